/*
 * Converts a gallery link between snake-case JSON keys and camel-case fields; an absent key reads
 * as null and is written back as an explicit null, and a fractional id such as 3.9 comes back as
 * 3.
 */
import { readText, readWhole, type JsonMap } from './json_reader';

/** One photo of a store's gallery. */
export type LinkModel = {
  url: string | null;
  photo: string | null;
  createdAt: string | null;
  storeId: number | null;
  id: number | null;
};

export function LinkModelFromJson(map: JsonMap): LinkModel {
  return {
    url: readText(map, 'url'),
    photo: readText(map, 'photo'),
    createdAt: readText(map, 'created_at'),
    storeId: readWhole(map, 'store_id'),
    id: readWhole(map, 'id'),
  };
}

export function LinkModelToJson(link: LinkModel): Record<string, unknown> {
  return {
    url: link.url,
    photo: link.photo,
    created_at: link.createdAt,
    store_id: link.storeId,
    id: link.id,
  };
}
