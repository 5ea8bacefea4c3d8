/** A circled "i": information about the store. */
export const infoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="9.5" stroke="#000000" stroke-width="2"/>
<path d="M12 11 V17" stroke="#000000" stroke-width="2.2" stroke-linecap="round"/>
<circle cx="12" cy="7.5" r="1.4" fill="#000000"/>
</svg>`;
