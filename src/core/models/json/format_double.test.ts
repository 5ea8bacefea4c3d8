/*
 * Pins the text formatDouble gives for whole, fractional, exponent and non-finite numbers, and
 * that it reads back unchanged.
 */
import { formatDouble } from './format_double';

describe('formatDouble', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [10, '10.0'],
    [52, '52.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%s prints %s', (n, text) => {
    expect(formatDouble(n)).toBe(text);
  });

  it('reads back as the same number', () => {
    // Includes the smallest and largest positive doubles, where lost digits would show.
    for (const n of [0.1, 123.456, 1 / 3, 9007199254740993, 5e-324, 1.7976931348623157e308]) {
      expect(Number(formatDouble(n))).toBe(n);
    }
  });
});
