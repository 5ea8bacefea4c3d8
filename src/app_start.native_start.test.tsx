import { firebaseLibrary } from './test_support/firebase_library_mock';
import {
  everythingAllowed,
  firebaseOffLines,
  launchFromEntryFile,
} from './test_support/native_start';

// The library's own mock: without a device the provider never learns the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () =>
  jest.requireActual('./test_support/firebase_library_mock').appModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./test_support/firebase_library_mock').messagingModule(),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual('./test_support/firebase_library_mock').analyticsModule(),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('./test_support/firebase_library_mock').crashlyticsModule(),
);

it('starts from the entry file with Firebase and draws the first page', async () => {
  firebaseLibrary.present = true;
  const lines = await launchFromEntryFile(everythingAllowed);
  expect(lines).toContain('Analytics enabled.');
  expect(firebaseOffLines(lines)).toEqual([]);
  // The entry file gave messaging its handler before the view was registered.
  expect(firebaseLibrary.backgroundHandler).not.toBeNull();
  expect(firebaseLibrary.calls.map((c) => c.call)).toContain('requestPermission');
});
