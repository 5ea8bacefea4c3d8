/** The colours of the loyalty page's store side. */
export type ScanQrCodeColours = {
  /** The phone, the code and the scan frame. */
  ink: string;
  /** The phone's screen behind the code. */
  screen: string;
  /** The scan line across the code. */
  line: string;
};

/** The store side of the loyalty page: a phone showing a code in a scan frame. */
export function scanQrCodeSvgIn({ ink, screen, line }: ScanQrCodeColours): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 150" fill="none">
<rect x="70" y="4" width="100" height="142" rx="14" stroke="${ink}" stroke-width="5"/>
<rect x="104" y="12" width="32" height="5" rx="2.5" fill="${ink}"/>
<rect x="86" y="34" width="68" height="68" rx="4" fill="${screen}"/>
<rect x="92" y="40" width="18" height="18" stroke="${ink}" stroke-width="4"/>
<rect x="130" y="40" width="18" height="18" stroke="${ink}" stroke-width="4"/>
<rect x="92" y="78" width="18" height="18" stroke="${ink}" stroke-width="4"/>
<rect x="97" y="45" width="8" height="8" fill="${ink}"/>
<rect x="135" y="45" width="8" height="8" fill="${ink}"/>
<rect x="97" y="83" width="8" height="8" fill="${ink}"/>
<rect x="118" y="66" width="8" height="8" fill="${ink}"/>
<rect x="130" y="78" width="8" height="8" fill="${ink}"/>
<rect x="142" y="88" width="8" height="8" fill="${ink}"/>
<rect x="118" y="88" width="8" height="8" fill="${ink}"/>
<path d="M80 68 H160" stroke="${line}" stroke-width="3" stroke-linecap="round"/>
<path d="M20 40 V22 H38 M220 40 V22 H202 M20 110 V128 H38 M220 110 V128 H202" stroke="${ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="84" y="114" width="72" height="8" rx="4" fill="${ink}"/>
</svg>`;
}

export const scanQrCodeSvg = scanQrCodeSvgIn({
  ink: '#132F56',
  screen: '#FFFFFF',
  line: '#ED474A',
});
