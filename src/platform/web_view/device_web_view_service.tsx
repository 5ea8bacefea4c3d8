import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { linksService } from '@/platform/links/links_service';

import type { WebPageProps, WebViewService } from './web_view_service';

/** The part of react-native-webview this layer uses. */
export type WebViewModule = {
  WebView: ComponentType<{
    source: { uri: string };
    javaScriptEnabled?: boolean;
    domStorageEnabled?: boolean;
    originWhitelist?: string[];
    style?: StyleProp<ViewStyle>;
  }>;
};

function loadWebView(): WebViewModule | null {
  // Loaded on first use; a build without the library shows the page outside instead.
  try {
    return require('react-native-webview') as WebViewModule;
  } catch {
    return null;
  }
}

/** Stands in for a web view that this build cannot show: the page opens outside instead. */
function WebPageUnavailable({ url, Frame }: WebPageProps) {
  return <Frame kind="unavailable" openOutside={() => void linksService.get().open(url)} />;
}

export function create(load: () => WebViewModule | null = loadWebView): WebViewService {
  const library = load();
  if (library === null) return { WebPage: WebPageUnavailable };
  const { WebView } = library;
  function WebPage({ url }: WebPageProps) {
    return (
      <WebView
        source={{ uri: url }}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={['http://*', 'https://*']}
        style={styles.page}
      />
    );
  }
  return { WebPage };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
