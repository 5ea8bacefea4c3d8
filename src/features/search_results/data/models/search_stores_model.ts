import { readModel, readModelList, type JsonMap } from '@/core/models/json_reader';
import { SearchKeyModelFromJson, type SearchKeyModel } from '@/core/models/search_key_model';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';

/** One store found by a keyword, with its category and its keywords. */
export type SearchStoresModel = {
  /** Read from the result object itself. */
  storeModel: StoreModel;
  /** Read the same way as a whole result; no view shows it. */
  appCategory: SearchStoresModel | null;
  keyWords: SearchKeyModel[] | null;
};

export function SearchStoresModelFromJson(map: JsonMap): SearchStoresModel {
  return {
    storeModel: StoreModelFromJson(map),
    appCategory: readModel(map, 'app_category', SearchStoresModelFromJson),
    keyWords: readModelList(map, 'key_words', SearchKeyModelFromJson),
  };
}

/** Each value as held. */
export function SearchStoresModelToJson(model: SearchStoresModel): Record<string, unknown> {
  return {
    storeModel: model.storeModel,
    app_category: model.appCategory,
    key_words: model.keyWords,
  };
}
