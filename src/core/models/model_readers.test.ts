// Checks that hold for every shared model: decoding never fails with anything but a decode error,
// the writer and the reader agree on the keys, and what a writer writes reads back the same.
import * as fc from 'fast-check';

import {
  CategoryModelFromJson,
  CategoryModelToJson,
} from '@/core/feature/categories/data/models/category_model';

import { AdsModelFromJson, AdsModelToJson } from './ads_model';
import { decodeJson, JsonDecodeError, readObject, type JsonMap } from './json_reader';
import { LinkModelFromJson, LinkModelToJson } from './link_model';
import { MenuItemModelFromJson, MenuItemModelToJson } from './menu_item_model';
import { MenuModelFromJson, MenuModelToJson } from './menu_model';
import { OfferModelFromJson, OfferModelToJson } from './offer_model';
import { PackageModelFromJson, PackageModelToJson } from './package_model';
import { PhotosModelFromJson, PhotosModelToJson } from './photos_model';
import { QAModelFromJson, QAModelToJson } from './qa_model';
import { SearchKeyModelFromJson, SearchKeyModelToJson } from './search_key_model';
import {
  SocialMediaStoreModelFromJson,
  SocialMediaStoreModelToJson,
} from './social_media_store_model';
import { StoreModelFromJson, StoreModelToJson } from './store_model';
import { UserModelFromJson, UserModelToJson } from './user_model';
import { UserPackageModelFromJson, UserPackageModelToJson } from './user_package_model';

/**
 * Lets codecs of unrelated model types share one table.
 */
type Codec = {
  read: (map: JsonMap) => unknown;
  /**
   * A parameter of type `never` accepts every writer, whatever model it takes; the price is the
   * `as never` cast at each call.
   */
  write: (model: never) => Record<string, unknown>;
};

/**
 * A model added here gets all the checks below. The key serves as the test title and as the name
 * the "store_id" cases look up.
 */
const codecs: Record<string, Codec> = {
  StoreModel: { read: StoreModelFromJson, write: StoreModelToJson },
  OfferModel: { read: OfferModelFromJson, write: OfferModelToJson },
  MenuModel: { read: MenuModelFromJson, write: MenuModelToJson },
  MenuItemModel: { read: MenuItemModelFromJson, write: MenuItemModelToJson },
  LinkModel: { read: LinkModelFromJson, write: LinkModelToJson },
  AdsModel: { read: AdsModelFromJson, write: AdsModelToJson },
  PhotosModel: { read: PhotosModelFromJson, write: PhotosModelToJson },
  QAModel: { read: QAModelFromJson, write: QAModelToJson },
  SearchKeyModel: { read: SearchKeyModelFromJson, write: SearchKeyModelToJson },
  SocialMediaStoreModel: {
    read: SocialMediaStoreModelFromJson,
    write: SocialMediaStoreModelToJson,
  },
  PackageModel: { read: PackageModelFromJson, write: PackageModelToJson },
  UserPackageModel: { read: UserPackageModelFromJson, write: UserPackageModelToJson },
  UserModel: { read: UserModelFromJson, write: UserModelToJson },
  CategoryModel: { read: CategoryModelFromJson, write: CategoryModelToJson },
};
const entries = Object.entries(codecs);

const decode = (codec: Codec, body: string) =>
  decodeJson(body, (root) => codec.read(readObject(root)));
/**
 * Gives text rather than a map, so two writings can be compared with toBe and fed straight back to
 * `decode`.
 */
const encode = (codec: Codec, model: unknown) => JSON.stringify(codec.write(model as never));
/**
 * Takes the key list from the writer's output for an empty map, so a new field is covered without
 * listing it here. This needs a reader that accepts a map with no keys: one that threw would break
 * the suite while its tests are still being set up.
 */
const keysOf = (codec: Codec) => Object.keys(codec.write(codec.read({}) as never));

