/** A folded map. */
export const mapSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3 6 L9 3.5 L15 6 L21 3.5 V18 L15 20.5 L9 18 L3 20.5 Z" stroke="#000000" stroke-width="2" stroke-linejoin="round"/>
<path d="M9 3.5 V18 M15 6 V20.5" stroke="#000000" stroke-width="2"/>
</svg>`;
