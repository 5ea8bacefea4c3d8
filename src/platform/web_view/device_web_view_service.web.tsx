import { createElement, useEffect } from 'react';

import { recordDeviceCall } from '@/platform/device_log/device_log';

import type { WebPageProps, WebViewService } from './web_view_service';

/**
 * The page in a frame. A page that refuses to be framed stays blank, and the
 * browser does not tell the app so; the frame offers a tab of its own for it.
 */
function FramedWebPage({ url, Frame }: WebPageProps) {
  useEffect(() => {
    recordDeviceCall('webView', 'load', url);
  }, [url]);
  const openInTab = () => {
    recordDeviceCall('webView', 'openInNewTab', url);
    window.open(url, '_blank', 'noopener');
  };
  return (
    <Frame kind="framed" openOutside={openInTab}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': 'web-page-frame',
        // No same-origin access: a page of the app's own origin could otherwise read the stored
        // user record. Scripts, forms and links out still work.
        sandbox: frameSandbox,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </Frame>
  );
}

export const frameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' };

export function create(): WebViewService {
  return { WebPage: FramedWebPage };
}
