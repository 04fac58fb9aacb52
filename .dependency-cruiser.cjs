// Dependency rules, checked by `npm run lint`. Layers from the bottom up; a module may import
// its own layer (through the other folder's index, for features) and the layers below it.
const LAYERS = [
  // the theme's colour table is a leaf, so the platform's adapters draw with it too
  ['base', '^src/(assets|types|deployment)/|^src/lib/theme/colors\\.ts$'],
  ['platform', '^src/platform/'],
  ['strings', '^src/i18n/'],
  ['roles', '^src/roles/'],
  // above the role catalogue: the configuration's role lists hold its roles
  ['lib', '^src/lib/(?!theme/colors\\.ts$)'],
  ['models', '^src/models/'],
  ['services', '^src/(api|storage)/'],
  // the interface kit reads no feature's state: the features hand it what it draws
  ['kit', '^src/ui/'],
  ['core', '^src/core/'],
  // scripts/lib/layers.ts also refuses a loop among these folders
  ['shared', '^src/(modal|intro|profile|avatar|auth|settings|notifications|chat)/'],
  ['game', '^src/game/'],
  ['screens', '^src/(game-screen|dashboard|play|lobby|custom-games|friends|clans|inventory|rewards|help)/'],
  ['shell', '^src/app/'],
];

const TEST_FILES = '(\\.(test|int\\.test|bench)\\.tsx?$)|(/testing/)|(/testing\\.tsx?$)|(/bench/)|(/__fixtures__/)';

const upward = LAYERS.slice(0, -1).map(([name, path], index) => ({
  name: `layer-${name}`,
  comment: `${name} imports only its own layer and those below it`,
  severity: 'error',
  from: { path, pathNot: TEST_FILES },
  to: { path: LAYERS.slice(index + 1).map(([, above]) => above).join('|') },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import cycle makes load order matter and keeps a chunk from being split out',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upward,
    {
      name: 'feature-index-only',
      comment: 'a feature is reached from outside only through its index.ts (the route table through its <name>Screens module, the start through its start/index.ts, the store, the start-up and home through the narrow doors listed here)',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: TEST_FILES },
      to: {
        path: '^src/(core|ui|modal|intro|profile|avatar|auth|settings|notifications|chat|game|game-screen|dashboard|play|lobby|custom-games|friends|clans|inventory|help|rewards/[^/]+)/.+',
        pathNot: ['^src/$1/', '^src/game/(chat|slice)/index\\.ts$', '^src/game/slice/home\\.ts$', '^src/ui/essentials\\.ts$', '^src/rewards/ads/button\\.ts$', '^src/(chat|clans|dashboard|inventory|settings|rewards/[^/]+)/slice\\.ts$', '^src/(?:rewards/)?[^/]+/ids\\.ts$', '^src/game-screen/shared/index\\.ts$', '^src/custom-games/flags/index\\.ts$', '^src/(ui|modal|auth)/start/index\\.ts$', '^src/[^/]+/[a-z][A-Za-z]*Screens\\.tsx?$', '^src/rewards/[^/]+/[a-z][A-Za-z]*Screens\\.tsx?$', '^src/(core|ui|modal|intro|profile|avatar|auth|settings|notifications|chat|game|game-screen|dashboard|play|lobby|custom-games|friends|clans|inventory|help|rewards/[^/]+)/index\\.tsx?$'],
      },
    },
    {
      name: 'screens-module-for-the-route-table',
      comment: 'a <name>Screens module holds the screens that the route table fetches; every other caller uses the feature index',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILES, '^src/app/'] },
      to: { path: ['^src/[^/]+/[a-z][A-Za-z]*Screens\\.tsx?$', '^src/rewards/[^/]+/[a-z][A-Za-z]*Screens\\.tsx?$'] },
    },
    {
      name: 'platform-imports-no-feature',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST_FILES },
      to: { path: '^src/', pathNot: ['^src/(platform|assets|types|deployment)/', '^src/lib/theme/colors\\.ts$'] },
    },
    {
      name: 'app-code-imports-no-tests',
      comment: 'sandbox code and test helpers never reach the app bundle',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILES },
      to: { path: ['^sandbox/', '^e2e/', '^jest/', '^testing/', TEST_FILES] },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
    reporterOptions: {},
  },
};
