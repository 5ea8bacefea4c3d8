/** A closed envelope. */
export const emailSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="2.5" y="5" width="19" height="14" rx="2" stroke="#000000" stroke-width="1.8"/>
<path d="M3.5 6.5 L12 12.5 L20.5 6.5" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;
