/*
 * Clips a remote image to a rounded card of the given size; the image fills the card, whose
 * background shows when loading fails.
 */
import { StyleSheet, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';

import { CachedNetworkImageView } from './cached_network_image_view';

export type ProductCardProps = { height: number; width: number; imageUrl: string };

/** The image card of offers, menus and galleries. */
export function ProductCard({ height, width, imageUrl }: ProductCardProps) {
  return (
    <View style={[styles.card, { width, height, backgroundColor: ColorsApp.backgroundColor }]}>
      <CachedNetworkImageView imageUrl={imageUrl} />
    </View>
  );
}

/**
 * Without the hidden overflow the image's square corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
});
