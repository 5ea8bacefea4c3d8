/** An eye struck through, outlined. */
export const visibilityOffSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M2 12 C4.5 7 8 5 12 5 C16 5 19.5 7 22 12 C19.5 17 16 19 12 19 C8 19 4.5 17 2 12 Z" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
<circle cx="12" cy="12" r="3.2" stroke="#000000" stroke-width="1.8"/>
<path d="M4 3 L20 21" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;
