/*
 * Launches with the Firebase mock absent and expects the missing default app to be reported.
 */
import { expectFirebaseOffAtLaunch } from './test_support/native_start';

it('starts from the entry file without Firebase, draws the first page, and says what is off', async () => {
  await expectFirebaseOffAtLaunch({ present: false }, "No Firebase App '[DEFAULT]'");
});
