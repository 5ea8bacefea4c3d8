/*
 * Registers MainScreenBloc through a factory that builds it with the app's default dependencies.
 */
import type { ServiceLocator } from '@/core/locator/service_locator';

import { MainScreenBloc } from './main_screen_bloc';

export function registerMainScreen(locator: ServiceLocator): void {
  locator.registerFactory(MainScreenBloc, () => new MainScreenBloc());
}
