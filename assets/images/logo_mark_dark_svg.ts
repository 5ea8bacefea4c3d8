/** The logo's tag alone, square, on a dark palette: one stamp of the stamp card. */
export const logoMarkDarkSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 3 44 44" fill="none">
<rect x="2" y="5" width="40" height="40" rx="11" fill="#EFEFEF"/>
<path d="M12 15 L22 36 L32 15" stroke="#08233C" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
