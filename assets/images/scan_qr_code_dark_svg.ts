import { scanQrCodeSvgIn } from './scan_qr_code_svg';

/** The store side of the loyalty page on a dark palette. */
export const scanQrCodeDarkSvg = scanQrCodeSvgIn({
  ink: '#EFEFEF',
  screen: '#08233C',
  line: '#FF8487',
});
