// Integration tests run in node, where the device's key-value store does not exist: an in-memory one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the stand-in video ad stays on screen briefly in tests
process.env.EXPO_PUBLIC_AD_STAND_IN_MS = '300';

// Screens render through the testing library's renderer, which React keeps for native test
// environments and warns about elsewhere; these run the native components through their web build.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// In the browser the store's chunk completes English after the start's few texts; these tests load
// the app's modules without that chunk.
(require('@/i18n/remainingEnglish') as typeof import('@/i18n/remainingEnglish')).addRemainingEnglish();
