import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';

/** How long a short message stays. */
export const shortMessageMs = 3000;

/**
 * A short message that says what just happened ("Link copied") and goes by itself: `show`
 * puts it up, `view` is where it is drawn (nothing while none is shown).
 */
export function useShortMessage(): {
  show: (text: string) => void;
  view: React.JSX.Element | null;
} {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((next: string) => {
    setText(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setText(null), shortMessageMs);
  }, []);
  const view =
    text === null ? null : (
      <View
        testID="short-message"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: ColorsApp.buttonBackground }]}
      >
        <Text style={FontTextStyle.meduim(ColorsApp.buttonText, 14)}>{text}</Text>
      </View>
    );
  return { show, view };
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
});
