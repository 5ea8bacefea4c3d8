/** Three joined dots: share. */
export const socialMediaShareSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="18" cy="5" r="3" fill="#000000"/>
<circle cx="6" cy="12" r="3" fill="#000000"/>
<circle cx="18" cy="19" r="3" fill="#000000"/>
<path d="M8.6 10.5 L15.4 6.5 M8.6 13.5 L15.4 17.5" stroke="#000000" stroke-width="2"/>
</svg>`;
