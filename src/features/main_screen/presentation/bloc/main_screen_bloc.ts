/*
 * Holds which bottom tab is shown and decides whether a requested one may open. A request passes
 * the range check, then the Home reset or the Discount sign-in check, and is emitted as a new
 * state only at the end. The app's own collaborators are the defaults, and a caller may replace
 * some of them.
 */
import { Bloc } from '@/core/bloc/bloc';
import { GlobalFunction } from '@/core/global_function/global_function';
import { isSignedIn } from '@/core/models/user_model';
import { MainAuth } from '@/features/auth/presentation/pages/main_auth_navigate';
import type { MainHomeScreenBloc } from '@/features/main_home/presentation/bloc/main_home_screen_bloc';
import { ResetAllData } from '@/features/main_home/presentation/bloc/main_home_screen_event';
import { sharedMainHomeScreenBloc } from '@/features/main_home/presentation/bloc/shared_main_home_screen_bloc';

import { ChangeSelectedBottomNavigationIndex, type MainScreenEvent } from './main_screen_event';
import { BottomTab, mainScreenPages, MainScreenState } from './main_screen_state';

export type MainScreenBlocDependencies = {
  /**
   * A function, so the home bloc is looked up at each use and not when this bloc is built.
   */
  mainHomeScreenBloc: () => MainHomeScreenBloc;
  isSignedIn: () => boolean;
  openSignIn: () => void;
};

const appDependencies: MainScreenBlocDependencies = {
  mainHomeScreenBloc: sharedMainHomeScreenBloc,
  isSignedIn: () => isSignedIn(GlobalFunction.getUserObject()),
  openSignIn: () => {
    MainAuth.navigate();
  },
};

/** The bottom tab of the main screen. */
export class MainScreenBloc extends Bloc<MainScreenEvent, MainScreenState> {
  private readonly deps: MainScreenBlocDependencies;

  constructor(deps: Partial<MainScreenBlocDependencies> = {}) {
    super(new MainScreenState());
    // Later entries win: a caller that passes openSignIn alone keeps the other two defaults.
    this.deps = { ...appDependencies, ...deps };
    this.on(ChangeSelectedBottomNavigationIndex, (event, emit) => {
      const { index } = event;
      // A tab that does not exist (a stray route argument, say) would leave no page to show.
      if (!Number.isInteger(index) || index < 0 || index >= mainScreenPages.length) return;
      // Sent even when Home is already the current tab, so choosing it again also resets the inner
      // tabs.
      if (index === BottomTab.home) this.deps.mainHomeScreenBloc().add(new ResetAllData());
      if (index === BottomTab.discount && !this.deps.isSignedIn()) {
        // The loyalty page needs an account; the bar stays where it was.
        this.deps.openSignIn();
        return;
      }
      emit(this.state.copyWith(index));
    });
  }

  get mainHomeScreenBloc(): MainHomeScreenBloc {
    return this.deps.mainHomeScreenBloc();
  }
}
