import { AppConfig } from '@/core/config/app_config';
import { percentEncode } from '@/core/text/percent_encode';

export const storeDetailsPath = 'storeDetails';

export const DeepLink = {
  /** The share link of a store; the link handler accepts it. */
  storeDetails(storeId: string | number): string {
    return `${AppConfig.serviceOrigin()}/${storeDetailsPath}/${percentEncode(String(storeId))}`;
  },

  /**
   * The store id of an incoming link, or null when the link is not ours: the
   * host must be one we own and the id a whole number in decimal digits.
   */
  storeIdOf(link: string, acceptedHosts: readonly string[]): string | null {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return null;
    }
    const host = url.host.toLowerCase();
    if (!acceptedHosts.some((h) => h.toLowerCase() === host)) return null;
    const pieces = url.pathname.split('/');
    if (pieces[1] !== storeDetailsPath || pieces.length < 3) return null;
    const id = pieces[2];
    return /^[0-9]+$/.test(id) ? id : null;
  },

  /** The app's own link host, the service's web host and that host with "www.". */
  acceptedHosts(extra: readonly string[] = []): string[] {
    const web = AppConfig.webHost();
    return [AppConfig.linkHost(), web, `www.${web}`, ...extra];
  },
};
