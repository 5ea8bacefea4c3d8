/** A filled heart: the store is a favourite. */
export const favouriteSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000000">
<path d="M12 21 L4.5 13.5 C2 11 2 7 4.8 5.2 C7.2 3.7 10 4.6 12 7 C14 4.6 16.8 3.7 19.2 5.2 C22 7 22 11 19.5 13.5 Z"/>
</svg>`;
