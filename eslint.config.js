// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'scripts/layers/fixture/**'],
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['sandbox/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures: `use` is its callback, and `{}` is how a fixture takes no others.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // A split point inside a module that several screens share drags what it loads into the
    // start-up's common chunk: only the route table, the shell's app, navigator and game-client loaders, the string
    // tables and the platform's SDK loaders load code on demand.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/screens.tsx',
      'src/app/StartShell.tsx',
      'src/app/BootShell.tsx',
      'src/app/index.ts',
      'src/app/gameClient.ts',
      'src/i18n/translations/index.ts',
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression', message: 'Load code on demand only from the route table, the shell loaders, the string tables or src/platform/.' },
      ],
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
