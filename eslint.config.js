// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The fake backend, scripts and browser tests run on Node, never in the app bundle.
    files: ['fake-backend/**', 'scripts/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    // The app never imports the fake backend or the test tools; its tests may.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/api/services/contractHarness.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/fake-backend/**', '**/e2e/**'] }],
    },
  },
]);
