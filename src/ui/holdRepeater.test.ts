/*
 * Drives `HoldRepeater` on Jest's fake clock and compares the moments at which its step ran with
 * the expected schedule. The waits shrink by 10 ms from 200 down to the shortest one allowed; the
 * other tests cover the ways a hold ends and a repeated press.
 */
import { HoldRepeater } from './HoldRepeater';

describe('a held step button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fake timers move `Date.now()` too, so the recorded times are exact milliseconds since
  // creation. With `stopAfter` at 2 the second step returns false, which ends the repetition.
  const record = (shortest: number, stopAfter = Infinity) => {
    const times: number[] = [];
    const started = Date.now();
    const repeater = new HoldRepeater(() => {
      times.push(Date.now() - started);
      return times.length < stopAfter;
    }, shortest);
    return { times, repeater };
  };

  it('steps at once, then after 200, 190, … ms, every 5 ms once the wait runs out, and stops on release', () => {
    const { times, repeater } = record(5);
    repeater.press();
    jest.advanceTimersByTime(200 + 190 + 180);
    expect(times).toEqual([0, 200, 390, 570]);
    // 200 … 10 in 20 waits adds up to 2100 ms, then every 5 ms
    jest.advanceTimersByTime(2100 - 570 + 15);
    expect(times.slice(-4)).toEqual([2100, 2105, 2110, 2115]);
    repeater.release();
    const count = times.length;
    jest.advanceTimersByTime(1000);
    expect(times).toHaveLength(count);
    // a new press starts over at 200 ms
    repeater.press();
    jest.advanceTimersByTime(200);
    // The release came at 2115 and 1000 ms passed idle, so the new press steps at 3115.
    expect(times.slice(count)).toEqual([3115, 3315]);
    repeater.release();
  });

  it('never repeats sooner than its shortest wait', () => {
    const { times, repeater } = record(25);
    repeater.press();
    // 200 … 30 in 18 waits adds up to 2070 ms, then every 25 ms
    jest.advanceTimersByTime(2070 + 50);
    expect(times.slice(-3)).toEqual([2070, 2095, 2120]);
    repeater.release();
  });

  it('stops by itself when the step says there is nothing more to do', () => {
    const { times, repeater } = record(5, 2);
    repeater.press();
    jest.advanceTimersByTime(5000);
    expect(times).toEqual([0, 200]);
  });

  it('a second press while held does not run two timers', () => {
    const { times, repeater } = record(5);
    repeater.press();
    repeater.press();
    jest.advanceTimersByTime(200);
    // Each press steps at once, hence two zeros, but a single entry at 200 shows that one timer is
    // left.
    expect(times).toEqual([0, 0, 200]);
    repeater.release();
  });

  it('steps no more once its own step releases it', () => {
    const step = jest.fn(() => repeater.release());
    // The step refers to `repeater` before it is assigned; that works because it first runs on
    // `press`.
    const repeater: HoldRepeater = new HoldRepeater(step, 5);
    repeater.press();
    jest.advanceTimersByTime(2000);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
