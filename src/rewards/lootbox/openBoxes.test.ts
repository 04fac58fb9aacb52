/*
 * Runs openBox and OpenAllSequence against an in-memory box service whose steps write to a log, so
 * the tests can assert the order of calls as well as the outcome. Time is Jest's fake clock: a
 * test advances it to fire the sequence's timer, then flushes promises so that the pass started by
 * the timer can finish. The later tests interrupt a sequence by cancelling, leaving the screen,
 * failing or disposing, and check what still happens.
 */
import { openBox, OpenAllSequence, OPEN_ALL_PERIOD_MS, type BoxSteps } from './openBoxes';

/** A service of boxes in memory: opening takes the box away unless it is told to fail. */
function boxService(count: number, failing: readonly string[] = []) {
  let held = Array.from({ length: count }, (_, i) => ({ id: `box-${i + 1}`, event: null }));
  // The service's boxes and the list the caller sees are kept apart. Opening changes held, and
  // shown catches up at reloadInventory, so a sequence that skipped the reload would ask for the
  // same box again.
  let shown = held;
  const log: string[] = [];
  const steps: BoxSteps = {
    boxes: () => shown,
    clearOpened: async () => void log.push('clear'),
    open: async (id) => {
      log.push(`open ${id}`);
      // A refused box stays in held, so it would still be first after the reload.
      if (failing.includes(id)) return false;
      held = held.filter((box) => box.id !== id);
      return true;
    },
    reloadInventory: async () => {
      log.push('reload');
      shown = held;
    },
    screenInForeground: jest.fn(() => true),
    celebrateOpened: () => void log.push('celebrate'),
    allOpened: () => void log.push('all opened'),
    openingFailed: () => void log.push('failed'),
  };
  return { steps, log, opened: () => log.filter((entry) => entry.startsWith('open ')) };
}

/**
 * Fake timers do not run promise callbacks. A pass awaits several steps in turn, and ten turns of
 * the microtask queue are enough to carry it through to its next timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
// Some tests end with a timer still waiting; clearing it keeps it out of the next test.
afterEach(() => jest.clearAllTimers());

describe('opening one box', () => {
  it('opens the box at the place, reloads, and celebrates', async () => {
    const { steps, log } = boxService(3);
    await expect(openBox(steps, 1)).resolves.toBe(true);
    expect(log).toEqual(['open box-2', 'reload', 'celebrate']);
  });

  it.each([
    ['no box left', 0, 0],
    ['an index past the end', 2, 2],
  ])('%s: clears the cards and reloads, with no sound and no event', async (_name, count, index) => {
    const { steps, log } = boxService(count);
    await expect(openBox(steps, index)).resolves.toBe(false);
    expect(log).toEqual(['clear', 'reload']);
  });

  it('a failed opening reports false, shows the error and plays nothing', async () => {
    const { steps, log } = boxService(2, ['box-1']);
    await expect(openBox(steps, 0)).resolves.toBe(false);
    // The reload comes before the error report, and it happens for a failed opening too.
    expect(log).toEqual(['open box-1', 'reload', 'failed']);
  });
});

describe('opening all boxes', () => {
  it('opens four boxes one by one, 5000 ms after each reload, then reports all opened', async () => {
    const { steps, log, opened } = boxService(4);
    const active = jest.fn();
    const sequence = new OpenAllSequence(steps, active);
    expect(sequence.isActive()).toBe(false);
    // start resolves after the first pass, not after the whole sequence; the remaining boxes are
    // opened from timers.
    await sequence.start();
    // the cards of the box before go first
    expect(log).toEqual(['clear', 'open box-1', 'reload']);
    for (let pass = 2; pass <= 4; pass += 1) {
      // One millisecond short of the period nothing new may open. Counted from the end of the
      // first pass, boxes 2, 3 and 4 open at 5000, 10000 and 15000 ms.
      jest.advanceTimersByTime(OPEN_ALL_PERIOD_MS - 1);
      await flush();
      expect(opened()).toHaveLength(pass - 1);
      jest.advanceTimersByTime(1);
      await flush();
      expect(opened()).toHaveLength(pass);
    }
    expect(log).not.toContain('all opened');
    // The end is noticed one period after the last box, at 20000 ms, when a pass finds the list
    // empty.
    jest.advanceTimersByTime(OPEN_ALL_PERIOD_MS);
    await flush();
    expect(log.filter((entry) => entry === 'all opened')).toHaveLength(1);
    expect(log).not.toContain('celebrate');
    expect(active).toHaveBeenLastCalledWith(false);
    expect(sequence.isActive()).toBe(false);
  });

  it('Stop during a pass lets it finish and opens no further box, with no all-opened report', async () => {
    const { steps, log, opened } = boxService(3);
    const sequence = new OpenAllSequence(steps, jest.fn());
    const pass = sequence.start();
    // By now start has marked the sequence active and is waiting on its first step, so the cancel
    // is not overwritten. The pass still opens box-1 and sets its timer, which then finds the
    // sequence inactive.
    sequence.cancel();
    await pass;
    jest.advanceTimersByTime(3 * OPEN_ALL_PERIOD_MS);
    await flush();
    expect(opened()).toEqual(['open box-1']);
    expect(log).not.toContain('all opened');
  });

  it('stops at its next timer once the screen is no longer on top', async () => {
    const { steps, opened } = boxService(3);
    const active = jest.fn();
    const sequence = new OpenAllSequence(steps, active);
    await sequence.start();
    // The screen is asked about when the timer fires, not during a pass, so the change takes
    // effect 5000 ms after the first box.
    (steps.screenInForeground as jest.Mock).mockReturnValue(false);
    jest.advanceTimersByTime(OPEN_ALL_PERIOD_MS);
    await flush();
    expect(opened()).toEqual(['open box-1']);
    expect(active).toHaveBeenLastCalledWith(false);
  });

  it('a failed pass ends the sequence and shows the error once', async () => {
    const { steps, log, opened } = boxService(3, ['box-1']);
    const active = jest.fn();
    const sequence = new OpenAllSequence(steps, active);
    await sequence.start();
    // Three periods would be time enough to retry the box, yet a failed pass sets no timer.
    jest.advanceTimersByTime(3 * OPEN_ALL_PERIOD_MS);
    await flush();
    expect(opened()).toEqual(['open box-1']);
    expect(log.filter((entry) => entry === 'failed')).toHaveLength(1);
    expect(active).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['an opening that then succeeds', []],
    ['an opening that then fails', ['box-1']],
  ])('disposed during %s, it schedules and reports nothing more', async (_name, failing) => {
    const { steps, log } = boxService(3, failing);
    const active = jest.fn();
    const sequence = new OpenAllSequence(steps, active);
    const pass = sequence.start();
    sequence.dispose();
    // Drops the report of true that start made before the dispose, so the check below sees later
    // reports alone.
    active.mockClear();
    await pass;
    // The pass resumes after the dispose, and has to notice it before setting a timer or reporting
    // a failure.
    expect(jest.getTimerCount()).toBe(0);
    expect(active).not.toHaveBeenCalled();
    expect(log).not.toContain('failed');
  });

  it('leaves no timer behind once disposed', async () => {
    const { steps } = boxService(3);
    const sequence = new OpenAllSequence(steps, jest.fn());
    await sequence.start();
    sequence.dispose();
    // Here the first pass has finished and its timer is waiting, so this covers the clearing
    // inside dispose, unlike the test above, where no timer existed yet.
    expect(jest.getTimerCount()).toBe(0);
  });
});
