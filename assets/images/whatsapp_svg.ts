/** A chat bubble with a handset: WhatsApp. */
export const whatsappSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M12 2.5 A9.5 9.5 0 1 1 7.2 20.2 L2.5 21.5 L3.8 16.9 A9.5 9.5 0 0 1 12 2.5 Z" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M9 7.5 L10.3 7.7 L11 10 L10 10.9 C10.6 12.1 11.9 13.4 13.1 14 L14 13 L16.3 13.7 L16.5 15 C16.4 16 15.6 16.6 14.6 16.5 C11 16.1 7.9 13 7.5 9.4 C7.4 8.4 8 7.6 9 7.5 Z" fill="#000000"/>
</svg>`;
