import type { ComponentType } from 'react';

import { createLayer } from '../layer';

export type WebPageProps = {
  /** An http or https address; the screen checks it before it gets here. */
  url: string;
};

/** An embedded web page. */
export interface WebViewService {
  /** Loads the address when placed and fills its space; page scripts run. */
  WebPage: ComponentType<WebPageProps>;
}

export const webViewService = createLayer<WebViewService>(() =>
  (require('./device_web_view_service') as typeof import('./device_web_view_service')).create(),
);

/** Only web pages may be loaded: other schemes would run in the app's own context. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
