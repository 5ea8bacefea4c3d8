/*
 * Pins how an offer is decoded and written together with its nested store. Bodies pass through
 * `decodeJson` and `readObject` before the offer reader, so a wrong type in the offer or in its
 * store shows up as a JsonDecodeError.
 */
import { decodeJson, JsonDecodeError, readObject } from './json_reader';
import { OfferModelFromJson, OfferModelToJson } from './offer_model';

const decodeOffer = (body: string) =>
  decodeJson(body, (root) => OfferModelFromJson(readObject(root)));

describe('OfferModelFromJson', () => {
  it('keeps prices as the service sends them and reads the inner store', () => {
    const offer = decodeOffer(
      '{"id":3,"before_price":"10.00","discount":"15%","store_id":4.0,"store":{"id":4,"average_rating":3.5}}',
    );
    expect(offer).toMatchObject({ id: 3, beforePrice: '10.00', discount: '15%', storeId: 4 });
    // The rating 3.5 is cut to 3, and the missing favourite flag becomes false, not null.
    expect(offer.store).toMatchObject({ id: 4, averageRating: 3, isFavorite: false });
  });

  it.each(['{}', '{"store":null}'])('has no inner store for %s', (body) => {
    expect(decodeOffer(body).store).toBeNull();
  });

  // A bad field inside the store fails the whole offer; the store is not quietly replaced by null.
  it.each(['{"before_price":10}', '{"store":[]}', '{"store":{"name":1}}'])(
    'fails on %s',
    (body) => {
      expect(() => decodeOffer(body)).toThrow(JsonDecodeError);
    },
  );

  it('writes the inner store through the store writer', () => {
    const written = OfferModelToJson(decodeOffer('{"id":1,"store":{"id":2,"zip_code":"1000"}}'));
    // Comparing arrays checks the order too, so moving a key in the writer breaks this test.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'description',
      'before_price',
      'discount',
      'photo',
      'created_at',
      'store_id',
      'store',
    ]);
    expect(written.store).toMatchObject({ id: 2, zip_code: '1000', is_favorite: false });
  });
});