/** Decodes, and when that works checks that writing and reading again changes nothing. */
function decodeAndRoundTrip(codec: Codec, body: string): void {
  let model: unknown;
  try {
    model = decode(codec, body);
  } catch (error) {
    // Any other error, such as a TypeError from an unexpected shape, fails the property, and
    // fast-check then looks for a smaller body that still fails.
    expect(error).toBeInstanceOf(JsonDecodeError);
    return;
  }
  // Compares the first writing with the second, not the body with the model, because reading may
  // lose detail once. A menu item id of 6.7 is written as 6, and 6 must then stay 6. The second
  // decode is outside the try, so a writer whose output its own reader refuses fails here.
  const written = encode(codec, model);
  expect(encode(codec, decode(codec, written))).toBe(written);
}

/** JSON text of one field value: any JSON, or a whole number written "12.0" or "12e0". */
const fieldText = fc.oneof(
  fc.json({ maxDepth: 2 }),
  fc.integer().map((n) => `${n}.0`),
  fc.integer().map((n) => `${n}e0`),
  fc.constantFrom('null', '[]', '[{}]', '{}', '12', '4.6', '"x"', 'true'),
);

describe.each(entries)('%s', (_, codec) => {
  // Runs while the tests are being collected, before any of them starts.
  const keys = keysOf(codec);

  // Random JSON will rarely hold a model's own keys, so this mainly tries roots of the wrong
  // shape; the next test aims at the fields.
  it('gives a model or a decode error for any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (body) => decodeAndRoundTrip(codec, body)),
      { numRuns: 200 },
    );
  });

  it('gives a model or a decode error for its own keys with values of any type', () => {
    // The selector keeps a key from appearing twice in one body. With at most four pairs, a larger
    // model is also read with many keys absent.
    const fields = fc.uniqueArray(fc.tuple(fc.constantFrom(...keys), fieldText), {
      selector: ([key]) => key,
      maxLength: 4,
    });
    fc.assert(
      fc.property(fields, (pairs) => {
        // Joined by hand because JSON.stringify would turn 12.0 into 12 and lose the spelling
        // under test.
        const body = `{${pairs.map(([key, text]) => `${JSON.stringify(key)}:${text}`).join(',')}}`;
        decodeAndRoundTrip(codec, body);
      }),
      { numRuns: 300 },
    );
  });

  it('reads every key its writer writes, and writes it back under the same key', () => {
    // One value per JSON shape, so that whatever type a key expects, some candidate should suit
    // it.
    const candidates = ['7', '"x"', 'true', '[]', '{}', '[{}]'];
    for (const key of keys) {
      const written = candidates.flatMap((text) => {
        try {
          return [JSON.parse(encode(codec, decode(codec, `{${JSON.stringify(key)}:${text}}`)))];
        } catch {
          // A refused candidate only means the key has another type; it adds nothing to `written`.
          return [];
        }
      });
      // Null and false are what absent keys read as, so neither shows that a value arrived. That
      // is why the candidates hold true and 7.
      const isSet = (value: unknown) => value !== null && value !== false;
      // Finds values that came out under a key that was not given. If a writer put the value of
      // "store_id" under "user_id", the body {"store_id":7} would leave "store_id" unreadable and
      // list "user_id" as leaked.
      const leaked = keys.filter(
        (other) => other !== key && written.some((map) => isSet(map[other])),
      );
      // The key is part of the compared object so that a failure names it inside the loop.
      expect({ key, readable: written.some((map) => isSet(map[key])), leaked }).toEqual({
        key,
        readable: true,
        leaked: [],
      });
    }
  });
});

// The same key is read leniently by some models and strictly by others. The table pins each
// choice, so swapping readWhole and readInteger in one of them shows up here.
describe('a "store_id" written as 12.0', () => {
  it.each([
    ['StoreModel', 12],
    ['OfferModel', 12],
    ['QAModel', 12],
    ['LinkModel', 12],
    ['PhotosModel', 12],
    ['AdsModel', 12],
    ['MenuModel', 'fails'],
    ['SocialMediaStoreModel', 'fails'],
  ])('in a %s reads as %s', (name, expected) => {
    const codec = codecs[name];
    const read = () => (decode(codec, '{"store_id":12.0}') as { storeId: unknown }).storeId;
    if (expected === 'fails') expect(read).toThrow(JsonDecodeError);
    else expect(read()).toBe(expected);
  });
});
