/** A road running to the horizon under a map pin: the picture of the location panel. */
export const roadSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180" fill="none">
<path d="M0 112 C40 100 80 98 120 100 C160 98 200 100 240 112 L240 180 L0 180 Z" fill="#A5D6A7"/>
<path d="M0 128 C60 118 180 118 240 128 L240 180 L0 180 Z" fill="#81C784"/>
<path d="M110 100 L130 100 L196 180 L44 180 Z" fill="#607D8B"/>
<path d="M112 100 L104 100 L30 180 L40 180 Z" fill="#ECEFF1"/>
<path d="M128 100 L136 100 L210 180 L200 180 Z" fill="#ECEFF1"/>
<path d="M119 106 L121 106 L121.6 114 L118.4 114 Z" fill="#FFFFFF"/>
<path d="M118 122 L122 122 L123 134 L117 134 Z" fill="#FFFFFF"/>
<path d="M116.5 144 L123.5 144 L125 160 L115 160 Z" fill="#FFFFFF"/>
<path d="M115 170 L125 170 L126 180 L114 180 Z" fill="#FFFFFF"/>
<circle cx="40" cy="96" r="14" fill="#66BB6A"/>
<path d="M38.5 106 L41.5 106 L41.5 122 L38.5 122 Z" fill="#8D6E63"/>
<circle cx="204" cy="92" r="17" fill="#66BB6A"/>
<path d="M202 104 L206 104 L206 124 L202 124 Z" fill="#8D6E63"/>
<path d="M120 88 C120 88 98 62 98 46 A22 22 0 0 1 142 46 C142 62 120 88 120 88 Z" fill="#E53935"/>
<circle cx="120" cy="46" r="9" fill="#FFFFFF"/>
<path d="M108 94 A12 4 0 0 0 132 94 A12 4 0 0 0 108 94 Z" fill="#37474F" fill-opacity="0.25"/>
</svg>`;
