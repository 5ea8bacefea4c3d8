/** A shop front with a plus beside it. */
export const addBusinessSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M2.5 9 L4 4 H15 L16.5 9" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M2.5 9 H16.5" stroke="#000000" stroke-width="1.8"/>
<path d="M4 9 V19 H13" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M15 9 V12" stroke="#000000" stroke-width="1.8"/>
<path d="M7 19 V14 H11 V19" stroke="#000000" stroke-width="1.6"/>
<path d="M19 14 V22 M15 18 H23" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
</svg>`;
