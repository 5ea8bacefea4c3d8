/** A play button: YouTube. */
export const youtubeSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="2" y="5" width="20" height="14" rx="4" stroke="#000000" stroke-width="2"/>
<path d="M10 8.8 L15.5 12 L10 15.2 Z" fill="#000000"/>
</svg>`;
