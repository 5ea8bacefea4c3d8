/*
 * A tappable product image for one grid cell, which turns the cell's size into the size of the
 * card inside its margin.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ProductCard } from '@/core/widgets/product_card';
import { storageImageUrl } from '@/core/widgets/storage_image_url';

type Props = {
  photo: string | null;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** An image card filling its grid cell, 8 in from every side. */
export function ProductTile({ photo, width, height, label, onPress, testID }: Props) {
  // The margin of 8 on both sides costs 16, so a 192 wide cell gets a 176 wide card; cells under
  // 16 give 0, not a negative size.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <ProductCard
        width={Math.max(0, width - 16)}
        height={Math.max(0, height - 16)}
        imageUrl={storageImageUrl(photo)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 8 },
});
