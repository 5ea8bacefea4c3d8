/** A map pin. */
export const locationSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 21.5 C12 21.5 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21.5 12 21.5 Z" stroke="#000000" stroke-width="2" stroke-linejoin="round"/>
<circle cx="12" cy="9.5" r="2.5" stroke="#000000" stroke-width="2"/>
</svg>`;
