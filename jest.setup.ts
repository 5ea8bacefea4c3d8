jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The test run has Node's Buffer beside the framework's UTF-8-only TextDecoder, and the charset
// package then takes that decoder for the engine's own and asks it for UTF-16. Node's TextDecoder
// is a whole one of the Encoding standard, as a browser's is.
globalThis.TextDecoder = require('node:util').TextDecoder;

// No device library runs under jest: every layer starts with its fake.
require('@/test_support/test_services').installFakes();
