/*
 * Checks the two waits chained by afterHomeDrawn: first for home to be drawn, then for an idle
 * moment that the test triggers by hand. Each case plays a list of named steps in order and counts
 * how often the work ran.
 */
import { afterHomeDrawn, noteHomeDrawn, resetHomeDrawn } from './homeDrawn';

// an idle moment the test hands out itself
function fakeIdle() {
  const pending = new Set<() => void>();
  const afterIdle = (run: () => void) => {
    pending.add(run);
    return () => pending.delete(run);
  };
  const idle = () => {
    for (const run of [...pending]) run();
    pending.clear();
  };
  return { afterIdle, idle };
}

// The drawn mark is shared module state; left over, it would let the "never drawn" row run its
// work.
beforeEach(() => resetHomeDrawn());

describe('what waits for home drawn with its data', () => {
  it.each([
    ['asked for while home loads: runs at the first idle moment after home is drawn', false, ['idle', 'drawn', 'idle'], 1],
    ['asked for once home is drawn: runs at the next idle moment', true, ['idle'], 1],
    ['asked for while home loads, with home never drawn: does not run', false, ['idle', 'idle'], 0],
  ])('%s', (_name, drawnFirst, steps, runs) => {
    const { afterIdle, idle } = fakeIdle();
    if (drawnFirst) noteHomeDrawn();
    const run = jest.fn();
    afterHomeDrawn(afterIdle)(run);
    // In the first row the opening idle finds nothing pending, because the work is registered with
    // afterIdle only when home is drawn; the second idle runs it.
    for (const step of steps) (step === 'idle' ? idle : noteHomeDrawn)();
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['before home is drawn', ['cancel', 'drawn', 'idle']],
    ['after home is drawn, before the idle moment', ['drawn', 'cancel', 'idle']],
  ])('a cancel %s keeps it from running', (_name, steps) => {
    const { afterIdle, idle } = fakeIdle();
    const run = jest.fn();
    const cancel = afterHomeDrawn(afterIdle)(run);
    // Cancelling before "drawn" drops the wait for home; cancelling after it has to remove the
    // idle registration instead.
    for (const step of steps) ({ cancel, drawn: noteHomeDrawn, idle })[step as 'cancel' | 'drawn' | 'idle']();
    expect(run).not.toHaveBeenCalled();
  });

  it('a second drawing of home starts nothing again', () => {
    const { afterIdle, idle } = fakeIdle();
    const run = jest.fn();
    afterHomeDrawn(afterIdle)(run);
    noteHomeDrawn();
    idle();
    noteHomeDrawn();
    idle();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
