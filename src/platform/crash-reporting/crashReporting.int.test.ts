// The browser's SDK as the browser build sets it up; the phone SDK builds on it and sends the same envelopes.
import * as BrowserSdk from '@sentry/browser';

import { crashReporterDsn, readPorts } from '../../../sandbox/settings';
import { runningSandbox } from '../../../sandbox/testing';
import { browserSdk } from './browserSdk';
import { createCrashReporting } from './sentryReporter';

const { control } = runningSandbox();

afterAll(() => BrowserSdk.close(1000));

function eventsOf(envelopes: Awaited<ReturnType<typeof control.crashReports>>) {
  return envelopes.flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload));
}

it('delivers breadcrumbs from before and after its set-up, release, distribution and user to the crash reporter', async () => {
  await control.reset();
  const reporting = createCrashReporting(async () => browserSdk);
  reporting.addBreadcrumb({ message: 'before-consent', category: 'navigation' });
  reporting.init({ dsn: crashReporterDsn(readPorts()), release: 'com.quorvale.app-1.4.0', dist: '140' });
  reporting.setUser({ id: 'player-7', deviceLocale: 'de-AT' });
  reporting.addBreadcrumb({ message: 'screen-changed', category: 'navigation', data: { screen: 'SCREEN_HOME' } });
  reporting.addBreadcrumb({ message: 'socket', category: 'xhr', data: { url: 'http://127.0.0.1/socket.io/?firebaseToken=abc123' } });
  reporting.captureException(new Error('render failed'));
  // no time limit (the test's own time-out bounds it): the SDK leaves a limit's timer running
  // after delivery, and it would keep the run from ending
  await expect(reporting.flush(0)).resolves.toBe(true);

  const [event] = eventsOf(await control.crashReports()) as {
    release: string;
    dist: string;
    user: { id: string };
    breadcrumbs: { message?: string; category?: string; data?: Record<string, unknown> }[];
  }[];
  expect(event).toMatchObject({ release: 'com.quorvale.app-1.4.0', dist: '140', user: { id: 'player-7' } });
  expect(event.breadcrumbs).toContainEqual(
    expect.objectContaining({ message: 'screen-changed', category: 'navigation', data: { screen: 'SCREEN_HOME' } }),
  );
  // recorded before the reporter was up, and kept until it was
  expect(event.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'before-consent' }));
  expect(JSON.stringify(event.breadcrumbs)).not.toContain('abc123');
});
