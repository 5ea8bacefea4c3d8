// The logo drawings of assets/images, read and rendered the one way the build scripts share.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const imagesDir = path.join(import.meta.dirname, '..', 'assets', 'images');

/** The SVG text of a drawing module (`logo_mark_svg`, say): its one template literal. */
export function drawing(name) {
  const source = fs.readFileSync(path.join(imagesDir, `${name}.ts`), 'utf8');
  const svg = /`(<svg[\s\S]*<\/svg>)`/.exec(source)?.[1];
  if (svg === undefined) throw new Error(`${name}.ts holds no SVG drawing.`);
  return svg;
}

/** A PNG of `svg` on nothing; `width` in pixels scales it, else it keeps its own size. */
export function pngOf(svg, width) {
  const fitTo = width === undefined ? undefined : { mode: 'width', value: width };
  return new Resvg(svg, { background: 'rgba(0,0,0,0)', fitTo }).render().asPng();
}
