import { analyticsService, type AnalyticsParams } from '@/platform/analytics';

/** The name the analytics service gets: every blank and every "-" becomes "_", nothing else changes. */
export function serviceEventName(name: string): string {
  return name.replace(/ /g, '_').replace(/-/g, '_');
}

/** An action for the store's middleware that sends one event when it runs, without waiting. */
export function sendEvent(name: string, params?: AnalyticsParams): () => Promise<void> {
  return async () => {
    try {
      analyticsService.logEvent(serviceEventName(name), params).catch(() => undefined);
    } catch {
      // a build without the analytics service sends nothing
    }
  };
}
