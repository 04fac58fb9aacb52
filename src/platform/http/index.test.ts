/*
 * Tests the plain rules behind sending a request again, without a network: which statuses qualify,
 * how long the pause lasts and how a Retry-After header is read. The clock and the random source
 * are passed in, so the results do not depend on when the tests run.
 */
import { HttpError, isRetryable, retryAfterMs, retryDelayMs } from './index';

describe('which failures are sent again', () => {
  it.each([
    [undefined, true],
    [500, true],
    [503, true],
    [599, true],
    [429, true],
    [400, false],
    [401, false],
    [404, false],
    [499, false],
    [600, false],
  ])('status %p: %p', (status, retried) => {
    expect(isRetryable(status)).toBe(retried);
  });
});

describe('the pause before a retry', () => {
  it.each([
    [1, 200],
    [2, 400],
    [3, 800],
  ])('retry %i waits %i ms at least and a fifth more at most', (retry, base) => {
    expect(retryDelayMs(retry, 0, () => 0)).toBe(base);
    // Math.random stays below 1, so 1 marks the upper bound: retry 2 gives 400 + 400 × 0.2 = 480.
    expect(retryDelayMs(retry, 0, () => 1)).toBeCloseTo(base * 1.2);
  });

  it('waits as long as the service asked when that is longer', () => {
    // The longer of the two pauses counts: max(200, 3000) here, max(800, 300) in the next line.
    expect(retryDelayMs(1, 3000, () => 0)).toBe(3000);
    expect(retryDelayMs(3, 300, () => 0)).toBe(800);
  });
});

describe('a Retry-After header', () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  it.each([
    [null, 0],
    ['', 0],
    ['2', 2000],
    ['0', 0],
    ['-5', 0],
    ['soon', 0],
    ['Infinity', 0],
    [new Date(now + 1500).toUTCString(), 1000], // a date has whole seconds
    [new Date(now - 5000).toUTCString(), 0],
  ])('%p: %i ms', (header, ms) => {
    expect(retryAfterMs(header, now)).toBe(ms);
  });
});

it('names a failed request as such where it is logged or reported', () => {
  expect(String(new HttpError('request failed with status 503'))).toBe('HttpError: request failed with status 503');
});
