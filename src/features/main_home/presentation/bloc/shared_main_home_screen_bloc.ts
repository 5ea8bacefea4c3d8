import { MainHomeScreenBloc } from './main_home_screen_bloc';

let shared: MainHomeScreenBloc | null = null;

/**
 * The app's one `MainHomeScreenBloc`, created on its first lookup and kept for the life of the
 * app: the root view provides it, and the main screen and the home page use it.
 */
export function sharedMainHomeScreenBloc(): MainHomeScreenBloc {
  if (shared === null || shared.isClosed) shared = new MainHomeScreenBloc();
  return shared;
}
