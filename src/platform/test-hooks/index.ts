import { deployment } from '@/deployment';

// The browser's stand-ins for phone services (analytics, crash log, push, notifications, share)
// show what they recorded on the page, where the browser tests read it. Only sandbox builds do:
// a release page carries no such handles.
export const testHooksEnabled = deployment.useSandbox;

/** Puts a stand-in's record on the page, in sandbox builds only. */
export function exposeTestHook(name: `__quorvale${string}`, value: unknown): void {
  if (testHooksEnabled) Reflect.set(globalThis, name, value);
}

/** What a test put on the page before the app started; nothing outside sandbox builds. */
export function readTestHook<T>(name: `__quorvale${string}`): T | undefined {
  return testHooksEnabled ? (Reflect.get(globalThis, name) as T | undefined) : undefined; // put there by the page's test, of the reader's type
}
