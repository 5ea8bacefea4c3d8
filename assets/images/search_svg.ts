/** A magnifying glass: the search field's mark. */
export const searchSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="10.5" cy="10.5" r="6.5" stroke="#000000" stroke-width="2.2"/>
<path d="M15.4 15.4 L20.5 20.5" stroke="#000000" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;
