import { Bloc } from '@/core/bloc/bloc';

import { ResetAllData, UpdateIndexValue, type MainHomeScreenEvent } from './main_home_screen_event';
import { MainHomeScreenState } from './main_home_screen_state';

/** How long a reset keeps asking for the first inner tab. */
export const resetAllDataHoldMs = 500;

/** The home page's inner tab; one instance serves the whole app. */
export class MainHomeScreenBloc extends Bloc<MainHomeScreenEvent, MainHomeScreenState> {
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(new MainHomeScreenState());
    this.on(UpdateIndexValue, (event, emit) => emit(this.state.copyWith(event.index)));
    this.on(ResetAllData, (_event, emit) => {
      emit(this.state.copyWith(0, true));
      // A second reset gets its full hold rather than the rest of the first one's.
      if (this.resetTimer !== null) clearTimeout(this.resetTimer);
      this.resetTimer = setTimeout(() => {
        this.resetTimer = null;
        this.state.resetAllData = false;
      }, resetAllDataHoldMs);
    });
  }

  override close(): void {
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
    super.close();
  }
}
