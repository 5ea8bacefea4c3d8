// Set-up of the start-up tests on the phone presets: the device libraries that jest-expo does
// not mock, mocked at the import, so the real device layers run over them.
// The library's own mock: without a device the provider never learns the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () =>
  jest.requireActual('./firebase_library_mock').appModule(),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./firebase_library_mock').messagingModule(),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual('./firebase_library_mock').analyticsModule(),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('./firebase_library_mock').crashlyticsModule(),
);
