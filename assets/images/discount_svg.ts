/** Voucher mark: a ring with a percent sign inside. */
export const discountSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="9.5" stroke="#000000" stroke-width="2"/>
<circle cx="8.6" cy="8.6" r="1.8" fill="#000000"/>
<circle cx="15.4" cy="15.4" r="1.8" fill="#000000"/>
<path d="M16 8 L8 16" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
</svg>`;
