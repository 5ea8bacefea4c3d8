/*
 * Checks that an advertisement survives the way from JSON text to model and back, and that wrongly
 * shaped fields are refused.
 */
import { AdsModelFromJson, AdsModelToJson } from './ads_model';
import { decodeJson, JsonDecodeError, readObject } from './json_reader';

const decodeAds = (body: string) => decodeJson(body, (root) => AdsModelFromJson(readObject(root)));

const stored =
  '{"id":9,"photos":[{"id":1,"photo":"a.png","created_at":"c","store_id":4,"store_ads_id":9}],' +
  '"start_date":"2025-03-01","end_date":"2025-03-31 23:59:59","created_at":"c","store_id":4,"ads_id":2}';

describe('AdsModel', () => {
  it('writes keys in order, the photos through their own writer, and reads back the same', () => {
    const ads = decodeAds(stored);
    const written = AdsModelToJson(ads);
    expect(Object.keys(written)).toEqual([
      'id',
      'photos',
      'start_date',
      'end_date',
      'created_at',
      'store_id',
      'ads_id',
    ]);
    // Compares the text itself, so key order counts as well, inside the photo too.
    expect(JSON.stringify(written)).toBe(stored);
    expect(decodeAds(JSON.stringify(written))).toStrictEqual(ads);
  });

  it('writes an empty advertisement with null everywhere', () => {
    // Missing fields are written as null; undefined would make JSON.stringify drop the key.
    expect(JSON.stringify(AdsModelToJson(decodeAds('{}')))).toBe(
      '{"id":null,"photos":null,"start_date":null,"end_date":null,"created_at":null,"store_id":null,"ads_id":null}',
    );
  });

  // An object in place of a list, a bad field inside a photo, and a number in place of a text.
  it.each(['{"photos":{}}', '{"photos":[{"photo":1}]}', '{"end_date":20250331}'])(
    'fails on %s',
    (body) => {
      expect(() => decodeAds(body)).toThrow(JsonDecodeError);
    },
  );
});
