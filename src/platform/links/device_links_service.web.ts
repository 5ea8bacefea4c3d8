import { recordDeviceCall } from '@/platform/device_log/device_log';
import type { LinksService } from './links_service';

function followLink(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener';
  a.click();
}

export function create(): LinksService {
  return {
    async getInitialLink() {
      return typeof window === 'undefined' ? null : window.location.href;
    },
    // A link opened in the running web app arrives as a history change to another address;
    // the back action's steps between entries of the same address are no link.
    subscribe(listener) {
      if (typeof window === 'undefined') return () => {};
      let last = window.location.href;
      const onPop = () => {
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
  };
}
