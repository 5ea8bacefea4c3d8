// Firebase's own plugin looks for where React Native is started in AppDelegate.swift; the
// template starts it from the scene delegate, so that plugin finds no place and only warns.
// Firebase is configured here instead, first thing at launch. It runs before Firebase's plugin
// (listed after it), which then finds the call in place and leaves the file alone.
const fs = require('node:fs');

const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

const call = 'FirebaseApp.configure()';

function withFirebaseConfigured(contents) {
  let out = contents;
  if (!/^import FirebaseCore$/m.test(out)) {
    const firstImport = /^(?:\w+ )?import \w+$/m.exec(out);
    if (firstImport === null)
      throw new Error('AppDelegate.swift imports nothing: its shape has changed.');
    out = `${out.slice(0, firstImport.index)}import FirebaseCore\n${out.slice(firstImport.index)}`;
  }
  if (out.includes(call)) return out;
  const launch = /didFinishLaunchingWithOptions[^{]*\{\n/.exec(out);
  if (launch === null) {
    throw new Error(
      'AppDelegate.swift has no didFinishLaunchingWithOptions: its shape has changed.',
    );
  }
  const at = launch.index + launch[0].length;
  return `${out.slice(0, at)}    ${call}\n${out.slice(at)}`;
}

function withFirebaseStart(config) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const { path, language, contents } = IOSConfig.Paths.getAppDelegate(
        mod.modRequest.projectRoot,
      );
      if (language !== 'swift') throw new Error(`AppDelegate is ${language}, not Swift.`);
      fs.writeFileSync(path, withFirebaseConfigured(contents));
      return mod;
    },
  ]);
}

module.exports = withFirebaseStart;
module.exports.withFirebaseConfigured = withFirebaseConfigured;
