/** Onboarding, second introduction: a stamp card with its stamps and a voucher ticket. */
export const getdiscountsSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 170" fill="none">
<rect x="30" y="26" width="170" height="110" rx="12" fill="#132F56"/>
<rect x="46" y="40" width="90" height="10" rx="5" fill="#EFEAFA"/>
<circle cx="62" cy="80" r="14" fill="#ED474A"/>
<circle cx="100" cy="80" r="14" fill="#ED474A"/>
<circle cx="138" cy="80" r="14" fill="#ED474A"/>
<circle cx="176" cy="80" r="14" stroke="#EFEAFA" stroke-width="3" stroke-dasharray="5 4"/>
<circle cx="62" cy="116" r="10" fill="#EFEAFA"/>
<circle cx="100" cy="116" r="10" fill="#EFEAFA"/>
<circle cx="138" cy="116" r="10" fill="#EFEAFA"/>
<path d="M196 70 L290 70 L290 92 C282 92 282 108 290 108 L290 130 L196 130 L196 108 C204 108 204 92 196 92 Z" fill="#F4B400"/>
<path d="M226 82 L258 118" stroke="#132F56" stroke-width="4" stroke-linecap="round"/>
<circle cx="228" cy="116" r="6" fill="#132F56"/>
<circle cx="256" cy="84" r="6" fill="#132F56"/>
<rect x="0" y="150" width="320" height="14" rx="7" fill="#DCE3EC"/>
</svg>`;
