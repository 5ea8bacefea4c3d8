// The browser tab's icon, drawn from the logo's mark in assets/: a favicon.ico holding PNG
// pictures of 16, 32 and 48 pixels. The mark is drawn from rounded rectangles, circles and
// stroked straight paths only; any other shape stops the build rather than being left out.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const markFile = path.join(import.meta.dirname, '..', 'assets', 'images', 'logo_mark_svg.ts');
export const faviconSizes = [16, 32, 48];

function attributes(tag) {
  const out = {};
  for (const m of tag.matchAll(/([\w-]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

function colour(hex) {
  const m = /^#([0-9a-f]{6})$/i.exec(hex ?? '');
  if (!m) throw new Error(`The logo's mark uses a colour the icon cannot draw: "${hex}".`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The shapes of an SVG text, each as a colour and a test of whether a point is inside. */
export function shapesOf(svg) {
  const root = /<svg\b[^>]*>/.exec(svg);
  if (!root) throw new Error('No <svg> element in the logo file.');
  const viewBox = (attributes(root[0]).viewBox ?? '').split(/[\s,]+/).map(Number);
  if (viewBox.length !== 4 || viewBox.some(Number.isNaN))
    throw new Error('The mark has no viewBox.');
  const shapes = [];
  for (const [tag, name] of svg.matchAll(/<(\w+)\b[^>]*\/?>/g)) {
    if (name === 'svg') continue;
    const a = attributes(tag);
    if (name === 'rect') {
      const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((k) => Number(a[k] ?? 0));
      const r = Math.min(Number(a.rx ?? 0), w / 2, h / 2);
      shapes.push({
        rgb: colour(a.fill),
        inside: (px, py) => {
          if (px < x || px > x + w || py < y || py > y + h) return false;
          const cx = Math.max(x + r, Math.min(px, x + w - r));
          const cy = Math.max(y + r, Math.min(py, y + h - r));
          return Math.hypot(px - cx, py - cy) <= r;
        },
      });
    } else if (name === 'circle') {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((k) => Number(a[k] ?? 0));
      shapes.push({ rgb: colour(a.fill), inside: (px, py) => Math.hypot(px - cx, py - cy) <= r });
    } else if (name === 'path') {
      if (!/^[\sML\d.,-]+$/.test(a.d ?? '')) throw new Error(`The icon draws only M and L paths.`);
      const points = [...a.d.matchAll(/(-?[\d.]+)[\s,]+(-?[\d.]+)/g)].map((m) => [+m[1], +m[2]]);
      const half = Number(a['stroke-width'] ?? 1) / 2;
      shapes.push({
        rgb: colour(a.stroke),
        inside: (px, py) =>
          points.some((p, i) => i > 0 && distanceToSegment(px, py, points[i - 1], p) <= half),
      });
    } else {
      throw new Error(`The icon cannot draw the mark's <${name}>.`);
    }
  }
  return { viewBox, shapes };
}

/** One square picture of `size` pixels, 4 x 4 samples a pixel. */
export function drawIcon(svg, size) {
  const { viewBox, shapes } = shapesOf(svg);
  const [vx, vy, vw, vh] = viewBox;
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = vx + ((x + (sx + 0.5) / samples) / size) * vw;
          const py = vy + ((y + (sy + 0.5) / samples) / size) * vh;
          // The last shape that holds the point is on top.
          const top = shapes.findLast((s) => s.inside(px, py));
          if (!top) continue;
          r += top.rgb[0];
          g += top.rgb[1];
          b += top.rgb[2];
          a += 1;
        }
      }
      const i = (y * size + x) * 4;
      png.data[i] = a === 0 ? 0 : Math.round(r / a);
      png.data[i + 1] = a === 0 ? 0 : Math.round(g / a);
      png.data[i + 2] = a === 0 ? 0 : Math.round(b / a);
      png.data[i + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return PNG.sync.write(png);
}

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

function markSvg() {
  const source = fs.readFileSync(markFile, 'utf8');
  const m = /`(<svg[\s\S]*?<\/svg>)`/.exec(source);
  if (!m) throw new Error(`No SVG text in ${markFile}.`);
  return m[1];
}

/** Writes favicon.ico into the build folder and names it in the build's index.html. */
export function writeFavicon(outDir) {
  const svg = markSvg();
  const ico = icoOf(faviconSizes.map((size) => ({ size, data: drawIcon(svg, size) })));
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
