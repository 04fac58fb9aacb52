// Integration tests run in node, where the device's key-value store does not exist: an in-memory one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the stand-in video ad stays on screen briefly in tests
process.env.EXPO_PUBLIC_AD_STAND_IN_MS = '300';
