import { analyticsService } from '@/platform/analytics';

import * as paramEvents from './paramEvents';
import * as plainEvents from './plainEvents';

export * from './plainEvents';
export * from './paramEvents';
export { socialProviders, type SocialProvider } from './socialProviders';

/** Every event creator: each returns an action that sends its one event when dispatched. */
export const actionCreators = { ...plainEvents, ...paramEvents };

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
