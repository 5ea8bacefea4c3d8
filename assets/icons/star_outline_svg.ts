/** The outline of a five-pointed star: an unfilled rating star. */
export const starOutlineSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<polygon points="12.00,2.60 14.47,9.20 21.51,9.51 15.99,13.90 17.88,20.69 12.00,16.80 6.12,20.69 8.01,13.90 2.49,9.51 9.53,9.20" stroke="#000000" stroke-width="1.6" stroke-linejoin="round"/>
</svg>`;
