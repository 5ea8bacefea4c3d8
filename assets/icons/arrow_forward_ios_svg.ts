/** Points to the end side; mirrored in right-to-left views. */
export const arrowForwardIosSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M8 3 L17 12 L8 21" stroke="#000000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
