/**
 * An upward arrow in one stroked path: a vertical shaft and head.
 */
export const arrowUpwardSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 20 V4.5 M5 11 L12 4 L19 11" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
