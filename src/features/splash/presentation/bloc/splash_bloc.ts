/*
 * Feeds the splash page two independent things: an advertisement and a progress bar. For the
 * advertisement it shows a valid stored copy at once, then asks the server and updates state and
 * preferences from the answer. The bar moves by one timeout per event, and each step adds the next
 * event until it is full. Both handlers write through `copyWith` on the current state, so neither
 * overwrites the other's fields.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { parseLocalDateTime } from '@/core/dates/parse_local_date_time';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { AdsModelToJson, type AdsModel } from '@/core/models/ads_model';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { GetInitialAdsParam } from '@/features/splash/domain/use_cases/get_initial_ads_param';
import type { GetInitialAdsUseCase } from '@/features/splash/domain/use_cases/get_initial_ads_use_case';

import { GetInitialAds, IncreaseTimer, type SplashEvent } from './splash_event';
import { SplashState, SplashStatus } from './splash_state';

export const splashTickMs = 1000;
/** The bar fills in this many ticks, so the page leaves this many ticks after it opened. */
export const splashSteps = 5;
// 1 / 5 is the double 0.2, and five such sums reach exactly 1.
const step = 1 / splashSteps;

/** The stored advertisement while its end lies ahead; anything else is removed. */
function validStoredAd(prefs: PreferencesStore, now: Date): AdsModel | null {
  try {
    const stored = GlobalFunction.getSplashAdds();
    if (stored.id === null) return null;
    const end = stored.endDate === null ? null : parseLocalDateTime(stored.endDate);
    // Strictly later: an end equal to `now` is expired, and a missing date falls through to the
    // removal.
    if (end !== null && end.getTime() > now.getTime()) return stored;
  } catch {
    // unreadable: removed below like an expired one
  }
  void prefs.remove(PrefKeys.splashAds);
  return null;
}

/** The splash advertisement and the five one-second steps of the progress bar. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly getInitialAdsUseCase: GetInitialAdsUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new SplashState());
    this.on(GetInitialAds, (_e, emit) => this._mapGetInitialAds(emit));
    this.on(IncreaseTimer, (_e, emit) => this._mapIncreaseTimer(emit));
  }

  private async _mapGetInitialAds(emit: Emitter<SplashState>) {
    const prefs = sl(PreferencesStore);
    const stored = validStoredAd(prefs, this.now());
    // Emitted before the request, so a slow server does not delay a stored advertisement.
    if (stored === null) emit(this.state.copyWith({ splashStatus: SplashStatus.loading }));
    else emit(this.state.copyWith({ splashStatus: SplashStatus.success, adsModel: stored }));

    const result = await this.getInitialAdsUseCase.call(new GetInitialAdsParam());
    // The bloc may have been closed while the request ran.
    if (this.isClosed) return;
    if (result.isErr()) {
      // Only the status changes: the stored copy and an advertisement already shown both stay.
      emit(this.state.copyWith({ splashStatus: SplashStatus.failed }));
      return;
    }
    // Awaited so that the removal is done before the new value is written; it could otherwise
    // delete that value.
    await prefs.remove(PrefKeys.splashAds);
    const ad = result.value;
    // A null id means there is no advertisement, which is how "data" null arrives here.
    if (ad.id === null) {
      emit(this.state.copyWith({ splashStatus: SplashStatus.success }));
      return;
    }
    void prefs.setString(PrefKeys.splashAds, JSON.stringify(AdsModelToJson(ad)));
    emit(this.state.copyWith({ splashStatus: SplashStatus.success, adsModel: ad }));
  }

  private async _mapIncreaseTimer(emit: Emitter<SplashState>) {
    await new Promise((resolve) => {
      this.tick = setTimeout(resolve, splashTickMs);
    });
    this.tick = null;
    // `close` clears a waiting timeout, but one that has just fired still gets here.
    if (this.isClosed) return;
    const current = this.state.timerPercent;
    const next = current === 1 ? 1 : current + step;
    // Full means exactly 1, so the steps must add up to it: ten steps of 0.1 would give
    // 0.9999999999999999 and miss it.
    emit(this.state.copyWith({ timerPercent: next, timerReachedMax: next === 1 }));
    if (next < 1) this.add(new IncreaseTimer());
  }

  /** A splash that has gone leaves no tick waiting. */
  override close(): void {
    if (this.tick !== null) clearTimeout(this.tick);
    super.close();
  }

  /**
   * Holds one handle, so `close` can cancel one chain of steps; null means none is waiting.
   */
  private tick: ReturnType<typeof setTimeout> | null = null;
}
