/** A check mark: a scan that went through. */
export const checkSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4.5 12.5 L9.5 17.5 L19.5 6.5" stroke="#000000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
