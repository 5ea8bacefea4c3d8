/*
 * Builds a page component in the constructor that reports back to its own service instance, so a
 * test can read from `loaded` which addresses were placed, in order.
 */
import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps, WebViewService } from './web_view_service';

/** Records each page it is asked to load and draws its address. */
export class FakeWebViewService implements WebViewService {
  loaded: string[] = [];
  readonly WebPage: ComponentType<WebPageProps>;

  constructor() {
    const record = (url: string) => this.loaded.push(url);
    this.WebPage = function FakeWebPage({ url }: WebPageProps) {
      useEffect(() => {
        // Runs on mount and when `url` changes; a re-render with the same address adds no entry.
        record(url);
      }, [url]);
      return (
        <View testID="web-page">
          <Text>{url}</Text>
        </View>
      );
    };
  }
}
