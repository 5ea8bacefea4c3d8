/*
 * Checks how a text is cut around the typed part, including pattern characters, letter case,
 * adjacent matches and an empty search.
 */
import { highlightParts } from './highlight_parts';

/**
 * Writes highlighted parts in brackets, so one string shows both the cuts and the marks: `abab`
 * with `ab` gives `[ab][ab]`.
 */
const marked = (text: string, typed: string) =>
  highlightParts(text, typed)
    .map((p) => (p.highlighted ? `[${p.text}]` : p.text))
    .join('');

describe('highlightParts', () => {
  it.each([
    ['pizza (oven)', '(', 'pizza [(]oven)'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['kebab', 'ab', 'keb[ab]'],
    ['KEBAB', 'ab', 'KEBAB'],
    ['abab', 'ab', '[ab][ab]'],
    ['word', '', 'word'],
    ['$1 [x]', '[x]', '$1 [[x]]'],
  ])('"%s" with "%s" typed reads %s', (text, typed, expected) => {
    expect(marked(text, typed)).toBe(expected);
  });

  it('keeps every character of the text in order', () => {
    const parts = highlightParts('a (b) (c', '(');
    expect(parts.map((p) => p.text).join('')).toBe('a (b) (c');
    expect(parts.filter((p) => p.highlighted)).toHaveLength(2);
  });
});
