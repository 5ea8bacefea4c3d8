import { readInteger, readReal, readText, readWhole, type JsonMap } from './json_reader';

/** One item of a menu. Its keys are camel case, unlike the other models. */
export type MenuItemModel = {
  id: number | null;
  name: string | null;
  description: string | null;
  price: number | null;
  photo: string | null;
  createdAt: string | null;
  menuId: number | null;
};

export function MenuItemModelFromJson(map: JsonMap): MenuItemModel {
  return {
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    description: readText(map, 'description'),
    // Some menus carry prices with a fraction; one such item must not fail the whole menu.
    price: readReal(map, 'price'),
    photo: readText(map, 'photo'),
    createdAt: readText(map, 'createdAt'),
    menuId: readInteger(map, 'menuId'),
  };
}

/**
 * The price as the item tile shows it: the number alone, a whole one without a fraction ("6"),
 * any other with its own ("7.5"); nothing when absent.
 */
export function menuItemPriceText(item: MenuItemModel): string {
  return item.price === null ? '' : String(item.price);
}

export function MenuItemModelToJson(item: MenuItemModel): Record<string, unknown> {
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    price: item.price,
    photo: item.photo,
    createdAt: item.createdAt,
    menuId: item.menuId,
  };
}
