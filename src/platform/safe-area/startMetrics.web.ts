import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask to cover a phone's notch (no `viewport-fit=cover`), so the browser's
// safe-area insets are always none.
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The window's frame and insets as the app starts, read as the provider itself measures them. */
export function startMetrics(): Metrics {
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight }, insets: NO_INSETS };
}
