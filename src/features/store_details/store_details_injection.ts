/*
 * Registers the store details stack with the locator: a remote, a repository over it, a use case
 * over that and the page controller on top, beside four controllers built without dependencies.
 * The lookups sit inside the factory closures, so the order of these registrations doesn't matter
 * and nothing is built until it is asked for.
 */
import { AddToFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '@/core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetStoreDetailRemote } from './data/remote/get_store_detail_remote';
import { StoreDetailsRepositoriesImpl } from './data/repositories/store_details_repositories_impl';
import { GetStoreDetailsUseCase } from './domain/use_cases/get_store_details_use_case';
import { StoreDetailsBloc } from './presentation/bloc/store_details_bloc';
import { StoreGalleriesBloc } from './presentation/bloc/store_galleries_bloc';
import { StoreMenusBloc } from './presentation/bloc/store_menus_bloc';
import { StoreOffersBloc } from './presentation/bloc/store_offers_bloc';
import { StoreQABloc } from './presentation/bloc/store_qa_bloc';

/** Factories only: each page and tab builds its own controller over its own stack. */
export function registerStoreDetails(locator: ServiceLocator): void {
  locator.registerFactory(GetStoreDetailRemote, () => new GetStoreDetailRemote());
  locator.registerFactory(
    StoreDetailsRepositoriesImpl,
    () => new StoreDetailsRepositoriesImpl(locator.get(GetStoreDetailRemote)),
  );
  locator.registerFactory(
    GetStoreDetailsUseCase,
    () => new GetStoreDetailsUseCase(locator.get(StoreDetailsRepositoriesImpl)),
  );
  // The two favourite use cases are not registered here. They must be in the locator by the time a
  // page looks this controller up, though not yet when this function runs.
  locator.registerFactory(
    StoreDetailsBloc,
    () =>
      new StoreDetailsBloc(
        locator.get(GetStoreDetailsUseCase),
        locator.get(AddToFavouriteUseCase),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
  locator.registerFactory(StoreQABloc, () => new StoreQABloc());
  locator.registerFactory(StoreOffersBloc, () => new StoreOffersBloc());
  locator.registerFactory(StoreMenusBloc, () => new StoreMenusBloc());
  locator.registerFactory(StoreGalleriesBloc, () => new StoreGalleriesBloc());
}
