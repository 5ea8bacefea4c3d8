/*
 * Checks both ends of the favourites requests: the query entries built by the two param classes,
 * and the decoding of an answer into stores. The entries are compared as ordered lists, so moving
 * a key fails a test even when its value is right.
 */
import { JsonDecodeError } from '@/core/models/json_reader';
import { GetFavouritesParam } from '@/features/favourites/domain/use_cases/get_favourites_param';
import { GetSearchStoresParam } from '@/features/favourites/domain/use_cases/get_search_stores_param';

import { decodeFavourites } from './decode_favourites';

const values = {
  page: 0,
  latitude: 0,
  longitude: 0,
  isCloser: false,
  isFurthest: false,
  orderByName: false,
  orderType: 'ASC' as const,
};

describe('the favourites requests', () => {
  // Spreading the map gives its entries in insertion order. Page 0 goes out as 1, false as 0, and
  // a whole number coordinate keeps its decimal: 0 becomes 0.0.
  it('asks for the favourites with longitude before latitude and no text key', () => {
    expect([...new GetFavouritesParam(values).getParam()]).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['order_by_name', '0'],
      ['is_closer', '0'],
      ['is_furthest', '0'],
      ['longitude', '0.0'],
      ['latitude', '0.0'],
      ['order_type', 'ASC'],
    ]);
  });

  it.each([
    ['pizza', 'pizza'],
    ['  café  ', '  café  '],
    ['   ', undefined],
    ['', undefined],
  ])('adds the search text %j as typed, only when not blank', (textSearch, sent) => {
    const query = new GetSearchStoresParam({
      ...values,
      page: 1,
      isCloser: true,
      latitude: 52.37,
      longitude: 4.9,
      textSearch,
    }).getParam();
    expect(query.get('text_search')).toBe(sent);
    // The first eight keys match those of the plain favourites request, so the search text can
    // only come after them.
    expect([...query.keys()].slice(0, 8)).toEqual([
      'limit',
      'page',
      'order_by_name',
      'is_closer',
      'is_furthest',
      'longitude',
      'latitude',
      'order_type',
    ]);
    expect(query.get('page')).toBe('2');
    expect(query.get('longitude')).toBe('4.9');
  });

  it('reads the store of each favourite entry; an entry without one fails the page', () => {
    expect(
      decodeFavourites('{"data":[{"id":1,"store_id":2,"store":{"id":2,"is_favorite":true}}]}'),
    ).toMatchObject([{ id: 2, isFavorite: true }]);
    // The entry does carry a store_id, but that is no substitute for the nested store object.
    expect(() => decodeFavourites('{"data":[{"id":1,"store_id":2}]}')).toThrow(JsonDecodeError);
  });
});
