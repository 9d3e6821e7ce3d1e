/**
 * Exports the ESLint flat configuration that holds the source tree to a one-way order of layers
 * and keeps device features behind src/platform. The constants build the rule options first, and
 * the exported list then applies them to narrowing sets of files. Later entries add to earlier
 * ones, so a file under src gets the general, TypeScript, layer and device rules together, while
 * test files and src/platform are let off some of them.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** Imports run down this list, never up. */
const LAYERS = [
  'app',
  'screens',
  'components',
  'context',
  'services',
  'utils',
  'platform',
  'types',
];

const DEVICE_MESSAGE = 'Device facilities are reached through src/platform.';
/**
 * Matches expo-camera but not expo-linear-gradient or expo-status-bar. The two exceptions end in
 * "$", so a deeper path such as expo-status-bar/build still matches. Static and dynamic import
 * rules both use this one pattern.
 */
const DEVICE_LIBRARY =
  /^(expo-(?!linear-gradient$|status-bar$)|@react-native-(async-storage|community)|react-native-(share|view-shot|vision-camera))/;
const deviceLibraries = { regex: DEVICE_LIBRARY.source, message: DEVICE_MESSAGE };
// The rule on imports sees only the static ones.
const lateDeviceImports = {
  selector: `ImportExpression:matches([source.value=${DEVICE_LIBRARY}], [source.value="react-native"], [source.type!="Literal"])`,
  message: DEVICE_MESSAGE,
};
/**
 * Only these names are barred, so View or Text can still be imported from react-native anywhere.
 */
const deviceModules = {
  name: 'react-native',
  importNames: [
    'Alert',
    'AppState',
    'BackHandler',
    'Keyboard',
    'Linking',
    'NativeModules',
    'PermissionsAndroid',
    'Platform',
    'RefreshControl',
    'Share',
    'Vibration',
  ],
  message: DEVICE_MESSAGE,
};

/**
 * Each layer is barred from importing the ones listed above it. For screens, index is 0 and the
 * barred list is app alone; for components, index is 1 and it is app and screens.
 */
const zones = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
  })),
  { target: './src/config.ts', from: './src' },
  { target: './src', from: ['./sandbox', './test', './e2e', './scripts'] },
];

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true }, 'import/ignore': ['node_modules'] },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,assets,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*', 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [deviceModules], patterns: [deviceLibraries] }],
      'no-restricted-syntax': ['error', lateDeviceImports],
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage'],
    },
  },
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  // Playwright's fixtures call a function named `use`, which is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
