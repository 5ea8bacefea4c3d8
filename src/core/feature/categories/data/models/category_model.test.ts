/*
 * Checks the category model against JSON text in both directions: fractions cut, missing keys read
 * as null, wrongly typed values refused, and the written keys in a fixed order.
 */
import { decodeJson, JsonDecodeError, readObject } from '@/core/models/json_reader';

import { CategoryModelFromJson, CategoryModelToJson } from './category_model';

const decodeCategory = (body: string) =>
  decodeJson(body, (root) => CategoryModelFromJson(readObject(root)));

describe('CategoryModel', () => {
  it('cuts the fraction of "id" and "stores_count"', () => {
    expect(
      decodeCategory('{"id":5.0,"stores_count":12.9,"name":"مطاعم","have_menu":true}'),
    ).toEqual({
      id: 5,
      name: 'مطاعم',
      description: null,
      createdAt: null,
      storesCount: 12,
      photo: null,
      haveMenu: true,
    });
  });

  it.each(['{"id":"5"}', '{"stores_count":"3"}', '{"name":1}', '{"have_menu":1}', '{"photo":{}}'])(
    'fails on %s',
    (body) => {
      // Values are not coerced: "5" is refused as an id and 1 as a flag, rather than being read as
      // 5 and true.
      expect(() => decodeCategory(body)).toThrow(JsonDecodeError);
    },
  );

  it('writes the seven keys in order, absent fields as null', () => {
    const written = CategoryModelToJson(decodeCategory('{"id":1,"have_menu":false}'));
    // Compared as entries because toEqual ignores key order on plain objects but not the order of
    // an array.
    expect(Object.entries(written)).toEqual([
      ['id', 1],
      ['name', null],
      ['description', null],
      ['created_at', null],
      ['stores_count', null],
      ['photo', null],
      ['have_menu', false],
    ]);
  });
});
