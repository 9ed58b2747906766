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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'reports/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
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
]);
