// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A colour written as "#rgb", "#rrggbb" or with its opacity, alone in a string.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Drawing attributes of a picture keep their own colours.
const DRAWING_ATTRIBUTES = new Set(['fill', 'stroke', 'stopColor', 'floodColor', 'lightingColor']);

const hexColourRule = {
  meta: { type: 'problem', messages: { hex: 'Name the colour {{value}} in the theme (src/lib/theme/colors.ts) and use it by its name.' } },
  create(context) {
    const report = (node, value) => context.report({ node, messageId: 'hex', data: { value } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string' || !HEX_COLOUR.test(node.value.trim())) return;
        const parent = node.parent;
        if (parent && parent.type === 'JSXAttribute' && DRAWING_ATTRIBUTES.has(parent.name.name)) return;
        report(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0 && HEX_COLOUR.test(node.quasis[0].value.cooked.trim())) report(node, node.quasis[0].value.cooked);
      },
    };
  },
};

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
      'src/i18n/englishOnDemand.ts',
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
    // Every colour the screens draw comes from the theme, so a contrast fix is one line; drawings
    // (the pictures' data and the role art) keep theirs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/lib/theme/colors.ts',
      'src/assets/**',
      '**/pictures.tsx',
      'src/ui/progressArt.tsx',
      'src/platform/flags/ownFlags.ts',
      '**/testing.ts',
      '**/testing.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { quorvale: { rules: { 'no-hex-colour': hexColourRule } } },
    rules: { 'quorvale/no-hex-colour': 'error' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
