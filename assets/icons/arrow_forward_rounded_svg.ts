/** Points to the end side, with rounded ends; mirrored in right-to-left views. */
export const arrowForwardRoundedSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 12 H19 M13 6 L19 12 L13 18" stroke="#000000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
