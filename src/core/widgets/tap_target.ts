import type { ViewStyle } from 'react-native';

/** The least a fingertip needs, across and down. */
export const minTapSize = 44;

/** A control at least a fingertip large; its content centred. */
export const tapTarget: ViewStyle = {
  minWidth: minTapSize,
  minHeight: minTapSize,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The tap area of a control drawn `width` by `height`, grown to a fingertip around the drawing
 * without moving what stands beside it (the growth is taken back by negative margins).
 */
export function tapAround(width: number, height: number = width): ViewStyle {
  const dx = Math.max(0, (minTapSize - width) / 2);
  const dy = Math.max(0, (minTapSize - height) / 2);
  return { ...tapTarget, marginHorizontal: -dx, marginVertical: -dy };
}
