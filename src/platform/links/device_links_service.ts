/*
 * Passes link calls on to `expo-linking`, reducing its event to the url and its subscription to a
 * function, and keeps nothing between calls.
 */
import * as Linking from 'expo-linking';

import type { LinksService } from './links_service';

export function create(): LinksService {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    subscribe(listener) {
      const sub = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => sub.remove();
    },
    appHosts: () => [],
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url) {
      await Linking.openURL(url);
    },
    async openAppSettings() {
      // Unlike `open`, a failure here becomes an answer.
      try {
        await Linking.openSettings();
        return true;
      } catch {
        return false;
      }
    },
    linkedPageLeft() {},
  };
}
