import 'react-native-gesture-handler/jestSetup';
import './native-modules';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// the stand-in video ad stays on screen briefly in tests, as the waits of screen tests expect
process.env.EXPO_PUBLIC_AD_STAND_IN_MS = '300';
