/*
 * Paints the path from `modulePath` into pixels and lets a separate decoder, jsQR, read it back,
 * so the drawing is judged by its text and not by its path string.
 */
import jsQR from 'jsqr';

import { modulePath } from './device_qr_image';

/** Paints the path's squares (in module units) into an RGBA picture with a quiet margin. */
function paint(side: number, d: string, scale = 4, quiet = 4): Uint8ClampedArray {
  const width = (side + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Matches the exact form `modulePath` writes; squares written otherwise would stay white.
  for (const [, x, y] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) {
        const at =
          (((Number(y) + quiet) * scale + dy) * width + (Number(x) + quiet) * scale + dx) * 4;
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return pixels;
}

describe('the drawn QR code', () => {
  it.each([
    ['a loyalty code', 'user-7|2027-01-02'],
    ['a long code', 'x'.repeat(300)],
    ['Arabic text', 'مطعم الشام'],
  ])('reads back as %s', (_name, value) => {
    const { side, d } = modulePath(value);
    const scale = 4;
    // Must equal the width `paint` works out: its default quiet margin of 4 on both sides makes
    // the 8.
    const width = (side + 8) * scale;
    expect(
      jsQR(paint(side, d, scale), width, width, { inversionAttempts: 'dontInvert' })?.data,
    ).toBe(value);
  });
});
