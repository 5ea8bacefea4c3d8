/*
 * Draws one store's row on the loyalty page: its picture, name, stamps message and number of
 * vouchers ready to use. The counts and the kind of message both come from stampCardNumbers, so
 * the wording, the colour and the testID of the message follow from one decision. A tap hands the
 * whole store back to the parent, which decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { Sh4, SW8 } from '@/core/widgets/gaps';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import type { QrStoreModel } from '@/features/discount/data/models/qr_store_model';
import {
  stampCardNumbers,
  type StampsMessageKind,
} from '@/features/discount/presentation/stamp_card_numbers';
import { useTexts, type AppLocalizations } from '@/l10n/app_localizations';

const grey = '#9E9E9E';
const yellowAccent = '#FFFF00';

type Props = {
  store: QrStoreModel;
  /**
   * Only the exact value 'dark' matters; null or another value gets the colours of the light
   * theme.
   */
  theme: string | null;
  onPress: (store: QrStoreModel) => void;
};

/**
 * Only the first message names a number, and it can be 0 or 1. A kind added to the union needs a
 * case here, or its row would show no message.
 */
function stampsMessage(kind: StampsMessageKind, remaining: number, texts: AppLocalizations) {
  switch (kind) {
    case 'almostThere':
      return `${remaining} ${texts.stampsMoreForVoucher}`;
    case 'collectMore':
      return texts.collectMoreStamps;
    case 'startCollecting':
      return texts.collectStampsToEarn;
  }
}

/** One store's stamp card on the loyalty page; a tap opens its voucher sheet. */
export function DiscountListItem({ store, theme, onPress }: Props) {
  const texts = useTexts();
  // With 10 stamps needed, 9 collected leave 1 and give almostThere, 7 leave 3 and give
  // collectMore, and 6 leave 4 and give startCollecting. More stamps than needed leave 0, not a
  // negative number.
  const { kind, remaining, vouchers } = stampCardNumbers(store);
  const almostThere = kind === 'almostThere';
  // Picks the wanted colour first, yellow on dark or red on light when the voucher is close and
  // grey otherwise, then passes it through readableOn with the page colour it stands on.
  const messageColour = readableOn(
    almostThere ? (theme === 'dark' ? yellowAccent : ColorsApp.discountRed) : grey,
    ColorsApp.backgroundColor,
  );
  return (
    <Pressable
      testID="discount-list-item"
      accessibilityRole="button"
      onPress={() => onPress(store)}
      style={styles.row}
    >
      <View style={[styles.picture, { backgroundColor: ColorsApp.backgroundColor }]}>
        <CachedNetworkImageView imageUrl={storageImageUrl(store.photo)} fit="cover" />
      </View>
      <SW8 />
      <View style={styles.column}>
        <Sh4 />
        <Text
          numberOfLines={1}
          style={[styles.serviceText, FontTextStyle.black(ColorsApp.listingTitle, 14)]}
        >
          {store.name ?? ''}
        </Text>
        <Sh4 />
        <Text
          testID={`stamps-message-${kind}`}
          numberOfLines={2}
          style={FontTextStyle.regular(messageColour, 14)}
        >
          {stampsMessage(kind, remaining, texts)}
        </Text>
        <Sh4 />
        {/* Two lines, not one: on a phone-wide row one line cuts off the count itself. */}
        <Text numberOfLines={2} style={FontTextStyle.black(ColorsApp.listingTitle, 14)}>
          {`${texts.rewardsAvailableNow} ${vouchers}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  picture: { width: 100, height: 85, borderRadius: 12, overflow: 'hidden' },
  column: { flex: 1 },
  // A name in another script still starts at the row's own start edge.
  serviceText: { alignSelf: 'flex-start', maxWidth: '100%' },
});
