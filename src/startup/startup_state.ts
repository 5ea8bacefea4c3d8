import { ToggleIndex, type ToggledValues } from '@/core/global_function/toggled_values';

/** Read once at launch and kept for the life of the process. */
export type StartupState = {
  privacyCheckDone: boolean;
  /** Later writes to the preference do not change this copy. */
  toggledValues: Readonly<ToggledValues>;
  savedTheme: string | null;
  /** The interface starts in it; absent or unknown gives English. */
  savedLang?: string | null;
};

let state: StartupState | null = null;

export const Startup = {
  set(next: StartupState): void {
    state = next;
  },
  get(): StartupState {
    if (state === null) throw new Error('Start-up has not run.');
    return state;
  },
  notificationsAllowed(): boolean {
    const s = Startup.get();
    return s.privacyCheckDone && s.toggledValues[ToggleIndex.notifications];
  },
};
