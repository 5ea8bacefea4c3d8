/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No device library runs under jest: every layer starts with its fake.
require('./src/test_support/test_services').installFakes();
