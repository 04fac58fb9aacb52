/*
 * Exercises the stats dialog and its step helpers against a test store, with fake timers standing
 * in for the reveal's delays. Most dialog tests seed the store with an award, render the dialog
 * closed and then dispatch showModal, because opening is what starts the reveal clock. From there
 * they advance time and read which rows hold text. With the default award the fills fall at 400,
 * 1200, 2000 and 2800 ms, and the run is marked finished at 4400 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameKeys, GameFinishedAward, gameActionTypes } from '@/game';
import { createAction } from '@/lib/store';
import { hideModal, showModal } from '@/modal';
import { deviceInfo } from '@/platform/device';
import { XPBar } from '@/ui';
import { endGameSlice, gameSliceStore, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { MODAL_GAME_OVER_STATS } from '../ids';
import { GameOverStatsModal } from './GameOverStatsModal';
import { stepCount, xpRows } from './xpSteps';

// Jest hoists this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// Fake timers must be on before the dialog opens, since opening schedules the first tick with
// setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

/**
 * The three default lines add up to the total: 40 + 20 + 60 = 120. They give one main, one extra
 * and one bonus row. Passed fields are spread last, so they replace a default instead of merging
 * with it.
 */
const award = (fields: Record<string, unknown> = {}) =>
  GameFinishedAward.fromObject({
    awardedXp: [
      { reason: 'GAME_RESULT_WIN_VILLAGE', xp: 40 },
      { reason: 'GAME_FINISHED', xp: 20 },
      { reason: 'DOUBLE_XP', xp: 60 },
    ],
    awardedTotalXp: 120,
    ...fields,
  })!;

/**
 * Opens the dialog the way the app does, through the store, and returns the fixture so that a test
 * can dispatch more actions later. Time 0 of the reveal is the showModal dispatch, not the render.
 */
async function open(first = award()) {
  const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_FINISHED_AWARD]: first } });
  render(fixture.wrap(<GameOverStatsModal gameId="g1" />));
  await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_OVER_STATS })));
  return fixture;
}

/**
 * Collects the strings of one row in drawing order, the label first and the amount second. The
 * check for a string type keeps host nodes only; otherwise a Text could be counted both as
 * component and as host element. The offline and level lines carry no such test id and give
 * undefined.
 */
const texts = (key: string) => {
  const row = screen.queryByTestId(`xp-row-${key}`);
  return row ? row.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string) : undefined;
};
/**
 * A blank row still has its two empty strings, so it counts as unfilled; a row that is not drawn
 * gives false as well.
 */
