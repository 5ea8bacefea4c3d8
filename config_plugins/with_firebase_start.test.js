/**
 * Feeds Swift source as plain text to the function that adds the Firebase import and configure
 * call, so no iOS project is needed on disk. One template stands for the app delegate, with the
 * launch method's body as its variable part.
 */
const { expect, it } = require('@jest/globals');

const { withFirebaseConfigured } = require('./with_firebase_start');

const launch = (body) => `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
${body}
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

it.each([
  ['React Native started by the scene delegate', '    let delegate = ReactNativeDelegate()'],
  ['React Native started here', '    factory.startReactNative(withModuleName: "main", in: window)'],
])('configures Firebase first thing at launch: %s', (_case, body) => {
  const out = withFirebaseConfigured(launch(body));
  expect(out.startsWith('import FirebaseCore\ninternal import Expo\n')).toBe(true);
  expect(out).toContain(`-> Bool {\n    FirebaseApp.configure()\n${body}\n`);
  // A second pass over its own output must change nothing, or repeated runs would pile up calls.
  expect(withFirebaseConfigured(out)).toBe(out);
});

it('refuses an app delegate it cannot place the call in', () => {
  // The import is there, so the missing launch method causes the throw.
  expect(() => withFirebaseConfigured('import Expo\nclass AppDelegate {}\n')).toThrow(
    'has no didFinishLaunchingWithOptions',
  );
});
