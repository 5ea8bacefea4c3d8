/*
 * Answers `GetAds` by loading the side advertisements and publishing their photos as one flat
 * list. The state goes to loading, then to failed or success once the use case answers. Photos
 * from an earlier success stay in the state through a later loading or failure.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AdsModel } from '@/core/models/ads_model';
import type { PhotosModel } from '@/core/models/photos_model';
import { GetAdsParam } from '@/features/ads/domain/use_cases/get_ads_param';
import type { GetAdsUseCase } from '@/features/ads/domain/use_cases/get_ads_use_case';

import { GetAds, type AdsEvent } from './ads_event';
import { AdsState, AdsStatus } from './ads_state';

/** Every photo of every advertisement, in answer order, each naming its advertisement's store. */
export function flattenAdPhotos(ads: readonly AdsModel[]): PhotosModel[] {
  // The advertisement's store replaces the photo's own, even when it is null. An advertisement
  // without photos adds nothing.
  return ads.flatMap((ad) => (ad.photos ?? []).map((photo) => ({ ...photo, storeId: ad.storeId })));
}

/** The side advertisements of the home section, loaded once. */
export class AdsBloc extends Bloc<AdsEvent, AdsState> {
  constructor(private readonly getAdsUseCase: GetAdsUseCase) {
    super(new AdsState());
    this.on(GetAds, (_e, emit) => this._mapGetAds(emit));
  }

  private async _mapGetAds(emit: Emitter<AdsState>) {
    emit(this.state.copyWith(AdsStatus.loading));
    const result = await this.getAdsUseCase.call(new GetAdsParam());
    if (result.isErr()) emit(this.state.copyWith(AdsStatus.failed));
    else emit(this.state.copyWith(AdsStatus.success, { ads: flattenAdPhotos(result.value) }));
  }
}
