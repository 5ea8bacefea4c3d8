import { readFlag, readText, readWhole, type JsonMap } from '@/core/models/json_reader';

/** A store category; `name` comes in Arabic and is shown through the category name table. */
export type CategoryModel = {
  id: number | null;
  name: string | null;
  description: string | null;
  createdAt: string | null;
  storesCount: number | null;
  /** Picture path under the service's "/storage/" path. */
  photo: string | null;
  /** Whether stores of this app category have menus. */
  haveMenu: boolean | null;
};

export function CategoryModelFromJson(map: JsonMap): CategoryModel {
  return {
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    description: readText(map, 'description'),
    createdAt: readText(map, 'created_at'),
    storesCount: readWhole(map, 'stores_count'),
    photo: readText(map, 'photo'),
    haveMenu: readFlag(map, 'have_menu'),
  };
}

export function CategoryModelToJson(category: CategoryModel): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    created_at: category.createdAt,
    stores_count: category.storesCount,
    photo: category.photo,
    have_menu: category.haveMenu,
  };
}
