import { firebaseLibrary } from './test_support/firebase_library_mock';
import {
  everythingAllowed,
  firebaseOffLines,
  launchFromEntryFile,
} from './test_support/native_start';

it('starts from the entry file without Firebase, draws the first page, and says what is off', async () => {
  firebaseLibrary.present = false;
  const lines = await launchFromEntryFile(everythingAllowed);
  const off = firebaseOffLines(lines);
  expect(off.map((l) => l.slice(0, l.indexOf(':')))).toEqual([
    'Push messages are off',
    'Analytics is off',
    'Crash reports are off',
  ]);
  expect(off.every((l) => l.includes("No Firebase App '[DEFAULT]'"))).toBe(true);
  expect(lines).not.toContain('Analytics enabled.');
});
