import { StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { readableOn } from '@/core/config/readable_colour';
import { useTexts } from '@/l10n/app_localizations';

/** The last row of the keyword suggestions. */
export function BottomSearchText() {
  const texts = useTexts();
  // It ends the suggestions, which lie on the search bar's colour.
  const color = readableOn(grey, ColorsApp.searchBarBackground);
  return <Text style={[styles.text, { color }]}>{texts.searchByNameToo}</Text>;
}

const grey = '#9E9E9E';

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16 },
});
