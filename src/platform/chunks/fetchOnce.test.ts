/*
 * Drives `fetchOnce` with counted fakes to check both sides of its shared promise: overlapping and
 * later calls reuse one fetch, and a rejection reaches everyone waiting before the next call
 * starts over.
 */
import { fetchOnce } from './fetchOnce';

describe('a fetch made once', () => {
  it('fetches on the first call only, however often and however soon it is asked for', async () => {
    const fetch = jest.fn(async () => 'table');
    const load = fetchOnce(fetch);
    expect(await Promise.all([load(), load()])).toEqual(['table', 'table']);
    expect(await load()).toBe('table');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('hands the failure to every caller waiting on it, then fetches again on the next call', async () => {
    // The first fetch rejects and later ones resolve, so two overlapping calls plus two later ones
    // cost two fetches.
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('table');
    const load = fetchOnce(fetch);
    const waiting = [load(), load()];
    await expect(waiting[0]).rejects.toThrow('offline');
    await expect(waiting[1]).rejects.toThrow('offline');
    expect(await load()).toBe('table');
    expect(await load()).toBe('table');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
