import type { Metrics } from 'react-native-safe-area-context';

/** None on phones: their provider measures the window itself before it draws, as it always has. */
export function startMetrics(): Metrics | null {
  return null;
}
