/*
 * Runs both helpers through tables of outcomes: a success, a rejected promise and, for start, a
 * throw before any promise exists. A spy stands in for the logger, and the errors it received are
 * compared with the row's last column, so an empty list there means that nothing was logged.
 */
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import { createAppStore } from '@testing/store';

import { guarded, start } from './guard';

/**
 * A zero timer fires after the promise callbacks already queued, so the catch that start attaches
 * has run before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = new Error('refused');

beforeEach(() => jest.restoreAllMocks());

describe('an action creator started without waiting', () => {
  it.each<[string, AppThunk<unknown>, Error[]]>([
    ['resolves', async () => 'done', []],
    ['rejects', async () => Promise.reject(failure), [failure]],
    ['throws before it returns', () => {
      throw failure;
    }, [failure]],
  ])('runs at once when it %s, and only logs a failure', async (_case, thunk, logged) => {
    const log = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const ran = jest.fn(thunk);
    expect(() => start(createAppStore().dispatch, ran)).not.toThrow();
    // Asserted before the first await, which shows that the thunk was called synchronously.
    expect(ran).toHaveBeenCalledTimes(1);
    await settle();
    expect(log.mock.calls.map(([error]) => error)).toEqual(logged);
  });
});

describe('guarded steps', () => {
  it.each<[string, () => Promise<string>, string | undefined, Error[]]>([
    ['succeed', async () => 'stored', 'stored', []],
    ['fail', async () => Promise.reject(failure), undefined, [failure]],
  ])('that %s resolve with their result or nothing, a failure logged', async (_case, steps, result, logged) => {
    const log = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await expect(guarded(steps)).resolves.toBe(result);
    expect(log.mock.calls.map(([error]) => error)).toEqual(logged);
  });
});
