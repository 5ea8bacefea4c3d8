import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { webViewService, isWebAddress } from '@/platform/web_view/web_view_service';
import { PageNavigator, type PageProps } from '@/route/page_navigator';

import { AppBarLeadingWidget, VeskAppBar } from './vesk_app_bar';
import { WebPageFrame } from './web_page_frame';

export type WebViewScreenParam = { title: string; url: string };

function WebViewScreenPage({ param }: PageProps<WebViewScreenParam>) {
  const { WebPage } = webViewService.get();
  return (
    <View
      testID="web-view-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      <VeskAppBar appBarLeadingWidget={AppBarLeadingWidget.backIcon} title={param.title} />
      <View style={styles.content}>
        {/* Any other scheme would run in the app's own context: nothing is loaded. */}
        {isWebAddress(param.url) ? <WebPage url={param.url} Frame={WebPageFrame} /> : null}
      </View>
    </View>
  );
}

/** An in-app web page under a top bar with a back arrow; pushed directly, without a route name. */
export const WebViewScreen = Object.assign(WebViewScreenPage, {
  push(param: WebViewScreenParam): boolean {
    return PageNavigator.push(WebViewScreen, param);
  },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
