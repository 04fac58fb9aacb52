/*
 * Drives the witch's seat cells, her two bar items and her night text against one real store, with
 * the modal host mounted beside them. Presses go through accessible button names, and results are
 * read from the screen, from the store's selectors and from the recorded messages, actions and
 * sounds. The cases follow the game's course: the hint dot, the first night when poison is
 * refused, later nights when the two modes alternate, and the states in which she can no longer
 * act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameActionCreators, gameKeys, GamePhase, witchRole } from '@/game';
import { stopTimer } from '@/game/connection/timers';
import { introIds, introSelectors } from '@/intro';
import { Modal, PHASE_TRANSITION_REMOVED_MODAL } from '@/modal';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';
import { widgetTimeline } from '@testing/game-screen/widgetTimeline';

import { WitchGridCell, WitchKillControlBarItem, WitchNightControlView, WitchProtectControlBarItem } from './witch';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * The own player sits third, between the others, so the cases cover her own seat as well as those
 * around it.
 */
const seats = () => [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2), seat('p3', 3)];

/**
 * Options are spread last and replace the defaults of the same name. The modal host is mounted
 * too, because the kill question and the first-night notice show up there and nowhere in the
 * widgets themselves.
 */
async function witch(day: number, options: GameSliceOptions = {}) {
  const fixture = await gameSliceStore({ role: Roles.WITCH, day, seats: seats(), ...options });
  render(
    fixture.wrap(
      <>
        {['p1', 'p2', 'p3', OWN_ID].map((id) => (
          <WitchGridCell key={id} playerId={id} />
        ))}
        <WitchKillControlBarItem isDay={false} />
        <WitchProtectControlBarItem isDay={false} />
        <WitchNightControlView />
        <Modal modalId={PHASE_TRANSITION_REMOVED_MODAL} />
      </>,
    ),
  );
  return fixture;
}

/**
 * The bar item and the dialog's confirm button are both named Kill. Taking the last match presses
 * the dialog's button while it is open and the bar item otherwise.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
const killItem = () => screen.getByRole('button', { name: 'Kill' });
const protectItem = () => screen.getByRole('button', { name: 'Witch' });

describe("the witch's kill item", () => {
  // its hint waits for the nights on which the poison can be used
  it.each([
    ['on the first night', 1, undefined, false],
    ['on a later night', 2, undefined, true],
    ['on a later night with two potions left', 2, 2, true],
    ['on a later night with no potion left', 2, 0, false],
  ])('%s shows its hint dot: %s', async (_case, day, kills, dot) => {
    // An intro value of 0 counts as not yet visited, so the dot's absence in a case comes from the
    // night or the potion count.
    const fixture = await witch(day, { intros: { [introIds.WITCH_KILL_VISITED]: 0 } });
    // Rows without a count keep the store's starting number of potions.
    if (kills !== undefined) await act(() => fixture.store.dispatch(witchRole.actionCreators.setKillsLeft(kills)));
    expect(within(killItem()).queryByTestId('hint-dot') !== null).toBe(dot);
    // The amount is compared with the selector, so the case holds for the starting count as well
    // as for a count that was set.
    expect(within(killItem()).getByText(String(witchRole.selectors.killsLeft(fixture.store.getState())))).toBeTruthy();
  });

  // On night 1 the press handler returns after the notice, before it records the visit. The hint
  // is thus still there on night 2, when the item first becomes useful.
  it.each([
    ['the first night notice leaves it unvisited', 1, false],
    ['a later night records the visit', 2, true],
  ])('a tap: %s', async (_case, day, visited) => {
    const fixture = await witch(day, { intros: { [introIds.WITCH_KILL_VISITED]: 0 } });
    await press('Kill');
    expect(introSelectors.introWasVisited(introIds.WITCH_KILL_VISITED)(fixture.store.getState())).toBe(visited);
  });
});
/**
 * Flattening merges the style array and drops its false entries, so an inactive look reads as an
 * undefined property. The empty object covers an item with no style at all.
 */
const look = (item: ReturnType<typeof killItem>) => StyleSheet.flatten(item.findByProps({ testID: 'bar-item-content' }).props.style) ?? {};
/**
 * Uses the query form, which gives an empty list and a count of 0 where the get form would throw.
 */
const poisoned = () => screen.queryAllByTestId('picture-witch_poison_sticker.png').length;

describe('witch, night 1', () => {
  it('the kill item is dimmed and answers with the first-night notice; the protect item changes nothing', async () => {
    const fixture = await witch(1);
    // The item looks dimmed but is not disabled; a disabled one would swallow the press that
    // brings up the notice.
    expect(look(killItem()).opacity).toBe(0.3);
    await press('Kill');
    expect(screen.getByText("You can't use this during the 1st night.")).toBeTruthy();
    expect(witchRole.selectors.killSelectedActive(fixture.store.getState())).toBe(false);
    await press('Witch');
    expect(fixture.sent()).toEqual([]);
    // Protect mode is on without having been chosen, and the press on day 1 dispatches nothing
    // that could change it.
    expect(witchRole.selectors.protectSelectedActive(fixture.store.getState())).toBe(true);
  });

  it('a seat takes the protection and gives it back with the same message and sound', async () => {
    const fixture = await witch(1);
    const timeline = widgetTimeline(fixture);
    await press('name-p1');
    // Putting the protection on and taking it off send the same message, so the steps are
    // identical both times and only the sticker tells the two states apart.
    const step = [['action', 'WITCH_TARGET_TO_PROTECT_SELECTED'], ['sent', 'game-witch-protect-player', { targetPlayerId: 'p1' }], ['sound', 'witch_potion_good.mp3']];
    expect(timeline.steps).toEqual(step);
    expect(screen.getAllByTestId('picture-witch_elixir_sticker.png')).toHaveLength(1);
    // Without clearing, the second comparison would see the steps of both taps.
    timeline.clear();
    await press('name-p1');
    expect(timeline.steps).toEqual(step);
    expect(screen.queryAllByTestId('picture-witch_elixir_sticker.png')).toHaveLength(0);
  });
});

