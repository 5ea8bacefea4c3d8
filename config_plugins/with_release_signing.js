// Signs an Android release build with the key the build machine names in its environment, read
// by Gradle when it builds; neither the key nor its passwords are written into the project.
const { withAppBuildGradle } = require('expo/config-plugins');

const releaseConfig = `
        release {
            def store = System.getenv('VESK_ANDROID_KEYSTORE')
            if (store) {
                storeFile file(store)
                storePassword System.getenv('VESK_ANDROID_KEYSTORE_PASSWORD')
                keyAlias System.getenv('VESK_ANDROID_KEY_ALIAS')
                keyPassword System.getenv('VESK_ANDROID_KEY_PASSWORD')
            }
        }`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (!gradle.includes("System.getenv('VESK_ANDROID_KEYSTORE')")) {
      gradle = gradle.replace(/(signingConfigs \{\n)/, `$1${releaseConfig.slice(1)}\n`);
    }
    // Without a key the release build stays unsigned: it is never signed with the debug key.
    const release = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
    if (!release.test(gradle)) {
      throw new Error('The release build type of app/build.gradle has changed shape.');
    }
    mod.modResults.contents = gradle.replace(release, '$1signingConfig signingConfigs.release');
    return mod;
  });
}

module.exports = withReleaseSigning;
