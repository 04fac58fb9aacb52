// What the start uses before the store arrives. The index's event creators are the whole event
// catalogue, which the browser's first file would otherwise carry.
import { analyticsService } from '@/platform/analytics';

import { sendEvent } from './send';

/** Collection is switched on only after the user has consented. */
export const analytics = {
  setCollectionEnabled(enabled: boolean): void {
    try {
      analyticsService.setCollectionEnabled(enabled).catch(() => undefined);
    } catch {
      // a build without the analytics service has nothing to switch
    }
  },
};

export const acceptedTOS = () => sendEvent('accepted-tos');
