/** A person in a circle. */
export const userSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="9.5" stroke="#000000" stroke-width="1.8"/>
<circle cx="12" cy="10" r="3" stroke="#000000" stroke-width="1.8"/>
<path d="M6.5 18.5 C7.5 16 9.5 15 12 15 C14.5 15 16.5 16 17.5 18.5" stroke="#000000" stroke-width="1.8"/>
</svg>`;
