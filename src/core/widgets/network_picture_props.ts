import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, as CSS's object-fit names it. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type NetworkPictureProps = {
  uri: string;
  fit: PictureFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Read out by screen readers; a picture without one is left out of their reading. */
  label?: string;
  /** With the picture's own size in pixels. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
};
