/*
 * Draws one search result as a pressable row: the photo, then a column with name, city and keyword
 * tags. Missing values are settled before the markup is built, so the JSX only chooses between
 * showing a part, a fallback text or nothing. The widget keeps no state of its own; a tap goes to
 * the caller through `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn, withOpacity } from '@/core/config/readable_colour';
import { CachedNetworkImageView } from '@/core/widgets/cached_network_image_view';
import { Sh4, SW4, SW8 } from '@/core/widgets/gaps';
import { isolated } from '@/core/widgets/isolated_text';
import { ShowSvg } from '@/core/widgets/show_svg';
import { storageImageUrl } from '@/core/widgets/storage_image_url';
import type { SearchStoresModel } from '@/features/search_results/data/models/search_stores_model';
import { isRtl, useTexts } from '@/l10n/app_localizations';

import { starSvg } from '../../../../../assets/icons/star_svg';

type Props = { result: SearchStoresModel; onTap: () => void };

/** One store found by a keyword: photo, name, a star when featured, city and keywords. */
export function SearchResultListItem({ result, onTap }: Props) {
  const texts = useTexts();
  const { width } = useAppWindow();
  const store = result.storeModel;
  // The star needs at least one entry, whatever that entry holds; null, a missing value or an
  // empty list gives none.
  const featured = Array.isArray(store.storeSubscription) && store.storeSubscription.length > 0;
  // A city of blanks counts as none and falls back to `noAddressProvided`; a real one is shown
  // untrimmed.
  const city = store.city !== null && store.city.trim() !== '' ? store.city : null;
  // Null becomes an empty list, so one length check below hides the tag row in both cases.
  const keyWords = result.keyWords ?? [];
  // The whole row is one button named after the store. The tag row is half the window wide, 200 at
  // a width of 400, and wraps beyond that. A keyword without an id takes its position as key, such
  // as "k1"; the "k" keeps it apart from a numeric id of 1. A null keyword shows as a bare "#".
  return (
    <Pressable
      testID="search-result"
      accessibilityRole="button"
      accessibilityLabel={store.name ?? ''}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.photo, { backgroundColor: ColorsApp.white }]}>
        <CachedNetworkImageView imageUrl={storageImageUrl(store.photo)} fit="cover" />
      </View>
      <SW8 />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[styles.shrink, FontTextStyle.black(ColorsApp.listingTitle, 14)]}
          >
            {store.name ?? ''}
          </Text>
          {featured ? (
            <>
              <SW8 />
              <View
                testID="search-result-featured"
                accessible
                accessibilityRole="image"
                accessibilityLabel={texts.featuredStore}
              >
                <ShowSvg asset={starSvg} color={ColorsApp.listingSubtitle} width={16} height={16} />
              </View>
            </>
          ) : null}
        </View>
        <Sh4 />
        <View style={styles.line}>
          <Text
            style={FontTextStyle.regular(
              readableOn(withOpacity(ColorsApp.listingSubtitle, 0.7), ColorsApp.backgroundColor),
              14,
            )}
          >
            {`${texts.storeCity}:`}
          </Text>
          <SW4 />
          <Text
            testID="search-result-city"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.shrink, FontTextStyle.regular(ColorsApp.listingSubtitle, 14)]}
          >
            {city ?? texts.noAddressProvided}
          </Text>
        </View>
        <Sh4 />
        {keyWords.length > 0 ? (
          <View testID="search-result-keywords" style={[styles.tags, { width: width / 2 }]}>
            {keyWords.map((keyWord, i) => (
              <Text
                key={keyWord.id ?? `k${i}`}
                // The tag's text keeps the interface's direction, so its trailing space falls
                // between it and the next tag in either script.
                style={[
                  { writingDirection: isRtl(texts.localeName) ? 'rtl' : 'ltr' },
                  FontTextStyle.regular(ColorsApp.listingSubtitle, 14),
                ]}
              >
                {/* Isolated, so each tag reads in its own script's direction with its "#" in
                    front (and a control character in it reaches no further). */}
                {`${isolated(`#${keyWord.keyWord ?? ''}`)} `}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width the photo leaves. `shrink` is needed because React Native does not
 * shrink flex children by default: with the line capped at 100%, a long name is cut to one line
 * and the star after it stays in view. `overflow: 'hidden'` clips the photo to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  photo: { width: 100, height: 85, borderRadius: 16, overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
