import type { Locator, Page } from 'playwright-core';

import { steadyReading } from './waits';
import {
  contrastRatio,
  largeTextRatio,
  normalTextRatio,
  over,
  parseColour,
  type Rgba,
} from '../../src/core/config/readable_colour';

/** One element from the drawn item up to the root: what it paints under its content. */
export type Layer = { background: string; opacity: number };

/** What the page reports of one drawn text (or an icon-only button's drawing). */
export type DrawnItem = {
  kind: 'text' | 'placeholder' | 'icon' | 'track';
  text: string;
  color: string;
  /** The item's own element first, then each ancestor up to the root. */
  layers: Layer[];
  fontSizePx: number;
  bold: boolean;
  /** A picture lies under the item's first opaque background: behind it may be any colour. */
  overPicture: boolean;
  /** Part of a control that is switched off, which needs no contrast. */
  inactive: boolean;
};

export type Measured = DrawnItem & { ratio: number; needed: number };

const white: Rgba = { r: 255, g: 255, b: 255, a: 1 };
const black: Rgba = { r: 0, g: 0, b: 0, a: 1 };

/**
 * The item's colour and the colour behind it as they reach the screen, over `canvas`: each
 * layer's background goes under what is above it, and each layer's opacity fades both
 * together over what lies further out.
 */
function composeItem(color: string, layers: Layer[], canvas: Rgba = white): { fg: Rgba; bg: Rgba } {
  let fg = parseColour(color);
  let bg: Rgba = { r: 0, g: 0, b: 0, a: 0 };
  for (const layer of layers) {
    const paint = parseColour(layer.background);
    fg = over(fg, paint);
    bg = over(bg, paint);
    fg = { ...fg, a: fg.a * layer.opacity };
    bg = { ...bg, a: bg.a * layer.opacity };
  }
  return { fg: over(fg, canvas), bg: over(bg, canvas) };
}

/**
 * Large text: 24 px, or 18.66 px in bold. Icons, and a switch's track (what shows the control
 * and its state), need what large text needs.
 */
function neededRatio(item: Pick<DrawnItem, 'kind' | 'fontSizePx' | 'bold'>): number {
  if (item.kind === 'icon' || item.kind === 'track') return largeTextRatio;
  const large = item.fontSizePx >= 24 || (item.bold && item.fontSizePx >= 18.66);
  return large ? largeTextRatio : normalTextRatio;
}

/** The ratio as drawn; over a picture, the worse of a white and a black picture. */
function measure(item: DrawnItem): Measured {
  const ratioOver = (canvas: Rgba) => {
    const { fg, bg } = composeItem(item.color, item.layers, canvas);
    return contrastRatio(fg, bg);
  };
  const ratio = item.overPicture ? Math.min(ratioOver(white), ratioOver(black)) : ratioOver(white);
  return { ...item, ratio, needed: neededRatio(item) };
}

/**
 * Reads every text drawn on the screen or reachable by scrolling (and the drawing of every
 * button without text) from the computed styles, under `root`. Runs in the page, so it
 * refers to nothing outside itself.
 */