const filled = (key: string) => (texts(key) ?? []).some((text) => text !== '');
/**
 * Advancing inside act lets React apply the state set by the ticks before the next expectation
 * reads the tree.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const rowsFilled = () => ['main', 'extra-0', 'bonus-0', 'total'].map(filled);

describe('the reveal', () => {
  it.each([
    ['online, no new level', {}, 5],
    ['a level count of 0', { awardedLevels: 0 }, 5],
    ['offline', { offlineOnGameOver: true }, 6],
    ['a new level', { awardedLevels: 1 }, 6],
    ['offline with a new level', { offlineOnGameOver: true, awardedLevels: 2 }, 7],
  ])('counts steps for %s', (_name, fields, steps) => {
    // An award with levels adds one step however many levels it holds: offline with 2 levels is 5
    // + 1 + 1 = 7.
    expect(stepCount(award(fields))).toBe(steps);
  });

  it.each([
    ['online, no new level', {}, ['main', 'extra-0', 'bonus-0', 'total']],
    ['a level count of 0', { awardedLevels: 0 }, ['main', 'extra-0', 'bonus-0', 'total']],
    ['offline', { offlineOnGameOver: true }, ['main', 'extra-0', 'bonus-0', 'total', 'offline']],
    ['a new level', { awardedLevels: 1 }, ['main', 'extra-0', 'bonus-0', 'total', 'level']],
    ['no main line', { awardedXp: [{ reason: 'GAME_FINISHED', xp: 20 }] }, ['extra-0', 'total']],
  ])('lists the rows of an award %s', (_name, fields, keys) => {
    // The level row is listed after the total, although both appear at the same step. Without a
    // main line the extras still start at index 0.
    expect(xpRows(award(fields), 'offline', 'Total', 'New level').map((row) => row.key)).toEqual(keys);
  });

  it('fills one row after 400 ms and each next one 800 ms later, keeping empty rows in place', async () => {
    await open();
    expect(rowsFilled()).toEqual([false, false, false, false]);
    // One millisecond short of the first delay, so that a reveal starting early fails here.
    await wait(399);
    expect(rowsFilled()).toEqual([false, false, false, false]);
    await wait(1);
    expect(rowsFilled()).toEqual([true, false, false, false]);
    expect(texts('main')![1]).toBe('+40 xp');
    await wait(800);
    expect(rowsFilled()).toEqual([true, true, false, false]);
    await wait(800);
    expect(rowsFilled()).toEqual([true, true, true, false]);
    await wait(800);
    expect(rowsFilled()).toEqual([true, true, true, true]);
    expect(texts('total')).toEqual(['Total', '+120 xp']);
  });

  it('shows the offline note at step 5 (3600 ms)', async () => {
    await open(award({ offlineOnGameOver: true }));
    // Step 5 falls at 400 + 4 × 800 = 3600 ms.
    await wait(3599);
    expect(screen.queryByText(/-25% xp/)).toBeNull();
    await wait(1);
    expect(screen.getByText('(-25% xp because you were offline or left the game early)')).toBeTruthy();
  });

  it('shows the new-level line together with the total', async () => {
    await open(award({ awardedLevels: 1 }));
    // The total's step is the fourth: 400 + 3 × 800 = 2800 ms.
    await wait(2799);
    expect(screen.queryByText('Congratulations! New Level!')).toBeNull();
    await wait(1);
    expect(screen.getByText('Congratulations! New Level!')).toBeTruthy();
  });

  it('shows everything at once when reopened after the end for the same game and total', async () => {
    const fixture = await open();
    // The fifth step comes at 3600 ms, but the run is marked finished only by the tick after it,
    // at 4400 ms. Waiting less would make the reopened dialog start again.
    await wait(4400);
    await act(async () => void fixture.store.dispatch(hideModal()));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_OVER_STATS })));
    expect(rowsFilled()).toEqual([true, true, true, true]);
  });

  // before the game's id is known, nothing counts as already revealed
  it('reveals the rows for a game without an id as well', async () => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_FINISHED_AWARD]: award() } });
    render(fixture.wrap(<GameOverStatsModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_OVER_STATS })));
    await wait(400);
    expect(rowsFilled()).toEqual([true, false, false, false]);
  });

  it('an award that came while the dialog was closed is revealed from the start once it opens', async () => {
    const fixture = await gameSliceStore({ game: { [gameKeys.KEY_GAME_FINISHED_AWARD]: award() } });
    render(fixture.wrap(<GameOverStatsModal gameId="g1" />));
    // No tick is scheduled while the dialog is closed, so this time must not count towards the
    // reveal.
    await wait(4400);
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_OVER_STATS })));
    expect(rowsFilled()).toEqual([false, false, false, false]);
    await wait(400);
    expect(rowsFilled()).toEqual([true, false, false, false]);
  });

  it('reopened before the end, starts again', async () => {
    const fixture = await open();
    // Three rows are filled by now, but the finishing tick at 4400 ms has not come, so nothing
    // marks the game as done.
    await wait(2000);
    await act(async () => void fixture.store.dispatch(hideModal()));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_OVER_STATS })));
    expect(rowsFilled()).toEqual([false, false, false, false]);
  });

  it('starts over from step 0 when a doubled award arrives for the same game', async () => {
    const fixture: GameSliceStore = await open();
    await wait(4400);
    // The game id stays the same and only the total moves from 120 to 240, which is enough to drop
    // the finished state.
    const doubled = award({ awardedTotalXp: 240 });
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_FINISHED_AWARD, { gameFinishedAward: doubled })));
    expect(rowsFilled()).toEqual([false, false, false, false]);
    await wait(2800);
    expect(texts('total')).toEqual(['Total', '+240 xp']);
  });

  it('a doubled award arriving halfway starts over on the new run\'s timing alone', async () => {
    const fixture = await open();
    // The old run has its next tick due at 1200 ms, 200 ms after the new award arrives. If that
    // timer survived, rows would already be filled at the 399 ms check below.
    await wait(1000);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_FINISHED_AWARD, { gameFinishedAward: award({ awardedTotalXp: 240 }) })));
    await wait(399);
    expect(rowsFilled()).toEqual([false, false, false, false]);
    await wait(1);
    expect(rowsFilled()).toEqual([true, false, false, false]);
  });

  it('draws nothing without an award, even with its record in the slot', async () => {
    // The store has no award here, so the dialog must return null even though its modal record is
    // set.
    const fixture = await gameSliceStore();
    render(fixture.wrap(<GameOverStatsModal gameId="g1" />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_OVER_STATS })));
    expect(screen.queryByTestId('game-over-stats')).toBeNull();
  });
});

describe('the dialog', () => {
  // the bar fills by itself only on Android; elsewhere, and once the rows are all in, it shows the end at once
  it.each<[typeof deviceInfo.os, number, boolean]>([
    ['ios', 1000, true],
    ['android', 1000, false],
    ['android', 4400, true],
  ])('on %s, %i ms in, the XP bar is still: %s', async (os, ms, still) => {
    // The platform is set before opening, because the dialog reads it while rendering.
    jest.replaceProperty(deviceInfo, 'os', os);
    await open();
    await wait(ms);
    expect(screen.UNSAFE_getByType(XPBar).props.noAnimation).toBe(still);
  });
});

describe('the ranked block', () => {
  it.each([
    ['a ranked award', { skillChange: 12, newSkill: 1012, rankedGold: 30 }, true, true],
    ['no skill change and no gold', { rankedGold: 0 }, false, false],
  ])('%s', async (_name, fields, ranked, gold) => {
    await open(award(fields));
    // The signed change stands for the whole ranked block, which is left out when skillChange is
    // undefined. Gold has its own condition and needs an amount above 0.
    expect(screen.queryByText('+12') !== null).toBe(ranked);
    expect(screen.queryByTestId('ranked-gold') !== null).toBe(gold);
  });
});

describe('the skill lines', () => {
  // Children are returned raw, so the skill total is compared as the number 1012 while the change
  // is the string '+12'.
  const cells = () => screen.getByTestId('game-over-stats').findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children as unknown);
  it.each([
    ['a gain with its sign', { skillChange: 12, newSkill: 1012 }, ['+12', 1012]],
    ['no change without a sign', { skillChange: 0, newSkill: 1000 }, ['0', 1000]],
    ['a loss', { skillChange: -5, newSkill: 995 }, ['-5', 995]],
    ['a total not given left empty', { skillChange: 3 }, ['+3', '']],
  ])('read %s', async (_name, fields, [change, total]) => {
    await open(award(fields));
    const all = cells();
    // A value is the text that follows its label in drawing order.
    expect(all[all.indexOf('Skill change') + 1]).toBe(change);
    expect(all[all.indexOf('Total skill') + 1]).toBe(total);
  });
});

describe('the rows\' weight', () => {
  it('draws the bonus and the total in bold, the earned lines plain', async () => {
    await open();
    await wait(4400);
    // Styles are flattened because each cell gets an array; a plain cell then has no fontWeight at
    // all.
    const weight = (key: string) => screen.getByTestId(`xp-row-${key}`).findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => StyleSheet.flatten(node.props.style).fontWeight);
    expect([weight('main'), weight('extra-0'), weight('bonus-0'), weight('total')]).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      ['bold', 'bold'],
      ['bold', 'bold'],
    ]);
  });
});

describe('the new-level line', () => {
  // Climbs from the text to the nearest ancestor with a transform and reads its scale. Without
  // such an ancestor the scale counts as 1, so an unwrapped line would fail the test.
  const scaleAround = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    return node ? (StyleSheet.flatten(node.props.style).transform as [{ scale: number }])[0].scale : 1;
  };

  it('pulses once shown', async () => {
    await open(award({ awardedLevels: 1 }));
    // The two waits must stay separate. The first one lets the line appear and mount its pulse;
    // the second moves that animation 500 ms into its 1000 ms rise.
    await wait(2800);
    await wait(500);
    expect(scaleAround('Congratulations! New Level!')).toBeGreaterThan(1);
  });
});

describe('the reveal for another game', () => {
  it('starts again when the dialog is shown for a new game after the last one\'s end', async () => {
    const fixture = await open();
    await wait(4400);
    expect(rowsFilled()).toEqual([true, true, true, true]);
    await act(async () => void fixture.store.dispatch(hideModal()));
    // Rerendering keeps the hook's state, so the finished mark still names g1. The total is 120 in
    // both cases, which leaves the id as the only reason to start again.
    screen.rerender(fixture.wrap(<GameOverStatsModal gameId="g2" />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_GAME_OVER_STATS })));
    expect(rowsFilled()).toEqual([false, false, false, false]);
  });
});
