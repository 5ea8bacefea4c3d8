// The position is read only while the app is open: the location module's two foreground
// services, merged from its own manifest, are taken out of the app's.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const services = [
  'expo.modules.location.services.LocationTaskService',
  'expo.modules.location.next.locationForegroundService.LocationForegroundService',
];

function withoutLocationServices(config) {
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const kept = (application.service ?? []).filter((s) => !services.includes(s.$['android:name']));
    application.service = [
      ...kept,
      ...services.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return mod;
  });
}

module.exports = withoutLocationServices;
