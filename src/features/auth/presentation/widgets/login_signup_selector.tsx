/*
 * Draws two tabs and reports a tap on the one not selected. It holds no selection of its own: the
 * parent passes the current value in and must pass the new one back after onChange, or the
 * highlight stays where it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn, withOpacity } from '@/core/config/readable_colour';
import { minTapSize } from '@/core/widgets/tap_target';
import { AuthScreens } from '@/features/auth/presentation/pages/auth_screens';
import { useTexts } from '@/l10n/app_localizations';

/** The Login / Sign up switch above the form; a tap on the tab shown changes nothing. */
export function LoginSignupSelector({
  value,
  onChange,
}: {
  value: AuthScreens;
  onChange: (next: AuthScreens) => void;
}) {
  const texts = useTexts();
  // A plain function rather than a component, so both tabs read the same value and onChange from
  // the enclosing render.
  const tab = (kind: AuthScreens, label: string) => {
    const selected = value === kind;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => {
          // Without this check, tapping the current tab would call the parent with the value it
          // already has.
          if (!selected) onChange(kind);
        }}
        // Grown to a fingertip around the label, the box keeping its size.
        style={styles.tab}
      >
        <Text
          style={FontTextStyle.bold(
            selected
              ? ColorsApp.topNavigationText
              : // Large text: bold 20.
                readableOn(
                  withOpacity(ColorsApp.topNavigationText, 0.5),
                  ColorsApp.topNavigationBackground,
                  true,
                ),
            20,
          )}
        >
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.box, { backgroundColor: ColorsApp.topNavigationBackground }]}
    >
      <View style={styles.row}>
        {tab(AuthScreens.login, texts.authLogin)}
        {tab(AuthScreens.signUp, texts.authSignUp)}
      </View>
    </View>
  );
}

/**
 * The tab's negative margins take 20 off the height it claims in the row, so the larger touch area
 * does not make the box taller. Lowering minTapSize without adjusting them would squeeze the box.
 */
const styles = StyleSheet.create({
  tab: { minHeight: minTapSize, justifyContent: 'center', marginVertical: -10 },
  box: { alignSelf: 'stretch', borderRadius: 24, padding: 16, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
