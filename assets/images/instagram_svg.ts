/** A rounded camera: Instagram. */
export const instagramSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="3" y="3" width="18" height="18" rx="5" stroke="#000000" stroke-width="2"/>
<circle cx="12" cy="12" r="4.2" stroke="#000000" stroke-width="2"/>
<circle cx="17.3" cy="6.7" r="1.3" fill="#000000"/>
</svg>`;
