const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'node_modules/*',
      'e2e/screenshots/*',
      'scripts/bench/floor/dist/*',
      'scripts/bench/dist/**',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Device libraries load on first use, so tests and the web build never pull them in.
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
