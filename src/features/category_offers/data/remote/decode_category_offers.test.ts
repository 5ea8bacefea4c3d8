/*
 * Pins the query sent for a page of category offers and the response shape its decoder accepts.
 */
import { JsonDecodeError } from '@/core/models/json_reader';
import { GetCategoryOffersParam } from '@/features/category_offers/domain/use_cases/get_category_offers_param';

import { decodeCategoryOffers } from './decode_category_offers';

describe('the offers of one category', () => {
  it('asks with "limit" 20, "page" one-based and "app_category_id", in that order', () => {
    // Spreading the Map gives its entries in insertion order, so the array comparison checks the
    // order as well.
    expect([...new GetCategoryOffersParam({ page: 2, appCategoryId: 16 }).getParam()]).toEqual([
      ['limit', '20'],
      ['page', '3'],
      ['app_category_id', '16'],
    ]);
  });

  it('reads the offers from data.data and fails on another shape', () => {
    expect(decodeCategoryOffers('{"data":{"data":[{"id":7,"photo":"p.png"}]}}')).toMatchObject([
      { id: 7, photo: 'p.png' },
    ]);
    // Here "data" is a bare array instead of the page object.
    expect(() => decodeCategoryOffers('{"data":[{"id":7}]}')).toThrow(JsonDecodeError);
  });
});
