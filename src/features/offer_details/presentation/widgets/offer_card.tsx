/*
 * Draws an offer as a picture that acts as a button, for use in lists of offers. A tap first
 * resets the search field of the surrounding page and then opens the offer page by route name.
 * Importing the navigate object instead of the page keeps the page's own module out of what this
 * card loads.
 */
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { OfferModel } from '@/core/models/offer_model';
import { ProductCard } from '@/core/widgets/product_card';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { OfferDetailsScreen } from '@/features/offer_details/presentation/pages/offer_details_screen_navigate';
import { OfferDetailsScreenParams } from '@/features/offer_details/presentation/pages/offer_details_screen_params';

type Props = {
  offer: OfferModel;
  width: number;
  height: number;
  /** The page's search text: a tap empties it and closes the keyboard first. */
  searchController: TextEditingController;
  testID?: string;
};

/** An offer's picture, 8 in from every side; a tap opens the offer. */
export function OfferCard({ offer, width, height, searchController, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={offer.name ?? ''}
      onPress={() => {
        searchController.clear();
        Keyboard.dismiss();
        // The whole offer goes along, not just its id: the page falls back on its store id when
        // the loaded offer names no store.
        OfferDetailsScreen.navigate(new OfferDetailsScreenParams({ offer }));
      }}
      style={styles.card}
    >
      <ProductCard width={width} height={height} imageUrl={storageImageUrl(offer.photo)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8 },
});
