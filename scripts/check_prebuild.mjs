// Generates the native projects in a temporary copy, without Firebase and with stand-in Firebase
// service files, and checks the manifest, Info.plist and build files for what the phone build
// must carry. The generated folders are never kept: they belong to the build machine.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import plistModule from '@expo/plist';

// The plist reader that prebuild itself uses, from the expo package's tools.
const plist = plistModule.default ?? plistModule;

const run = promisify(execFile);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const copied = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'index.ts',
  'assets',
  'config_plugins',
];
const linkHosts = ['open.veskapp', 'veskapp.com', 'www.veskapp.com'];

const failures = [];
function check(what, ok) {
  if (!ok) failures.push(what);
}

async function prebuild(name, env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `vesk-prebuild-${name}-`));
  for (const entry of copied)
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const settings = env(dir);
  try {
    await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        VESK_SERVICE_ORIGIN: 'https://veskapp.com',
        VESK_LINK_HOST: 'open.veskapp',
        ...settings,
      },
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    console.error(error.stdout, error.stderr);
    throw new Error(`prebuild (${name}) failed: ${error.message}`);
  }
  return dir;
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const exists = (dir, file) => fs.existsSync(path.join(dir, file));

function checkAndroid(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const uses = (perm) =>
    new RegExp(
      `<uses-permission android:name="android.permission.${perm}"(?![^>]*tools:node="remove")`,
    ).test(manifest);
  const removed = (perm) =>
    new RegExp(
      `<uses-permission android:name="android.permission.${perm}"[^>]*tools:node="remove"`,
    ).test(manifest);
  for (const perm of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'INTERNET']) {
    check(`manifest asks for ${perm}`, uses(perm));
  }
  for (const perm of [
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'ACCESS_BACKGROUND_LOCATION',
    'RECORD_AUDIO',
  ]) {
    check(`manifest removes ${perm}`, removed(perm) && !uses(perm));
  }
  const verified = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
    manifest,
  );
  check('manifest has a verified link filter', verified !== null);
  for (const host of linkHosts) {
    check(
      `verified link filter holds ${host}`,
      verified !== null &&
        verified[1].includes(
          `android:scheme="https" android:host="${host}" android:pathPrefix="/storeDetails"`,
        ),
    );
  }
  check(
    'manifest names the notification icon',
    manifest.includes(
      'android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"',
    ),
  );
  check(
    'notification icon drawn',
    exists(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
  );
  const adaptive = read(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  check(
    'adaptive icon has foreground and monochrome',
    adaptive.includes('ic_launcher_foreground') && adaptive.includes('<monochrome'),
  );
  check(
    'adaptive icon background is the logo colour',
    read(dir, 'android/app/src/main/res/values/colors.xml').includes(
      '<color name="iconBackground">#132F56</color>',
    ),
  );
  check(
    'splash picture',
    exists(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
  );
  check(
    'dark splash background',
    read(dir, 'android/app/src/main/res/values-night/colors.xml').includes(
      '<color name="splashscreen_background">#20384F</color>',
    ),
  );
  check(
    'native palette follows the system',
    read(dir, 'android/app/src/main/res/values/strings.xml').includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    ),
  );
  const gradle = read(dir, 'android/app/build.gradle');
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle);
  check(
    'release build signed with the release key from the environment',
    release !== null &&
      release[1].includes('signingConfig signingConfigs.release') &&
      !release[1].includes('signingConfigs.debug') &&
      gradle.includes('storeFile file(store)') &&
      gradle.includes("System.getenv('VESK_ANDROID_KEYSTORE_PASSWORD')"),
  );
  return { manifest, gradle };
}

