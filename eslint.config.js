const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

const root = path.dirname(require.resolve('./package.json'));
const featureNames = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const sharedLayers = ['core', 'widgets', 'network', 'platform'];

// eslint-plugin-import's no-cycle, with a message that says where the code goes instead.
const noCycle = importPlugin.rules['no-cycle'];
const loopAdvice =
  "A file here imports one that imports it back: move what both need into a module of its own below them (a page's navigate helper beside the page, a shared piece in src/core), or hand it in as a callback";
const layers = {
  rules: {
    'no-import-loop': {
      meta: noCycle.meta,
      create(context) {
        // The rule reports as report(node, message).
        const report = (node, message) =>
          context.report({ node, message: `${message} ${loopAdvice}.` });
        return noCycle.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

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
    // Wider than a phone the app draws in a column: sizes come from the column, not the window.
    files: ['src/**'],
    ignores: ['src/core/config/app_window.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions'],
              message:
                "Use useAppWindow from src/core/config/app_window: the app's column, not the window.",
            },
          ],
        },
      ],
    },
  },
  {
    // Device libraries load on first use, so tests and the web build never pull them in.
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The layers' boundaries; ARCHITECTURE.md says which layer may import which.
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...sharedLayers.map((layer) => ({
              target: `./src/${layer}`,
              from: './src/features',
              message: `src/${layer} is shared and never imports a feature: move the shared piece to src/core (a view to src/widgets), or let the feature hand in a callback or a route name.`,
            })),
            ...featureNames.map((feature) => ({
              target: `./src/features/${feature}`,
              from: ['./src/features/*/data/**', './src/features/*/domain/**'],
              except: [`${root}/src/features/${feature}/**`],
              message: `A feature's data/ and domain/ are its own: a piece that ${feature} shares with another feature moves to src/core.`,
            })),
            { target: './src', from: './service', message: serviceMessage() },
            { target: './service', from: './src', message: serviceMessage() },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    plugins: { layers },
    rules: { 'layers/no-import-loop': ['error', { ignoreExternal: true }] },
  },
]);

function serviceMessage() {
  return 'The app and the stand-in service share no code: the app reaches the service only over HTTP, so app code stays in src/ and stand-in code in service/.';
}
