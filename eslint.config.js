// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The calendar library is reached only through our adapter, which adds the holiday data and caches.
const calendarLibrary = { name: 'lunar-typescript', message: 'Use the adapter in src/calendar.' };

// A view that read the process-wide scale would keep the old one after a rotation or a resize.
const screenGlobals = [
  {
    group: ['**/extensions/int-extension'],
    importNames: ['px'],
    message: 'A view takes px from usePx(), which draws it again when the window changes.',
  },
  {
    group: ['**/utils/screen-util'],
    importNames: ['ScreenUtil'],
    message: 'A view reads the window with useWindowDimensions() or usePx().',
  },
];

// A text drawn by React Native's own would keep its size when the browser's font size grows.
const nativeTexts = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Take Text and TextInput from src/ui/text, whose sizes grow with the browser.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/fake.ts', '**/testing/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/calendar/**', 'bench/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [calendarLibrary] }] },
  },
  {
    // The views; a later entry replaces the rule's options, so the first restriction is repeated.
    files: ['src/pages/**', 'src/ui/**', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [calendarLibrary, nativeTexts], patterns: screenGlobals },
      ],
    },
  },
  {
    // The developer console is reached through the app's log, so that every line has one way out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/log/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // index.html's inline script: plain scripts sharing one scope, for any browser that runs the app.
    files: ['scripts/snapshot/boot-*.js'],
    languageOptions: { sourceType: 'script', ecmaVersion: 5, globals: globals.browser },
    rules: { 'no-var': 'off', 'no-unused-vars': 'off', 'prefer-const': 'off' },
  },
  {
    // The service worker's source, bundled at build time with the update address put in.
    files: ['scripts/service-worker/worker.js'],
    languageOptions: { globals: { ...globals.serviceworker, HOLIDAY_DATA_URLS: 'readonly' } },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
