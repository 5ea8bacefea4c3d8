/**
 * Carries the web page's address and the title for its bar.
 */
export class StoreWebSiteParam {
  readonly websiteUrl: string;
  readonly storeName: string;

  constructor(values: { websiteUrl: string; storeName: string }) {
    this.websiteUrl = values.websiteUrl;
    this.storeName = values.storeName;
  }
}
