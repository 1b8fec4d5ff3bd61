const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
const globals = require('globals');

const { SIGNED_IN_ONLY } = require('./scripts/signedInOnly');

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

// The kit is imported from its index; its heavy parts, which only signed-in screens use, have an entry each
// so that the index stays small enough for the start (the browser's first file).
const KIT_HEAVY_ENTRIES = ['@/ui/kit/list', '@/ui/kit/clipboard', '@/ui/kit/dates'];
const kitIndexOnly = {
  group: ['@/ui/kit/*', '**/ui/kit/*', '../kit/*', ...KIT_HEAVY_ENTRIES.map((entry) => `!${entry}`)],
  message: `Import the kit from '@/ui/kit'; only its heavy parts have their own entry (${KIT_HEAVY_ENTRIES.join(', ')}).`,
};
// What the first screen needs: the layouts, the start-up, login, forgotten password, forced update and the
// folders they import. Signed-in-only libraries and the kit's heavy parts stay out of them.
const START_PATH = [
  'src/app/**/_layout.tsx',
  'src/startup/**',
  'src/ui/account/**',
  'src/ui/navigation/**',
  'src/ui/people/**',
  'src/ui/signedIn/{index.ts,lazyScreens.tsx,lazyScreens.web.tsx}',
  'src/ui/gallery/{GalleryScreen,NoGallery}.tsx',
  'src/core/**',
  'src/i18n/**',
];
// The signed-in-only code (scripts/signedInOnly.js, which the start-entry check reads too), as imports:
// its packages and their subpaths, its files by the path alias. Those files may use each other.
const signedInOnlyModules = SIGNED_IN_ONLY.flatMap(({ modules = [] }) => modules);
const startPathOnly = {
  group: SIGNED_IN_ONLY.flatMap(({ packages = [], modules = [] }) => [
    ...packages.flatMap((pkg) => [pkg, `${pkg}/*`]),
    ...modules.map((file) => file.replace(/^src\//, '@/')),
  ]),
  message: 'The start loads this file at once: leave signed-in-only code to the screens that the routes load apart (src/ui/signedIn).',
};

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
    // The icons sit beside the kit, which draws them: they take its single files, not its index.
    files: ['src/**'],
    ignores: ['src/ui/kit/**', 'src/ui/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitIndexOnly] }] },
  },
  {
    files: START_PATH,
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...signedInOnlyModules.map((file) => `${file}?(.*).ts?(x)`)],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitIndexOnly, startPathOnly] }] },
  },
  {
    // The index's own files never reach for the heavy parts, or the index would bring them to the start.
    files: ['src/ui/kit/**'],
    ignores: ['src/ui/kit/{list,clipboard,dates,RefreshableList,ClipboardWrapper,DateInput,DateInput.web,ControlledDateInput,DateField}.ts?(x)', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['./list', './clipboard', './dates', './RefreshableList', './ClipboardWrapper', './DateInput', './ControlledDateInput', './DateField', '@/ui/kit/*'], message: 'The kit index must stay light: only the heavy entries (list, clipboard, dates) may use these.' },
            { group: ['@shopify/flash-list', 'expo-clipboard', '@react-native-community/datetimepicker', 'date-fns', 'date-fns/*', 'react-native-gesture-handler'], message: 'A heavy library belongs behind one of the kit\'s heavy entries (list, clipboard, dates).' },
          ],
        },
      ],
    },
  },
  {
    // One shape for every route file but the layouts: two re-exports, the screen as default and
    // the error boundary. Screens and their logic live in src/ui.
    files: ['src/app/**'],
    ignores: ['src/app/**/_layout.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > :not(ExportNamedDeclaration[source])',
          message: "A route file only re-exports: `export { XScreen as default } from '@/ui/<domain>/XScreen';` and the error boundary.",
        },
        { selector: 'ExportSpecifier[exported.name!=/^(default|ErrorBoundary)$/]', message: 'A route file exports its screen as default and ErrorBoundary, nothing else.' },
        {
          selector: 'ExportNamedDeclaration[source.value!="@/ui/navigation/RouteErrorBoundary"] > ExportSpecifier[exported.name="ErrorBoundary"]',
          message: 'The error boundary of a route is RouteErrorBoundary from @/ui/navigation/RouteErrorBoundary.',
        },
        { selector: 'Program:not(:has(ExportSpecifier[exported.name="default"]))', message: 'A route file exports its screen as default.' },
        { selector: 'Program:not(:has(ExportSpecifier[exported.name="ErrorBoundary"]))', message: "A route file exports `RouteErrorBoundary as ErrorBoundary` from '@/ui/navigation/RouteErrorBoundary'." },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!@/ui/(?!kit/|icons/)\\w+/\\w+$|@/ui/signedIn$)',
              message: 'A route file names its screen from src/ui/<domain> (signed-in screens from @/ui/signedIn) and the error boundary.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens behind the sign-in come from the signed-in index, so the browser loads them apart
    // from the start screens.
    files: ['src/app/(app)/dashboard/**'],
    ignores: ['src/app/**/_layout.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!@/ui/signedIn$|@/ui/navigation/RouteErrorBoundary$)',
              message: 'A signed-in screen comes from @/ui/signedIn (add it to src/ui/signedIn/screens.tsx and index.ts): its own file would put it in the first file the browser loads.',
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
