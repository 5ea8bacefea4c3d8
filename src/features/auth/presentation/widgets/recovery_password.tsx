/*
 * Opens the first recovery page through its route opener, so this link does not import the page
 * component. Nothing typed in the sign-in form is passed along.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { ResetPassWordScreen } from '@/features/auth/presentation/pages/reset_pass_word_screen_navigate';
import { ResetPasswordScreenParams } from '@/features/auth/presentation/pages/reset_password_screen_params';
import { useTexts } from '@/l10n/app_localizations';

/** The link under the sign-in form that starts the password recovery. */
export function RecoveryPassword() {
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => ResetPassWordScreen.navigate(new ResetPasswordScreenParams())}
      style={styles.link}
      hitSlop={6}
    >
      <Text style={[FontTextStyle.regular(ColorsApp.buttonBackground, 14), styles.text]}>
        {texts.recoverPassword}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum height of 44 and the hitSlop of 6 above and below give a touch height of at least 56
 * around text of size 14.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  text: { opacity: 0.8 },
});
