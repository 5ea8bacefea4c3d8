/*
 * Shows a fixed page: a bar with a back icon and title, and below it one centred white card with a
 * short text. It loads nothing and keeps no state; the wording comes from the localised texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { Sh8 } from '@/core/widgets/gaps';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';
import { AppBarLeadingWidget, TitleType, VeskAppBar } from '@/widgets/vesk_app_bar';

/** The page's own light background, the same in both themes. */
export const dashboardBackground = '#F9FAFC';
/**
 * The starting colour for the card's text, which readableOn receives together with the card's
 * white.
 */
const textGrey = '#9E9E9E';
/**
 * Used both as the card's fill and as the ground given to readableOn, so the two stay in step when
 * it changes.
 */
const cardWhite = '#FFFFFF';

/** The store account's dashboard: for now a card saying it is coming. */
export function AdminDashBoard(_props: PageProps<undefined>) {
  const texts = useTexts();
  return (
    <View testID="admin-dash-board" style={[styles.page, { backgroundColor: dashboardBackground }]}>
      <VeskAppBar
        appBarLeadingWidget={AppBarLeadingWidget.backIcon}
        titleType={TitleType.text}
        title={texts.dashboardTitle}
      />
      <View style={styles.centre}>
        <View style={styles.card}>
          <Sh8 />
          <Text
            style={[FontTextStyle.bold(readableOn(textGrey, cardWhite, true), 20), styles.text]}
          >
            {texts.dashboardText}
          </Text>
          <Sh8 />
        </View>
      </View>
    </View>
  );
}

/**
 * The centre style takes the height left under the bar, so the card is centred in that space and
 * not on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { borderRadius: 15, backgroundColor: cardWhite, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
