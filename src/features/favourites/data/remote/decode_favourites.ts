import { decodeJson, readObject, requireModelList, requireObject } from '@/core/models/json_reader';
import { StoreModelFromJson, type StoreModel } from '@/core/models/store_model';

/** Each favourite entry wraps its store under "store"; an entry without one fails the page. */
export function decodeFavourites(body: string): StoreModel[] {
  return decodeJson(body, (root) =>
    requireModelList(readObject(root), 'data', (entry) =>
      StoreModelFromJson(requireObject(entry, 'store')),
    ),
  );
}
