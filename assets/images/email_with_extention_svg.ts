/** An envelope with an at sign. */
export const emailWithExtentionSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="2.5" y="4.5" width="19" height="15" rx="2.5" stroke="#000000" stroke-width="1.8"/>
<path d="M3 6.5 L12 13 L21 6.5" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`;
