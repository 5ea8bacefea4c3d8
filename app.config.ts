import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { assertInstalledAsLocked } from './config_plugins/installed_as_locked';
import { privacyManifest } from './config_plugins/privacy_manifest';

assertInstalledAsLocked(__dirname);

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

/** The app's own link host, when the build names one; it must be a host name, nothing more. */
function linkHostSetting(): string | undefined {
  const raw = process.env.VESK_LINK_HOST;
  if (raw === undefined || raw === '') return undefined;
  const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
  if (!new RegExp(`^(?:${label}\\.)+[a-z]{2,63}$`, 'i').test(raw)) {
    throw new Error(`VESK_LINK_HOST must be a host name such as "open.example.com", not "${raw}".`);
  }
  return raw;
}

const givenLinkHost = linkHostSetting();
const linkHost = givenLinkHost ?? 'open.veskapp';
const webHost = new URL(serviceOrigin).host;
// A store link opens the app from the link host, the web host and the web host with "www.".
// The app claims them (verified links, associated domains) only when a real link host is
// given: the built-in one is no domain that could answer the verification.
const linkedHosts = givenLinkHost === undefined ? [] : [linkHost, webHost, `www.${webHost}`];

// The schemes the app hands to other apps: the dialler, the map apps, web pages. Android must
// declare each to see an app for it; iOS asks for all but the web's two.
const openedSchemes = ['tel', 'geo', 'maps', 'http', 'https'];
const iosQueriedSchemes = openedSchemes.filter((s) => s !== 'http' && s !== 'https');

/** A service file named by a build setting: a path from the project, which must exist. */
function serviceFile(setting: string, raw: string | undefined): string | undefined {
  if (raw === undefined || raw === '') return undefined;
  if (!fs.existsSync(path.resolve(__dirname, raw))) {
    throw new Error(`${setting} names "${raw}", which does not exist.`);
  }
  return raw;
}

// Firebase comes with its two service files; a build without them runs with analytics, crash
// reports and push off.
const firebaseAndroidFile = serviceFile(
  'VESK_GOOGLE_SERVICES_JSON',
  process.env.VESK_GOOGLE_SERVICES_JSON,
);
const firebaseIosFile = serviceFile(
  'VESK_GOOGLE_SERVICE_INFO_PLIST',
  process.env.VESK_GOOGLE_SERVICE_INFO_PLIST,
);
const withFirebase = firebaseAndroidFile !== undefined || firebaseIosFile !== undefined;

// The tag colour of the logo, behind the adaptive icon's V and the notification icon.
const logoTag = '#132F56';

const firebasePlugins: ExpoConfig['plugins'] = withFirebase
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      // Listed after Firebase's own plugin so that it runs first.
      './config_plugins/with_firebase_start.js',
      // Firebase's iOS SDK comes as Swift packages, which its library links as dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ]
  : [];

// The system's permission questions, in the app's three languages. iOS reads the Arabic and Dutch
// ones from the app's localised Info.plist strings, which expand no build variables.
const appName = 'Tovaro Vesk';
const permissionTexts = {
  en: {
    location: `${appName} uses your position while you use it, to show the stores near you and how far away they are.`,
    camera: `Allow ${appName} to scan your customers’ QR codes.`,
  },
  ar: {
    location: `يستخدم ${appName} موقعك أثناء استخدامه، ليعرض لك المتاجر القريبة منك وكم تبعد عنك.`,
    camera: `اسمح لـ ${appName} بمسح رموز QR الخاصة بزبائنك.`,
  },
  nl: {
    location: `${appName} gebruikt je locatie terwijl je de app gebruikt, om de winkels bij jou in de buurt te tonen en hoe ver ze weg zijn.`,
    camera: `Sta ${appName} toe de QR-codes van je klanten te scannen.`,
  },
};
const permissionLocales = Object.fromEntries(
  Object.entries(permissionTexts).map(([lang, text]) => [
    lang,
    {
      ios: {
        NSLocationWhenInUseUsageDescription: text.location,
        NSCameraUsageDescription: text.camera,
      },
    },
  ]),
);

const config: ExpoConfig = {
  name: appName,
  slug: 'tovaro-vesk',
  scheme: 'veskapp',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.vesk.tovaro',
    // Signing: the team is a build setting; Xcode holds the certificates.
    appleTeamId: process.env.VESK_APPLE_TEAM_ID,
    googleServicesFile: firebaseIosFile,
    infoPlist: { LSApplicationQueriesSchemes: iosQueriedSchemes },
    associatedDomains: linkedHosts.map((host) => `applinks:${host}`),
    // Only the system's HTTPS: no encryption of the app's own to declare.
    config: {
      googleMapsApiKey: process.env.VESK_GOOGLE_MAPS_API_KEY,
      usesNonExemptEncryption: false,
    },
    privacyManifests: privacyManifest,
  },
  android: {
    package: 'app.vesk.tovaro',
    googleServicesFile: firebaseAndroidFile,
    // The stored user and their token stay on the device: nothing goes into a backup.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive_icon.png',
      monochromeImage: './assets/app/adaptive_icon_monochrome.png',
      backgroundColor: logoTag,
    },
    // The template asks for storage and drawing over other apps; the app does neither.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECORD_AUDIO',
    ],
    // The map view's key is a build setting, never part of the source.
    config: { googleMaps: { apiKey: process.env.VESK_GOOGLE_MAPS_API_KEY } },
    intentFilters:
      linkedHosts.length === 0
        ? []
        : [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkedHosts.map((host) => ({
                scheme: 'https',
                host,
                pathPrefix: '/storeDetails',
              })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
  },
  locales: permissionLocales,
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash_icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#F8F8F8',
        dark: { image: './assets/app/splash_icon_dark.png', backgroundColor: '#20384F' },
      },
    ],
    // The position is asked for only while the app is open; it never tracks in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.en.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        // Stores nearby need no precise position on the user's say-so for a moment.
        locationFullAccuracyPermission: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    './config_plugins/without_location_services.js',
    // The store side scans customers' codes with the back camera; it records no sound.
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.en.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Push messages are shown by the system, with the white V in the status bar.
    [
      'expo-notifications',
      {
        icon: './assets/app/notification_icon.png',
        color: logoTag,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    'expo-system-ui',
    './config_plugins/with_release_signing.js',
    ['./config_plugins/with_link_queries.js', { schemes: openedSchemes }],
    ...firebasePlugins,
  ],
  extra: {
    serviceOrigin,
    linkHost,
    requestTimeLimitMs: requestTimeLimitMs(),
    dotenv: readDotEnv(path.join(__dirname, 'assets', '.env')),
  },
};

export default config;
