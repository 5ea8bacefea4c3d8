const expoPreset = require('jest-expo/jest-preset');

// The preset's script transform, with import() turned into a later require.
const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];

module.exports = {
  preset: 'jest-expo',
  transform: {
    [scripts]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest.dynamic_import.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  // Screen tests render whole pages; on a loaded machine the first one in a file can pass 5 s.
  testTimeout: 20000,
  // The bench's own tests run on node's test runner (`node --test scripts/bench/`).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/scripts/bench/floor/',
    '/scripts/bench/.*\\.test\\.mjs$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|neverthrow|react-native-svg|@exodus/bytes))',
  ],
};
