/*
 * Checks that text holding half of a surrogate pair can still be encoded, first through
 * `wellFormed` and `percentEncode` directly, then through the GET query builder.
 */
import { buildGetQuery } from '@/network/unified_api/form_encoding';

import { percentEncode, wellFormed } from './percent_encode';

describe('lone surrogates', () => {
  // In 'two high halves' the first is followed by another high half, so it alone is replaced; the
  // second still pairs with the low half after it.
  it.each<[string, string, string]>([
    ['a lone high half', 'caf\uD83D', 'caf\uFFFD'],
    ['a lone low half', '\uDE00x', '\uFFFDx'],
    ['two high halves', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['halves in the wrong order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['a whole pair', 'p\uD83D\uDE00q', 'p\uD83D\uDE00q'],
    ['Arabic', 'مطاعم', 'مطاعم'],
    ['nothing', '', ''],
  ])('%s', (_, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    expect(() => percentEncode(text)).not.toThrow();
    expect(percentEncode(text)).toBe(encodeURIComponent(expected));
  });

  it('sends a search text with a lone surrogate as U+FFFD instead of failing', () => {
    expect(() => encodeURIComponent('pizza\uD83D')).toThrow(URIError);
    const query = buildGetQuery(new Map([['search', 'pizza \uD83D']]));
    // The query builder writes the space as "+", where `encodeURIComponent` would give "%20".
    expect(query).toBe('search=pizza+%EF%BF%BD');
  });
});
