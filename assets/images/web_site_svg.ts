/** A globe: the store's web site. */
export const webSiteSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="9.5" stroke="#000000" stroke-width="1.8"/>
<ellipse cx="12" cy="12" rx="4" ry="9.5" stroke="#000000" stroke-width="1.8"/>
<path d="M2.5 12 H21.5 M4 7 H20 M4 17 H20" stroke="#000000" stroke-width="1.5"/>
</svg>`;
