/** A pencil: change what is shown. */
export const editSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4 20 L4.8 16.2 L15.6 5.4 L18.6 8.4 L7.8 19.2 Z M13.8 7.2 L16.8 10.2" stroke="#000000" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;
