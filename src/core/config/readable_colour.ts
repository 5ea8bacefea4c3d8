import { ColorsApp } from './colors_app';
import { colorsAppNames } from './main_colors';

/** A colour with straight alpha: channels 0..255, alpha 0..1. */
export type Rgba = { r: number; g: number; b: number; a: number };

/** The least contrast of text against what is behind it; large text needs less. */
export const normalTextRatio = 4.5;
export const largeTextRatio = 3;

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA" (alpha last), "rgb(…)", "rgba(…)" and "transparent". */
export function parseColour(text: string): Rgba {
  const t = text.trim();
  if (t === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(t);
  if (hex !== null) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const byte = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: h.length === 8 ? byte(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(t);
  if (fn !== null) {
    const parts = fn[1].split(/[\s,/]+/).filter((p) => p !== '');
    const [r, g, b] = parts.slice(0, 3).map(Number);
    const alpha = parts[3];
    const a = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : +alpha;
    if ([r, g, b, a].every(Number.isFinite)) return { r, g, b, a };
  }
  throw new Error(`Not a colour: "${text}"`);
}

/** The colour at `opacity` (0..1) of its own alpha, as "#RRGGBBAA". */
export function withOpacity(colour: string, opacity: number): string {
  const c = parseColour(colour);
  const hex = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  return `#${hex(c.r)}${hex(c.g)}${hex(c.b)}${hex(c.a * opacity * 255)}`;
}

/** `top` painted over `bottom` (source-over). */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

function linear(channel: number): number {
  const s = channel / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function relativeLuminance(c: Rgba): number {
  return 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
}

/** Contrast of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Contrast of a colour (its alpha included) drawn on an opaque background. */
export function contrastOn(colour: string, background: string): number {
  const bg = { ...parseColour(background), a: 1 };
  return contrastRatio(over(parseColour(colour), bg), bg);
}

/** CIE L*a*b* of an opaque colour (D65), to tell how near two colours look. */
function lab(c: Rgba): [number, number, number] {
  const [r, g, b] = [linear(c.r), linear(c.g), linear(c.b)];
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

function distance(a: Rgba, b: Rgba): number {
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

/**
 * `colour` when it reads on `background` (4.5:1, or 3:1 for large text and icons); otherwise
 * the colour of the current palette nearest to it as drawn that does. A colour given with
 * alpha is judged as it shows on the background; the colour handed back is opaque.
 */
export function readableOn(colour: string, background: string, large = false): string {
  const needed = large ? largeTextRatio : normalTextRatio;
  if (contrastOn(colour, background) >= needed) return colour;
  const bg = { ...parseColour(background), a: 1 };
  const shown = over(parseColour(colour), bg);
  let best: { value: string; far: number } | null = null;
  for (const name of colorsAppNames) {
    const value = ColorsApp[name];
    const candidate = parseColour(value);
    if (candidate.a < 1 || contrastRatio(candidate, bg) < needed) continue;
    const far = distance(candidate, shown);
    if (best === null || far < best.far) best = { value, far };
  }
  if (best === null) throw new Error(`No colour of the palette reads on ${background}.`);
  return best.value;
}
