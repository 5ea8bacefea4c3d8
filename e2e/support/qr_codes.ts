import fs from 'node:fs';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

/**
 * The text of the QR code in a PNG picture (a screenshot), or null when none is found. A code
 * drawn light on dark is found only when `polarity` is 'both' (jsQR's default); many phone
 * scanners read dark on light only, as 'darkOnLight' does.
 */
export function decodeQr(png: Buffer, polarity: 'both' | 'darkOnLight' = 'both'): string | null {
  const image = PNG.sync.read(png);
  const found = jsQR(new Uint8ClampedArray(image.data), image.width, image.height, {
    inversionAttempts: polarity === 'both' ? 'attemptBoth' : 'dontInvert',
  });
  return found?.data ?? null;
}

/**
 * The darkest luma (0 to 255) in the outer band of a PNG picture, `band` pixels wide: high when
 * the band (a QR code's quiet zone) is light all round.
 */
export function darkestInBorder(png: Buffer, band: number): number {
  const image = PNG.sync.read(png);
  let darkest = 255;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const inside = x >= band && y >= band && x < image.width - band && y < image.height - band;
      if (inside) continue;
      const i = (y * image.width + x) * 4;
      const luma = 0.299 * image.data[i] + 0.587 * image.data[i + 1] + 0.114 * image.data[i + 2];
      darkest = Math.min(darkest, luma);
    }
  }
  return Math.round(darkest);
}

/**
 * Writes a one-frame YUV4MPEG2 video of the QR code of `text`, for chromium's fake camera
 * (`--use-file-for-fake-video-capture`): dark modules on a light ground, centred, 4:2:0.
 */
export function writeQrVideo(text: string, file: string, width = 640, height = 480): void {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
  const scale = Math.floor(Math.min(width, height) / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`;
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(header), Buffer.from('FRAME\n'), luma, chroma, chroma]),
  );
}
