import { createContext, useContext } from 'react';

import type { ThemeBloc } from './theme_bloc';

/** The root's theme controller, provided by the root view. */
export const ThemeBlocContext = createContext<ThemeBloc | null>(null);

export function useThemeBloc(): ThemeBloc {
  const bloc = useContext(ThemeBlocContext);
  if (!bloc) throw new Error('No ThemeBloc above this view.');
  return bloc;
}
