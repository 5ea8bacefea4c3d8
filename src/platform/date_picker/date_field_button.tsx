import { Pressable } from 'react-native';

import type { DateFieldProps } from './date_picker';

/** The field the page draws, as one button that opens the picker: the shape every layer shares. */
export function DateFieldButton({
  label,
  testID,
  children,
  onPress,
}: Pick<DateFieldProps, 'label' | 'testID' | 'children'> & { onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
