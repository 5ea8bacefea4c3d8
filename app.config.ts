import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// The shipped ".env" asset is read at build time and carried in `extra`, so the
// app reads it without a file system at run time (the web build has none).
function readDotEnv(file: string): Record<string, string> | null {
  if (!fs.existsSync(file)) return null;
  const out: Record<string, string> = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

const serviceOrigin = process.env.VESK_SERVICE_ORIGIN ?? 'https://veskapp.com';

// Users always get the 30-second limit; a test build may set a shorter one, in milliseconds.
function requestTimeLimitMs(): number | null {
  const raw = process.env.VESK_REQUEST_TIME_LIMIT_MS;
  if (raw === undefined || raw === '') return null;
  const ms = Number(raw);
  if (!Number.isInteger(ms) || ms <= 0 || ms > 30000) {
    throw new Error(`VESK_REQUEST_TIME_LIMIT_MS must be 1 to 30000 ms, not "${raw}".`);
  }
  return ms;
}

const config: ExpoConfig = {
  name: 'Tovaro Vesk',
  slug: 'tovaro-vesk',
  scheme: 'veskapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.vesk.tovaro',
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'comgooglemaps', 'maps', 'whatsapp'] },
    associatedDomains: ['applinks:open.veskapp'],
    config: { googleMapsApiKey: process.env.VESK_GOOGLE_MAPS_API_KEY },
  },
  android: {
    package: 'app.vesk.tovaro',
    // The map view's key is a build setting, never part of the source.
    config: { googleMaps: { apiKey: process.env.VESK_GOOGLE_MAPS_API_KEY } },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'open.veskapp', pathPrefix: '/storeDetails' },
          { scheme: 'https', host: new URL(serviceOrigin).host, pathPrefix: '/storeDetails' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // The store side scans customers' codes with the back camera; it records no sound.
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to scan your customers’ QR codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  extra: {
    serviceOrigin,
    linkHost: process.env.VESK_LINK_HOST ?? 'open.veskapp',
    requestTimeLimitMs: requestTimeLimitMs(),
    dotenv: readDotEnv(path.join(__dirname, 'assets', '.env')),
  },
};

export default config;
