/** A heart outline: the store is not a favourite. */
export const emptyFavouriteSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 20 L5.2 13.2 C3 11 3 7.6 5.4 6 C7.5 4.7 10 5.5 12 7.8 C14 5.5 16.5 4.7 18.6 6 C21 7.6 21 11 18.8 13.2 Z" stroke="#000000" stroke-width="2" stroke-linejoin="round"/>
</svg>`;
