// The browser tab's icon, drawn from the logo's mark in assets/: a favicon.ico holding PNG
// pictures of 16, 32 and 48 pixels.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { drawing, pngOf } from './logo_drawing.mjs';

export const faviconSizes = [16, 32, 48];

/** An ICO file of PNG pictures. */
export function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits a pixel
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

/** Writes favicon.ico into the build folder and names it in the build's index.html. */
export function writeFavicon(outDir) {
  const svg = drawing('logo_mark_svg');
  const ico = icoOf(faviconSizes.map((size) => ({ size, data: pngOf(svg, size) })));
  fs.writeFileSync(path.join(outDir, 'favicon.ico'), ico);
  const index = path.join(outDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (!html.includes('rel="icon"')) {
    fs.writeFileSync(
      index,
      html.replace(
        '</head>',
        '<link rel="icon" href="/favicon.ico" sizes="16x16 32x32 48x48" /></head>',
      ),
    );
  }
}
