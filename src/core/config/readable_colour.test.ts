/*
 * Checks the colour arithmetic first, then the choice of a readable colour built on it. The
 * arithmetic cases need no palette, as those functions work on their arguments alone. The
 * `readableOn` cases read the shared `ColorsApp` table, so each loads a palette before asking for
 * a colour.
 */
import { ColorsApp } from './colors_app';
import { DarkMode, LightMode } from './main_colors';
import {
  contrastOn,
  contrastRatio,
  over,
  parseColour,
  readableOn,
  relativeLuminance,
  withOpacity,
} from './readable_colour';

describe('contrast maths', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21. The greys #777777 and #767676 fall just either
  // side of the 4.5 limit.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#000000', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#9E9E9E', '#F8F8F8', 2.52],
    ['#EFEFEF', '#EFEFEF', 1],
    ['#616161', '#132F56', 2.16],
  ])('%s on %s is %f:1, either way round', (a, b, ratio) => {
    // Two decimals allow a difference under 0.005.
    expect(contrastRatio(parseColour(a), parseColour(b))).toBeCloseTo(ratio, 2);
    expect(contrastRatio(parseColour(b), parseColour(a))).toBeCloseTo(ratio, 2);
  });

  // A full channel is 1 once linear, so each pure colour's luminance equals its weight.
  it('weighs green most and blue least', () => {
    const [r, g, b] = ['#FF0000', '#00FF00', '#0000FF'].map((c) =>
      relativeLuminance(parseColour(c)),
    );
    expect(r).toBeCloseTo(0.2126, 4);
    expect(g).toBeCloseTo(0.7152, 4);
    expect(b).toBeCloseTo(0.0722, 4);
  });

  it.each([
    ['#132F56', { r: 19, g: 47, b: 86, a: 1 }],
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#EFEFEF80', { r: 239, g: 239, b: 239, a: 128 / 255 }],
    ['rgb(76, 175, 80)', { r: 76, g: 175, b: 80, a: 1 }],
    ['rgba(0, 0, 0, 0.4)', { r: 0, g: 0, b: 0, a: 0.4 }],
    ['rgb(0 0 0 / 50%)', { r: 0, g: 0, b: 0, a: 0.5 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('reads %s', (text, rgba) => {
    const read = parseColour(text);
    // Compared number by number because alpha may be a fraction: hex 80 is 128 / 255, about 0.502,
    // not 0.5.
    for (const k of ['r', 'g', 'b', 'a'] as const) expect(read[k]).toBeCloseTo(rgba[k], 5);
  });

  // Colour names other than "transparent" are not read, five hex digits fit no accepted length,
  // and a missing blue channel is not a finite number.
  it.each(['red', '#12345', 'rgb(1, 2)', ''])('refuses "%s"', (text) => {
    expect(() => parseColour(text)).toThrow();
  });

  it('fades a colour by an opacity, its own alpha kept in', () => {
    // 0.5 * 255 = 127.5 rounds to 128, hex 80; in the next case 128 halves to 64, hex 40.
    expect(withOpacity('#132F56', 0.5)).toBe('#132F5680');
    expect(withOpacity('#EFEFEF80', 0.5)).toBe('#EFEFEF40');
    expect(withOpacity('rgb(1, 2, 3)', 1)).toBe('#010203FF');
  });

  it('paints a half-transparent colour halfway to what is under it', () => {
    const mixed = over({ r: 255, g: 255, b: 255, a: 0.5 }, { r: 0, g: 0, b: 0, a: 1 });
    expect(mixed).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
    // With both alphas 0 the mix would divide by zero, so `over` returns early.
    expect(over({ r: 9, g: 9, b: 9, a: 0 }, { r: 1, g: 2, b: 3, a: 0 }).a).toBe(0);
  });

  it('judges a colour with alpha as it shows on the background', () => {
    // Half of #EFEFEF over #08233C: just under what body text needs.
    expect(contrastOn('#EFEFEF80', '#08233C')).toBeCloseTo(4.46, 1);
    expect(contrastOn('#EFEFEF', '#08233C')).toBeGreaterThan(13);
  });
});

describe('readableOn', () => {
  // The table outlives each case, so the light palette is put back.
  afterEach(() => ColorsApp.copyWith(new LightMode()));

  it('keeps a colour that reads', () => {
    ColorsApp.copyWith(new LightMode());
    expect(readableOn('#616161', '#F8F8F8')).toBe('#616161');
    // Shows at about 4.8:1 on black, and comes back as given, alpha included.
    expect(readableOn('#EFEFEF80', '#000000')).toBe('#EFEFEF80');
    // 3.5:1 is enough for large text only.
    expect(readableOn('#ED474A', '#FFFFFF', true)).toBe('#ED474A');
  });

  it.each([
    ['light', '#9E9E9E', '#F8F8F8', false, '#616161'],
    ['light', '#000011', '#132F56', false, '#9E9E9E'],
    ['light', '#132F5680', '#EFEAFA', false, '#616161'],
    ['dark', '#EFEFEF', '#EFEFEF', false, '#616161'],
    ['dark', '#D11A2A', '#20384F', false, '#FF8487'],
    ['dark', '#EFEFEF', '#FFFFFF', false, '#616161'],
  ])(
    'in the %s palette takes the nearest colour that reads: %s on %s',
    (mode, colour, background, large, expected) => {
      ColorsApp.copyWith(mode === 'dark' ? new DarkMode() : new LightMode());
      const chosen = readableOn(colour, background, large);
      expect(chosen).toBe(expected);
      // Measures the result again, apart from the expected value.
      expect(contrastOn(chosen, background)).toBeGreaterThanOrEqual(large ? 3 : 4.5);
    },
  );

  it('asks less of large text', () => {
    ColorsApp.copyWith(new DarkMode());
    // White has about 2.8:1 on this green, so both calls must replace it. #364B60, at about 3.2:1,
    // is open to large text only.
    const large = readableOn('#FFFFFF', '#4CAF50', true);
    const body = readableOn('#FFFFFF', '#4CAF50');
    expect(contrastOn(large, '#4CAF50')).toBeGreaterThanOrEqual(3);
    expect(contrastOn(body, '#4CAF50')).toBeGreaterThanOrEqual(4.5);
    expect(large).not.toBe(body);
  });
});
