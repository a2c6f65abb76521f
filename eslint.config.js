import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The browser is reached only through src/platform; these globals would bypass it.
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
].map((name) => ({ name, message: 'Reach the browser through src/platform/.' }));
// App HTTP goes through the platform's client factory, where the debug monitor's recorder sits.
const fetchMessage = 'Send HTTP through src/platform/http (httpFetch)';
const bareFetch = { name: 'fetch', message: fetchMessage };
const fetchProperties = ['globalThis', 'window', 'self'].map((object) => ({
  object,
  property: 'fetch',
  message: fetchMessage,
}));

const hostImport = {
  group: ['**/platform/host', '**/platform/host/*', '**/platform/host/**'],
  message: 'The simulated handset is reached only through platform channels.',
};
const screenImport = {
  group: ['**/screens/**'],
  message: 'Screens are imported only by the route table.',
};
const appFromPlatform = {
  group: [
    '**/core/**',
    '**/services/**',
    '**/screens/**',
    '**/widgets/**',
    '**/quorix_v2/**',
    '**/tw_queue/**',
    '**/ostrel_monitoring/**',
    '**/ostrel_core/**',
  ],
  message: 'src/platform imports nothing of the app.',
};
// What each app layer may not reach, named from src/: core sits on the platform and the SDK,
// services on core, widgets on services. The entry point (the top-level files and the route
// table) is above them all.
const entryPoint = ['app_services', 'app_error_handling', 'cleaner', 'main', 'core/routes'];
const layerRules = [
  {
    layer: 'core',
    outside: ['services', 'widgets', 'screens', ...entryPoint],
    message: 'src/core imports only src/platform and the SDK.',
  },
  {
    layer: 'services',
    outside: ['widgets', 'screens', ...entryPoint],
    message: 'Services import only src/core, src/platform and the SDK.',
  },
  {
    layer: 'widgets',
    outside: ['quorix_v2', 'screens', ...entryPoint],
    message: 'Widgets import only services, src/core and src/platform.',
  },
  {
    layer: 'screens',
    outside: entryPoint,
    message: 'Screens import nothing of the entry point.',
  },
];
// The SDK and the task queue are packages of their own: each knows nothing of the app above the
// platform (nor of the other). `depths` is how many folder levels each has.
// The monitor may also use the maker's core utilities.
const appFolders = [
  'core',
  'services',
  'screens',
  'widgets',
  'quorix_v2',
  'tw_queue',
  'ostrel_monitoring',
  'ostrel_core',
];
const platformOnlyPackages = [
  { dir: 'quorix_v2', depths: 5, message: 'The SDK imports only src/platform.' },
  { dir: 'tw_queue', depths: 4, message: 'src/tw_queue imports only src/platform.' },
  {
    dir: 'ostrel_monitoring',
    depths: 5,
    uses: ['ostrel_core'],
    message: 'The monitor imports only src/platform and the core utilities.',
  },
  { dir: 'ostrel_core', depths: 5, message: 'src/ostrel_core imports only src/platform.' },
].map((pkg) => ({
  ...pkg,
  outside: [
    ...appFolders.filter((dir) => dir !== pkg.dir && !(pkg.uses ?? []).includes(dir)),
    ...entryPoint,
  ].flatMap((dir) => [dir, `${dir}/**`]),
}));
// The top-level files of src/, by how far up an import climbs from a file of src/platform.
const entryFromPlatform = (depth) =>
  entryPoint.map((file) => `${'../'.repeat(depth + 1)}${file}`).flatMap((dir) => [dir, `${dir}/**`]);

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-staging/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals, bareFetch],
      'no-restricted-properties': ['error', ...fetchProperties],
      'no-restricted-imports': ['error', { patterns: [hostImport, screenImport] }],
    },
  },
  {
    // The route table is where screens come in.
    files: ['src/core/routes/**', 'src/screens/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [hostImport] }] },
  },
  // The SDK has a services/ folder of its own, so the app's folders are matched by how far up an
  // import climbs: one level above src/quorix_v2 is src.
  ...platformOnlyPackages.flatMap(({ dir, depths, message, outside }) =>
    Array.from({ length: depths }, (_, depth) => ({
      files: [`src/${dir}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              hostImport,
              { group: outside.map((dir) => `${'../'.repeat(depth + 1)}${dir}`), message },
            ],
          },
        ],
      },
    })),
  ),
  // Like the SDK's, matched by how far up an import climbs to reach src (the SDK's own services/
  // folder is no app service). Inside core the route table is also reached as a sibling.
  ...layerRules.flatMap(({ layer, outside, message }) =>
    [0, 1, 2, 3, 4].map((depth) => ({
      files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      ignores: ['src/core/routes/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              hostImport,
              // Screens share rules and parts with one another.
              ...(layer === 'screens' ? [] : [screenImport]),
              {
                group: [
                  ...outside.map((dir) => `${'../'.repeat(depth + 1)}${dir}`),
                  ...(layer === 'core' ? [depth > 0 ? `${'../'.repeat(depth)}routes` : './routes'] : []),
                ].flatMap((dir) => [dir, `${dir}/**`]),
                message,
              },
            ],
          },
        ],
      },
    })),
  ),
  ...[0, 1, 2, 3, 4].map((depth) => ({
    files: [`src/platform/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [appFromPlatform, { group: entryFromPlatform(depth), message: appFromPlatform.message }],
        },
      ],
    },
  })),
);
