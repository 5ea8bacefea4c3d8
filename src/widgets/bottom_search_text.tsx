import { StyleSheet, Text } from 'react-native';

import { useTexts } from '../l10n/app_localizations';

/** The last row of the keyword suggestions. */
export function BottomSearchText() {
  const texts = useTexts();
  return <Text style={styles.text}>{texts.searchByNameToo}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16, color: '#9E9E9E' },
});
