import { exposeTestHook } from '@/platform/test-hooks';

import type { AnalyticsParams, AnalyticsService } from './types';

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** The browser has no analytics service: events are kept here, where tests read them. */
export const loggedEvents: LoggedEvent[] = [];
let collecting = true;

exposeTestHook('__quorvaleAnalytics', loggedEvents);

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    // as the real service does, nothing is collected while collection is off
    if (collecting) loggedEvents.push(params === undefined ? { name } : { name, params });
  },
  async setCollectionEnabled(enabled) {
    collecting = enabled;
  },
};
