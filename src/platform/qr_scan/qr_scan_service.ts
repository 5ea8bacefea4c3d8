import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { createLayer } from '@/platform/layer';

/** One code the camera read: its text (absent when it held none) and its format. */
export type ScannedCode = { text: string | null; format: string };

export type QrScannerProps = {
  /** Told once whether the camera may be used; no code is read without it. */
  onPermission: (granted: boolean) => void;
  /** Every code read, as often as the camera sees it; the page keeps the first. */
  onCode: (code: ScannedCode) => void;
};

/**
 * The back camera's picture, filling its space, reading codes of any format. The camera is
 * released when the view goes away.
 */
export interface QrScanService {
  ScannerView: ComponentType<QrScannerProps>;
}

// The camera and decoder code is loaded with the scanner page, not with the first screen.
const LazyScanner = lazy(() => import('./device_qr_scanner'));

function DeviceScannerView(props: QrScannerProps) {
  const blank = createElement(View, { style: { flex: 1, backgroundColor: '#000000' } });
  return createElement(Suspense, { fallback: blank }, createElement(LazyScanner, props));
}

export const qrScanService = createLayer<QrScanService>(() => ({ ScannerView: DeviceScannerView }));
