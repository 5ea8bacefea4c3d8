/*
 * Shows a centred message over an action text inside one Pressable. The caller picks both texts
 * from the current translations, and pressing anywhere dims only the action row before the retry
 * runs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/core/config/app_window';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { useTexts, type AppLocalizations } from '@/l10n/app_localizations';

import { DefaultLook } from './default_look';
import { SW8 } from './gaps';

type Props = {
  onRetry: () => void;
  /**
   * A function rather than two strings, so callers need not read the translations themselves.
   */
  texts: (t: AppLocalizations) => { message: string; action: string };
  testID?: string;
};

/**
 * A message with a retry action below it. The whole view is one tap area, the
 * action row included, so one tap runs the retry exactly once.
 */
export function RetryMessageView({ onRetry, texts, testID }: Props) {
  const { message, action } = texts(useTexts());
  // Gives the action row the full window width, while the message is only as wide as its text
  // needs.
  const { width } = useAppWindow();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${message} ${action}`}
      onPress={() => onRetry()}
      style={styles.area}
    >
      {({ pressed }) => (
        <View style={styles.column}>
          <Text style={[DefaultLook.textStyle(), styles.message]}>{message}</Text>
          <View style={[styles.actionRow, { width }, pressed && styles.pressed]}>
            <SW8 />
            <Text style={FontTextStyle.meduim(ColorsApp.listingSubtitle, 16)}>{action}</Text>
            <SW8 />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  message: { textAlign: 'center' },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 120,
    overflow: 'hidden',
    padding: 8,
  },
  pressed: { opacity: 0.6 },
});
