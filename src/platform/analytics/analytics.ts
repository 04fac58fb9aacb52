/*
 * Passes events and the collection switch on to Firebase, asking for the analytics instance at
 * each call; a failure there rejects the caller's promise.
 */
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  setCollectionEnabled: async (enabled) => {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
