/** Points to the end side; mirrored in right-to-left views. */
export const arrowForwardSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 12 H19.5 M13 5 L20 12 L13 19" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
