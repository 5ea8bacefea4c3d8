import { Bloc } from '../../../../core/bloc/bloc';
import type { OfferModel } from '../../../../core/models/offer_model';
import { PagedList, PagedStatus, type PagedListState } from '../../../../core/paging/paged_list';
import {
  categoryOffersPageSize,
  GetCategoryOffersParam,
} from '../../domain/use_cases/get_category_offers_param';
import type { GetCategoryOffersUseCase } from '../../domain/use_cases/get_category_offers_use_case';
import { GetAllOffers, type AllCategoriesOfferEvent } from './all_categories_offer_event';
import { AllCategoriesOffer, AllCategoriesOfferState } from './all_categories_offer_state';

const statusFor: Record<PagedStatus, AllCategoriesOffer> = {
  [PagedStatus.init]: AllCategoriesOffer.init,
  [PagedStatus.loading]: AllCategoriesOffer.loading,
  [PagedStatus.success]: AllCategoriesOffer.success,
  [PagedStatus.failed]: AllCategoriesOffer.failed,
};

/** The offers of one category, twenty to a page. */
export class AllCategoriesOfferBloc extends Bloc<AllCategoriesOfferEvent, AllCategoriesOfferState> {
  private readonly pages: PagedList<OfferModel, number | null>;

  constructor(private readonly getCategoryOffersUseCase: GetCategoryOffersUseCase) {
    super(new AllCategoriesOfferState());
    this.pages = new PagedList<OfferModel, number | null>({
      initialQuery: null,
      pageSize: categoryOffersPageSize,
      fetchPage: ({ query, pageIndex }) =>
        this.getCategoryOffersUseCase.call(
          new GetCategoryOffersParam({ page: pageIndex, appCategoryId: query ?? 0 }),
        ),
    });
    this.on(GetAllOffers, (event) => this._mapGetAllOffers(event));
  }

  private async _mapGetAllOffers(event: GetAllOffers) {
    const show = (list: PagedListState<OfferModel, number | null>) =>
      this.emit(
        this.state.copyWith(statusFor[list.status], {
          stores: list.items,
          hasReachedMax: list.hasReachedMax,
        }),
      );
    // The first load sets the list's categoryId at once, so a second one while it runs is dropped.
    if (this.pages.state.query !== event.categoryId)
      await this.pages.refresh(event.categoryId, show);
    else if (event.refresh) await this.pages.refresh(event.categoryId, show, { keepItems: true });
    else await this.pages.loadMore(show);
  }
}
