/*
 * Checks how a nearest-stores request is written as query pairs: the page shift, the flags, the
 * number format and the typed text. The cases build on `first`, a plain request for page 0.
 */
import { GetCloserStoresParam } from './get_closer_stores_param';

const first = {
  page: 0,
  latitude: 52.0,
  longitude: 4.9,
  isFurthest: false,
  orderByName: false,
  orderType: 'ASC' as const,
  textSearch: '',
};

describe('GetCloserStoresParam', () => {
  it('asks the nearest stores around the position, in the service key order', () => {
    // Spreading the map into an array makes the order count, so moving a key fails this test even
    // when its value is right.
    expect([...new GetCloserStoresParam(first).getParam()]).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['order_by_name', '0'],
      ['is_closer', '1'],
      ['is_furthest', '0'],
      ['longitude', '4.9'],
      ['latitude', '52.0'],
      ['order_type', 'ASC'],
    ]);
  });

  it.each([
    ['a typed search, as typed', { textSearch: ' kapper' }, ' kapper'],
    ['a blank search, not at all', { textSearch: '  ' }, undefined],
  ])('sends %s', (_name, values, sent) => {
    const query = new GetCloserStoresParam({ ...first, ...values }).getParam();
    // `get` gives undefined for an absent key, which covers the blank search.
    expect(query.get('text_search')).toBe(sent);
    expect(query.get('is_closer')).toBe('1');
  });

  it('stays a distance list even when asked without the closer flag', () => {
    const query = new GetCloserStoresParam({ ...first, isCloser: false, page: 2 }).getParam();
    expect([query.get('is_closer'), query.get('page')]).toEqual(['1', '3']);
  });
});
