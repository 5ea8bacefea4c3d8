// Set-up of the start-up tests on the phone presets: the device libraries that jest-expo does
// not mock, mocked at the import, so the real device layers run over them.
import './firebase_library_mock';

// The library's own mock: without a device the provider never learns the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
