/** Two speech bubbles: ask the store a question. */
export const questionAnswerSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3 4.5 H14 A1.5 1.5 0 0 1 15.5 6 V12 A1.5 1.5 0 0 1 14 13.5 H8 L4.5 16.5 V13.5 H3 A1.5 1.5 0 0 1 1.5 12 V6 A1.5 1.5 0 0 1 3 4.5 Z" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M18 8.5 H21 A1.5 1.5 0 0 1 22.5 10 V16 A1.5 1.5 0 0 1 21 17.5 H20 V20.5 L16.5 17.5 H11 A1.5 1.5 0 0 1 9.5 16 V16" stroke="#000000" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;
