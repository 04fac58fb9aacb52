type Page = Record<string, unknown>;
const page = globalThis as unknown as Page;
const HOOKS = ['__quorvaleAnalytics', '__quorvaleCrashLog', '__quorvalePush', '__quorvaleNotifications', '__quorvaleShares'];

function setSandbox(value: string | undefined) {
  // process.env turns what it is given into text: assigning undefined would store the word, so the
  // variable is deleted.
  if (value === undefined) delete process.env.EXPO_PUBLIC_USE_SANDBOX;
  else process.env.EXPO_PUBLIC_USE_SANDBOX = value;
}

/** Loads the browser's stand-ins afresh, as a build with this sandbox setting would. */
function loadStandIns(useSandbox: string | undefined) {
  for (const hook of HOOKS) delete page[hook];
  const before = process.env.EXPO_PUBLIC_USE_SANDBOX;
  setSandbox(useSandbox);
  let readInitial: () => Promise<unknown> = async () => undefined;
  // Whether hooks are enabled is fixed as their module loads; without a fresh registry the second
  // load would keep the first one's answer.
  jest.isolateModules(() => {
    jest.requireActual('../analytics/analytics.web.ts');
    jest.requireActual('../crash-log/crashLog.web.ts');
    jest.requireActual('../local-notifications/localNotifications.web.ts');
    jest.requireActual('../share/recorder.ts');
    const { push } = jest.requireActual<typeof import('../push/push.web')>('../push/push.web.ts');
    readInitial = () => push.getInitialNotification();
  });
  setSandbox(before);
  return { hooks: HOOKS.filter((hook) => page[hook] !== undefined), readInitial };
}

afterEach(() => {
  // This name is not among HOOKS, so loadStandIns leaves it for push to read, and it has to be
  // removed here.
  delete page.__quorvaleInitialNotification;
});

describe('the page hooks of the browser stand-ins', () => {
  it.each([
    ['a sandbox build', 'true'],
    ['a build without the setting (the sandbox default)', undefined],
  ])('are on the page in %s', async (_build, useSandbox) => {
    page.__quorvaleInitialNotification = { action: 'friend-request-received' };
    const { hooks, readInitial } = loadStandIns(useSandbox);
    expect(hooks).toEqual(HOOKS);
    await expect(readInitial()).resolves.toEqual({ action: 'friend-request-received' });
  });

  it('are absent from a release build, which also ignores a notification put on the page', async () => {
    page.__quorvaleInitialNotification = { action: 'friend-request-received' };
    const { hooks, readInitial } = loadStandIns('false');
    expect(hooks).toEqual([]);
    await expect(readInitial()).resolves.toBeNull();
  });
});
