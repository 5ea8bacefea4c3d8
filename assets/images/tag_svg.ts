/** A price tag: a keyword suggestion that is not featured. */
export const tagSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3 4.5 V11 L12.6 20.6 a1.4 1.4 0 0 0 2 0 L20.6 14.6 a1.4 1.4 0 0 0 0 -2 L11 3 H4.5 A1.5 1.5 0 0 0 3 4.5 Z" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
<circle cx="7.5" cy="7.5" r="1.6" fill="#000000"/>
</svg>`;
