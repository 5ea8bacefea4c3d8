import { useWindowDimensions } from 'react-native';

/**
 * On a screen wider than a phone the app stands in a column of this width, centred; the
 * 360-wide design is scaled to the column, not to the window.
 */
export const maxColumnWidth = 480;

/** The width the app draws in, for a window this wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, maxColumnWidth);
}

/** The window as the app sees it: as high as the window, as wide as its column. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}
