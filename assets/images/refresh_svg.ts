/** A circling arrow: reloads the list (the web build's stand-in for pulling it down). */
export const refreshSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M19 12 A7 7 0 1 1 16.9 7" stroke="#000000" stroke-width="2.2" stroke-linecap="round"/>
<path d="M13.6 3.6 L18.2 6.6 L15.2 11.2" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
