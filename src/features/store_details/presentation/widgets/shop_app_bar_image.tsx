import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';

/** The store photo across the top of the page, 0.4 of the screen high. */
export function ShopAppBarImage({ imageUrl }: { imageUrl: string }) {
  const { width, height } = useAppWindow();
  return (
    <View testID="store-photo" style={[styles.box, { width, height: height * 0.4 }]}>
      <CachedNetworkImageView imageUrl={imageUrl} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