function collect(root: Element): DrawnItem[] {
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const boldFamily = /bold|black|heavy/i;

  const isOpaque = (css: string) => /^rgb\(|rgba\([^)]*,\s*1\)$/.test(css);
  // Photos, videos and painted pictures: what lies behind a text there is not one colour.
  const pictures = Array.from(document.querySelectorAll('*')).filter(
    (el) =>
      (/^(IMG|VIDEO|CANVAS)$/.test(el.tagName) ||
        getComputedStyle(el).backgroundImage !== 'none') &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
  );

  function layersOf(start: Element): Pick<DrawnItem, 'layers' | 'overPicture' | 'inactive'> {
    const chain: Element[] = [];
    let opaque: Element | null = null;
    for (let el: Element | null = start; el !== null; el = el.parentElement) {
      chain.push(el);
      if (opaque === null && isOpaque(getComputedStyle(el).backgroundColor)) opaque = el;
    }
    // A picture that overlaps the item and is painted above its first opaque background
    // (inside it), or anywhere when it has none, may lie behind it: the layers from the
    // one that holds the picture outwards are hidden under it.
    const rect = start.getBoundingClientRect();
    let depth = chain.length;
    for (const p of pictures) {
      if (start.contains(p) || (opaque !== null && !opaque.contains(p))) continue;
      if (!overlaps(p.getBoundingClientRect(), rect)) continue;
      depth = Math.min(
        depth,
        chain.findIndex((el) => el.contains(p)),
      );
    }
    const layers = chain.slice(0, depth).map((el) => {
      const s = getComputedStyle(el);
      return { background: s.backgroundColor, opacity: Number(s.opacity) };
    });
    const inactive = start.closest('[aria-disabled="true"], :disabled') !== null;
    return { layers, overPicture: depth < chain.length, inactive };
  }

  function overlaps(a: DOMRect | typeof view, b: DOMRect | typeof view): boolean {
    return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  }

  /**
   * On the screen, or brought there by scrolling: inside every ancestor that clips its
   * content, where a scrolling ancestor stands for all it scrolls through.
   */
  function shown(el: Element, rect: DOMRect): boolean {
    if (rect.width < 1 || rect.height < 1) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    let box: DOMRect = rect;
    for (let p = el.parentElement; p !== null; p = p.parentElement) {
      const s = getComputedStyle(p);
      const overflow = `${s.overflowX} ${s.overflowY}`;
      if (/auto|scroll/.test(overflow)) box = p.getBoundingClientRect();
      else if (/hidden|clip/.test(overflow) && !overlaps(box, p.getBoundingClientRect())) {
        return false;
      }
    }
    return overlaps(box, view);
  }

  function fontOf(el: Element) {
    const s = getComputedStyle(el);
    return {
      fontSizePx: parseFloat(s.fontSize),
      bold: Number(s.fontWeight) >= 700 || boldFamily.test(s.fontFamily),
    };
  }

  const items: DrawnItem[] = [];
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (text === '' || el === null || seen.has(el)) continue;
    if (el.closest('svg, script, style, noscript, title') !== null) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if (!shown(el, range.getBoundingClientRect())) continue;
    const color = getComputedStyle(el).color;
    // A text in a fully transparent colour is not drawn (a hint hidden behind a label).
    if (/rgba\([^)]*,\s*0\)$/.test(color)) continue;
    seen.add(el);
    const all = Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    items.push({
      kind: 'text',
      text: all.slice(0, 80),
      color,
      ...layersOf(el),
      ...fontOf(el),
    });
  }
  for (const el of Array.from(root.querySelectorAll('input, textarea'))) {
    const field = el as HTMLInputElement;
    if (field.type === 'hidden' || field.type === 'checkbox' || field.type === 'radio') continue;
    if (!shown(field, field.getBoundingClientRect())) continue;
    const value = field.value.trim();
    const hint = field.placeholder.trim();
    if (value === '' && hint === '') continue;
    const color = getComputedStyle(field, value === '' ? '::placeholder' : null).color;
    if (/rgba\([^)]*,\s*0\)$/.test(color)) continue;
    items.push({
      kind: value === '' ? 'placeholder' : 'text',
      text: (value === '' ? hint : value).slice(0, 80),
      color,
      ...layersOf(field),
      ...fontOf(field),
    });
  }
  for (const el of Array.from(
    root.querySelectorAll('[role="button"], button, [role="tab"], [role="link"]'),
  )) {
    // A button is icon-only when none of its texts is drawn (a folded label does not count).
    if (Array.from(seen).some((t) => el.contains(t))) continue;
    const shape = Array.from(
      el.querySelectorAll(
        'svg path, svg circle, svg rect, svg polygon, svg ellipse, svg line, svg polyline',
      ),
    ).find((p) => {
      const s = getComputedStyle(p);
      return (
        (s.fill !== 'none' && parseColorAlpha(s.fill) > 0) ||
        (s.stroke !== 'none' && parseColorAlpha(s.stroke) > 0)
      );
    });
    if (shape === undefined) continue;
    const svg = shape.closest('svg') as Element;
    if (!shown(svg, svg.getBoundingClientRect())) continue;
    const s = getComputedStyle(shape);
    const filled = s.fill !== 'none' && parseColorAlpha(s.fill) > 0;
    const color = filled ? s.fill : s.stroke;
    const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '(icon)';
    // The shape's own paint opacity fades it as an element's opacity would.
    const own = Number(filled ? s.fillOpacity : s.strokeOpacity) * Number(s.opacity);
    const { layers, ...rest } = layersOf(svg);
    layers.unshift({ background: 'rgba(0, 0, 0, 0)', opacity: own });
    items.push({
      kind: 'icon',
      text: name,
      color,
      layers,
      ...rest,
      fontSizePx: 0,
      bold: false,
    });
  }
  // A switch: its track's edge (its fill where it has none) against the page, and the padlock
  // on the thumb of one that takes no change. A locked switch counts too: it still shows its
  // state, and that it is locked.
  for (const control of Array.from(root.querySelectorAll('[role="switch"]'))) {
    const rail = control.querySelector('[data-testid="switch-track"] > :first-child');
    if (rail === null || rail.parentElement === null) continue;
    if (!shown(rail, rail.getBoundingClientRect())) continue;
    const s = getComputedStyle(rail);
    const edged = parseFloat(s.borderTopWidth) > 0 && parseColorAlpha(s.borderTopColor) > 0;
    const name = control.getAttribute('aria-label') ?? '(switch)';
    items.push({
      kind: 'track',
      text: `${name} track`,
      color: edged ? s.borderTopColor : s.backgroundColor,
      ...layersOf(rail.parentElement),
      inactive: false,
      fontSizePx: 0,
      bold: false,
    });
    const lock = control.querySelector('[data-testid="switch-lock"] svg');
    const shape = lock?.querySelector('path, rect');
    if (lock === null || lock === undefined || shape === null || shape === undefined) continue;
    const ls = getComputedStyle(shape);
    items.push({
      kind: 'icon',
      text: `${name} padlock`,
      color: ls.stroke !== 'none' ? ls.stroke : ls.fill,
      ...layersOf(lock),
      inactive: false,
      fontSizePx: 0,
      bold: false,
    });
  }
  return items;

  function parseColorAlpha(css: string): number {
    const m = /rgba\([^)]*,\s*([\d.]+)\)/.exec(css);
    return m === null ? (css.startsWith('rgb(') ? 1 : 0) : Number(m[1]);
  }
}

/**
 * Every drawn item of the page (or of `scope`), with its ratio and what it needs, read once
 * the drawing stands still (dialogs fade in, sheets slide up).
 */
export async function measurePage(page: Page, scope?: Locator): Promise<Measured[]> {
  // Handed over as source: the test runner's compiler may wrap inner functions in a
  // naming helper that the page lacks, so a no-op one is put there first.
  const run = (el: Element, source: string): DrawnItem[] => {
    const g = globalThis as { __name?: unknown };
    g.__name ??= (f: unknown) => f;
    return (new Function(`return (${source})`)() as typeof collect)(el);
  };
  const source = collect.toString();
  const read = () => (scope ?? page.locator('body')).first().evaluate(run, source);
  return (await steadyReading(page, read)).map(measure);
}
