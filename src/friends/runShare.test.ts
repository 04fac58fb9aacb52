/*
 * Runs runShare once for each kind of ending and checks both the boolean it resolves with and
 * whether the mocked crash reporter was called.
 */
import { crashReporting } from '@/platform/crash-reporting';

import { runShare } from './runShare';

jest.mock('@/platform/crash-reporting', () => ({ crashReporting: { captureException: jest.fn() } }));
const capture = crashReporting.captureException as jest.Mock;

beforeEach(() => capture.mockReset());

describe('a share outcome', () => {
  // Browsers reject a share with an error of this name when the sheet is closed. A new Error is
  // named Error, so the name is assigned afterwards.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  it.each([
    ['shared', async () => 'shared' as const, true, false],
    ['put away', async () => 'dismissed' as const, false, false],
    ['"User did not share"', () => Promise.reject({ error: 'User did not share' }), false, false],
    ['"Write Permission not available"', () => Promise.reject(new Error('Write Permission not available')), false, false],
    ['the browser sheet put away', () => Promise.reject(abort), false, false],
    ['any other failure', () => Promise.reject(new Error('sheet broke')), false, true],
  ])('%s: went out %s, reported %s', async (_name, share, wentOut, reported) => {
    // resolves also proves that a rejected share ends as false instead of reaching the caller.
    await expect(runShare(share)).resolves.toBe(wentOut);
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
