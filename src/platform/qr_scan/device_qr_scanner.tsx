/*
 * Shows the back camera once its use is granted and hands each scanned code to the caller. The
 * permission state drives an effect that either asks the system or reports the outcome; until
 * access is granted nothing is rendered.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScannerProps } from './qr_scan_service';

const everyFormat: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The device camera: asks for the permission once, then reads codes until it is closed. */
export default function DeviceQrScanner({ onPermission, onCode }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Keeps the outcome from being reported twice, since the effect also runs again when a callback
  // changes identity.
  const told = useRef(false);
  useEffect(() => {
    // Null means the permission state is still loading, so it is neither a yes nor a no.
    if (permission === null || told.current) return;
    if (permission.granted) {
      told.current = true;
      onPermission(true);
    } else if (permission.canAskAgain && permission.status === 'undetermined') {
      void requestPermission();
    } else {
      told.current = true;
      onPermission(false);
    }
  }, [permission, requestPermission, onPermission]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: everyFormat }}
      onBarcodeScanned={(result) => onCode({ text: result.data ?? null, format: result.type })}
    />
  );
}
