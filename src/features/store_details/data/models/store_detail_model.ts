import {
  CategoryModelFromJson,
  type CategoryModel,
} from '@/core/feature/categories/data/models/category_model';
import { readModel, readModelList, type JsonMap } from '@/core/models/json_reader';
import { SearchKeyModelFromJson, type SearchKeyModel } from '@/core/models/search_key_model';
import {
  SocialMediaStoreModelFromJson,
  type SocialMediaStoreModel,
} from '@/core/models/social_media_store_model';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';

/** The payload of one store page: the store itself plus what only its page shows. */
export type StoreDetailModel = {
  /** Read from the whole answer object: the store's own keys sit beside the others. */
  storeModel: StoreModel;
  category: CategoryModel | null;
  /** Its `haveMenu` and `id` decide the page's first tab. */
  appCategory: CategoryModel | null;
  keyWords: SearchKeyModel[] | null;
  socialMediaStore: SocialMediaStoreModel[] | null;
};

export function StoreDetailModelFromJson(map: JsonMap): StoreDetailModel {
  return {
    storeModel: StoreModelFromJson(map),
    category: readModel(map, 'category', CategoryModelFromJson),
    appCategory: readModel(map, 'app_category', CategoryModelFromJson),
    keyWords: readModelList(map, 'key_words', SearchKeyModelFromJson),
    socialMediaStore: readModelList(map, 'social_media_store', SocialMediaStoreModelFromJson),
  };
}

export function StoreDetailModelToJson(model: StoreDetailModel): Record<string, unknown> {
  return {
    storeModel: model.storeModel,
    category: model.category,
    app_category: model.appCategory,
    key_words: model.keyWords,
    social_media_store: model.socialMediaStore,
  };
}
