/** The logo's tag alone, square: one stamp of the stamp card. */
export const logoMarkSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 3 44 44" fill="none">
<rect x="2" y="5" width="40" height="40" rx="11" fill="#132F56"/>
<path d="M12 15 L22 36 L32 15" stroke="#EFEAFA" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