function checkIos(dir) {
  const info = plist.parse(read(dir, 'ios/TovaroVesk/Info.plist'));
  check(
    'foreground location text in the app’s words',
    typeof info.NSLocationWhenInUseUsageDescription === 'string' &&
      info.NSLocationWhenInUseUsageDescription.includes('stores near you'),
  );
  for (const key of [
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
    'NSMicrophoneUsageDescription',
  ]) {
    check(`Info.plist asks for no ${key}`, !(key in info));
  }
  check(
    'camera text in the app’s words',
    typeof info.NSCameraUsageDescription === 'string' &&
      info.NSCameraUsageDescription.includes('QR codes'),
  );
  check(
    'remote-notification background mode, and no background location',
    Array.isArray(info.UIBackgroundModes) &&
      info.UIBackgroundModes.includes('remote-notification') &&
      !info.UIBackgroundModes.includes('location'),
  );
  check('native palette follows the system', info.UIUserInterfaceStyle === 'Automatic');
  for (const [lang, words] of [
    ['ar', 'المتاجر'],
    ['nl', 'winkels'],
  ]) {
    const strings = path.join('ios/TovaroVesk/Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    check(
      `location and camera texts in ${lang}`,
      exists(dir, strings) &&
        read(dir, strings).includes(words) &&
        read(dir, strings).includes('NSCameraUsageDescription'),
    );
  }
  const entitlements = plist.parse(read(dir, 'ios/TovaroVesk/TovaroVesk.entitlements'));
  check(
    'associated domains are the link hosts',
    JSON.stringify(entitlements['com.apple.developer.associated-domains']) ===
      JSON.stringify(linkHosts.map((h) => `applinks:${h}`)),
  );
  check('push entitlement', 'aps-environment' in entitlements);
  const icons = fs.readdirSync(path.join(dir, 'ios/TovaroVesk/Images.xcassets/AppIcon.appiconset'));
  check(
    'app icon drawn',
    icons.some((f) => f.endsWith('.png')),
  );
  check('splash picture', exists(dir, 'ios/TovaroVesk/Images.xcassets/SplashScreenLogo.imageset'));
  check(
    'no Firebase files without the setting',
    !exists(dir, 'ios/TovaroVesk/GoogleService-Info.plist'),
  );
  return info;
}

function standInFirebaseFiles(dir) {
  const secrets = path.join(dir, 'firebase');
  fs.mkdirSync(secrets);
  fs.writeFileSync(
    path.join(secrets, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'vesk-stand-in', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'app.vesk.tovaro' },
          },
          api_key: [{ current_key: 'stand-in' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    path.join(secrets, 'GoogleService-Info.plist'),
    plist.build({
      API_KEY: 'stand-in',
      BUNDLE_ID: 'app.vesk.tovaro',
      GCM_SENDER_ID: '1',
      GOOGLE_APP_ID: '1:1:ios:1',
      PROJECT_ID: 'vesk-stand-in',
    }),
  );
  return {
    VESK_GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
    VESK_GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
  };
}

const started = Date.now();
const [plain, firebase] = await Promise.all([
  prebuild('plain', () => ({ VESK_GOOGLE_SERVICES_JSON: '', VESK_GOOGLE_SERVICE_INFO_PLIST: '' })),
  prebuild('firebase', standInFirebaseFiles),
]);

const { gradle: plainGradle } = checkAndroid(plain);
checkIos(plain);
check(
  'no Firebase build plugin without the setting',
  !/google-services|crashlytics/.test(plainGradle),
);
check(
  'no frameworks linking without Firebase',
  JSON.parse(read(plain, 'ios/Podfile.properties.json'))['ios.useFrameworks'] === undefined,
);

const rootGradle = read(firebase, 'android/build.gradle');
const appGradle = read(firebase, 'android/app/build.gradle');
check(
  'Firebase: service file copied (Android)',
  exists(firebase, 'android/app/google-services.json'),
);
check(
  'Firebase: Google services and crash report Gradle plugins',
  /com\.google\.gms\.google-services/.test(appGradle) &&
    /com\.google\.firebase\.crashlytics/.test(appGradle) &&
    /com\.google\.gms:google-services/.test(rootGradle),
);
check(
  'Firebase: service file copied (iOS)',
  exists(firebase, 'ios/TovaroVesk/GoogleService-Info.plist'),
);
check(
  'Firebase: pods linked as dynamic frameworks',
  JSON.parse(read(firebase, 'ios/Podfile.properties.json'))['ios.useFrameworks'] === 'dynamic',
);
check(
  'Firebase: push messages use the notification icon',
  read(firebase, 'android/app/src/main/AndroidManifest.xml').includes(
    'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
  ),
);

for (const dir of [plain, firebase]) fs.rmSync(dir, { recursive: true, force: true });

if (failures.length > 0) {
  console.error(`prebuild checks failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`prebuild checks passed (${((Date.now() - started) / 1000).toFixed(1)} s)`);
