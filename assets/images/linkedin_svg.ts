/** The letters "in": LinkedIn. */
export const linkedinSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<rect x="3.5" y="9" width="3.5" height="11.5" fill="#000000"/>
<circle cx="5.25" cy="5.2" r="2" fill="#000000"/>
<path d="M9.5 9 H12.8 V10.7 C13.4 9.6 14.8 8.7 16.5 8.7 C19.4 8.7 20.5 10.5 20.5 13.5 V20.5 H17 V14.2 C17 12.7 16.6 11.7 15.2 11.7 C13.7 11.7 13 12.8 13 14.3 V20.5 H9.5 Z" fill="#000000"/>
</svg>`;
