/*
 * Gives components the inner-tab bloc from React context, or the app's shared instance where no
 * provider is mounted, so callers need no null check.
 */
import { createContext, useContext } from 'react';

import type { MainHomeScreenBloc } from './main_home_screen_bloc';
import { sharedMainHomeScreenBloc } from './shared_main_home_screen_bloc';

/** The one `MainHomeScreenBloc` that the root view provides. */
export const MainHomeScreenBlocContext = createContext<MainHomeScreenBloc | null>(null);

export function useMainHomeScreenBloc(): MainHomeScreenBloc {
  return useContext(MainHomeScreenBlocContext) ?? sharedMainHomeScreenBloc();
}
