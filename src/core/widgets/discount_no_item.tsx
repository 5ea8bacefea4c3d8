import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/l10n/app_localizations';

import { DefaultLook } from './default_look';

/** No loyalty rewards yet; there is nothing to retry, so it takes no taps. */
export function DiscountNoItem() {
  const texts = useTexts();
  return (
    <View testID="discount-no-item" style={styles.area}>
      <Text style={[DefaultLook.textStyle(), styles.message]}>{texts.noVouchersOrStamps}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
