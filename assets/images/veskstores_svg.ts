/** Onboarding, first introduction: a street of shop fronts under a map pin. */
export const veskstoresSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 170" fill="none">
<rect x="0" y="140" width="320" height="30" rx="6" fill="#DCE3EC"/>
<rect x="18" y="70" width="80" height="72" rx="6" fill="#132F56"/>
<path d="M14 72 L102 72 L94 54 L22 54 Z" fill="#ED474A"/>
<rect x="30" y="86" width="26" height="22" rx="3" fill="#EFEAFA"/>
<rect x="64" y="96" width="22" height="46" rx="3" fill="#EFEAFA"/>
<rect x="120" y="48" width="84" height="94" rx="6" fill="#2C5F8A"/>
<path d="M114 50 L210 50 L200 30 L124 30 Z" fill="#F4B400"/>
<rect x="132" y="64" width="26" height="24" rx="3" fill="#EFEAFA"/>
<rect x="166" y="64" width="26" height="24" rx="3" fill="#EFEAFA"/>
<rect x="148" y="100" width="28" height="42" rx="3" fill="#EFEAFA"/>
<rect x="226" y="80" width="78" height="62" rx="6" fill="#132F56"/>
<path d="M222 82 L308 82 L300 64 L230 64 Z" fill="#4CAF50"/>
<rect x="238" y="96" width="22" height="20" rx="3" fill="#EFEAFA"/>
<rect x="268" y="100" width="22" height="42" rx="3" fill="#EFEAFA"/>
<path d="M162 2 C148 2 138 12 138 25 C138 42 162 60 162 60 C162 60 186 42 186 25 C186 12 176 2 162 2 Z" fill="#ED474A"/>
<circle cx="162" cy="25" r="8" fill="#FFFFFF"/>
</svg>`;
