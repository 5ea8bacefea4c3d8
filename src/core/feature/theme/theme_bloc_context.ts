/*
 * Passes the theme controller down the React tree; the hook throws unless a provider of this same
 * context object stands above the caller.
 */
import { createContext, useContext } from 'react';

import type { ThemeBloc } from './presentation/bloc/theme_bloc';

export const ThemeBlocContext = createContext<ThemeBloc | null>(null);

/** The root's theme controller. */
export function useThemeBloc(): ThemeBloc {
  const bloc = useContext(ThemeBlocContext);
  if (!bloc) throw new Error('No ThemeBloc above this view.');
  return bloc;
}
