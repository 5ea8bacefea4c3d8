// Firebase's native modules are linked only into a native project that holds its service file,
// which prebuild copies in when the build setting names one. Without it they stay out: their
// manifest entries cannot clash with the app's, iOS needs no framework linkage for them, and the
// app's Firebase layer finds no native module and turns analytics, crash reports and push off.
const fs = require('node:fs');
const path = require('node:path');

const firebaseModules = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

function hasServiceFile(platform) {
  const dir = path.join(__dirname, platform);
  if (platform === 'android') return fs.existsSync(path.join(dir, 'app', 'google-services.json'));
  if (!fs.existsSync(dir)) return false;
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .some(
      (entry) =>
        entry.isDirectory() &&
        fs.existsSync(path.join(dir, entry.name, 'GoogleService-Info.plist')),
    );
}

const linked = { android: hasServiceFile('android'), ios: hasServiceFile('ios') };
const off = Object.fromEntries(
  Object.entries(linked)
    .filter(([, on]) => !on)
    .map(([platform]) => [platform, null]),
);

module.exports = {
  dependencies: Object.fromEntries(firebaseModules.map((name) => [name, { platforms: off }])),
};
