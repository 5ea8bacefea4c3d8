/** A cross: clears the search field. */
export const closeSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M6 6 L18 18 M18 6 L6 18" stroke="#000000" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;
