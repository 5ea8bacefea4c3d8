import { recordDeviceCall } from '@/platform/device_log/device_log';

import type { LinksService } from './links_service';

function followLink(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener';
  a.click();
}

/** The app's root address, where its first page stands. */
function rootAddress(): string {
  return `${window.location.origin}/`;
}

export function create(): LinksService {
  // The address last heard, and the address of a linked page that has been left: the entry
  // the app was opened at still holds it, and is given the root when the back action steps
  // onto it, so neither a reload nor a step there opens that page again.
  let last = typeof window === 'undefined' ? '' : window.location.href;
  let spent: string | null = null;
  return {
    async getInitialLink() {
      return typeof window === 'undefined' ? null : window.location.href;
    },
    // A link opened in the running web app arrives as a history change to another address;
    // the back action's steps between entries of the same address are no link.
    subscribe(listener) {
      if (typeof window === 'undefined') return () => {};
      last = window.location.href;
      const onPop = () => {
        if (spent !== null && window.location.href === spent) {
          window.history.replaceState(window.history.state, '', rootAddress());
        }
        if (window.location.href === last) return;
        last = window.location.href;
        listener(last);
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    appHosts() {
      return typeof window === 'undefined' ? [] : [window.location.host];
    },
    async canOpen(url) {
      recordDeviceCall('links', 'canOpen', url);
      return true;
    },
    async open(url) {
      recordDeviceCall('links', 'open', url);
      // Web pages open in a new tab; a phone number, mail or text message goes to whatever
      // the system hands those links to, as a followed link does; other schemes have no
      // handler here.
      if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
      else if (/^(tel|mailto|sms):/i.test(url)) followLink(url);
    },
    async openAppSettings() {
      recordDeviceCall('links', 'openAppSettings');
      return false;
    },
    linkedPageLeft() {
      if (typeof window === 'undefined') return;
      const root = rootAddress();
      if (window.location.href !== root) {
        spent = window.location.href;
        // The history entry keeps its state: the back layer marks its own entry there.
        window.history.replaceState(window.history.state, '', root);
      }
      last = root;
    },
  };
}
