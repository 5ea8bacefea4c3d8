const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

const root = path.dirname(require.resolve('./package.json'));
/**
 * Plain files beside the feature folders are dropped. A folder named cart would give the target
 * ./src/features/cart, barred from data/ and domain/ of the features except its own.
 */
const featureNames = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const sharedLayers = ['core', 'widgets', 'network', 'platform'];

// eslint-plugin-import's no-cycle, with a message that says where the code goes instead.
const noCycle = importPlugin.rules['no-cycle'];
/**
 * Has no full stop at its end, because the report wrapper adds one after it.
 */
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
        // The real context stays as prototype, so options and file name still read through while
        // report alone is shadowed. Defining the property by descriptor also works where plain
        // assignment would meet a read-only inherited one.
        return noCycle.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

const layerZones = [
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
  {
    target: './src/core',
    from: './src/widgets',
    message:
      'src/core (and its widgets/) sits below src/widgets: a view that draws only what it is handed stays in src/core/widgets; one that opens a dialog, a sheet or a page, or runs a controller, moves to src/widgets.',
  },
  // Below src/widgets a view only draws what it is handed: what it does comes in as a callback.
  ...[
    ['./src/route', 'src/route (opening or leaving a page is for its caller)'],
    ['./src/core/locator', 'the locator (what it shows is handed in, not looked up)'],
    [
      './src/core/global_function/global_function.tsx',
      'GlobalFunction (its dialogs and permission flows act)',
    ],
    ['./src/platform', 'src/platform (asking the device is for its caller)'],
  ].map(([from, what]) => ({
    target: './src/core/widgets',
    from,
    message: `src/core/widgets holds views that draw only what they are handed and imports nothing of ${what}: move the view to src/widgets, or let its caller hand in the value or a callback.`,
  })),
  { target: './src', from: './service', message: serviceMessage() },
  { target: './service', from: './src', message: serviceMessage() },
];

// A device layer knows nothing of the app above it: colours, texts and views come in as arguments.
const deviceLayerZones = ['core', 'widgets', 'l10n', 'route', 'network'].map((layer) => ({
  target: './src/platform',
  from: `./src/${layer}`,
  message: `A device layer (src/platform) imports nothing of src/${layer}: the caller hands in what the layer needs (colours, texts, a view to draw), so the code that knows the app stays in the caller.`,
}));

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
    // Loaded by autolinking and codegen in node, from the project folder it reads.
    files: ['react-native.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Resolves the "@/" alias for src/ from tsconfig.json, so the boundaries below see through it.
    settings: {
      'import/resolver': {
        typescript: { project: path.join(root, 'tsconfig.json') },
        node: true,
      },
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
          // A file's imports say where they come from: another folder of src/ through "@/".
          patterns: [
            {
              regex: '^(\\.\\./)+(?!(\\.\\./)*(assets|index)(/|$))',
              message:
                'Import another folder of src/ as "@/folder/file", not by climbing with "../".',
            },
          ],
        },
      ],
    },
  },
  {
    // Device libraries load on first use, so tests and the web build never pull them in.
    // jest's set-up requires its mocks and fakes in order, before any test file imports.
    files: ['src/platform/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The layers' boundaries; ARCHITECTURE.md says which layer may import which.
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // A device layer takes what it needs of the app as arguments; its tests may set the app up.
    files: ['src/platform/**'],
    ignores: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...deviceLayerZones] }],
    },
  },
  {
    // What a screen reader says is in the interface's language: it comes from the text tables
    // (src/l10n), handed in to a device layer, never a text written in the view.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-syntax': ['error', ...writtenLabels()],
    },
  },
  {
    // Imports stand in one order: Node's own, packages, the app's "@/" folders, then paths
    // relative to the file, each group alphabetical; `npx eslint --fix` puts them there.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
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

/**
 * A function declaration is hoisted, so the zones above can call it while the configuration is
 * being built.
 */
function serviceMessage() {
  return 'The app and the stand-in service share no code: the app reaches the service only over HTTP, so app code stays in src/ and stand-in code in service/.';
}

function writtenLabels() {
  const names = '/^(accessibilityLabel|accessibilityHint|aria-label|aria-description|alt)$/';
  const message =
    "An accessible label is in the interface's language: take it from the text tables (useTexts) or hand it in, not a text written here.";
  return [
    `JSXAttribute[name.name=${names}] > Literal`,
    `JSXAttribute[name.name=${names}] > JSXExpressionContainer > Literal`,
    `JSXAttribute[name.name=${names}] > JSXExpressionContainer > TemplateLiteral[expressions.length=0]`,
    `Property[key.name=${names}] > Literal.value`,
    `Property[key.value=${names}] > Literal.value`,
  ].map((selector) => ({ selector, message }));
}
