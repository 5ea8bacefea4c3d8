/** The word mark: a rounded tag with a "V" and the name beside it. */
export const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 118 50" fill="none">
<rect x="2" y="5" width="40" height="40" rx="11" fill="#132F56"/>
<path d="M12 15 L22 36 L32 15" stroke="#EFEAFA" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<text x="50" y="33" font-family="Arial, Helvetica, sans-serif" font-size="22" font-weight="700" fill="#132F56">Vesk</text>
<circle cx="112" cy="28" r="4" fill="#ED474A"/>
</svg>`;
