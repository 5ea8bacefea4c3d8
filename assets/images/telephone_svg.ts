/** A telephone handset. */
export const telephoneSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M6.6 2.5 L9.3 2.9 L10.6 7.6 L8.6 9.3 C9.6 11.7 12.3 14.4 14.7 15.4 L16.4 13.4 L21.1 14.7 L21.5 17.4 C21.6 19.3 20 21 18 21 C10.3 20.5 3.5 13.7 3 6 C3 4 4.7 2.4 6.6 2.5 Z" fill="#000000"/>
</svg>`;
