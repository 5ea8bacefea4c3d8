/*
 * Draws one of two layouts around an embedded page, chosen by kind: a centred message with a
 * button, or the page itself above a bar with a link. Both pass their press straight to
 * openOutside, so the frame keeps no state and opens nothing itself. WebViewScreen hands it to
 * WebPage as Frame.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { useTexts } from '@/l10n/app_localizations';
import type { WebPageFrameProps } from '@/platform/web_view/web_view_service';

/** The app's look around an embedded web page, handed to the web view layer. */
export function WebPageFrame({ kind, children, openOutside }: WebPageFrameProps) {
  const texts = useTexts();
  // Children are left out here; every other kind falls through to the layout with the page and its
  // bar.
  if (kind === 'unavailable') {
    return (
      <View style={styles.area} testID="web-page-unavailable">
        <Text style={[FontTextStyle.regular(ColorsApp.listingTitle, 14), styles.text]}>
          {texts.webPageUnavailable}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={openOutside}
          style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
        >
          <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 14)}>{texts.openInBrowser}</Text>
        </Pressable>
      </View>
    );
  }
  // Children get no wrapper with flex, so they must stretch themselves to fill the space above the
  // bar.
  return (
    <View style={styles.page}>
      {children}
      <View style={[styles.bar, { backgroundColor: ColorsApp.headerBackground }]}>
        <Pressable accessibilityRole="link" onPress={openOutside} style={styles.link}>
          <Text style={FontTextStyle.meduim(ColorsApp.listingTitle, 14)}>{texts.openInNewTab}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minHeight of 44 keeps both press areas tall enough around 14-point text; with its padding of
 * 6 above and below, the bar is at least 56 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignItems: 'center', paddingVertical: 6 },
  link: { paddingHorizontal: 12, paddingVertical: 6, minHeight: 44, justifyContent: 'center' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
});
