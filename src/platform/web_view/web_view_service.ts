import type { ComponentType, ReactNode } from 'react';

import { createLayer } from '@/platform/layer';

/** What an embedded page asks the app to draw around it, in the app's own look. */
export type WebPageFrameProps = {
  /**
   * 'framed': `children` is the page, with a way to open it in a tab of its own;
   * 'unavailable': this build cannot show the page, only open it outside the app.
   */
  kind: 'framed' | 'unavailable';
  children?: ReactNode;
  openOutside: () => void;
};

export type WebPageProps = {
  /** An http or https address; the screen checks it before it gets here. */
  url: string;
  /** Draws the frame, so this layer needs nothing of the theme or the texts. */
  Frame: ComponentType<WebPageFrameProps>;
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
