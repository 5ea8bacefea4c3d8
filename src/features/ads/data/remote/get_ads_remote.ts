import { AdsModelFromJson, type AdsModel } from '@/core/models/ads_model';
import { decodeJson, readObject, requireModelList } from '@/core/models/json_reader';
import { GetApi } from '@/network/unified_api/get_api';

/**
 * Expects an object at the root and takes the list under its "data" key.
 */
export function decodeSideAds(body: string): AdsModel[] {
  return decodeJson(body, (root) => requireModelList(readObject(root), 'data', AdsModelFromJson));
}

export class GetAdsRemote {
  getData(): Promise<AdsModel[]> {
    // A failed strip stays an empty grey strip: it is not worth a dialog over the home page.
    return new GetApi('/subscription/ads/store/get/side', new Map(), decodeSideAds)
      .failureToldByCaller()
      .callRequest();
  }
}
