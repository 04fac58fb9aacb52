export type { AnalyticsParams, AnalyticsService, AnalyticsValue } from './types';
export { analyticsService } from './analytics';
