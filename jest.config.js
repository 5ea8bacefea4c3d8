const expoPreset = require('jest-expo/jest-preset');

// The script transform of a preset (a platform preset adds its platform to the base one's
// Babel options), with import() turned into a later require.
const scripts = '\\.[jt]sx?$';
function withDynamicImport(preset) {
  const [babelJest, babelOptions] = preset.transform[scripts];
  const [, baseOptions] = expoPreset.transform[scripts];
  // Only this entry: the preset adds its others after it, so this one is matched first.
  return {
    [scripts]: [
      babelJest,
      {
        ...baseOptions,
        ...babelOptions,
        plugins: [require.resolve('./jest.dynamic_import.js')],
      },
    ],
  };
}

const shared = {
  // The "@/" alias for src/, as tsconfig.json gives it to the compiler and to Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|neverthrow|react-native-svg|@exodus/bytes))',
  ],
};

// The app started from its entry file on the real device layers runs once per phone platform.
const nativeStart = '\\.native_start\\.test\\.tsx$';

module.exports = {
  // Screen tests render whole pages; on a loaded machine the first one in a file can pass 5 s.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      transform: withDynamicImport(expoPreset),
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/scripts/bench/floor/',
        // The bench's own tests run on node's test runner (`node --test scripts/bench/`).
        '/scripts/bench/.*\\.test\\.mjs$',
        nativeStart,
      ],
    },
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      transform: withDynamicImport(require(`jest-expo/${platform}/jest-preset`)),
      testMatch: [`<rootDir>/src/**/*.native_start.test.tsx`],
      setupFiles: [...shared.setupFiles, '<rootDir>/src/test_support/native_library_mocks.ts'],
    })),
  ],
};
