import type { ServiceLocator } from '@/core/locator/service_locator';

import { AllCategoriesBloc } from './presentation/bloc/all_categories_bloc';

/** A factory: each page builds its own controller. */
export function registerCategories(locator: ServiceLocator): void {
  locator.registerFactory(AllCategoriesBloc, () => new AllCategoriesBloc());
}
