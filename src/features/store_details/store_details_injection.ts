import { AddToFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/add_to_favourite_use_case';
import { RemoveFromFavouriteUseCase } from '../../core/feature/favourite/domain/use_cases/remove_from_favourite_use_case';
import type { ServiceLocator } from '../../core/locator/service_locator';
import { GetStoreDetailRemote } from './data/remote/get_store_detail_remote';
import { GetStoreGalleryRemote } from './data/remote/get_store_gallery_remote';
import { GetStoreMenuRemote } from './data/remote/get_store_menu_remote';
import { GetStoreOffersRemote } from './data/remote/get_store_offers_remote';
import { GetStoreQAsRemote } from './data/remote/get_store_qas_remote';
import { StoreDetailsRepositoriesImpl } from './data/repositories/store_details_repositories_impl';
import { GetStoreDetailsUseCase } from './domain/use_cases/get_store_details_use_case';
import { GetStoreGalleryUseCase } from './domain/use_cases/get_store_gallery_use_case';
import { GetStoreMenuUseCase } from './domain/use_cases/get_store_menu_use_case';
import { GetStoreOfferUseCase } from './domain/use_cases/get_store_offer_use_case';
import { GetStoreQAUseCase } from './domain/use_cases/get_store_qa_use_case';
import { StoreDetailsBloc } from './presentation/bloc/store_details_bloc';
import { StoreGalleriesBloc } from './presentation/bloc/store_galleries_bloc';
import { StoreMenusBloc } from './presentation/bloc/store_menus_bloc';
import { StoreOffersBloc } from './presentation/bloc/store_offers_bloc';
import { StoreQABloc } from './presentation/bloc/store_qa_bloc';

/** Factories only: each page and tab builds its own controller over its own stack. */
export function registerStoreDetails(locator: ServiceLocator): void {
  locator.registerFactory(GetStoreDetailRemote, () => new GetStoreDetailRemote());
  locator.registerFactory(GetStoreOffersRemote, () => new GetStoreOffersRemote());
  locator.registerFactory(GetStoreQAsRemote, () => new GetStoreQAsRemote());
  locator.registerFactory(GetStoreMenuRemote, () => new GetStoreMenuRemote());
  locator.registerFactory(GetStoreGalleryRemote, () => new GetStoreGalleryRemote());
  locator.registerFactory(
    StoreDetailsRepositoriesImpl,
    () =>
      new StoreDetailsRepositoriesImpl(
        locator.get(GetStoreDetailRemote),
        locator.get(GetStoreOffersRemote),
        locator.get(GetStoreQAsRemote),
        locator.get(GetStoreMenuRemote),
        locator.get(GetStoreGalleryRemote),
      ),
  );
  const repository = () => locator.get(StoreDetailsRepositoriesImpl);
  locator.registerFactory(GetStoreDetailsUseCase, () => new GetStoreDetailsUseCase(repository()));
  locator.registerFactory(GetStoreQAUseCase, () => new GetStoreQAUseCase(repository()));
  locator.registerFactory(GetStoreOfferUseCase, () => new GetStoreOfferUseCase(repository()));
  locator.registerFactory(GetStoreMenuUseCase, () => new GetStoreMenuUseCase(repository()));
  locator.registerFactory(GetStoreGalleryUseCase, () => new GetStoreGalleryUseCase(repository()));
  locator.registerFactory(
    StoreDetailsBloc,
    () =>
      new StoreDetailsBloc(
        locator.get(GetStoreDetailsUseCase),
        locator.get(AddToFavouriteUseCase),
        locator.get(RemoveFromFavouriteUseCase),
      ),
  );
  locator.registerFactory(StoreQABloc, () => new StoreQABloc(locator.get(GetStoreQAUseCase)));
  locator.registerFactory(
    StoreOffersBloc,
    () => new StoreOffersBloc(locator.get(GetStoreOfferUseCase)),
  );
  locator.registerFactory(
    StoreMenusBloc,
    () => new StoreMenusBloc(locator.get(GetStoreMenuUseCase)),
  );
  locator.registerFactory(
    StoreGalleriesBloc,
    () => new StoreGalleriesBloc(locator.get(GetStoreGalleryUseCase)),
  );
}
