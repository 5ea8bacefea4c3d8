/*
 * Turns one menu's JSON object into a typed record and back. Reading applies a json_reader rule to
 * each key and passes the elements of the item list to the item reader; writing uses the same
 * keys, so a written menu can be read again.
 */
import { readInteger, readModelList, readText, readWhole, type JsonMap } from './json_reader';
import { MenuItemModelFromJson, MenuItemModelToJson, type MenuItemModel } from './menu_item_model';

/** One menu of a store, with its items. */
export type MenuModel = {
  id: number | null;
  name: string | null;
  description: string | null;
  createdAt: string | null;
  /**
   * Read by a stricter rule than `id`: a "store_id" spelled 12.0 fails the decode here instead of
   * becoming 12.
   */
  storeId: number | null;
  photo: string | null;
  restaurantMenuItems: MenuItemModel[] | null;
};

export function MenuModelFromJson(map: JsonMap): MenuModel {
  return {
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    description: readText(map, 'description'),
    createdAt: readText(map, 'created_at'),
    storeId: readInteger(map, 'store_id'),
    photo: readText(map, 'photo'),
    restaurantMenuItems: readModelList(map, 'restaurant_menu_items', MenuItemModelFromJson),
  };
}

/**
 * A null item list stays null through `?.` and `??`, while an empty list is written as [].
 */
export function MenuModelToJson(menu: MenuModel): Record<string, unknown> {
  return {
    id: menu.id,
    name: menu.name,
    description: menu.description,
    created_at: menu.createdAt,
    store_id: menu.storeId,
    photo: menu.photo,
    restaurant_menu_items: menu.restaurantMenuItems?.map(MenuItemModelToJson) ?? null,
  };
}
