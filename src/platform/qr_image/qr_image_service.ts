import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { createLayer } from '@/platform/layer';

export type QrImageProps = {
  /** The text the code holds; never empty (the screen shows a message instead). */
  value: string;
  /** Side of the whole image, quiet margin included. */
  size: number;
  color: string;
  backgroundColor: string;
  /** The least quiet margin around the modules; widened to four modules where it is less. */
  margin: number;
  /** What a screen reader says of the image, in the interface's language. */
  label: string;
};

/** A QR code drawn as vector paths, error correction L, with square modules and eyes. */
export interface QrImageService {
  QrImage: ComponentType<QrImageProps>;
}

// The drawing library is loaded with the first code shown, not with the app's first screen.
const LazyQrImage = lazy(() => import('./device_qr_image'));

function DeviceQrImage(props: QrImageProps) {
  const blank = createElement(View, { style: { width: props.size, height: props.size } });
  return createElement(Suspense, { fallback: blank }, createElement(LazyQrImage, props));
}

export const qrImageService = createLayer<QrImageService>(() => ({ QrImage: DeviceQrImage }));
