// Generates the native projects in a temporary copy, without Firebase and with stand-in Firebase
// service files, and checks the manifest, Info.plist and build files for what the phone build
// must carry, and what a build machine would refuse: manifest entries that clash with a linked
// library's, a config plugin that could not do its work, a scheme the app opens undeclared,
// modules of another SDK, prebuilt frameworks that import what ExpoModulesCore no longer
// exports. The generated folders are never kept: they belong to the build machine.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import plistModule from '@expo/plist';

import { linkedLibraries, libraryManifests, manifestClashes } from './native/linked_libraries.mjs';
import { openedSchemes } from './native/opened_schemes.mjs';
import { missingImports, prebuiltFrameworks } from './native/prebuilt_symbols.mjs';
import { sdkProblems } from './native/sdk_versions.mjs';
import { childrenNamed, parseXml } from './native/xml.mjs';

// The plist reader that prebuild itself uses, from the expo package's tools.
const plist = plistModule.default ?? plistModule;

/**
 * The promisified execFile resolves to both output streams and rejects on a non-zero exit, with
 * the output attached to the error, which `prebuild` prints.
 */
const run = promisify(execFile);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * What each temporary project receives besides a link to node_modules. A new file that the config
 * or a plugin reads from the project folder has to be added here, or the copy lacks it. Entries
 * that do not exist are skipped; `src` is not copied, since the opened schemes are read from the
 * repository.
 */
const copied = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'index.ts',
  'assets',
  'config_plugins',
  'react-native.config.js',
];
const appPackage = 'app.vesk.tovaro';
const firebaseModules = ['app', 'analytics', 'crashlytics', 'messaging'].map(
  (m) => `@react-native-firebase/${m}`,
);
// The link host a build machine names; without one no host is claimed for verified links.
const givenLinkHost = 'links.veskapp.com';
/**
 * No link host gives an empty list; a given one comes first, followed by the two fixed hosts. The
 * order counts, because checkIos compares the associated domains as an ordered list.
 */
const linkHostsOf = (linkHost) =>
  linkHost === undefined ? [] : [linkHost, 'veskapp.com', 'www.veskapp.com'];
// Schemes iOS answers canOpenURL for without a declaration.
const undeclaredOnIos = ['http', 'https'];
/**
 * Pairs each opened scheme with the file that opens it. Read once, then compared with the
 * declarations of both builds on both platforms.
 */
const schemes = openedSchemes(path.join(root, 'src'));

/**
 * Failures are gathered instead of thrown, so one run reports them all. As this is a set, a
 * message without the build's name appears once even when both builds fail it.
 */
const failures = new Set();
/**
 * `what` words the wanted state, and it is printed when that state does not hold. Callers that
 * have already found a problem pass false with a description of it.
 */
function check(what, ok) {
  if (!ok) failures.add(what);
}

/**
 * Makes one temporary project and runs prebuild in it. `env` is a function of the folder, not a
 * plain object, because the settings may depend on files that must first be written there. The
 * caller removes the returned folder after its last read.
 */
async function prebuild(name, env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `vesk-prebuild-${name}-`));
  for (const entry of copied) {
    if (fs.existsSync(path.join(root, entry)))
      fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // The link gives the copy its packages without an install, which `--no-install` below also
  // leaves out.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const settings = env(dir);
  try {
    // Later entries win: the fixed values override the caller's environment, and the build's own
    // settings override both. The empty VESK_LINK_HOST keeps a host set in the caller's shell out
    // of the plain build. The buffer is raised to 16 MiB because execFile ends a child whose
    // output passes its limit.
    const { stdout, stderr } = await run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: dir,
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          VESK_SERVICE_ORIGIN: 'https://veskapp.com',
          VESK_LINK_HOST: '',
          ...settings,
        },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    // Both streams are kept for checkPluginWarnings, whichever one a warning was written to. An
    // empty link host becomes undefined, the value linkHostsOf tests for.
    return {
      name,
      dir,
      output: `${stdout}\n${stderr}`,
      linkHost: settings.VESK_LINK_HOST || undefined,
    };
  } catch (error) {
    console.error(error.stdout, error.stderr);
    throw new Error(`prebuild (${name}) failed: ${error.message}`);
  }
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const exists = (dir, file) => fs.existsSync(path.join(dir, file));

