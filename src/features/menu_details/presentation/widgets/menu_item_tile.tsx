import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { menuItemPriceText, type MenuItemModel } from '@/core/models/menu_item_model';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { Sh4, SW8 } from '@/core/widgets/gaps';
import { startAligned } from '@/core/widgets/start_aligned';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import { useTexts } from '@/l10n/app_localizations';

/** One item of a menu: its photo, name, whole-number price and description. */
export function MenuItemTile({ item, testID }: { item: MenuItemModel; testID?: string }) {
  const texts = useTexts();
  const align = startAligned(texts.localeName);
  const description =
    item.description !== null && item.description !== ''
      ? item.description
      : texts.noDescriptionAvailable;
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: ColorsApp.profileCard }]}>
      <View style={styles.photo}>
        <CachedNetworkImageView imageUrl={storageImageUrl(item.photo)} />
      </View>
      <SW8 />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text
            testID="menu-item-name"
            numberOfLines={1}
            style={[styles.name, align, FontTextStyle.bold(ColorsApp.listingTitle, 16)]}
          >
            {item.name ?? ''}
          </Text>
          <Text testID="menu-item-price" style={FontTextStyle.bold(ColorsApp.listingTitle, 16)}>
            {menuItemPriceText(item)}
          </Text>
        </View>
        <Sh4 />
        <Text style={[align, FontTextStyle.regular(ColorsApp.listingSubtitle, 14)]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name takes the width left over in its row and is cut to one line, so a long name shortens
 * itself and the price stays whole. The photo's rounded corners depend on the clipping set beside
 * them.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 8, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 45, height: 45, borderRadius: 12, overflow: 'hidden' },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
