import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorsApp } from '../../../../core/config/colors_app';
import { FontTextStyle } from '../../../../core/config/font_text_style';
import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { useTexts } from '../../../../l10n/app_localizations';
import { showChangeLangBottomSheet } from '../../../../widgets/show_change_lang_bottom_sheet';
import { showChangeThemeBottomSheet } from '../../../../widgets/show_change_theme_bottom_sheet';

/** A bottom page of the main screen; until the profile lands it offers the language and theme sheets. */
export function ProfileScreen() {
  const texts = useTexts();
  const row = (label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: ColorsApp.profileCard }]}
    >
      <Text style={FontTextStyle.meduim(ColorsApp.optionsTitle, 16)}>{label}</Text>
    </Pressable>
  );
  return (
    <StandInPage testID="profile-screen" title={texts.tabProfile}>
      {row(texts.selectLanguageTitle, () => showChangeLangBottomSheet())}
      {row(texts.selectThemeTitle, () => showChangeThemeBottomSheet())}
    </StandInPage>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, borderRadius: 12, alignSelf: 'stretch' },
});