function checkAndroid(build, libraries) {
  const { dir } = build;
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  // The lookahead stays inside the tag, since it cannot pass a `>`. For CAMERA, a plain entry
  // gives uses true and removed false; one with tools:node="remove" gives the reverse. Both
  // patterns expect android:name to be the first attribute.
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
    // Absence is not enough: a library's manifest could still bring the permission in at the
    // merge, and the remove marker prevents that. The second condition catches a further entry for
    // the same permission without the marker.
    check(`manifest removes ${perm}`, removed(perm) && !uses(perm));
  }
  const linkHosts = linkHostsOf(build.linkHost);
  // Takes the first filter that has autoVerify as its first attribute, up to its closing tag. All
  // link hosts must therefore stand in that one filter; a host in a second one is not seen.
  const verified = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
    manifest,
  );
  if (linkHosts.length === 0) {
    check(`${build.name}: no verified link filter without a link host`, verified === null);
  }
  for (const host of linkHosts) {
    check(
      `${build.name}: verified link filter holds ${host}`,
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
  // The manifest entry above only names a drawable, so the picture itself is looked for too, in
  // the xxxhdpi folder.
  check(
    'notification icon drawn',
    exists(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
  );
  const adaptive = read(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  check(
    'adaptive icon has foreground and monochrome',
    adaptive.includes('ic_launcher_foreground') && adaptive.includes('<monochrome'),
  );
  // The colour is compared as exact text, here and for the dark splash below, so a change of
  // either colour in the app's config must be repeated in these checks.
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
  // Starting from `buildTypes` passes over an earlier release block, such as one under
  // signingConfigs. The capture ends at the first closing brace indented by exactly eight spaces,
  // so deeper nested blocks do not cut it short. With another indentation nothing matches, and the
  // check below fails.
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle);
  check(
    'release build signed with the release key from the environment',
    release !== null &&
      release[1].includes('signingConfig signingConfigs.release') &&
      !release[1].includes('signingConfigs.debug') &&
      gradle.includes('storeFile file(store)') &&
      gradle.includes("System.getenv('VESK_ANDROID_KEYSTORE_PASSWORD')"),
  );
  checkAndroidStore(build, parseXml(manifest), libraries);
  return { manifest, gradle };
}

/** What the merge and the store see: clashes, visible schemes, backup, foreground services. */
function checkAndroidStore(build, manifest, libraries) {
  for (const clash of manifestClashes(manifest, appPackage, libraries)) {
    check(`${build.name}: manifest merge fails: ${clash}`, false);
  }
  // Schemes count only from intents whose action is VIEW. An intent with VIEW and a data scheme of
  // "tel" adds "tel"; the same data under another action adds nothing. Since Android 11 an app
  // cannot see handlers for schemes it has not declared in this way.
  const declared = new Set(
    childrenNamed(manifest, 'queries')
      .flatMap((q) => childrenNamed(q, 'intent'))
      .filter((intent) =>
        childrenNamed(intent, 'action').some(
          (a) => a.attrs['android:name'] === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => childrenNamed(intent, 'data').map((d) => d.attrs['android:scheme'])),
  );
  for (const [scheme, file] of schemes) {
    check(
      `${build.name}: Android <queries> declares "${scheme}:" (opened in ${file})`,
      declared.has(scheme),
    );
  }
  const [application] = childrenNamed(manifest, 'application');
  check(
    `${build.name}: backup off (allowBackup false)`,
    application?.attrs['android:allowBackup'] === 'false',
  );
  // The name and the remove marker must sit on the same element, directly under the app's own
  // application element.
  const removed = (tag, name) =>
    childrenNamed(application, tag).some(
      (e) => e.attrs['android:name'] === name && e.attrs['tools:node'] === 'remove',
    );
  for (const library of libraries) {
    for (const { manifest: theirs, namespace } of libraryManifests(library)) {
      const pkg = theirs.attrs.package ?? namespace;
      for (const service of childrenNamed(childrenNamed(theirs, 'application')[0], 'service')) {
        // The attribute may hold several types joined by a bar, such as "location|camera", so it
        // is searched, not compared. A service without the attribute is passed over.
        if (!(service.attrs['android:foregroundServiceType'] ?? '').includes('location')) continue;
        const raw = service.attrs['android:name'];
        // A leading dot is short for the library's own package: ".TrackService" in
        // "com.example.lib" becomes "com.example.lib.TrackService". The app's removal entry needs
        // the full name, because a dot there would be completed with the app's package.
        const name = raw.startsWith('.') ? pkg + raw : raw;
        check(
          `${build.name}: no foreground location service (${name} of ${library.name})`,
          removed('service', name),
        );
      }
    }
  }
  // Works on the parsed tree, so unlike the text patterns in checkAndroid it does not depend on
  // attribute order. An entry that removes the permission does not count as asking for it.
  const asked = (perm) =>
    childrenNamed(manifest, 'uses-permission').some(
      (p) => p.attrs['android:name'] === perm && p.attrs['tools:node'] !== 'remove',
    );
  check(
    `${build.name}: no foreground location service permission`,
    !asked('android.permission.FOREGROUND_SERVICE_LOCATION'),
  );
}

function checkIos(build, libraries) {
  const { dir } = build;
  const linkHosts = linkHostsOf(build.linkHost);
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
    // The key itself must be absent; one with an empty text fails as well.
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
    // A word of the language itself shows that the text was translated, not just copied from
    // English. The existence test comes first because reading an absent file would throw and end
    // the run.
    check(
      `location and camera texts in ${lang}`,
      exists(dir, strings) &&
        read(dir, strings).includes(words) &&
        read(dir, strings).includes('NSCameraUsageDescription'),
    );
  }
  const entitlements = plist.parse(read(dir, 'ios/TovaroVesk/TovaroVesk.entitlements'));
  check(
    `${build.name}: associated domains are the link hosts (${linkHosts.join(', ') || 'none'})`,
    JSON.stringify(entitlements['com.apple.developer.associated-domains'] ?? []) ===
      JSON.stringify(linkHosts.map((h) => `applinks:${h}`)),
  );
  // Tests that the key is present; its value is not looked at.
  check('push entitlement', 'aps-environment' in entitlements);
  const icons = fs.readdirSync(path.join(dir, 'ios/TovaroVesk/Images.xcassets/AppIcon.appiconset'));
  check(
    'app icon drawn',
    icons.some((f) => f.endsWith('.png')),
  );
  check('splash picture', exists(dir, 'ios/TovaroVesk/Images.xcassets/SplashScreenLogo.imageset'));
  checkIosStore(build, info, libraries);
  return info;
}

// Where a library keeps its iOS sources; React Native's own privacy files sit in three folders.
const appleRoots = (lib) =>
  lib.name === 'react-native'
    ? ['React', 'ReactCommon', 'third-party-podspecs'].map((d) => path.join(lib.root, d))
    : [path.join(lib.root, 'ios')];

/** The required-reason APIs the linked libraries declare, as "category reason". */
function requiredReasons(libraries) {
  // Maps each "category reason" text to the first library found declaring it. That library is
  // named in the failure message; later ones with the same reason are not listed.
  const reasons = new Map();
  for (const lib of libraries) {
    // A library without these folders adds nothing. The recursive listing gives paths relative to
    // `dir`, so the `.bundle` test also leaves out files that lie anywhere inside a bundle folder,
    // and the join afterwards restores the full path.
    const files = appleRoots(lib)
      .filter((dir) => fs.existsSync(dir))
      .flatMap((dir) =>
        fs
          .readdirSync(dir, { recursive: true })
          .filter((f) => f.endsWith('PrivacyInfo.xcprivacy') && !f.includes('.bundle'))
          .map((f) => path.join(dir, f)),
      );
    for (const file of files) {
      const manifest = plist.parse(fs.readFileSync(file, 'utf8'));
      for (const api of manifest.NSPrivacyAccessedAPITypes ?? []) {
        for (const reason of api.NSPrivacyAccessedAPITypeReasons ?? []) {
          // One entry per reason, for example "NSPrivacyAccessedAPICategoryUserDefaults CA92.1".
          // checkIosStore builds the same text from the app's own manifest, so the two formats
          // must change together.
          const key = `${api.NSPrivacyAccessedAPIType} ${reason}`;
          if (!reasons.has(key)) reasons.set(key, lib.name);
        }
      }
    }
  }
  return reasons;
}

/** What App Review reads: privacy manifest, export compliance, texts, declared schemes. */
function checkIosStore(build, info, libraries) {
  const { dir } = build;
  check(
    `${build.name}: ITSAppUsesNonExemptEncryption is false`,
    info.ITSAppUsesNonExemptEncryption === false,
  );
  const temporary = 'NSLocationTemporaryUsageDescriptionDictionary';
  for (const lang of ['ar', 'nl']) {
    const strings = path.join('ios/TovaroVesk/Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    // Passes when the key is absent from Info.plist; when it is there, each of the two
    // translations has to carry it too.
    check(
      `${build.name}: ${temporary} gone, or in ${lang} too`,
      !(temporary in info) || (exists(dir, strings) && read(dir, strings).includes(temporary)),
    );
  }
  const queried = new Set(info.LSApplicationQueriesSchemes ?? []);
  for (const [scheme, file] of schemes) {
    // The Android loop over the same schemes has no such exception: there http and https need a
    // queries entry as well, if the app opens them.
    if (undeclaredOnIos.includes(scheme)) continue;
    check(
      `${build.name}: LSApplicationQueriesSchemes declares "${scheme}" (opened in ${file})`,
      queried.has(scheme),
    );
  }
  // The reverse of the loop above: nothing may be declared that the app does not open. If the
  // source opens only "tel" and the list holds "tel" and "sms", the check for "sms" fails.
  for (const scheme of queried) {
    check(
      `${build.name}: LSApplicationQueriesSchemes names only opened schemes, not "${scheme}"`,
      schemes.has(scheme),
    );
  }
  const privacyFile = 'ios/TovaroVesk/PrivacyInfo.xcprivacy';
  check(`${build.name}: iOS privacy manifest`, exists(dir, privacyFile));
  // Reading the absent file would throw and end the run before the gathered failures are printed;
  // the check above has already recorded this one.
  if (!exists(dir, privacyFile)) return;
  const privacy = plist.parse(read(dir, privacyFile));
  const declared = new Set(
    (privacy.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
      (api.NSPrivacyAccessedAPITypeReasons ?? []).map(
        (r) => `${api.NSPrivacyAccessedAPIType} ${r}`,
      ),
    ),
  );
  // Goes one way only: each reason a library declares must be in the app's manifest, while further
  // reasons in the app's manifest are accepted.
  for (const [reason, lib] of requiredReasons(libraries)) {
    check(`${build.name}: privacy manifest names ${reason} (used by ${lib})`, declared.has(reason));
  }
  check(`${build.name}: privacy manifest: no tracking`, privacy.NSPrivacyTracking === false);
  const collected = new Map(
    (privacy.NSPrivacyCollectedDataTypes ?? []).map((t) => [t.NSPrivacyCollectedDataType, t]),
  );
  // What the user's switches allow: crash reports, analytics, the position, push messages.
  for (const type of ['CrashData', 'ProductInteraction', 'PreciseLocation', 'DeviceID']) {
    const entry = collected.get(`NSPrivacyCollectedDataType${type}`);
    // Three conditions: the type is listed, tracking is explicitly false (a missing value fails),
    // and at least one purpose is given.
    check(
      `${build.name}: privacy manifest names the collected ${type}, not for tracking`,
      entry !== undefined &&
        entry.NSPrivacyCollectedDataTypeTracking === false &&
        (entry.NSPrivacyCollectedDataTypePurposes ?? []).length > 0,
    );
  }
}

/**
 * Writes both service files into the temporary project and returns the settings that point to
 * them. The package name and bundle id repeat the value of `appPackage`, so a renamed app needs
 * all three changed.
 */
function standInFirebaseFiles(dir) {
  const secrets = path.join(dir, 'firebase');
  // Without the recursive option this throws if the folder exists already, so `firebase` must not
  // be added to the copied entries.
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
  // The paths are relative to the temporary project, which is also the working directory prebuild
  // runs in.
  return {
    VESK_GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
    VESK_GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
  };
}

/** The iOS app delegate starts Firebase before React Native, or not at all without its files. */
function checkFirebaseStart(build, withFiles) {
  const delegate = read(build.dir, 'ios/TovaroVesk/AppDelegate.swift');
  // Captures the body of the launch method up to the first closing brace indented by two spaces,
  // the method's own; inner blocks are indented further. Without a match the body is empty,
  // `configure` becomes -1 and the check for the build with files fails.
  const launch = /didFinishLaunchingWithOptions[^{]*\{([\s\S]*?)\n {2}\}/.exec(delegate)?.[1] ?? '';
  const configure = launch.indexOf('FirebaseApp.configure()');
  // Positions of those calls that occur in the launch method. The ones not found give -1 and are
  // dropped, since no position of configure could be smaller than that.
  const reactStarts = ['super.application(', 'startReactNative(', 'ExpoReactNativeFactory(']
    .map((call) => launch.indexOf(call))
    .filter((at) => at >= 0);
  if (withFiles) {
    check(
      `${build.name}: AppDelegate imports FirebaseCore`,
      /^import FirebaseCore$/m.test(delegate),
    );
    // Splitting the whole file on the call gives two pieces exactly when it occurs once, while the
    // position comes from the launch method. With configure at 40 and React starts at 200 and 300
    // this passes; a start at 20 fails it.
    check(
      `${build.name}: AppDelegate calls FirebaseApp.configure() once, at launch before React Native starts`,
      configure >= 0 &&
        delegate.split('FirebaseApp.configure()').length === 2 &&
        reactStarts.every((at) => configure < at),
    );
  } else {
    check(`${build.name}: no Firebase in the AppDelegate`, !/Firebase/.test(delegate));
  }
}

function checkLinking(build, platform, libraries, withFiles) {
  const names = new Set(libraries.map((l) => l.name));
  for (const name of firebaseModules) {
    // One comparison serves both builds: with the service files each module must be linked, and
    // without them a linked module is the failure.
    check(
      `${build.name}: ${name} ${withFiles ? 'linked' : 'not linked'} on ${platform}`,
      names.has(name) === withFiles,
    );
  }
}

/**
 * A config plugin can report that it could not do its work while prebuild still exits with
 * success, so the output is searched for lines beginning with "» ios:" or "» android:". Each one
 * found counts as a failure.
 */
function checkPluginWarnings(build) {
  for (const line of build.output.split('\n')) {
    if (/^» (ios|android):/.test(line.trim())) {
      check(`${build.name}: prebuild warning ${line.trim()}`, false);
    }
  }
}

const started = Date.now();
/**
 * The two prebuilds run at the same time, each in its own folder. Results keep the order of the
 * list, so the plain build comes first; if either rejects, the script ends without running any
 * checks.
 */
const builds = await Promise.all([
  prebuild('plain', () => ({ VESK_GOOGLE_SERVICES_JSON: '', VESK_GOOGLE_SERVICE_INFO_PLIST: '' })),
  prebuild('firebase', (dir) => ({ ...standInFirebaseFiles(dir), VESK_LINK_HOST: givenLinkHost })),
]);
const [plain, firebase] = builds;
/**
 * Runs parallel to `builds`: linked[i] holds the libraries of builds[i], and the loops below rely
 * on that.
 */
const linked = await Promise.all(
  builds.map(async (build) => {
    const [android, ios] = await Promise.all([
      linkedLibraries(build.dir, 'android'),
      linkedLibraries(build.dir, 'ios'),
    ]);
    // Added by hand to the iOS list so that requiredReasons also reads React Native's privacy
    // files; appleRoots recognises it by this name.
    const reactNative = {
      name: 'react-native',
      root: path.join(root, 'node_modules', 'react-native'),
    };
    return { android, ios: [...ios, reactNative] };
  }),
);

for (const [i, build] of builds.entries()) {
  const withFiles = build === firebase;
  checkAndroid(build, linked[i].android);
  checkIos(build, linked[i].ios);
  checkPluginWarnings(build);
  checkFirebaseStart(build, withFiles);
  checkLinking(build, 'android', linked[i].android, withFiles);
  checkLinking(build, 'ios', linked[i].ios, withFiles);
}

const plainGradle = read(plain.dir, 'android/app/build.gradle');
check(
  'no Firebase build plugin without the setting',
  !/google-services|crashlytics/.test(plainGradle),
);
check(
  'no Firebase files without the setting',
  !exists(plain.dir, 'ios/TovaroVesk/GoogleService-Info.plist') &&
    !exists(plain.dir, 'android/app/google-services.json'),
);
// An unset property is expected here, where the Firebase build must have "dynamic".
check(
  'no frameworks linking without Firebase',
  JSON.parse(read(plain.dir, 'ios/Podfile.properties.json'))['ios.useFrameworks'] === undefined,
);

const rootGradle = read(firebase.dir, 'android/build.gradle');
const appGradle = read(firebase.dir, 'android/app/build.gradle');
check(
  'Firebase: service file copied (Android)',
  exists(firebase.dir, 'android/app/google-services.json'),
);
check(
  'Firebase: Google services and crash report Gradle plugins',
  /com\.google\.gms\.google-services/.test(appGradle) &&
    /com\.google\.firebase\.crashlytics/.test(appGradle) &&
    /com\.google\.gms:google-services/.test(rootGradle),
);
check(
  'Firebase: service file copied (iOS)',
  exists(firebase.dir, 'ios/TovaroVesk/GoogleService-Info.plist'),
);
// The Firebase library resolves its iOS SDK through Swift packages, which need dynamic frameworks.
check(
  'Firebase: pods linked as dynamic frameworks',
  JSON.parse(read(firebase.dir, 'ios/Podfile.properties.json'))['ios.useFrameworks'] ===
    'dynamic' &&
    /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]/.test(
      read(firebase.dir, 'ios/Podfile'),
    ),
);
check(
  'Firebase: push messages use the notification icon',
  read(firebase.dir, 'android/app/src/main/AndroidManifest.xml').includes(
    'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
  ),
);

// Looks at the repository, not at the generated copies, so it runs once and not per build.
for (const problem of sdkProblems(root)) check(`one SDK: ${problem}`, false);

// The Podfile links the prebuilt frameworks unless the project turns them off.
const precompiled =
  read(plain.dir, 'ios/Podfile').includes("ENV['EXPO_USE_PRECOMPILED_MODULES'] ||= '1'") &&
  JSON.parse(read(plain.dir, 'ios/Podfile.properties.json')).EXPO_USE_PRECOMPILED_MODULES !==
    'false';
/**
 * Shown in the closing success line, so a run that skipped the symbol check can be told from one
 * that read the frameworks.
 */
let symbols = 'not linked';
if (precompiled) {
  // Uses the iOS libraries of the plain build, the one whose Podfile was just tested.
  const frameworks = prebuiltFrameworks(linked[0].ios);
  const { checked, missing } = await missingImports(frameworks, ['ExpoModulesCore']);
  for (const line of missing) check(`prebuilt framework: ${line}, which it does not export`, false);
  symbols = `${checked} read`;
}

// Comes after the last read from either copy and before the exit below, which would otherwise
// leave the folders behind on a failed run.
for (const build of builds) fs.rmSync(build.dir, { recursive: true, force: true });

const took = ((Date.now() - started) / 1000).toFixed(1);
if (failures.size > 0) {
  console.error(`prebuild checks failed (${took} s):\n  ${[...failures].join('\n  ')}`);
  // The non-zero exit code makes a calling script or build step stop; the messages above stand in
  // the order the checks first failed.
  process.exit(1);
}
console.log(`prebuild checks passed (${took} s; prebuilt frameworks: ${symbols})`);