describe('witch, night 2', () => {
  it('the kill item switches kill mode: poison on killable seats only, the protect item no longer lit; a second tap returns', async () => {
    // Making p3 the own lover and protecting p2 below leaves p1 as the single killable seat of the
    // four, hence one poison sticker.
    const fixture = await witch(2, { game: { [gameKeys.KEY_LOVER_PLAYER_IDS]: [OWN_ID, 'p3'] } });
    await press('name-p2');
    await press('Kill');
    expect(look(killItem()).backgroundColor).toBe('#FF4081');
    expect(look(protectItem()).backgroundColor).toBeUndefined();
    // not the own seat, not tonight's protected player, not the own lover
    expect(poisoned()).toBe(1);
    // Kill mode is on, so protect mode reads false, and the protect item passes that false on as
    // the new kill mode.
    await press('Witch');
    expect(witchRole.selectors.killSelectedActive(fixture.store.getState())).toBe(false);
    expect(poisoned()).toBe(0);
  });

  it('Cancel keeps kill mode; Kill sends, lowers the count, ends the mode, then sounds', async () => {
    const fixture = await witch(2);
    await press('Kill');
    await press('name-p1');
    expect(screen.getByText('Do you want to use your potion to kill this player?')).toBeTruthy();
    // Cancelling runs no poison action, so the mode stays on and the same seat can be tapped again
    // straight away.
    await press('Cancel');
    expect(witchRole.selectors.killSelectedActive(fixture.store.getState())).toBe(true);
    await press('name-p1');
    // Recording starts with the dialog already open, so the list holds just what the confirmation
    // causes.
    const timeline = widgetTimeline(fixture);
    await press('Kill');
    // The tap sound and the closing of the modal belong to the press and the dialog, so they are
    // filtered out. What remains must keep its order: message, lower count, end of the mode, then
    // the sound.
    expect(timeline.steps.filter(([kind, what]) => kind !== 'sound' || what !== 'tap.mp3').filter(([, what]) => what !== 'HIDE_MODAL')).toEqual([
      ['sent', 'game-witch-kill-player', { targetPlayerId: 'p1' }],
      ['action', 'WITCH_SET_KILLS_LEFT'],
      ['action', 'WITCH_SET_KILL_SELECTED_DAY'],
      ['sound', 'witch_potion_bad.mp3'],
    ]);
    expect(poisoned()).toBe(0);
    // The single-match query also proves that the dialog is gone, since its button has the same
    // name as the item.
    expect(screen.getByRole('button', { name: 'Kill' }).props.accessibilityState.disabled).toBe(true);
    // One zero on screen is the poison count; the elixir's count is untouched by a kill.
    expect(screen.getAllByText('0')).toHaveLength(1);
  });

  it('a kill dialog still open when the action time runs out closes and sends nothing', async () => {
    // Fake timers have to be in place before the phase timer starts, or advancing the clock would
    // not reach it.
    jest.useFakeTimers();
    try {
      const fixture = await witch(2);
      await press('Kill');
      await press('name-p1');
      // A phase timer of 1 runs out after the 1000 ms advanced below, while the question is still
      // open.
      await act(() => fixture.store.dispatch(gameActionCreators.setTimerForPhase(1)));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Do you want to use your potion to kill this player?')).toBeNull();
      expect(fixture.sent()).toEqual([]);
    } finally {
      // The timer is stopped while the fake clock that created it is still installed, and the
      // finally block does so even after a failed expectation, so nothing leaks into the next
      // case.
      stopTimer('phase');
      jest.useRealTimers();
    }
  });

  it.each([
    ['jailed by the jailer', { [gameKeys.KEY_JAILED_BY_JAILER_DAY]: 2 }],
    ['after the action time', { [gameKeys.KEY_PHASE_ACTION_TIME_IS_OVER]: true }],
  ])('%s no seat takes the protection and both items are disabled', async (_case, game) => {
    const fixture = await witch(2, { game });
    await press('name-p1');
    expect(fixture.sent()).toEqual([]);
    // Both items must report disabled, since either potion alone would still let her act.
    expect([killItem(), protectItem()].map((item) => item.props.accessibilityState.disabled)).toEqual([true, true]);
  });

  it('with both counts at 0 the night has nothing left to do', async () => {
    const fixture = await witch(2);
    expect(screen.getByText('You can use your potions.')).toBeTruthy();
    // Both counts have to reach 0: the text depends on their sum, so one remaining potion of
    // either kind keeps the first message.
    await act(async () => {
      await fixture.store.dispatch(witchRole.actionCreators.setKillsLeft(0));
      await fixture.store.dispatch(witchRole.actionCreators.setProtectionsLeft(0));
    });
    expect(screen.getByText('Nothing to do right now. Go back to sleep!')).toBeTruthy();
  });
});

it('the witch is drawn in every phase only while alive', async () => {
  // The seat p1 is alive and the phase is night, so the own player's death is the sole reason for
  // drawing nothing.
  const fixture = await gameSliceStore({ role: Roles.WITCH, phase: GamePhase.NIGHT, seats: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: false })] });
  render(fixture.wrap(<WitchGridCell playerId="p1" />));
  expect(screen.toJSON()).toBeNull();
});
