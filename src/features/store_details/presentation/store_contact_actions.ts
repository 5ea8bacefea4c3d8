import { AppConfig } from '@/core/config/app_config';
import { DeepLink } from '@/core/constant/deep_link';
import type { SocialMediaStoreModel } from '@/core/models/social_media_store_model';
import type { StoreModel } from '@/core/models/store_model';
import { linksService } from '@/platform/links/links_service';
import { shareService, type ShareOutcome } from '@/platform/share/share_service';

import { StoreWebSite } from './pages/store_web_site_navigate';
import { StoreWebSiteParam } from './pages/store_web_site_param';
import {
  formatWhatsAppUrl,
  isSocialMediaUrl,
  mapAppAddress,
  mapWebAddress,
  telAddress,
  withWebScheme,
} from './store_contact_links';

/** Asks the platform first; an address that no app takes does nothing visible. */
async function openOutside(url: string): Promise<void> {
  const links = linksService.get();
  try {
    if (await links.canOpen(url)) await links.open(url);
  } catch {
    // Nothing on the device handles it.
  }
}

/** The social link's address, or null when it holds nothing that can be opened. */
export function socialLinkAddress(link: SocialMediaStoreModel): string | null {
  let url: string | null = link.url ?? '';
  // A WhatsApp link holds a phone number, not an address.
  if (link.icon === 'whatsapp') url = formatWhatsAppUrl(url);
  if (url === null || url.trim() === '') return null;
  return withWebScheme(url);
}

/** The subject line of a shared store. */
export function shareSubject(store: StoreModel): string {
  return `Check ${store.name ?? ''} on Tovaro Vesk App ${AppConfig.serviceOrigin()}`;
}

/** How the store page reaches the store outside the app. */
export const StoreContactActions = {
  /** A map app with a marker at the store; the maps web page when no app is there. */
  async showOnMap(store: StoreModel): Promise<void> {
    const { latitude, longitude } = store;
    if (latitude === null || longitude === null) return;
    const links = linksService.get();
    const app = mapAppAddress(latitude, longitude, store.name ?? '');
    try {
      if (app !== null && (await links.canOpen(app))) {
        await links.open(app);
        return;
      }
    } catch {
      // No map app after all: the web page below.
    }
    try {
      await links.open(mapWebAddress(latitude, longitude));
    } catch {
      // Not even a browser: nothing to show.
    }
  },

  async call(phone: string | null): Promise<void> {
    const address = telAddress(phone);
    if (address !== null) await openOutside(address);
  },

  openWebsite(store: StoreModel): void {
    StoreWebSite.navigate(
      new StoreWebSiteParam({
        websiteUrl: withWebScheme(store.webUrl ?? ''),
        storeName: store.name ?? '',
      }),
    );
  },

  /** Known services open outside the app; any other address in the in-app page. */
  async openSocialLink(link: SocialMediaStoreModel, store: StoreModel): Promise<void> {
    const address = socialLinkAddress(link);
    if (address === null) return;
    if (isSocialMediaUrl(address)) {
      await openOutside(address);
      return;
    }
    StoreWebSite.navigate(
      new StoreWebSiteParam({ websiteUrl: address, storeName: store.name ?? '' }),
    );
  },

  share(store: StoreModel, anchor: number | null): Promise<ShareOutcome> {
    return shareService
      .get()
      .share(
        { message: DeepLink.storeDetails(String(store.id ?? '')), subject: shareSubject(store) },
        anchor,
      );
  },
};
