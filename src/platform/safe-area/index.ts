// The safe area of the window, given to everything below the app's root.
export { SafeAreaRoot } from './SafeAreaRoot';
export { startMetrics } from './startMetrics';
