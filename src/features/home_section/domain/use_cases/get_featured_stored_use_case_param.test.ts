/*
 * Pins the wire form of the store search parameters: key order, one-based page, decimal
 * coordinates, and the text once buildGetQuery has encoded it.
 */
import { buildGetQuery } from '@/network/unified_api/form_encoding';

import { GetFeaturedStoredUseCaseParam } from './get_featured_stored_use_case_param';

const base = {
  page: 0,
  latitude: 0,
  longitude: 0,
  isCloser: false,
  isFurthest: false,
  orderByName: false,
  textSearch: 'pizza',
  orderType: 'ASC' as const,
};

describe('GetFeaturedStoredUseCaseParam', () => {
  it('sends its keys in order, the page one-based and whole coordinates with a decimal', () => {
    // Spreading a Map yields its entries in insertion order, so toEqual checks the order of the
    // keys too.
    expect([...new GetFeaturedStoredUseCaseParam({ ...base, page: 2 }).getParam()]).toEqual([
      ['limit', '10'],
      ['page', '3'],
      ['order_by_name', '0'],
      ['is_closer', '0'],
      ['is_furthest', '0'],
      ['longitude', '0.0'],
      ['latitude', '0.0'],
      ['order_type', 'ASC'],
      ['text_search', 'pizza'],
    ]);
  });

  it.each([
    ['', null],
    ['   ', null],
    [' a ', '+a+'],
    ['café & co', 'caf%C3%A9+%26+co'],
  ])('search text %j goes as %j', (textSearch, sent) => {
    const query = buildGetQuery(
      new GetFeaturedStoredUseCaseParam({ ...base, textSearch }).getParam(),
    );
    const part = query.split('&').find((p) => p.startsWith('text_search'));
    // A missing key becomes null, which keeps it apart from a text_search sent with an empty
    // value.
    expect(part === undefined ? null : part.slice('text_search='.length)).toBe(sent);
  });
});
