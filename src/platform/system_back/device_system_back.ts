import { BackHandler } from 'react-native';

import type { SystemBack } from './system_back';

/** React Native's back handler: the latest listener first; unanswered, the app closes. */
export function create(): SystemBack {
  return {
    addListener(listener) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
      return () => subscription.remove();
    },
  };
}
