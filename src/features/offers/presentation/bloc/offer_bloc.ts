import { Bloc } from '../../../../core/bloc/bloc';
import { PagedList, PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import type { OfferWithCategoriesModel } from '../../data/models/offer_with_categories';
import { GetOffersUseCaseParam } from '../../domain/use_cases/get_offers_use_case_param';
import type { GetOffersUseCase } from '../../domain/use_cases/get_offers_use_case';
import { GetOffers, type OfferEvent } from './offer_event';
import { OfferState, OfferStatus } from './offer_state';

const statusFor: Record<PagedStatus, OfferStatus> = {
  [PagedStatus.init]: OfferStatus.init,
  [PagedStatus.loading]: OfferStatus.loadingGetOffers,
  [PagedStatus.success]: OfferStatus.succrssGetOffers,
  [PagedStatus.failed]: OfferStatus.failedGetOffers,
};

/** The categories of the offers tab, ten to a page; a refresh keeps them until it lands. */
export class OfferBloc extends Bloc<OfferEvent, OfferState> {
  private readonly pages: PagedList<OfferWithCategoriesModel, null>;

  constructor(private readonly getOffersUseCase: GetOffersUseCase) {
    super(new OfferState());
    this.pages = new PagedList({
      initialQuery: null,
      fetchPage: ({ pageIndex }) =>
        this.getOffersUseCase.call(new GetOffersUseCaseParam({ page: pageIndex })),
    });
    this.on(GetOffers, (event) => this._mapGetOffers(event));
  }

  private async _mapGetOffers(event: GetOffers) {
    const show = (list: PagedListState<OfferWithCategoriesModel, null>) =>
      this.emit(
        this.state.copyWith(statusFor[list.status], {
          offers: list.items,
          hasReachedMax: list.hasReachedMax,
        }),
      );
    if (event.refresh) await this.pages.refresh(null, show, { keepItems: true });
    else await this.pages.loadMore(show);
  }
}
