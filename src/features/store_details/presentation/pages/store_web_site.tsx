import { StyleSheet, View } from 'react-native';

import { isWebAddress, webViewService } from '@/platform/web_view/web_view_service';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, VeskAppBar } from '@/widgets/vesk_app_bar';
import { WebPageFrame } from '@/widgets/web_page_frame';

import { StoreWebSiteParam } from './store_web_site_param';

/** The page's own light background, the same in both themes. */
export const storeWebSiteBackground = '#F9FAFC';

/** A store's web site, or a link of it that no known service opens, inside the app. */
function StoreWebSitePage({ param }: PageProps<StoreWebSiteParam>) {
  const { WebPage } = webViewService.get();
  return (
    <View
      testID="store-web-site"
      style={[styles.page, { backgroundColor: storeWebSiteBackground }]}
    >
      <VeskAppBar appBarLeadingWidget={AppBarLeadingWidget.backIcon} title={param.storeName} />
      <View style={styles.content}>
        {/* Any other scheme would run in the app's own context: nothing is loaded. */}
        {isWebAddress(param.websiteUrl) ? (
          <WebPage url={param.websiteUrl} Frame={WebPageFrame} />
        ) : null}
      </View>
    </View>
  );
}

export const StoreWebSite = StoreWebSitePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
