/** A lower-case "f": Facebook. */
export const facebookSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M13.5 22 V13.5 H16.5 L17 10 H13.5 V8 C13.5 7 13.9 6.3 15.3 6.3 H17.1 V3.2 C16.6 3.1 15.5 3 14.3 3 C11.7 3 10 4.6 10 7.5 V10 H7 V13.5 H10 V22 Z" fill="#000000"/>
</svg>`;
