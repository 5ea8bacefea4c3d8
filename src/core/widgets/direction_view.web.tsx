import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionViewProps } from './direction_view';

export type { DirectionViewProps } from './direction_view';

// The web view takes the writing direction as an attribute, which its native typing lacks.
const DirView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/**
 * A view whose content lays out in `direction`. The CSS direction alone turns rows and text,
 * but react-native-web picks the side of each start and end style from the nearest `dir` it
 * was handed: without it they all resolve to the left-to-right side.
 */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps) {
  return <DirView {...rest} dir={direction} style={[style, { direction }]} />;
}
