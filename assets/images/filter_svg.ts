/** Sort menu mark: three bars of falling length. */
export const filterSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000000">
<rect x="2" y="4" width="20" height="2.6" rx="1.3"/>
<rect x="5" y="10.7" width="14" height="2.6" rx="1.3"/>
<rect x="8.5" y="17.4" width="7" height="2.6" rx="1.3"/>
</svg>`;
