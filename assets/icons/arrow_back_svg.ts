/** Points to the start side; mirrored in right-to-left views. */
export const arrowBackSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M20 12 H4.5 M11 5 L4 12 L11 19" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
