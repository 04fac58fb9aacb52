import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startMetrics } from './startMetrics';

/**
 * The safe-area provider, started with the window's metrics: without them it draws nothing below
 * itself until it has measured them, a drawing and a turn after the app first draws.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>;
}
