import { View, type ViewProps } from 'react-native';

export type DirectionViewProps = ViewProps & { direction: 'ltr' | 'rtl' };

/** A view whose content lays out in `direction`: rows, start and end, and text. */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps) {
  return <View {...rest} style={[style, { direction }]} />;
}
