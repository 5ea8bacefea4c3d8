/*
 * Launches the app through its entry file with the Firebase mock present, then checks both the
 * lines the launch gives back and what the mock recorded.
 */
import { firebaseLibrary } from './test_support/firebase_library_mock';
import {
  everythingAllowed,
  firebaseOffLines,
  launchFromEntryFile,
} from './test_support/native_start';

it('starts from the entry file with Firebase and draws the first page', async () => {
  // Set before the launch, since the entry file registers its messaging handler while starting.
  firebaseLibrary.present = true;
  const lines = await launchFromEntryFile(everythingAllowed);
  expect(lines).toContain('Analytics enabled.');
  expect(firebaseOffLines(lines)).toEqual([]);
  // The entry file gave messaging its handler before the view was registered.
  expect(firebaseLibrary.backgroundHandler).not.toBeNull();
  expect(firebaseLibrary.calls.map((c) => c.call)).toContain('requestPermission');
});
