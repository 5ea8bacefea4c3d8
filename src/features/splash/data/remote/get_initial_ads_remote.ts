import { AdsModelFromJson, type AdsModel } from '@/core/models/ads_model';
import { decodeJson, readObject } from '@/core/models/json_reader';
import { GetApi } from '@/network/unified_api/get_api';

/** "data" null is no advertisement; anything but an object fails the decode. */
export function decodeSplashAd(body: string): AdsModel {
  return decodeJson(body, (root) => {
    const data = readObject(root)['data'];
    // A missing "data" is treated like null. Callers then get a model read from an empty object
    // and not null, so they have to tell "no advertisement" from its fields.
    if (data === null || data === undefined) return AdsModelFromJson({});
    return AdsModelFromJson(readObject(data));
  });
}

export class GetInitialAdsRemote {
  getData(): Promise<AdsModel> {
    return (
      new GetApi('/subscription/ads/store/get/splash', new Map(), decodeSplashAd)
        // Without an answer the splash shows the logo; a dialog during start-up would say nothing.
        .failureToldByCaller()
        .callRequest()
    );
  }
}
