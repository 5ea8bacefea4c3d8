import {
  ResetAllData,
  UpdateIndexValue,
} from '@/features/main_home/presentation/bloc/main_home_screen_event';

import type { MainScreenBloc } from './main_screen_bloc';
import { ChangeSelectedBottomNavigationIndex } from './main_screen_event';
import { BottomTab } from './main_screen_state';

/**
 * The main screen's answer to the system back action: true lets the page close (the app
 * leaves the foreground); otherwise it steps back towards the home page's first inner tab.
 */
export function mainScreenBackAction(mainScreenBloc: MainScreenBloc): boolean {
  const home = mainScreenBloc.mainHomeScreenBloc;
  const { currentIndex } = mainScreenBloc.state;
  if (home.state.index !== 0 && currentIndex === BottomTab.home) {
    home.add(new ResetAllData());
    return false;
  }
  if (currentIndex !== BottomTab.home) {
    home.add(new UpdateIndexValue(0));
    mainScreenBloc.add(new ChangeSelectedBottomNavigationIndex(BottomTab.home));
    return false;
  }
  return true;
}
