const os = require('node:os');

const expoPreset = require('jest-expo/jest-preset');

// A worker grows to about a gigabyte before it is recycled, so the count follows the memory as
// well as the cores; half the cores leaves room for the sandbox, the browser and other work.
const GIB = 1024 ** 3;
const WORKER_MEMORY_LIMIT = '1GB';
const cores = os.availableParallelism?.() ?? os.cpus().length;
const workersByMemory = Math.floor((os.totalmem() - 2 * GIB) / (1.5 * GIB));
const maxWorkers = Math.max(1, Math.min(Math.floor(cores / 2), workersByMemory));

// Packages shipped as modern ESM that jest must transpile as well.
const transpiled = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'engine.io-parser',
  'firebase',
  '@firebase',
  'country-flag-icons',
];

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const jsTransform = [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport')] }];

const base = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': jsTransform,
    // @firebase/util imports an .mjs file
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts', '<rootDir>/jest/collectGarbage.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/'],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  maxWorkers,
  workerIdleMemoryLimit: WORKER_MEMORY_LIMIT,
  projects: [
    {
      ...base,
      displayName: 'unit',
      testMatch: ['<rootDir>/{src,sandbox,scripts,jest}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.int\\.test\\.tsx?$'],
    },
    {
      // Real peers over real sockets: node's own fetch, http and timers, no native-module mocks,
      // so no jest-expo preset here (its setup replaces fetch), only its transform.
      displayName: 'integration',
      testEnvironment: 'node',
      transform: base.transform,
      transformIgnorePatterns: base.transformIgnorePatterns,
      // App code runs here as in the browser build: web implementations, react-native-web.
      moduleFileExtensions: ['web.ts', 'web.tsx', 'web.js', 'ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
      // The phone crash-reporting SDK starts a five-second cleanup timer as soon as it loads, which
      // keeps the run from ending; node runs the browser SDK it builds on, as its own test does.
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@testing/(.*)$': '<rootDir>/testing/$1',
        '^react-native$': 'react-native-web',
        '^@sentry/react-native$': '@sentry/browser',
      },
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/jest/integration-setup.ts'],
      setupFilesAfterEnv: base.setupFilesAfterEnv,
      testPathIgnorePatterns: base.testPathIgnorePatterns,
      testMatch: ['<rootDir>/{src,sandbox}/**/*.int.test.{ts,tsx}'],
      globalSetup: '<rootDir>/jest/sandbox-setup.ts',
      globalTeardown: '<rootDir>/jest/sandbox-teardown.ts',
    },
  ],
};
