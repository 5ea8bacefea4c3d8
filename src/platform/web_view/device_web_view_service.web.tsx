import { createElement, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '../../core/config/colors_app';
import { FontTextStyle } from '../../core/config/font_text_style';
import { useTexts } from '../../l10n/app_localizations';
import { recordDeviceCall } from '../device_log/device_log';
import type { WebPageProps, WebViewService } from './web_view_service';

/**
 * The page in a frame. A page that refuses to be framed stays blank, and the
 * browser does not tell the app so; the bar below opens it in a tab of its own.
 */
function FramedWebPage({ url }: WebPageProps) {
  const texts = useTexts();
  useEffect(() => {
    recordDeviceCall('webView', 'load', url);
  }, [url]);
  const openInTab = () => {
    recordDeviceCall('webView', 'openInNewTab', url);
    window.open(url, '_blank', 'noopener');
  };
  return (
    <View style={styles.page}>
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
      <View style={[styles.bar, { backgroundColor: ColorsApp.headerBackground }]}>
        <Pressable accessibilityRole="link" onPress={openInTab} style={styles.link}>
          <Text style={FontTextStyle.meduim(ColorsApp.listingTitle, 14)}>{texts.openInNewTab}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const frameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' };

export function create(): WebViewService {
  return { WebPage: FramedWebPage };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignItems: 'center', paddingVertical: 6 },
  link: { paddingHorizontal: 12, paddingVertical: 6 },
});
