const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
const globals = require('globals');

// Folders of src/ui that every screen may use; each other folder is one domain's screens and controls.
// signedIn is the table of lazily loaded screens, so it names every domain; the kit and the icons
// have stricter zones of their own below.
const SHARED_UI = ['kit', 'icons', 'people', 'calendarEntries'];
const uiFolderZones = fs
  .readdirSync(path.join(__dirname, 'src/ui'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['signedIn', 'kit', 'icons'].includes(entry.name))
  .map(({ name }) => ({
    target: `./src/ui/${name}`,
    from: [`./src/ui/!(${[...new Set([name, ...SHARED_UI])].join('|')})/**/*`],
    message: `Screens use the shared folders (src/ui/{${SHARED_UI.join(',')}}), not another domain's folder: move what both need into one of them.`,
  }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'test-results/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // axios.create and axios.isAxiosError are the documented way to call them.
      'import/no-named-as-default-member': 'off',
      // Nothing is logged in this app: console output could leak tokens or personal data.
      'no-console': 'error',
    },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**', 'jest/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // Tests load modules afresh with require to simulate an app start.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their "use" argument, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The layers: each zone names a folder (target) and what its files may not import (from).
    // Tests may assemble several layers (a logout test looks into the stores).
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/ui', './src/app', './src/operations', './src/stores', './src/startup'], message: 'core is the bottom layer: it knows no screens, operations or stores.' },
            {
              target: './src/ui/kit',
              from: ['./src/stores/**/*', './src/operations/**/*', './src/core/{authStore,settings}.ts', './src/ui/!(kit|icons)/**/*', './src/app/**/*'],
              message: 'The kit shows what it is given: pass session, settings or data in from the domain control.',
            },
            { target: './src/ui/icons', from: ['./src/ui/!(icons|kit)/**/*', './src/stores/**/*', './src/operations/**/*', './src/app/**/*'], message: 'The icons know no screens.' },
            { target: './src/operations', from: ['./src/ui', './src/app', './src/stores'], message: 'Operations talk to the server; what a screen does with the answer belongs in src/ui.' },
            {
              target: './src/!(core|operations)/**/*',
              from: ['./src/core/{apiClient,plainHttp}.ts'],
              message: 'Requests to the server are operations (src/operations): call the read or write hook from there.',
            },
            { target: './src/stores', from: ['./src/ui', './src/app'], message: 'Stores hold hand-over state between screens, not screens.' },
            { target: './src/!(testing)/**/*', from: ['./src/testing', './server'], message: 'Test helpers and the development server are for tests only.' },
            ...uiFolderZones,
          ],
        },
      ],
    },
  },
  {
    // A route file names its screen and its error boundary; everything else lives in src/ui.
    files: ['src/app/**'],
    ignores: ['src/app/**/_layout.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/ui', '@/ui/kit', '@/ui/kit/*', '@/ui/icons', '@/ui/icons/*', 'react-native', 'react-i18next', '@tanstack/*', 'zustand', 'axios'],
              message: 'A route file imports only its screen (src/ui/<domain>), the error boundary and expo-router.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build settings are read from the environment by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
