// Helpers for the tests that run the client against the sandbox.
import { signUpNewUser } from '@/platform/identity/testing';

import type { RecordedRequest } from '../../sandbox/requests';
import { runningSandbox } from '../../sandbox/testing';

export const sandbox = runningSandbox();

/** Signs a new account in through the app's own identity client; gives its uid. */
export async function signInNewAccount(): Promise<string> {
  const user = await signUpNewUser('api');
  return user.uid;
}

/**
 * Runs `action` and gives the REST requests the sandbox received meanwhile from one account
 * (other test files share the sandbox), or that `keep` picks.
 */
export async function requestsDuring(
  action: () => Promise<unknown>,
  keep: string | ((request: RecordedRequest) => boolean),
): Promise<{ requests: RecordedRequest[]; result: unknown; error: unknown }> {
  const since = await sandbox.control.latestRequestSeq();
  let result: unknown;
  let error: unknown;
  try {
    result = await action();
  } catch (caught) {
    error = caught;
  }
  const pick = typeof keep === 'string' ? (request: RecordedRequest) => request.uid === keep : keep;
  return { requests: (await sandbox.control.requests(since)).filter(pick), result, error };
}
