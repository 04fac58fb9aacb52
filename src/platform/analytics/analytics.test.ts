/*
 * Checks the analytics service in both forms: the browser's, loaded by its full file name and read
 * back through its in-memory list, and the one './analytics' resolves to, read back through the
 * recorded calls of the Firebase functions. Those functions have to be jest mocks by the time the
 * second test runs.
 */
import { logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import { analyticsService } from './analytics';

// the browser's recorder, whatever platform jest resolves for
const { analyticsService: browserAnalytics, loggedEvents } = jest.requireActual<typeof import('./analytics.web')>('./analytics.web.ts');

describe("the browser's analytics", () => {
  it('keeps events with their parameters only while collection is on', async () => {
    // Emptied in place, because the service keeps pushing to this same array.
    loggedEvents.length = 0;
    await browserAnalytics.logEvent('screen', { name: 'home' });
    await browserAnalytics.logEvent('play');
    await browserAnalytics.setCollectionEnabled(false);
    await browserAnalytics.logEvent('hidden');
    await browserAnalytics.setCollectionEnabled(true);
    // Only 'shown' follows in the list: an event logged while collection is off is dropped, not
    // held back until it is on again.
    await browserAnalytics.logEvent('shown');
    expect(loggedEvents).toEqual([{ name: 'screen', params: { name: 'home' } }, { name: 'play' }, { name: 'shown' }]);
  });
});

describe("the phone's analytics", () => {
  it('sends events with their parameters and switches collection', async () => {
    await analyticsService.logEvent('app_opened', { deviceLanguage: 'de' });
    await analyticsService.setCollectionEnabled(false);
    // The first argument, the analytics instance, is left out of the comparison.
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([['app_opened', { deviceLanguage: 'de' }]]);
    expect(jest.mocked(setAnalyticsCollectionEnabled).mock.calls.map(([, on]) => on)).toEqual([false]);
  });
});
