/*
 * Pins down both ends of the category request: the parameters sent and the decoding of the answer,
 * including bodies that must be rejected.
 */
import { JsonDecodeError } from '@/core/models/json_reader';
import { GetOffersUseCaseParam } from '@/features/offers/domain/use_cases/get_offers_use_case_param';

import { decodeOffersWithCategories } from './decode_offers';

describe('the offers of the categories', () => {
  it('asks with "limit", "page" one-based and "offer_number", in that order', () => {
    // Index 1 is the second page, so "2" is sent. Spreading the Map checks the order as well,
    // since a Map iterates in insertion order.
    expect([...new GetOffersUseCaseParam({ page: 1 }).getParam()]).toEqual([
      ['limit', '10'],
      ['page', '2'],
      ['offer_number', '3'],
    ]);
  });

  it('reads each category with its offers from data.data', () => {
    const [first, second] = decodeOffersWithCategories(
      JSON.stringify({
        data: {
          current_page: 1,
          data: [
            { id: 1.0, name: 'مطاعم', offers: [{ id: 3, store_id: 4, store: null }] },
            { id: null, name: null, offers: null, created_at: null },
          ],
        },
      }),
    );
    expect(first).toMatchObject({ id: 1, name: 'مطاعم', offers: [{ id: 3, storeId: 4 }] });
    // `toEqual` looks at the whole object, unlike `toMatchObject` above. The input has no
    // description, so this also shows that an absent field reads as null.
    expect(second).toEqual({
      id: null,
      name: null,
      description: null,
      createdAt: null,
      offers: null,
    });
  });

  // All four are valid JSON with the wrong shape. Each must fail as a whole, not give a shortened
  // list.
  it.each([
    ['a bare list', '{"data":[]}'],
    ['a text id', '{"data":{"data":[{"id":"1"}]}}'],
    ['an offer that is no object', '{"data":{"data":[{"offers":[3]}]}}'],
    ['offers that are no list', '{"data":{"data":[{"offers":{}}]}}'],
  ])('fails on %s', (_case, body) => {
    expect(() => decodeOffersWithCategories(body)).toThrow(JsonDecodeError);
  });
});
