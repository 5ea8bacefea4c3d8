/** Onboarding, last page: a phone with the app's pin and a heart, with confetti around it. */
export const enjoyappSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 170" fill="none">
<rect x="118" y="8" width="84" height="156" rx="14" fill="#132F56"/>
<rect x="126" y="22" width="68" height="122" rx="6" fill="#EFEAFA"/>
<rect x="148" y="150" width="24" height="6" rx="3" fill="#EFEAFA"/>
<path d="M160 40 C150 40 143 47 143 56 C143 68 160 82 160 82 C160 82 177 68 177 56 C177 47 170 40 160 40 Z" fill="#ED474A"/>
<circle cx="160" cy="56" r="6" fill="#FFFFFF"/>
<path d="M160 128 C160 128 140 116 140 104 C140 97 146 93 151 93 C155 93 158 96 160 99 C162 96 165 93 169 93 C174 93 180 97 180 104 C180 116 160 128 160 128 Z" fill="#F4B400"/>
<circle cx="60" cy="40" r="7" fill="#ED474A"/>
<circle cx="260" cy="34" r="6" fill="#4CAF50"/>
<rect x="70" y="108" width="14" height="14" rx="3" transform="rotate(20 77 115)" fill="#F4B400"/>
<rect x="236" y="110" width="14" height="14" rx="3" transform="rotate(-18 243 117)" fill="#2C5F8A"/>
<path d="M40 84 L58 78" stroke="#2C5F8A" stroke-width="4" stroke-linecap="round"/>
<path d="M264 76 L284 84" stroke="#ED474A" stroke-width="4" stroke-linecap="round"/>
</svg>`;
