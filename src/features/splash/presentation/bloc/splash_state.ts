/*
 * Holds the advertisement, its status and the bar's progress in one immutable value, so each can
 * change in a new copy without losing the others.
 */
import type { AdsModel } from '@/core/models/ads_model';

export enum SplashStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

export class SplashState {
  constructor(
    readonly splashStatus: SplashStatus = SplashStatus.init,
    readonly adsModel: AdsModel | null = null,
    readonly timerPercent: number = 0,
    readonly timerReachedMax: boolean = false,
  ) {}

  /** A value left out keeps the current one: an advertisement once shown stays. */
  copyWith(values: {
    adsModel?: AdsModel | null;
    splashStatus?: SplashStatus | null;
    timerPercent?: number | null;
    timerReachedMax?: boolean | null;
  }): SplashState {
    // `??` treats null as left out, so passing null cannot clear an advertisement, while 0 and
    // `false` are taken as given.
    return new SplashState(
      values.splashStatus ?? this.splashStatus,
      values.adsModel ?? this.adsModel,
      values.timerPercent ?? this.timerPercent,
      values.timerReachedMax ?? this.timerReachedMax,
    );
  }
}
