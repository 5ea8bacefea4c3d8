/*
 * Decodes menu bodies from JSON text, then compares the model, the place named by the error, or
 * the written-back map with literals. The bodies stay text because some cases turn on how a number
 * is spelled, and 12.0 as a JavaScript literal is already the same value as 12.
 */
import { decodeJson, JsonDecodeError, readObject } from './json_reader';
import { MenuItemModelToJson, menuItemPriceText } from './menu_item_model';
import { MenuModelFromJson } from './menu_model';

const decodeMenu = (body: string) =>
  decodeJson(body, (root) => MenuModelFromJson(readObject(root)));

describe('MenuModelFromJson', () => {
  it('reads its items in order with their camel-case keys', () => {
    const menu = decodeMenu(
      '{"id":1,"store_id":12,"restaurant_menu_items":[{"id":5,"price":12,"menuId":1,"createdAt":"x"},{"id":6.7}]}',
    );
    expect(menu.storeId).toBe(12);
    // The id 6.7 is cut to 6, and each key left out must read as null: toEqual would not accept
    // undefined in its place.
    expect(menu.restaurantMenuItems).toEqual([
      { id: 5, name: null, description: null, price: 12, photo: null, createdAt: 'x', menuId: 1 },
      {
        id: 6,
        name: null,
        description: null,
        price: null,
        photo: null,
        createdAt: null,
        menuId: null,
      },
    ]);
  });

  // An empty list stays a list, while an absent key and an explicit null give the same result.
  it.each([
    ['{"restaurant_menu_items":[]}', []],
    ['{}', null],
    ['{"restaurant_menu_items":null}', null],
  ])('%s has items %j', (body, items) => {
    expect(decodeMenu(body).restaurantMenuItems).toEqual(items);
  });

  // These integer keys refuse even 12.0, though an item's id takes 6.7. List places count from
  // zero, so [1] is the second item.
  it.each([
    ['{"store_id":12.0}', '"store_id"'],
    ['{"store_id":1e1}', '"store_id"'],
    [
      '{"restaurant_menu_items":[{"price":12}, {"menuId":3.0}]}',
      '"restaurant_menu_items"[1]."menuId"',
    ],
    ['{"restaurant_menu_items":[{"createdAt":5}]}', '"restaurant_menu_items"[0]."createdAt"'],
  ])('%s fails at %s', (body, place) => {
    expect(() => decodeMenu(body)).toThrow(JsonDecodeError);
    // A string given to toThrow need only be part of the message, so its other wording may change.
    expect(() => decodeMenu(body)).toThrow(place);
  });

  it('keeps a fractional price; the tile shows a whole one as a whole number, without a sign', () => {
    const items = decodeMenu(
      '{"restaurant_menu_items":[{"price":12.5},{"price":7.49},{"price":9},{"price":null}]}',
    ).restaurantMenuItems!;
    expect(items.map((item) => item.price)).toEqual([12.5, 7.49, 9, null]);
    expect(items.map(menuItemPriceText)).toEqual(['12.5', '7.49', '9', '']);
  });

  it('fails on a price written as a text', () => {
    expect(() => decodeMenu('{"restaurant_menu_items":[{"price":"12"}]}')).toThrow(
      '"restaurant_menu_items"[0]."price"',
    );
  });

  it('writes a menu item with the photo under "photo" and the price under "price"', () => {
    const item = decodeMenu('{"restaurant_menu_items":[{"id":1,"price":9,"photo":"p.png"}]}')
      .restaurantMenuItems![0];
    expect(MenuItemModelToJson(item)).toEqual({
      id: 1,
      name: null,
      description: null,
      price: 9,
      photo: 'p.png',
      createdAt: null,
      menuId: null,
    });
    // toEqual ignores the order of keys, so the order is checked here as an array.
    expect(Object.keys(MenuItemModelToJson(item))).toEqual([
      'id',
      'name',
      'description',
      'price',
      'photo',
      'createdAt',
      'menuId',
    ]);
  });
});
