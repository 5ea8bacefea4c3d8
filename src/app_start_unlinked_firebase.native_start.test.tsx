import { expectFirebaseOffAtLaunch } from './test_support/native_start';

// A build without the service files leaves Firebase's native modules out (react-native.config.js).
it('starts from the entry file without Firebase’s native modules, and says what is off', async () => {
  await expectFirebaseOffAtLaunch({ linked: false }, 'NativeRNFBTurboApp is not registered');
});
