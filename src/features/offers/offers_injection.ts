import type { ServiceLocator } from '../../core/locator/service_locator';
import { GetOffersRemote } from './data/remote/get_offers_remote';
import { OffersRepositoriesImpl } from './data/repositories/offers_repositories_impl';
import { GetOffersUseCase } from './domain/use_cases/get_offers_use_case';
import { OfferBloc } from './presentation/bloc/offer_bloc';

export function registerOffers(locator: ServiceLocator): void {
  locator.registerFactory(
    GetOffersUseCase,
    () => new GetOffersUseCase(new OffersRepositoriesImpl(new GetOffersRemote())),
  );
  locator.registerFactory(OfferBloc, () => new OfferBloc(locator.get(GetOffersUseCase)));
}
