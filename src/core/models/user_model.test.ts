/*
 * Pins the user record in both directions, including the stores nested in it, and the test for
 * being signed in. Several cases lean on `emptyUser` as the reference for a record without values.
 */
import { decodeJson, JsonDecodeError, readObject } from './json_reader';
import { StoreModelToJson } from './store_model';
import { emptyUser, isSignedIn, UserModelFromJson, UserModelToJson } from './user_model';

const decodeUser = (body: string) =>
  decodeJson(body, (root) => UserModelFromJson(readObject(root)));

const userKeys = [
  'id',
  'name',
  'first_name',
  'last_name',
  'email',
  'email_verified_at',
  'created_at',
  'updated_at',
  'deleted_at',
  'token',
  'birthday',
  'address',
  'phone',
  'role_id',
  'stores',
  'total_points_sum',
  'code',
  'avatar',
];

describe('UserModel', () => {
  // The fraction is cut toward zero: 3.7 gives 3 and -1.5 gives -1, not -2.
  it('reads whole numbers from any number', () => {
    expect(decodeUser('{"id":12.0,"role_id":3.7,"total_points_sum":-1.5}')).toMatchObject({
      id: 12,
      roleId: 3,
      totalPointsSum: -1,
    });
  });

  // One bad store in the list fails the whole user; it is not skipped.
  it.each(['{"id":"12"}', '{"token":42}', '{"stores":{}}', '{"stores":[{"name":1}]}', '"x"'])(
    'fails on %s',
    (body) => {
      expect(() => decodeUser(body)).toThrow(JsonDecodeError);
    },
  );

  it('writes all eighteen keys in order, absent fields as null', () => {
    const written = UserModelToJson(emptyUser());
    expect(Object.keys(written)).toEqual(userKeys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    // Ties `emptyUser` to the reader: a field added to just one of them breaks this comparison.
    expect(decodeUser('{}')).toStrictEqual(emptyUser());
  });

  it('round-trips a user with two stores, keeping every key order', () => {
    const body = JSON.stringify({
      id: 5,
      name: 'Sara',
      token: 't0k',
      role_id: 3,
      stores: [
        { id: 1, name: 'A', is_favorite: true, store_subscription: [1] },
        { id: 2, name: 'B', distance: 1.5, has_active_voucher: null },
      ],
      code: 'C-5',
    });
    const user = decodeUser(body);
    expect(user.stores).toHaveLength(2);
    expect(user.stores!.map((store) => store.name)).toEqual(['A', 'B']);

    const written = UserModelToJson(user);
    expect(Object.keys(written)).toEqual(userKeys);
    const writtenStores = written.stores as Record<string, unknown>[];
    // The expected order comes from the store writer itself, so this test needs no edit when the
    // store's keys change.
    expect(writtenStores.map((store) => Object.keys(store))).toEqual(
      user.stores!.map((store) => Object.keys(StoreModelToJson(store))),
    );
    // The input stores lack this key. The reader filled in false and the writer emits it, so the
    // written user holds more keys than the text it came from.
    expect(Object.keys(writtenStores[0])).toContain('is_address_hidden');

    const again = decodeUser(JSON.stringify(written));
    expect(again).toStrictEqual(user);
    // Compares texts because `toStrictEqual` above ignores the order of keys.
    expect(JSON.stringify(UserModelToJson(again))).toBe(JSON.stringify(written));
  });

  it.each([
    [null, false],
    ['', false],
    ['abc', true],
  ])('a token of %j means signed in: %s', (token, signedIn) => {
    // Starting from an empty user leaves the token as the only difference, which shows that no
    // other field has a say.
    expect(isSignedIn({ ...emptyUser(), token })).toBe(signedIn);
  });
});
