import type { ServiceLocator } from '../../locator/service_locator';
import { GetAllCategoriesNPRemote } from './data/remote/get_all_categories_np_remote';
import { GetAllCategoriesRemote } from './data/remote/get_all_categories_remote';
import { AllCategoriesRepositoriesImpl } from './data/repositories/all_categories_repositories_impl';
import { GetAllCategoriesNPUseCase } from './domain/use_cases/get_all_categories_np_use_case';
import { GetAllCategoriesUseCase } from './domain/use_cases/get_all_categories_use_case';
import { AllCategoriesBloc } from './presentation/bloc/all_categories_bloc';

/** Factories only: each controller lookup builds its own use cases, repository and remotes. */
export function registerCategories(locator: ServiceLocator): void {
  locator.registerFactory(GetAllCategoriesRemote, () => new GetAllCategoriesRemote());
  locator.registerFactory(GetAllCategoriesNPRemote, () => new GetAllCategoriesNPRemote());
  locator.registerFactory(
    AllCategoriesRepositoriesImpl,
    () =>
      new AllCategoriesRepositoriesImpl(
        locator.get(GetAllCategoriesRemote),
        locator.get(GetAllCategoriesNPRemote),
      ),
  );
  locator.registerFactory(
    GetAllCategoriesUseCase,
    () => new GetAllCategoriesUseCase(locator.get(AllCategoriesRepositoriesImpl)),
  );
  locator.registerFactory(
    GetAllCategoriesNPUseCase,
    () => new GetAllCategoriesNPUseCase(locator.get(AllCategoriesRepositoriesImpl)),
  );
  locator.registerFactory(
    AllCategoriesBloc,
    () =>
      new AllCategoriesBloc(
        locator.get(GetAllCategoriesNPUseCase),
        locator.get(GetAllCategoriesUseCase),
      ),
  );
}
