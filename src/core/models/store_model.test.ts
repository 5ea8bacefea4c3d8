/*
 * Pins the store record in both directions, along with the distance text. Bodies are decoded the
 * same way throughout, from text through `readObject` to the store reader, so the cases show what
 * each field's rule accepts, alters or refuses. The writer is then checked for its key order and
 * for output that reads back equal.
 */
import { decodeJson, JsonDecodeError, readObject } from './json_reader';
import { formatDistance, StoreModelFromJson, StoreModelToJson } from './store_model';

const decodeStore = (body: string) =>
  decodeJson(body, (root) => StoreModelFromJson(readObject(root)));

/**
 * The order the writer must keep. It is not the field order of the type, where `isAddressHidden`
 * comes right after `longitude`.
 */
const storeKeys = [
  'id',
  'store_id',
  'user_id',
  'webUrl',
  'app_category_id',
  'name',
  'description',
  'photo',
  'address',
  'country',
  'city',
  'zip_code',
  'longitude',
  'average_rating',
  'count_rating',
  'latitude',
  'is_address_hidden',
  'distance',
  'default_discount',
  'created_at',
  'is_favorite',
  'phone',
  'voucher_count',
  'has_active_voucher',
  'voucher_title',
  'store_subscription',
];

/**
 * `JSON.stringify` writes the 12.0 below as 12, so this fixture does not cover the 12.0 spelling.
 * "extra_key" is there to show that an unknown key is ignored.
 */
const fullStore = JSON.stringify({
  id: 7,
  store_id: 12.0,
  user_id: 3,
  webUrl: 'https://example.test',
  app_category_id: 2,
  name: 'Bakkerij',
  description: 'Brood',
  photo: 'stores/7.png',
  address: 'Markt 1',
  country: 'NL',
  city: 'Utrecht',
  zip_code: '3511',
  longitude: 5.12,
  average_rating: 4.6,
  count_rating: 10,
  latitude: 52.09,
  is_address_hidden: true,
  distance: 0.5,
  default_discount: 10,
  created_at: '2024-01-01',
  is_favorite: true,
  phone: '+31',
  voucher_count: 2,
  has_active_voucher: false,
  voucher_title: 'Gratis koffie',
  store_subscription: [{ id: 1, level: 2.5 }],
  extra_key: 'ignored',
});

describe('StoreModelFromJson', () => {
  it('reads every field by its rule', () => {
    // `toStrictEqual` also fails on surplus fields, so a leaked "extra_key" would be caught. The
    // rating 4.6 comes out as 4, while the subscription entries keep their content, including the
    // 2.5.
    expect(decodeStore(fullStore)).toStrictEqual({
      id: 7,
      storeId: 12,
      userId: 3,
      webUrl: 'https://example.test',
      appCategoryId: 2,
      name: 'Bakkerij',
      description: 'Brood',
      photo: 'stores/7.png',
      address: 'Markt 1',
      country: 'NL',
      city: 'Utrecht',
      zipCode: '3511',
      longitude: 5.12,
      isAddressHidden: true,
      averageRating: 4,
      countRating: 10,
      latitude: 52.09,
      distance: 0.5,
      defaultDiscount: 10,
      createdAt: '2024-01-01',
      isFavorite: true,
      phone: '+31',
      voucherCount: 2,
      hasActiveVoucher: false,
      voucherTitle: 'Gratis koffie',
      storeSubscription: [{ id: 1, level: 2.5 }],
    });
  });

  // Two flags fall back to false, but `hasActiveVoucher` stays null, so code reading it has three
  // states to handle.
  it('reads an empty object with false flags and null elsewhere', () => {
    const store = decodeStore('{}');
    expect(store.isFavorite).toBe(false);
    expect(store.isAddressHidden).toBe(false);
    expect(store.hasActiveVoucher).toBeNull();
    expect(store.averageRating).toBeNull();
    expect(store.storeSubscription).toBeNull();
  });

  // The rating is cut toward zero, not rounded down: -2.7 gives -2, where rounding down would give
  // -3. An empty subscription list stays [] and does not turn into null.
  it.each([
    ['{"average_rating":4.99}', 'averageRating', 4],
    ['{"average_rating":-2.7}', 'averageRating', -2],
    ['{"is_favorite":null,"is_address_hidden":null}', 'isFavorite', false],
    ['{"has_active_voucher":null}', 'hasActiveVoucher', null],
    ['{"has_active_voucher":true}', 'hasActiveVoucher', true],
    ['{"store_subscription":[]}', 'storeSubscription', []],
    ['{"longitude":5}', 'longitude', 5],
  ] as const)('%s gives %s %j', (body, field, expected) => {
    expect(decodeStore(body)[field]).toStrictEqual(expected);
  });

  // Nothing is converted between types: "7" is not taken as a number, nor 1 as a flag. The last
  // body fails because its root is a list.
  it.each([
    '{"id":"7"}',
    '{"name":5}',
    '{"latitude":"52.1"}',
    '{"is_favorite":1}',
    '{"has_active_voucher":"true"}',
    '{"store_subscription":{}}',
    '[]',
  ])('fails on %s', (body) => {
    expect(() => decodeStore(body)).toThrow(JsonDecodeError);
  });
});

describe('StoreModelToJson', () => {
  it('writes every key in order, "is_address_hidden" after "latitude"', () => {
    // An empty and a full store must give the same keys, so the writer may not leave out a field
    // that has no value.
    expect(Object.keys(StoreModelToJson(decodeStore('{}')))).toEqual(storeKeys);
    expect(Object.keys(StoreModelToJson(decodeStore(fullStore)))).toEqual(storeKeys);
  });

  it('writes absent fields as null and reads back an equal record', () => {
    const empty = decodeStore('{}');
    // `JSON.stringify` drops undefined properties, so finding this text shows that the absent
    // field is a real null.
    expect(JSON.stringify(StoreModelToJson(empty))).toContain('"webUrl":null');
    for (const store of [empty, decodeStore(fullStore)]) {
      // Equality holds because values were already reduced by the first decode: the full store's
      // rating is 4 by now, not 4.6.
      expect(decodeStore(JSON.stringify(StoreModelToJson(store)))).toStrictEqual(store);
    }
  });
});

describe('formatDistance', () => {
  // The switch lies exactly at 1: 1 gives "1.00 km", while 0.9999 is multiplied by 1000 and gives
  // "999.90 m". Dutch differs from English only in its "Km"; metres look the same in both.
  it.each([
    [1, 'en', '1.00 km'],
    [12.3, 'en', '12.30 km'],
    [12.3, 'nl', '12.30 Km'],
    [12.3, 'ar', '12.30 كم'],
    [12.3, undefined, '12.30 km'],
    [0.5, 'en', '500.00 m'],
    [0.5, 'nl', '500.00 m'],
    [0.5, 'ar', '500.00 م'],
    [0.9999, 'en', '999.90 m'],
    [0, 'en', '0.00 m'],
    [2.345678, 'en', '2.35 km'],
  ] as const)('%s km in %s reads %s', (kilometres, lang, expected) => {
    expect(formatDistance(kilometres, lang)).toBe(expected);
  });
});
