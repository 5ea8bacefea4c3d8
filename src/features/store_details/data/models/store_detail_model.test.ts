/*
 * Checks how the store page's JSON answer becomes a model and how that model is written back to a
 * map. The tests go through `decodeStoreDetail` rather than the model's own reader, so the
 * unwrapping of "data" and the demand for a store id are covered as well.
 */
import { JsonDecodeError, parseJson } from '@/core/models/json_reader';
import { decodeStoreDetail } from '@/features/store_details/data/remote/get_store_detail_remote';

import { StoreDetailModelToJson } from './store_detail_model';

/**
 * Wraps a payload the way the service does, with the store's fields directly under "data".
 */
const answer = (data: unknown) => JSON.stringify({ data, message: 'Store' });

describe('the store page payload', () => {
  it('reads the store from the whole object, beside its category, key words and links', () => {
    const model = decodeStoreDetail(
      answer({
        id: 1,
        name: 'De Gouden Lepel',
        is_favorite: true,
        category: { id: 1, name: 'مطاعم', have_menu: true },
        app_category: { id: 1, name: 'مطاعم', have_menu: true },
        key_words: [{ id: 4, key_word: 'lunch' }],
        social_media_store: [{ id: 2, icon: 'facebook', url: 'https://www.facebook.com/x' }],
      }),
    );
    expect(model.storeModel).toMatchObject({ id: 1, name: 'De Gouden Lepel', isFavorite: true });
    expect(model.appCategory).toMatchObject({ id: 1, haveMenu: true });
    expect(model.keyWords?.map((k) => k.keyWord)).toEqual(['lunch']);
    expect(model.socialMediaStore?.map((l) => l.icon)).toEqual(['facebook']);
  });

  // Both ways of being absent count the same: `app_category` is sent as null while the other three
  // keys are missing, and all four read as null.
  it('gives none for each part the answer leaves out, and still loads', () => {
    const model = decodeStoreDetail(answer({ id: 3, name: 'Pizzeria Napoli', app_category: null }));
    expect(model.storeModel.name).toBe('Pizzeria Napoli');
    expect([model.category, model.appCategory, model.keyWords, model.socialMediaStore]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // A part may be absent, but one that is present with the wrong shape fails the whole decode. The
  // last three rows have a readable shape and fail only because no store id comes out of them.
  it.each([
    ['no "data"', JSON.stringify({ message: 'Store' })],
    ['"data" a list', answer([])],
    ['a category that is not an object', answer({ id: 1, category: 'مطاعم' })],
    ['key words that are not a list', answer({ id: 1, key_words: { id: 1 } })],
    [
      'a link whose store id has a fraction',
      answer({ id: 1, social_media_store: [{ store_id: 1.5 }] }),
    ],
    ['an empty store record', answer({})],
    ['a store without an id', answer({ name: 'De Gouden Lepel', app_category: null })],
    ['a store whose id is null', answer({ id: null, name: 'De Gouden Lepel' })],
  ])('fails to decode with %s', (_case, body) => {
    expect(() => decodeStoreDetail(body)).toThrow(JsonDecodeError);
  });

  it('writes its five parts in order, nested models unconverted', () => {
    const model = decodeStoreDetail(answer({ id: 1, key_words: [] }));
    const written = StoreDetailModelToJson(model);
    expect(Object.keys(written)).toEqual([
      'storeModel',
      'category',
      'app_category',
      'key_words',
      'social_media_store',
    ]);
    // `toBe` compares identity, so this fails if the writer starts to copy or convert the nested
    // store.
    expect(written.storeModel).toBe(model.storeModel);
    expect(parseJson(JSON.stringify(written.key_words))).toEqual([]);
  });
});
