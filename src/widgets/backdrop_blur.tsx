import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

// The browser blurs what lies behind the layer (sigma 2 is a 2 px CSS blur).
// The native views have no backdrop filter without an extra library, so there
// a light veil over the dimmed page stands in for the blur.
const look: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(2px)', WebkitBackdropFilter: 'blur(2px)' } as ViewStyle)
    : { backgroundColor: 'rgba(255,255,255,0.08)' };

/** Blurs the page behind a dialog; takes no touches. */
export function BackdropBlur() {
  return (
    <View testID="backdrop-blur" pointerEvents="none" style={[StyleSheet.absoluteFill, look]} />
  );
}
