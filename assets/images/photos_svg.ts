/** Two stacked pictures with a hill and a sun. */
export const photosSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="6.5" y="3" width="14.5" height="13" rx="2" stroke="#000000" stroke-width="2"/>
<path d="M3 7.5 V19 A2 2 0 0 0 5 21 H16.5" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
<path d="M8.5 14 L12 10.5 L14.5 13 L16 11.5 L19 14.5" stroke="#000000" stroke-width="1.6" stroke-linejoin="round"/>
<circle cx="16.5" cy="6.8" r="1.4" fill="#000000"/>
</svg>`;
