/*
 * Converts a store's social-media link between JSON and its typed form. Two number rules are in
 * use: the record's own id is read leniently, the other three ids strictly.
 */
import { readInteger, readText, readWhole, type JsonMap } from './json_reader';

/** One social-media link of a store. */
export type SocialMediaStoreModel = {
  id: number | null;
  name: string | null;
  icon: string | null;
  createdAt: string | null;
  url: string | null;
  /**
   * Strict: 12.0 fails the decode here, although a store or an offer reads it as 12.
   */
  storeId: number | null;
  socialMediaId: number | null;
  laravelThroughKey: number | null;
};

/**
 * One field of the wrong type fails the whole link; no partly filled record is returned.
 */
export function SocialMediaStoreModelFromJson(map: JsonMap): SocialMediaStoreModel {
  return {
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    icon: readText(map, 'icon'),
    createdAt: readText(map, 'created_at'),
    url: readText(map, 'url'),
    storeId: readInteger(map, 'store_id'),
    socialMediaId: readInteger(map, 'social_media_id'),
    laravelThroughKey: readInteger(map, 'laravel_through_key'),
  };
}

export function SocialMediaStoreModelToJson(link: SocialMediaStoreModel): Record<string, unknown> {
  return {
    id: link.id,
    name: link.name,
    icon: link.icon,
    created_at: link.createdAt,
    url: link.url,
    store_id: link.storeId,
    social_media_id: link.socialMediaId,
    laravel_through_key: link.laravelThroughKey,
  };
}
