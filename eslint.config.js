const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'test-results/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // Nothing is logged in this app: console output could leak tokens or personal data.
      'no-console': 'error',
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
