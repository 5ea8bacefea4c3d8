/** A house: roof and body with a door. */
export const homeSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3 11 L12 3.5 L21 11" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.5 9.5 V20 H18.5 V9.5" stroke="#000000" stroke-width="2" stroke-linejoin="round"/>
<path d="M10 20 V14 H14 V20" stroke="#000000" stroke-width="2" stroke-linejoin="round"/>
</svg>`;
