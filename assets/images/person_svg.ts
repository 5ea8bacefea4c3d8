/** A head and shoulders. */
export const personSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="8" r="4" stroke="#000000" stroke-width="2"/>
<path d="M4 21 C4 16.5 7.6 14 12 14 C16.4 14 20 16.5 20 21" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
</svg>`;
