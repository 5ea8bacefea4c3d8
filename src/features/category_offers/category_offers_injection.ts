import type { ServiceLocator } from '../../core/locator/service_locator';
import { GetCategoryOfferRemote } from './data/remote/get_category_offer_remote';
import { AllCategoriOfferRepositoriesImpl } from './data/repositories/all_categori_offer_repositories_impl';
import { GetCategoryOffersUseCase } from './domain/use_cases/get_category_offers_use_case';
import { AllCategoriesOfferBloc } from './presentation/bloc/all_categories_offer_bloc';

export function registerCategoryOffers(locator: ServiceLocator): void {
  locator.registerFactory(
    GetCategoryOffersUseCase,
    () =>
      new GetCategoryOffersUseCase(
        new AllCategoriOfferRepositoriesImpl(new GetCategoryOfferRemote()),
      ),
  );
  locator.registerFactory(
    AllCategoriesOfferBloc,
    () => new AllCategoriesOfferBloc(locator.get(GetCategoryOffersUseCase)),
  );
}
