/*
 * Wires the chain behind the offer page: remote, repository, use case, bloc. Each lookup sits
 * inside a factory's closure, so a dependency is fetched when that factory runs, not while it is
 * being registered.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { GetOfferDetailsRemote } from './data/remote/get_offer_details_remote';
import { OfferDetailsRepostioreisImpl } from './data/repositories/offer_details_repostioreis_impl';
import { GetOfferDetailsUseCase } from './domain/use_cases/get_offer_details_use_case';
import { OfferDetailsBloc } from './presentation/bloc/offer_details_bloc';

export function registerOfferDetails(locator: ServiceLocator): void {
  locator.registerFactory(GetOfferDetailsRemote, () => new GetOfferDetailsRemote());
  // Keyed by the implementation class, because a TypeScript interface does not exist at run time
  // and could not serve as a key.
  locator.registerFactory(
    OfferDetailsRepostioreisImpl,
    () => new OfferDetailsRepostioreisImpl(locator.get(GetOfferDetailsRemote)),
  );
  locator.registerFactory(
    GetOfferDetailsUseCase,
    () => new GetOfferDetailsUseCase(locator.get(OfferDetailsRepostioreisImpl)),
  );
  locator.registerFactory(
    OfferDetailsBloc,
    () => new OfferDetailsBloc(locator.get(GetOfferDetailsUseCase)),
  );
}
