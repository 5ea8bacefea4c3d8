import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { OfferModel } from '../../../../core/models/offer_model';
import { PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import { GetStoreOfferParam } from '../../domain/use_cases/get_store_offer_param';
import type { GetStoreOfferUseCase } from '../../domain/use_cases/get_store_offer_use_case';
import { GetStoreOffers, type StoreOffersEvent } from './store_offers_event';
import { StoreOffersState, StoreOffersStatus } from './store_offers_state';
import { StoreTabPaging } from './store_tab_paging';

const statusFor: Record<PagedStatus, StoreOffersStatus> = {
  [PagedStatus.init]: StoreOffersStatus.init,
  [PagedStatus.loading]: StoreOffersStatus.loading,
  [PagedStatus.success]: StoreOffersStatus.success,
  [PagedStatus.failed]: StoreOffersStatus.failed,
};

export class StoreOffersBloc extends Bloc<StoreOffersEvent, StoreOffersState> {
  private readonly pages: StoreTabPaging<OfferModel>;

  constructor(private readonly useCase: GetStoreOfferUseCase) {
    super(new StoreOffersState());
    this.pages = new StoreTabPaging((storeId, pageIndex) =>
      this.useCase.call(new GetStoreOfferParam(storeId, pageIndex)),
    );
    this.on(GetStoreOffers, (event, emit) => this._mapGetStoreOffers(event, emit));
  }

  private async _mapGetStoreOffers(event: GetStoreOffers, emit: Emitter<StoreOffersState>) {
    await this.pages.load(
      event.refresh,
      event.storeId,
      (list: PagedListState<OfferModel, string>) =>
        emit(
          this.state.copyWith(statusFor[list.status], {
            offers: list.items,
            hasReachedMax: list.hasReachedMax,
          }),
        ),
    );
  }
}
