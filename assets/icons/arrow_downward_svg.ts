/**
 * A downward arrow in one stroked path: a vertical shaft and head.
 */
export const arrowDownwardSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 4 V19.5 M5 13 L12 20 L19 13" stroke="#000000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
