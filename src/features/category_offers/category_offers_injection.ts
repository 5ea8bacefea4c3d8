/*
 * Registers a factory that builds the category offers bloc, which takes no constructor arguments.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { AllCategoriesOfferBloc } from './presentation/bloc/all_categories_offer_bloc';

export function registerCategoryOffers(locator: ServiceLocator): void {
  locator.registerFactory(AllCategoriesOfferBloc, () => new AllCategoriesOfferBloc());
}
