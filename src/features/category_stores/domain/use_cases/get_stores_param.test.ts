/*
 * Checks how a request for a page of stores becomes query text, including the keys that are sent
 * only under a condition. Cases start from a closest or an unsorted sample and override single
 * fields. The query helper turns the map into a plain object for cases where the order does not
 * matter.
 */
import { GetStoresParam, type OrderType } from './get_stores_param';

const closest = {
  pageNumber: 0,
  categoryId: 4,
  latitude: 52.37,
  longitude: 4.9,
  isCloser: true,
  isFurthest: false,
  orderByName: false,
  orderType: 'ASC' as OrderType,
  textSearch: '',
};
const unsorted = { ...closest, isCloser: false, latitude: 0, longitude: 0 };

const query = (values: Partial<typeof closest>) =>
  Object.fromEntries(new GetStoresParam({ ...closest, ...values }).getParam());

describe('GetStoresParam', () => {
  it('asks the first page by closest with the position, in the service key order', () => {
    // Compared as pairs, because comparing plain objects would ignore the key order.
    expect([...new GetStoresParam(closest).getParam()]).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['order_by_name', '0'],
      ['is_closer', '1'],
      ['is_furthest', '0'],
      ['longitude', '4.9'],
      ['latitude', '52.37'],
      ['app_category_id', '4'],
      ['order_type', 'ASC'],
    ]);
  });

  // A row holds its name, the values, the keys expected with their text, and the keys that must be
  // missing. In the last row, 20 stores held are two pages of ten, so page number 2 goes out as 3.
  it.each([
    ['no sort', unsorted, { is_featured: '1', longitude: '0.0', latitude: '0.0' }, []],
    [
      'Name (Z-A)',
      { ...unsorted, orderByName: true, orderType: 'DESC' as OrderType },
      { order_by_name: '1', order_type: 'DESC' },
      ['is_featured'],
    ],
    [
      'Name (A-Z)',
      { ...unsorted, orderByName: true },
      { order_by_name: '1', order_type: 'ASC' },
      [],
    ],
    [
      'Sort by furthest',
      { ...closest, isCloser: false, isFurthest: true },
      { is_furthest: '1', is_closer: '0' },
      ['is_featured'],
    ],
    [
      'a text search, flags off',
      { ...unsorted, textSearch: ' pizza ' },
      { is_featured: '1', text_search: ' pizza ', is_closer: '0', order_by_name: '0' },
      [],
    ],
    ['a blank search', { ...unsorted, textSearch: '   ' }, {}, ['text_search']],
    ['the page after 20 held', { ...closest, pageNumber: 2 }, { page: '3' }, ['is_featured']],
  ])('%s', (_name, values, sent, absent) => {
    const sentQuery = query(values);
    expect(sentQuery).toMatchObject(sent);
    // Checked apart from the match above, since toMatchObject lets extra keys pass.
    for (const key of absent) expect(sentQuery).not.toHaveProperty(key);
  });

  it('keeps is_featured and text_search last, in that order', () => {
    // Unsorted and with a text, both conditional keys are added, so they follow order_type.
    const keys = [...new GetStoresParam({ ...unsorted, textSearch: 'a' }).getParam().keys()];
    expect(keys.slice(-3)).toEqual(['order_type', 'is_featured', 'text_search']);
  });

  it('names every value in its text form', () => {
    // The page number stays zero-based here, unlike in the query.
    expect(String(new GetStoresParam({ ...unsorted, pageNumber: 1, textSearch: 'bak' }))).toBe(
      'GetStoresParam{pageNumber: 1, limit: 10, categoryId: 4, latitude: 0.0, longitude: 0.0, ' +
        'isCloser: false, isFurthest: false, orderByName: false, orderType: ASC, textSearch: bak}',
    );
  });
});
