/*
 * Checks the pure arithmetic and text of the web start benchmark, with no build, server or
 * browser. One set of figures that meets its budgets is the base: cases change a figure, pass the
 * result through `overBudget`, and some go on to `formatWebStart` for the printed line. The last
 * test covers how the start path is read from a page.
 */
import { pageScripts } from './web';
import { formatWebStart, median, overBudget } from './webStart';

describe('median', () => {
  // An even count averages the middle pair: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 =
  // 2.5.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('the web start budgets', () => {
  // Budgeted figures sit exactly on their limits, since only a value above a limit breaks it. The
  // times can stay 0 because `overBudget` reads the ratios and never recomputes them.
  const held = {
    loads: 7,
    app: { firstPaintMs: 0, readyMs: 0, jsBeforeReadyKiB: 1200 },
    blank: { firstPaintMs: 0, readyMs: 0, jsBeforeReadyKiB: 324 },
    firstPaintRatio: 1.5,
    readyRatio: 2,
    longestTaskAfterPaintMs: 50,
    jsBeforePaintKiB: 800,
    jsBeyondStartBeforePaintKiB: 0,
    slowLink: { readyMs: 2000, blankReadyMs: 1000, ratio: 2 },
    returning: { homeMs: 400, ratio: 4, scriptKiB: 1900, rounds: 1 },
    signUp: { scriptKiB: 2000 },
  };

  it.each([
    ['all held, at the limits', {}, []],
    ['a slow first paint', { firstPaintRatio: 1.51 }, ['first paint']],
    ['a slow consent dialog', { readyRatio: 2.01 }, ['consent dialog']],
    ['too much code before it', { app: { ...held.app, jsBeforeReadyKiB: 1201 } }, ['JS before the consent dialog']],
    ['a long task after its paint', { longestTaskAfterPaintMs: 51 }, ['long task after the dialog']],
    ['any script beyond the start before its paint', { jsBeyondStartBeforePaintKiB: 0.5 }, ['JS beyond the start before the dialog is painted']],
    ['a slow dialog on the slow link', { slowLink: { ...held.slowLink, ratio: 2.01 } }, ['consent dialog on the slow link']],
    ['a slow way home', { returning: { ...held.returning, ratio: 4.01 } }, ['returning player to home']],
    ["home's chunks asked for one after another", { returning: { ...held.returning, rounds: 2 } }, ["home's chunks not asked for at once"]],
    ['too much code on the way home after sign-up', { signUp: { scriptKiB: 2000.5 } }, ['JS on the way home after sign-up']],
  ])('%s', (_name, change, expected) => {
    // The merge is shallow, so a case that changes a nested figure must spread the rest of its
    // group itself.
    expect(overBudget({ ...held, ...change })).toEqual(expected);
  });

  it.each([
    ['within its goal', 1987.4, 'sign-up to home 1987 KiB of JS (max 2000, largest of the loads)', false],
    ['over its goal', 2143.6, 'sign-up to home 2144 KiB of JS (max 2000, largest of the loads)  FAILED: JS on the way home after sign-up', true],
  ])("prints the sign-up's script %s, last on the line", (_name, scriptKiB, ending, failed) => {
    const figures = { ...held, signUp: { scriptKiB } };
    // `formatWebStart` compares nothing itself; it prints the list it is handed.
    const line = formatWebStart({ ...figures, overBudget: overBudget(figures) });
    expect(line.endsWith(ending)).toBe(true);
    expect(line.includes('FAILED')).toBe(failed);
  });
});

it("takes the start path from the page's own script tags, in order", () => {
  // Neither the inline script nor the deferred tag has `<script src=`, so `/c.js` stays out.
  const html = '<head><script>inline()</script><meta name="deferred-script" content="/c.js" /></head><script src="/a.js" defer></script><script src="/b.js" defer></script>';
  expect(pageScripts(html)).toEqual(['/a.js', '/b.js']);
});
