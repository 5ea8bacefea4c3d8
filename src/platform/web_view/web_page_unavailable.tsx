/*
 * Draws a centred message with a link button below it, and a press passes `url` to whichever links
 * service is current at that moment. The result of opening is discarded, so a failure changes
 * nothing on screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '../../core/config/colors_app';
import { FontTextStyle } from '../../core/config/font_text_style';
import { useTexts } from '../../l10n/app_localizations';
import { linksService } from '../links/links_service';

/** Stands in for a web view that this build cannot show: the page opens outside instead. */
export function WebPageUnavailable({ url }: { url: string }) {
  const texts = useTexts();
  return (
    <View style={styles.area} testID="web-page-unavailable">
      <Text style={[FontTextStyle.regular(ColorsApp.listingTitle, 14), styles.text]}>
        {texts.webPageUnavailable}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void linksService.get().open(url)}
        style={[styles.button, { backgroundColor: ColorsApp.buttonBackground }]}
      >
        <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 14)}>{texts.openInBrowser}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds layout only. This object is built once at module load, while the colours above are read on
 * each render; a colour moved here would keep its load-time value.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
});
