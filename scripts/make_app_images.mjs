// Draws the phone build's pictures (app icon, adaptive icon, splash, notification icon) from
// the logo drawings in assets/images, so a changed logo gives new pictures by running this again:
//   node scripts/make_app_images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawing, pngOf } from './logo_drawing.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'app');

/** The mark's two parts: the tag (its colour and box) and the "V" drawn on it. */
function markParts(svg) {
  const rect = /<rect\b[^>]*\/>/.exec(svg)?.[0];
  const stroke = /<path\b[^>]*\/>/.exec(svg)?.[0];
  if (rect === undefined || stroke === undefined) throw new Error('The mark lost its tag or V.');
  const attr = (el, name) => {
    const value = new RegExp(`\\b${name}="([^"]*)"`).exec(el)?.[1];
    if (value === undefined) throw new Error(`The mark has no ${name} on ${el}.`);
    return value;
  };
  const box = ['x', 'y', 'width', 'height'].map((n) => Number(attr(rect, n)));
  return { tagColour: attr(rect, 'fill'), vColour: attr(stroke, 'stroke'), box, stroke };
}

/** The V's extent, stroke included, in the drawing's units. */
function vExtent(stroke) {
  const d = /\bd="([^"]*)"/.exec(stroke)[1];
  const width = Number(/stroke-width="([^"]*)"/.exec(stroke)[1]);
  const nums = d.match(/-?\d+(\.\d+)?/g).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  const half = width / 2;
  return {
    cx: (Math.min(...xs) + Math.max(...xs)) / 2,
    cy: (Math.min(...ys) + Math.max(...ys)) / 2,
    size: Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) + width,
    half,
  };
}

/** The V alone, `share` of the canvas wide, centred, in `colour`. */
function vAlone(stroke, canvas, share, colour) {
  const v = vExtent(stroke);
  const scale = (canvas * share) / v.size;
  const recoloured = stroke.replace(/stroke="[^"]*"/, `stroke="${colour}"`);
  return `<g fill="none" transform="translate(${canvas / 2} ${canvas / 2}) scale(${scale}) translate(${-v.cx} ${-v.cy})">${recoloured}</g>`;
}

function svgOf(canvas, body, background = null) {
  const fill =
    background === null ? '' : `<rect width="${canvas}" height="${canvas}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas}" height="${canvas}" viewBox="0 0 ${canvas} ${canvas}">${fill}${body}</svg>`;
}

/** The whole mark (tag and V), `share` of the canvas wide, centred. */
function wholeMark(svg, canvas, share) {
  const { box } = markParts(svg);
  const [x, y, w, h] = box;
  const scale = (canvas * share) / Math.max(w, h);
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g fill="none" transform="translate(${canvas / 2} ${canvas / 2}) scale(${scale}) translate(${-(x + w / 2)} ${-(y + h / 2)})">${inner}</g>`;
}

function write(name, svg) {
  const png = pngOf(svg);
  fs.writeFileSync(path.join(outDir, name), png);
  console.log(`${path.relative(root, path.join(outDir, name))}: ${png.length} bytes`);
}

const light = drawing('logo_mark_svg');
const dark = drawing('logo_mark_dark_svg');
const mark = markParts(light);

fs.mkdirSync(outDir, { recursive: true });
// The store icon fills its square with the tag's colour; the system rounds its corners.
write('icon.png', svgOf(1024, vAlone(mark.stroke, 1024, 0.5, mark.vColour), mark.tagColour));
// Android draws the tag's colour behind this layer and may cut it to a circle: the V keeps
// well inside the middle two thirds.
write('adaptive_icon.png', svgOf(1024, vAlone(mark.stroke, 1024, 0.36, mark.vColour)));
write('adaptive_icon_monochrome.png', svgOf(1024, vAlone(mark.stroke, 1024, 0.36, '#FFFFFF')));
// The status bar shows only the alpha of a notification icon: a white V on nothing.
write('notification_icon.png', svgOf(96, vAlone(mark.stroke, 96, 0.7, '#FFFFFF')));
write('splash_icon.png', svgOf(512, wholeMark(light, 512, 0.6)));
write('splash_icon_dark.png', svgOf(512, wholeMark(dark, 512, 0.6)));
