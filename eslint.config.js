/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets never reach the console: reject console calls whose arguments are
// named like a token, password or secret.
const SECRET_NAME = '/(token|password|secret)$/i';
const secretInConsole = [
  `CallExpression[callee.object.name='console'] > Identifier[name=${SECRET_NAME}]`,
  `CallExpression[callee.object.name='console'] > MemberExpression > Identifier.property[name=${SECRET_NAME}]`,
  `CallExpression[callee.object.name='console'] TemplateLiteral Identifier[name=${SECRET_NAME}]`,
  `CallExpression[callee.object.name='console'] > ObjectExpression Property > Identifier.value[name=${SECRET_NAME}]`,
].map((selector) => ({ selector, message: 'Do not log tokens, passwords or secrets.' }));

// The layer map: config -> services -> ui (with icons/ and src/images/) ->
// features -> app. A layer imports only the layers to its left, and a feature
// reaches another feature only through that feature's index.ts.
const at = (...parts) => path.join(__dirname, ...parts);
const layerZones = [
  { target: 'config', from: ['services', 'ui', 'icons', 'src', 'features', 'app'] },
  { target: 'services', from: ['ui', 'icons', 'src', 'features', 'app'] },
  { target: ['ui', 'icons', 'src'], from: ['features', 'app'] },
  { target: 'features', from: ['app'] },
].map(({ target, from }) => ({
  target: [].concat(target).map((dir) => at(dir)),
  from: from.map((dir) => at(dir)),
  message: 'A layer imports only the layers below it (config, services, ui, features, app).',
}));
// The features in the order they may depend on each other, lowest first: each
// imports only those before it, and only through their index.ts.
const FEATURE_ORDER = ['compliance', 'onboarding', 'jobs', 'timekeeping', 'schedule', 'job-board', 'messaging', 'profile', 'account'];
const featureNames = fs
  .readdirSync(at('features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => name);
const unplaced = featureNames.filter((name) => !FEATURE_ORDER.includes(name));
if (unplaced.length) throw new Error(`Give each feature a place in FEATURE_ORDER: ${unplaced.join(', ')}`);
const featureZones = featureNames.flatMap((name) => {
  const above = FEATURE_ORDER.slice(FEATURE_ORDER.indexOf(name) + 1);
  const zones = [
    {
      target: at('features', name, '**'),
      from: [at('features', `!(${name})`, '**')],
      except: [at('features', '*', 'index.ts')],
      message: 'Import another feature through its index.ts.',
    },
  ];
  if (above.length) {
    zones.push({
      target: at('features', name, '**'),
      from: above.map((feature) => at('features', feature)),
      message: `A feature imports only the features below it (${FEATURE_ORDER.join(' < ')}).`,
    });
  }
  return zones;
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      // written by npm run graphql:types
      'services/graphql/generated/*',
    ],
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly' } },
    // Tests load modules lazily to swap their mocks.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretInConsole],
    },
  },
  {
    // `@/…` is a path from the project root (tsconfig's `paths`); the layer and
    // circle rules see it resolved like a relative import.
    settings: {
      'import/resolver': {
        typescript: { project: [at('tsconfig.json'), at('local-platform', 'tsconfig.json'), at('e2e', 'tsconfig.json')] },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.js', '.web.ts', '.web.tsx'] },
      },
    },
  },
  {
    files: ['**/*.web.ts', '**/*.web.tsx'],
    // A web variant's `type NativeTwin = WebVariantOf<...>` exists for tsc alone.
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { vars: 'all', args: 'none', ignoreRestSiblings: true, caughtErrors: 'all', varsIgnorePattern: '^NativeTwin$' },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait on a condition (e2e/support/settle.ts), or move page.clock.' },
      ],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              allowTypeImports: true,
              message: 'Take test and expect from ./support/fixtures: a fresh double, sessions and the fixed clock.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['config/**', 'services/**', 'ui/**', 'icons/**', 'src/**', 'features/**', 'app/**'],
    // Tests and test helpers may reach any layer.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/*.testing.ts', '**/*.testing.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...featureZones] }],
      // Type-only imports are left out, as they vanish from the build; so is a
      // circle through a dynamic import, the web build's lazy screen tables
      // loading the chunk that holds them.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      // Metro keeps every module an index re-exports: a drawing comes from its
      // own module, so a chunk carries only the drawings it draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/icons', message: "Import the drawing from its own module: import X from '@/icons/X'." }],
          patterns: [
            { regex: '^(\\.\\./)+icons(/index)?$', message: "Import the drawing from its own module: import X from '@/icons/X'." },
          ],
        },
      ],
    },
  },
]);
