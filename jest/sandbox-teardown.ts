/**
 * Stops the sandbox shared through globalThis, if one started, then drops it.
 */
export default async function teardown(): Promise<void> {
  await globalThis.__SANDBOX__?.stop();
  globalThis.__SANDBOX__ = undefined;
}
