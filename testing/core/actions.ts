// Helpers for the tests that run the core action creators against the sandbox.
import { createAppStore } from '@/app/store';
import { KEY_ROOT } from '@/core/keys';
import type { CoreState } from '@/core/state';
import { Logger } from '@/lib/Logger';
import { type RootState } from '@/lib/store';
import { signUpNewUser } from '@/platform/identity/testing';

import type { RecordedRequest } from '../../sandbox/requests';
import { runningSandbox } from '../../sandbox/testing';

export const sandbox = runningSandbox();

export type TestStore = ReturnType<typeof createAppStore>;

/** A new account signed in through the app's identity client, and a store with the given core entries. */
export async function signedInStore(core: Partial<Record<keyof CoreState, unknown>> = {}): Promise<{ store: TestStore; uid: string }> {
  const user = await signUpNewUser('core');
  const initial = createAppStore().getState();
  const store = createAppStore({ ...initial, [KEY_ROOT]: { ...initial[KEY_ROOT], ...core } as CoreState });
  return { store, uid: user.uid };
}

export const coreOf = (store: TestStore): CoreState => (store.getState() as RootState)[KEY_ROOT];

/** Runs `action` and gives its result and the requests the sandbox received meanwhile from this account. */
export async function requestsDuring<R>(uid: string, action: () => Promise<R>): Promise<{ result: R; requests: RecordedRequest[] }> {
  const since = await sandbox.control.latestRequestSeq();
  const result = await action();
  const requests = (await sandbox.control.requests(since)).filter((request) => request.uid === uid);
  return { result, requests };
}

export const routesOf = (requests: readonly RecordedRequest[]) => requests.map((request) => `${request.method} ${request.path}`);

/** Watches the failure sink for the length of a test. */
export const watchFailures = () => jest.spyOn(Logger, 'logErrorDev');

/** Lets the action creators that were started without waiting finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The analytics events the browser build recorded (it has no analytics service). */
export const analyticsEvents = (): { name: string; params?: unknown }[] =>
  (globalThis as { __quorvaleAnalytics?: { name: string; params?: unknown }[] }).__quorvaleAnalytics ?? [];
