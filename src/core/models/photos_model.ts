/*
 * Converts a photo record between JSON and its typed form, using the same five keys in both
 * directions.
 */
import { readText, readWhole, type JsonMap } from './json_reader';

/** One photo of an advertisement. */
export type PhotosModel = {
  id: number | null;
  /** Image name under "/storage/". */
  photo: string | null;
  createdAt: string | null;
  storeId: number | null;
  storeAdsId: number | null;
};

/**
 * Builds a new record from the listed keys only, so any further key in the map is dropped and does
 * not return on writing.
 */
export function PhotosModelFromJson(map: JsonMap): PhotosModel {
  return {
    id: readWhole(map, 'id'),
    photo: readText(map, 'photo'),
    createdAt: readText(map, 'created_at'),
    storeId: readWhole(map, 'store_id'),
    storeAdsId: readWhole(map, 'store_ads_id'),
  };
}

export function PhotosModelToJson(photo: PhotosModel): Record<string, unknown> {
  return {
    id: photo.id,
    photo: photo.photo,
    created_at: photo.createdAt,
    store_id: photo.storeId,
    store_ads_id: photo.storeAdsId,
  };
}
