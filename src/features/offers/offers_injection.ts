/*
 * Registers the bloc of the offers tab, which takes nothing from the locator.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { OfferBloc } from './presentation/bloc/offer_bloc';

export function registerOffers(locator: ServiceLocator): void {
  locator.registerFactory(OfferBloc, () => new OfferBloc());
}
