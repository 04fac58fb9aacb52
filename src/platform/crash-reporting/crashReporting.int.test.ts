// The phone SDK builds on the browser SDK and sends the same envelopes; node runs the latter.
import * as BrowserSdk from '@sentry/browser';

import { crashReporterDsn, readPorts } from '../../../sandbox/settings';
import { runningSandbox } from '../../../sandbox/testing';
import { createCrashReporting } from './sentryReporter';

const { control } = runningSandbox();

afterAll(() => BrowserSdk.close(1000));

function eventsOf(envelopes: Awaited<ReturnType<typeof control.crashReports>>) {
  return envelopes.flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload));
}

it('delivers a screen-changed breadcrumb, release, distribution and user to the crash reporter', async () => {
  await control.reset();
  const reporting = createCrashReporting(BrowserSdk);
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
  expect(JSON.stringify(event.breadcrumbs)).not.toContain('abc123');
});
