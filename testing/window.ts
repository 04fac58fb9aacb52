import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Resizes the window as a browser or a split screen does, display and window alike; the test run's
 * own window comes back after each test.
 */
export function resizableWindow(): (width: number, height: number) => void {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(original)));
  return (width, height) => act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } }));
}
