/*
 * Draws one store as a photo beside three lines: the name with its icons, the city, and the stars
 * with the rating count. It holds no state and handles no taps, so whatever contains it decides
 * what a press does. Everything shown comes from `store`, and each line fills its own gap: a
 * missing name becomes an empty text, a missing city a translated notice, a missing count 0.
 * `cityColour` is a function, so the colours are read from `ColorsApp` again on each render
 * instead of once at import.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import type { StoreModel } from '@/core/models/store_model';
import { useTexts } from '@/l10n/app_localizations';

import { CachedNetworkImageView } from './cached_network_image_view';
import { Sh4, SW4, SW8 } from './gaps';
import { IsolatedText } from './isolated_text';
import { RatingStars } from './rating_stars';
import { ShowSvg } from './show_svg';
import { storageImageUrl } from './storage_image_url';
import { starSvg } from '../../../assets/icons/star_svg';
import { discountSvg } from '../../../assets/images/discount_svg';

// The rows lie on the page's background.
const cityColour = () => readableOn(ColorsApp.listingSubtitleText, ColorsApp.backgroundColor);

/**
 * A text of spaces alone counts as missing, so a city of "  " shows the "no address" notice. The
 * check does not trim what it accepts: " Paris " passes and is drawn with its spaces.
 */
function hasText(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

/** The photo and text block that a store row and a map card share. */
export function StoreRowContent({ store }: { store: StoreModel }) {
  const texts = useTexts();
  // Null, or anything else that is not a list, counts as not featured, and so does an empty list.
  // One entry is enough for the star, whatever that entry holds.
  const featured = Array.isArray(store.storeSubscription) && store.storeSubscription.length > 0;
  // The voucher icon needs exactly `true`, so a null flag hides it. Each icon's wrapper carries
  // the image role and a translated label, because the drawing inside gives a screen reader no
  // words.
  return (
    <View style={styles.row}>
      <View style={[styles.photo, { backgroundColor: ColorsApp.backgroundColor }]}>
        <CachedNetworkImageView
          testID="store-photo"
          imageUrl={storageImageUrl(store.photo)}
          fit="cover"
        />
      </View>
      <SW8 />
      <View style={styles.texts}>
        <Sh4 />
        <View style={styles.line}>
          <IsolatedText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, FontTextStyle.black(ColorsApp.listingTitle, 14)]}
          >
            {store.name ?? ''}
          </IsolatedText>
          {store.hasActiveVoucher === true ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={texts.activeVoucher}
              style={styles.voucher}
            >
              <ShowSvg asset={discountSvg} color={ColorsApp.listingTitle} width={16} height={16} />
            </View>
          ) : null}
          <SW8 />
          {featured ? (
            <View accessible accessibilityRole="image" accessibilityLabel={texts.featuredStore}>
              <ShowSvg
                asset={starSvg}
                color={ColorsApp.listingFeaturedIcon}
                width={16}
                height={16}
              />
            </View>
          ) : null}
        </View>
        <Sh4 />
        <View style={styles.line}>
          <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 14)}>
            {`${texts.storeCity}:`}
          </Text>
          <SW4 />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.city, FontTextStyle.regular(cityColour(), 14)]}
          >
            {hasText(store.city) ? store.city : texts.noAddressProvided}
          </Text>
        </View>
        <Sh4 />
        <View style={styles.line}>
          <RatingStars rating={store.averageRating} />
          <SW4 />
          <Text style={FontTextStyle.regular(ColorsApp.listingSubtitle, 14)}>
            {`(${store.countRating ?? 0})`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A line is capped at the block's width, and `flexShrink` makes the name or city give way inside
 * it. A long name therefore ends in an ellipsis instead of pushing the icons out. `overflow:
 * 'hidden'` on the photo box clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  photo: { width: 100, height: 85, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  name: { flexShrink: 1 },
  voucher: { marginStart: 4 },
  city: { flexShrink: 1 },
});
