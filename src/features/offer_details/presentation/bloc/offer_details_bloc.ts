/*
 * Answers a GetOfferDetails event by emitting loading, awaiting the use case and emitting success
 * or failed from the Either it returns. Each new state is copied from the current one, so an offer
 * loaded before stays in it through a reload or a failure.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { GetOfferDetailsUseCase } from '@/features/offer_details/domain/use_cases/get_offer_details_use_case';
import { GetOfferDetailsUseCaseParam } from '@/features/offer_details/domain/use_cases/get_offer_details_use_case_param';

import { GetOfferDetails, OfferDetailsEvent } from './offer_details_event';
import { OfferDetailsState, OfferDetailsStatus } from './offer_details_state';

/** Loads one offer with its store. */
export class OfferDetailsBloc extends Bloc<OfferDetailsEvent, OfferDetailsState> {
  /** Counts loads, so a retry's answer is not overtaken by an older one. */
  private loads = 0;

  constructor(private readonly getOfferDetailsUseCase: GetOfferDetailsUseCase) {
    super(new OfferDetailsState());
    this.on(GetOfferDetails, (event, emit) => this._mapGetOfferDetails(event, emit));
    this.on(OfferDetailsEvent, () => {});
  }

  private async _mapGetOfferDetails(event: GetOfferDetails, emit: Emitter<OfferDetailsState>) {
    // Taken before the await. If load 1 is still pending when a retry becomes load 2, the answer
    // to 1 finds the counter at 2 and returns without emitting.
    const load = ++this.loads;
    emit(this.state.copyWith(OfferDetailsStatus.loading));
    const result = await this.getOfferDetailsUseCase.call(
      new GetOfferDetailsUseCaseParam(event.offerId),
    );
    if (load !== this.loads) return;
    result.match(
      (offerModel) => emit(this.state.copyWith(OfferDetailsStatus.success, { offerModel })),
      () => emit(this.state.copyWith(OfferDetailsStatus.failed)),
    );
  }
}
