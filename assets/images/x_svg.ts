/** A crossed "X": the X service. */
export const xSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 3.5 H8.5 L20 20.5 H15.5 Z" fill="#000000"/>
<path d="M19.5 3.5 L13.4 10.5 M10.6 13.5 L4.5 20.5" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
</svg>`;
