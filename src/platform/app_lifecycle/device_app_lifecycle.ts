import { AppState } from 'react-native';

import type { AppLifecycle } from './app_lifecycle';

/** React Native's app state; on the web it follows the page's visibility. */
export function create(): AppLifecycle {
  return {
    onResume(listener) {
      let last: string | null | undefined = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') listener();
        last = next;
      });
      return () => subscription.remove();
    },
  };
}
