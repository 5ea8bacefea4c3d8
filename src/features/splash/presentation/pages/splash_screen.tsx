import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PageProps } from '../../../../route/page_navigator';
import { MainScreen } from '../../../main_screen/presentation/pages/main_screen_navigate';
import { StoreDetails } from '../../../store_details/presentation/pages/store_details_navigate';
import { StoreDetailsParam } from '../../../store_details/presentation/pages/store_details_param';

/** `deepLinkStoreId` is read when the splash ends, so a link that came meanwhile counts. */
export type SplashScreenParam = { deepLinkStoreId: () => string };

export const splashWaitMs = 1000;

/** Shows the app's name briefly, then hands over to the main screen or a linked store. */
export function SplashScreen({ param }: PageProps<SplashScreenParam>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      const storeId = param.deepLinkStoreId();
      if (storeId !== '') {
        StoreDetails.navigateRemoveUntil(new StoreDetailsParam({ storeId }));
      } else {
        MainScreen.navigateRemoveUntil();
      }
    }, splashWaitMs);
    return () => clearTimeout(timer);
  }, [param]);
  return (
    <View style={styles.page} testID="splash-screen">
      <Text style={styles.logo}>Tovaro Vesk</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 28, fontWeight: '700', color: '#132F56' },
});
