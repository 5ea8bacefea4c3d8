/** A padlock with a keyhole. */
export const lockKeySvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="4" y="10" width="16" height="11" rx="2.5" stroke="#000000" stroke-width="1.8"/>
<path d="M8 10 V7 A4 4 0 0 1 16 7 V10" stroke="#000000" stroke-width="1.8"/>
<path d="M12 14 V17" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
</svg>`;
