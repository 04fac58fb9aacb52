import * as appSdk from 'firebase/app';

import { leaveOutUsageHeartbeat } from './usageHeartbeat';

type Provider = { getImmediate(options: { optional: true }): unknown };
// the SDK's own lookup of an app's component, as its products make it
const componentOf = (app: appSdk.FirebaseApp, name: string): unknown =>
  (Reflect.get(appSdk, '_getProvider') as (app: appSdk.FirebaseApp, name: string) => Provider)(app, name).getImmediate({ optional: true });
const heartbeatOf = (app: appSdk.FirebaseApp) => componentOf(app, 'heartbeat');

let made = 0;
const newApp = () => appSdk.initializeApp({ apiKey: 'test-key', projectId: 'test-project' }, `heartbeat-${made++}`);

describe('the usage heartbeat left out of the identity app', () => {
  afterEach(async () => {
    await Promise.all(appSdk.getApps().map((app) => appSdk.deleteApp(app)));
  });

  it('is there in an app the SDK makes untouched, and missing from every app made after', () => {
    // the first app shows that the lookup finds the heartbeat where it is registered
    expect(heartbeatOf(newApp())).not.toBeNull();
    leaveOutUsageHeartbeat();
    const after = newApp();
    expect(heartbeatOf(after)).toBeNull();
    expect(heartbeatOf(newApp())).toBeNull();
    // the SDK's other components stay
    expect(componentOf(after, 'platform-logger')).not.toBeNull();
  });

  it.each([
    ['without a registry', {}],
    ['whose registry is not a map', { _components: ['heartbeat'] }],
  ])('leaves an SDK %s as it is', (_case, sdk) => {
    const before = JSON.stringify(sdk);
    expect(() => leaveOutUsageHeartbeat(sdk)).not.toThrow();
    expect(JSON.stringify(sdk)).toBe(before);
  });
});
