// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/fake.ts', '**/testing/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    // The calendar library is reached only through our adapter, which adds the holiday data and caches.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/calendar/**', 'bench/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'lunar-typescript', message: 'Use the adapter in src/calendar.' }] },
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
