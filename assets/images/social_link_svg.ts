/** Two chain links: any other web link. */
export const socialLinkSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M10.5 13.5 A4 4 0 0 0 16.2 13.8 L19.2 10.8 A4 4 0 0 0 13.5 5.1 L12 6.6" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
<path d="M13.5 10.5 A4 4 0 0 0 7.8 10.2 L4.8 13.2 A4 4 0 0 0 10.5 18.9 L12 17.4" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
</svg>`;
