import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import type { StoreModel } from '@/core/models/store_model';
import { Sh16 } from '@/core/widgets/gaps';
import { storeDirectionsLink } from '@/core/widgets/store_directions_link';
import { StoreRowContent } from '@/core/widgets/store_row_content';
import { leaveSearch, type TextEditingController } from '@/core/widgets/text_editing_controller';
import { useTexts } from '@/l10n/app_localizations';
import { linksService } from '@/platform/links/links_service';

export type StoreMapItemProps = {
  store: StoreModel;
  textEditingController: TextEditingController;
  onTap: () => void;
};

/** Opens the directions in the maps app or a browser; nothing when no app can take them. */
export async function openStoreDirections(store: StoreModel): Promise<void> {
  const link = storeDirectionsLink(store);
  if (link === null) return;
  const links = linksService.get();
  try {
    if (await links.canOpen(link)) await links.open(link);
  } catch (error) {
    console.log(`Directions could not be opened: ${String(error)}`);
  }
}

/** The card of the store picked on the map. */
export function StoreMapItem({ store, textEditingController, onTap }: StoreMapItemProps) {
  const texts = useTexts();
  const tapCard = () => {
    leaveSearch(textEditingController);
    onTap();
  };
  // The whole card takes taps; the store and the button are the two controls inside it.
  return (
    <Pressable accessible={false} onPress={tapCard} style={styles.card}>
      <Pressable accessibilityRole="button" onPress={tapCard}>
        <StoreRowContent store={store} />
      </Pressable>
      <Sh16 />
      <Pressable
        accessibilityRole="link"
        onPress={() => void openStoreDirections(store)}
        style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
      >
        <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 16)}>{texts.goToStore}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  button: {
    margin: 4,
    padding: 8,
    borderRadius: 120,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
  },
});
