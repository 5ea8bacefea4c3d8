/*
 * Opens the browser's camera once on mount, reports whether that worked, then decodes a video
 * frame on a timer until the view unmounts. The opening is asynchronous and may finish after
 * unmounting, so the effect and its cleanup share `stopped`, `stream` and `timer` to make sure the
 * camera is released either way.
 */
import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordDeviceCall } from '@/platform/device_log/device_log';

import type { QrScannerProps } from './qr_scan_service';

const frameIntervalMs = 120;

/**
 * The browser's camera: frames are drawn onto a canvas and decoded in script, by a decoder that
 * ships inside the web build (nothing is loaded from elsewhere). Only QR codes are read here.
 */
export default function WebQrScanner({ onPermission, onCode }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onPermission, onCode });
  // Runs after every render, so the mount-only effect below calls the newest callbacks without
  // reopening the camera when they change.
  useEffect(() => {
    latest.current = { onPermission, onCode };
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const element = video.current;
      // Below 2 the video has no current frame, and a zero width would make `getImageData` throw.
      if (!element || !context || element.readyState < 2 || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const image = context.getImageData(0, 0, canvas.width, canvas.height);
      const found = jsQR(image.data, image.width, image.height, {
        inversionAttempts: 'attemptBoth',
      });
      // A code held in view is reported again on later frames, up to about eight times a second.
      if (found) latest.current.onCode({ text: found.data, format: 'qr' });
    };

    const start = async () => {
      recordDeviceCall('qrScan', 'open');
      try {
        // `ideal` prefers the rear camera but accepts another, so a laptop's camera works too.
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
      } catch {
        if (!stopped) latest.current.onPermission(false);
        return;
      }
      // Unmounted while the browser was still asking: the cleanup ran with `stream` null, so the
      // tracks are stopped here.
      if (stopped) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      latest.current.onPermission(true);
      const element = video.current;
      if (element) {
        element.srcObject = stream;
        // A rejected `play` is ignored; `readFrame` skips its turns until a frame is there.
        void element.play().catch(() => {});
      }
      timer = setInterval(readFrame, frameIntervalMs);
    };
    void start();

    return () => {
      stopped = true;
      if (timer !== null) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
      recordDeviceCall('qrScan', 'close');
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'qr-camera',
        style: videoStyle,
      })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' };
