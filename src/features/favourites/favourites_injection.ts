import { AddToFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '../../core/locator/service_locator';
import { GetFavouritesRemote } from './data/remote/get_favourites_remote';
import { GetSearchStoresRemote } from './data/remote/get_search_stores_remote';
import { FavouriteReporitoryImpl } from './data/repositories/favourite_reporitory_impl';
import { GetFavouritesUseCase } from './domain/use_cases/get_favourites_use_case';
import { GetSearchStoresUseCase } from './domain/use_cases/get_search_stores_use_case';
import { FavouriteBloc } from './presentation/bloc/favourite_bloc';

export function registerFavourites(locator: ServiceLocator): void {
  locator.registerFactory(
    FavouriteReporitoryImpl,
    () => new FavouriteReporitoryImpl(new GetFavouritesRemote(), new GetSearchStoresRemote()),
  );
  const repository = () => locator.get(FavouriteReporitoryImpl);
  locator.registerFactory(GetFavouritesUseCase, () => new GetFavouritesUseCase(repository()));
  locator.registerFactory(GetSearchStoresUseCase, () => new GetSearchStoresUseCase(repository()));
  locator.registerFactory(
    FavouriteBloc,
    () =>
      new FavouriteBloc(
        locator.get(GetFavouritesUseCase),
        locator.get(AddToFavouriteUseCase),
        locator.get(GetSearchStoresUseCase),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
}
