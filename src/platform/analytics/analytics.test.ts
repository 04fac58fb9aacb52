import { analyticsService as browserAnalytics, loggedEvents } from './analytics.web';

describe("the browser's analytics", () => {
  it('keeps events with their parameters only while collection is on', async () => {
    loggedEvents.length = 0;
    await browserAnalytics.logEvent('screen', { name: 'home' });
    await browserAnalytics.logEvent('play');
    await browserAnalytics.setCollectionEnabled(false);
    await browserAnalytics.logEvent('hidden');
    await browserAnalytics.setCollectionEnabled(true);
    await browserAnalytics.logEvent('shown');
    expect(loggedEvents).toEqual([{ name: 'screen', params: { name: 'home' } }, { name: 'play' }, { name: 'shown' }]);
  });
});
