/*
 * Checks both ends of a keyword search: the query that is sent and the decoding of the stores that
 * come back. The decoding cases cover optional parts that are missing as well as parts of the
 * wrong type, which are treated differently.
 */
import { JsonDecodeError } from '@/core/models/json_reader';
import { SearchStoresModelToJson } from '@/features/search_results/data/models/search_stores_model';
import { GetStoresFromSearchResultsParam } from '@/features/search_results/domain/use_cases/get_stores_from_search_results_param';

import { decodeSearchStores } from './decode_search_stores';

describe('the stores of a keyword', () => {
  // The page index counts from 0 but is sent counting from 1, so index 0 becomes '1'. Keyword 0 is
  // still sent, not dropped as empty.
  it.each([
    [42, 0, ['10', '1', '42', 'ASC']],
    [0, 1, ['10', '2', '0', 'ASC']],
  ])('keyword %i, page index %i', (keyWordId, page, values) => {
    const query = [...new GetStoresFromSearchResultsParam({ page, keyWordId }).getParam()];
    expect(query.map(([key]) => key)).toEqual(['limit', 'page', 'key_word_id', 'order_type']);
    expect(query.map(([, value]) => value)).toEqual(values);
  });

  it('reads the store from the result itself, with its category and keywords', () => {
    const [withTags, bare] = decodeSearchStores(
      JSON.stringify({
        data: [
          {
            id: 3,
            name: 'Pizzeria Napoli',
            city: 'Amsterdam',
            app_category: { id: 1, name: 'مطاعم', have_menu: true },
            key_words: [{ id: 2, key_word: 'pizza', is_featured: '1' }],
          },
          { id: 57, name: 'Taalschool Babel', city: null, app_category: null },
        ],
      }),
    );
    expect(withTags.storeModel).toMatchObject({ id: 3, name: 'Pizzeria Napoli' });
    // The category goes through the same reader as a whole result, so its fields sit under its own
    // `storeModel`.
    expect(withTags.appCategory?.storeModel).toMatchObject({ id: 1, name: 'مطاعم' });
    expect(withTags.keyWords).toMatchObject([{ id: 2, keyWord: 'pizza' }]);
    // An explicit null and an absent key both read as null.
    expect(bare.appCategory).toBeNull();
    expect(bare.keyWords).toBeNull();
    expect(Object.keys(SearchStoresModelToJson(withTags))).toEqual([
      'storeModel',
      'app_category',
      'key_words',
    ]);
  });

  // A part of the wrong type is not read as null: it throws, and no stores are returned.
  it.each([
    ['keywords that are no list', '{"data":[{"id":1,"key_words":{}}]}'],
    ['a category that is no object', '{"data":[{"id":1,"app_category":3}]}'],
    ['a page object', '{"data":{"data":[]}}'],
  ])('fails the whole answer on %s', (_case, body) => {
    expect(() => decodeSearchStores(body)).toThrow(JsonDecodeError);
  });
});
