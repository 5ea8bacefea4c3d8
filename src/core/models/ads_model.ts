import { readModelList, readText, readWhole, type JsonMap } from './json_reader';
import { PhotosModelFromJson, PhotosModelToJson, type PhotosModel } from './photos_model';

/** One advertisement: a store's campaign with its photos. An `id` of null means no advertisement. */
export type AdsModel = {
  id: number | null;
  photos: PhotosModel[] | null;
  startDate: string | null;
  /** A date-time as the service writes it. */
  endDate: string | null;
  createdAt: string | null;
  storeId: number | null;
  adsId: number | null;
};

export function AdsModelFromJson(map: JsonMap): AdsModel {
  return {
    id: readWhole(map, 'id'),
    photos: readModelList(map, 'photos', PhotosModelFromJson),
    startDate: readText(map, 'start_date'),
    endDate: readText(map, 'end_date'),
    createdAt: readText(map, 'created_at'),
    storeId: readWhole(map, 'store_id'),
    adsId: readWhole(map, 'ads_id'),
  };
}

export function AdsModelToJson(ads: AdsModel): Record<string, unknown> {
  return {
    id: ads.id,
    photos: ads.photos?.map(PhotosModelToJson) ?? null,
    start_date: ads.startDate,
    end_date: ads.endDate,
    created_at: ads.createdAt,
    store_id: ads.storeId,
    ads_id: ads.adsId,
  };
}
