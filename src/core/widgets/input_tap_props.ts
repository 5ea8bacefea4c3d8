import { Platform, type TextInputProps } from 'react-native';

/**
 * A tap on a text input: `onPress` on a device; the web build's input only forwards clicks.
 * Unlike focus, it fires on every tap, also into a field that already has the focus.
 */
export function inputTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  if (onTap === undefined) return {};
  return Platform.OS === 'web'
    ? ({ onClick: onTap } as Partial<TextInputProps>)
    : { onPress: onTap };
}
