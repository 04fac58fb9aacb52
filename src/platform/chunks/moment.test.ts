/*
 * Checks the two states of a moment: before arrival, runs wait in order and can be cancelled;
 * afterwards they run inside `then` itself. `reached` is built on the same waiting list, and
 * `reset` returns to the first state.
 */
import { settled } from '@testing/promises';

import { createMoment } from './moment';

describe('a start moment', () => {
  it('runs what waits once, in order, when it comes; later arrivals run nothing again', () => {
    const moment = createMoment();
    const ran: string[] = [];
    const first = () => ran.push('first');
    moment.then(first);
    moment.then(() => ran.push('second'));
    // The same function again: each `then` wraps it in an entry of its own, so the set keeps both
    // and 'first' runs twice.
    moment.then(first);
    expect(ran).toEqual([]);
    moment.arrive();
    moment.arrive();
    expect(ran).toEqual(['first', 'second', 'first']);
    expect(moment.hasArrived()).toBe(true);
  });

  it('runs at once once it has come', () => {
    const moment = createMoment();
    moment.arrive();
    const run = jest.fn();
    moment.then(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before it comes', false],
    ['after it came', true],
  ])('a cancel %s runs nothing later', (_, arriveFirst) => {
    const moment = createMoment();
    const run = jest.fn();
    if (arriveFirst) moment.arrive();
    const cancel = moment.then(run);
    // Before arrival this removes the waiting entry, giving 0 runs; after it, `run` was already
    // called inside `then`, so the count stays 1.
    cancel();
    moment.arrive();
    expect(run).toHaveBeenCalledTimes(arriveFirst ? 1 : 0);
  });

  it('a cancel leaves the others waiting', () => {
    const moment = createMoment();
    const kept = jest.fn();
    const cancel = moment.then(jest.fn());
    moment.then(kept);
    cancel();
    moment.arrive();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('resolves its promise when it comes, and at once after', async () => {
    const moment = createMoment();
    const first = moment.reached();
    expect(await settled(first)).toBe(false);
    moment.arrive();
    expect(await settled(first)).toBe(true);
    expect(await settled(moment.reached())).toBe(true);
  });

  it('a reset forgets the arrival and what waits', () => {
    const moment = createMoment();
    const run = jest.fn();
    moment.arrive();
    moment.reset();
    moment.then(run);
    expect(moment.hasArrived()).toBe(false);
    // Drops the run that began waiting after the first reset, so the arrival below finds nothing
    // to call.
    moment.reset();
    moment.arrive();
    expect(run).not.toHaveBeenCalled();
  });
});
