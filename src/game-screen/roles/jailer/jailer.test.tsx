/*
 * Runs the jailer's widgets on a game store and checks what they draw, play and send. byDay and
 * withPrisoner bring the store to day 1 or to night 2 with p1 jailed; the tests then press buttons
 * by accessible name and read messages, sounds and selectors. Bars are looked up by testID, and a
 * test calls their onAnimationEnd itself to finish a fall or a flight. The store's phase and the
 * isDay prop are separate, so changing the phase needs a rerender wherever the control bar
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GamePhase, jailerRole } from '@/game';
import { AnimatableView } from '@/platform/animation';
import { Roles } from '@/roles';
import { defaultSeats, endGameSlice, gameSliceStore, OWN_ID, type GameSliceStore } from '@testing/game-screen/gameSlice';
import { isDisabled, kill, mountWidgets, pulsingMarkers, recordOrder } from '@testing/game-screen/roleWidgets';

import { JailedByJailerGridOverlay, JailerControlBarItem, JailerGridCell, JailerNightControlView, JailerTeamMemberJailedGridCell } from '.';

// Jest hoists this call above the imports, so the factory has to require its module instead of
// using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

const { actionCreators, selectors } = jailerRole;
/**
 * Names given as strings are matched in full, so this does not find the seats, labelled 'Jailer:
 * name-p1' and so on, and KILL does not find the dialog's 'Kill' button.
 */
const JAIL = 'Jailer';
const KILL = 'Kill target';

/**
 * The props reach just the control bar item and the night text. The seat cells take the phase from
 * the store, so they react to it without a rerender.
 */
function Widgets({ isDay, day }: { isDay: boolean; day: number }) {
  return (
    <>
      <JailerControlBarItem isDay={isDay} />
      <JailerNightControlView day={day} />
      {defaultSeats().map((player) => (
        <JailerGridCell key={player.id} playerId={player.id} />
      ))}
    </>
  );
}

async function byDay() {
  const fixture = await gameSliceStore({ role: Roles.JAILER, phase: GamePhase.DAY_DISCUSSION, day: 1 });
  const view = mountWidgets(fixture, <Widgets isDay day={1} />);
  return { fixture, view };
}

/** Day 1 jails p1, the server confirms him, night 2 begins. */
async function withPrisoner() {
  const { fixture, view } = await byDay();
  await act(() => fixture.store.dispatch(actionCreators.jailTarget('p1')));
  act(() => void fixture.phase(GamePhase.NIGHT, 2));
  await act(() => fixture.store.dispatch(actionCreators.successfulJailed('p1')));
  // The cells have already seen the night through the store; this swaps the jail button for the
  // execution button and moves the night text to day 2.
  view.rerender(<Widgets isDay={false} day={2} />);
  return { fixture, view };
}

/**
 * A cell with nothing to draw returns null and has no button, so an empty list means that no seat
 * carries the jailer's layer.
 */
const jailerSeats = () => screen.queryAllByRole('button', { name: /^Jailer: / }).map((seat) => seat.props.accessibilityLabel as string);
/**
 * The press handlers dispatch without awaiting, so the async act gives the promises they start a
 * chance to run before the next check.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Searching by component type returns the element with the props JailBars gave it, so a test can
 * read the animation and call onAnimationEnd. The result is undefined while no such bars are
 * mounted.
 */
const bars = (id: 'jail-bars-in' | 'jail-bars-out') => screen.UNSAFE_queryAllByType(AnimatableView).find((node) => node.props.testID === id);

describe('by day', () => {
  it('the mode marks the other living players; a choice ends it with a still sticker, the sound and the message', async () => {
    const { fixture } = await byDay();
    expect(isDisabled(JAIL)).toBe(false);
    expect(pulsingMarkers()).toHaveLength(0);
    await tap(JAIL);
    // One marker for each of the two other living seats; the jailer's own seat gets none.
    expect(pulsingMarkers()).toHaveLength(2);
    // Empties the log so that the comparison below sees the sound of the pick alone.
    fixture.sounds.length = 0;
    await tap('Jailer: name-p2');
    expect(pulsingMarkers()).toHaveLength(0);
    expect(screen.getByTestId('picture-jailer_handcuffs_sticker')).toBeTruthy();
    expect(fixture.sounds).toEqual(['jailer_select.mp3']);
    expect(fixture.sent()).toEqual([['game-jailer-jail-player', { targetPlayerId: 'p2' }]]);
  });

  // the still sticker marks a living choice of a living jailer, by day, outside the mode
  it.each<[string, (fixture: GameSliceStore) => Promise<unknown> | void, number]>([
    ['the chosen one dies', (fixture) => kill(fixture, 'p2'), 0],
    ['the jailer dies', (fixture) => kill(fixture, OWN_ID), 0],
  ])('after a choice, when %s, the handcuffs drawn are %i', async (_case, change, drawn) => {
    const { fixture } = await byDay();
    await tap(JAIL);
    await tap('Jailer: name-p2');
    // A change may return a promise or nothing, and await takes both.
    await act(async () => void (await change(fixture)));
    // The pulsing and the still sticker use the same picture name, so a count of 0 rules out both.
    expect(screen.queryAllByTestId('picture-jailer_handcuffs_sticker')).toHaveLength(drawn);
  });

  it('switching the mode on and off without a choice sends a jail message without a target', async () => {
    const { fixture } = await byDay();
    await tap(JAIL);
    await tap(JAIL);
    // Two presses give one message: turning the mode on sends nothing, and turning it off sends
    // the empty payload.
    expect(fixture.sent()).toEqual([['game-jailer-jail-player', {}]]);
    expect(pulsingMarkers()).toHaveLength(0);
  });

  it('outside the mode the seats take no touches', async () => {
    const { fixture } = await byDay();
    await tap(JAIL);
    await tap('Jailer: name-p1');
    expect(screen.getByRole('button', { name: 'Jailer: name-p1' }).parent?.parent?.props.pointerEvents ?? 'none').toBe('none');
    // The one message is the pick itself.
    expect(fixture.sent()).toHaveLength(1);
  });
});

describe('at night', () => {
  it('night 1 has nothing to do and nothing to execute', async () => {
    const fixture = await gameSliceStore({ role: Roles.JAILER, phase: GamePhase.NIGHT, day: 1 });
    // Day 1 takes the no-action branch of the night text whether or not anyone was executed.
    mountWidgets(fixture, <Widgets isDay={false} day={1} />);
    expect(screen.getByText('Nothing to do right now. Go back to sleep!')).toBeTruthy();
    expect(isDisabled(KILL)).toBe(true);
  });

  it('a later night without a prisoner says the jailing failed', async () => {
    const fixture = await gameSliceStore({ role: Roles.JAILER, phase: GamePhase.NIGHT, day: 2 });
    mountWidgets(fixture, <Widgets isDay={false} day={2} />);
    // The two sentences are separate entries in the lines given to NightText, so each is looked up
    // by itself.
    expect(screen.getByText('You did not select a player last day or your target could not be jailed.')).toBeTruthy();
    expect(screen.getByText('Go back to sleep!')).toBeTruthy();
  });

  it('a prisoner that no seat holds gets no bars and no execution', async () => {
    const { fixture } = await byDay();
    // No seat has the id 'ghost', so isTarget is false in each cell. The execution must be refused
    // by canKillPlayer as well, since the store does hold a jailed id.
    await act(() => fixture.store.dispatch(actionCreators.jailTarget('ghost')));
    act(() => void fixture.phase(GamePhase.NIGHT, 2));
    await act(() => fixture.store.dispatch(actionCreators.successfulJailed('ghost')));
    expect(bars('jail-bars-in')).toBeUndefined();
    expect(selectors.canKillPlayer(fixture.store.getState())).toBe(false);
  });

  it('the bars fall over the prisoner with their sound at the start', async () => {
    const { fixture } = await withPrisoner();
    const falling = bars('jail-bars-in');
    expect(falling?.props).toMatchObject({ animation: 'fadeInDownBig', duration: 1000 });
    // Filtered because the log may also hold sounds from the steps before the night. A second
    // entry would mean that the fall started twice.
    expect(fixture.sounds.filter((sound) => sound === 'jailer_bars.mp3')).toHaveLength(1);
  });

  it('cancelling the execution, or a touch beside it, clears the pending mark', async () => {
    const { fixture } = await withPrisoner();
    await tap(KILL);
    expect(selectors.killThisNightSelected(fixture.store.getState())).toBe(true);
    expect(StyleSheet.flatten(screen.getAllByTestId('picture-gunner_bullet')[0].props.style).backgroundColor).toBe('#FF4081');
    // A press on the backdrop has to count as a refusal and reach handleNegative, which clears the
    // mark.
    await act(async () => fireEvent.press(screen.getByTestId('modal-background')));
    expect(selectors.killThisNightSelected(fixture.store.getState())).toBe(false);
    expect(isDisabled(KILL)).toBe(false);
    // The list is empty altogether because the direct dispatches in withPrisoner send no message
    // either.
    expect(fixture.sent()).toEqual([]);
  });

  it('the execution sends first, spends the count, lets the bars fly out and ends the night', async () => {
    const { fixture } = await withPrisoner();
    // Finishes the fall by hand, which sets closed in p1's cell; without closed the effect would
    // not start a flight.
    act(() => bars('jail-bars-in')?.props.onAnimationEnd());
    await tap(KILL);
    // Logs the remaining count next to the messages, so that their order can be compared.
    const order = recordOrder(fixture, () => `left ${selectors.killingsLeft(fixture.store.getState())}`);
    await tap('Kill');
    expect(order).toEqual(['game-jailer-kill-player', 'left 0']);
    expect(fixture.sent()).toEqual([['game-jailer-kill-player', { targetPlayerId: 'p1' }]]);
    // executed, the prisoner's seat takes no more touches of the jailer's
    expect(jailerSeats()).toEqual([]);
    // the falling bars make way for flying ones; the stopped fall reports its end a turn later
    await act(async () => kill(fixture, 'p1'));
    // closed && !alive now holds, so flyOut is set. The key changes from 'in' to 'out', which
    // mounts a new element with the other animation.
    expect(bars('jail-bars-out')?.props.animation).toBe('fadeOutUpBig');
    expect(screen.getByText('Nothing to do right now. Go back to sleep!')).toBeTruthy();
    expect(isDisabled(KILL)).toBe(true);
    await act(async () => bars('jail-bars-out')?.props.onAnimationEnd());
    expect(bars('jail-bars-out')).toBeUndefined();
    expect(bars('jail-bars-in')).toBeUndefined();
    // With flyOut cleared, p1 is still covered by the rule that a night with an execution draws no
    // target, so his cell returns null.
    expect(jailerSeats()).toEqual([]);
  });

  it("only the prisoner's seat carries the jailer's touch at night, with bars and no handcuffs", async () => {
    await withPrisoner();
    // The mode is off at night, so drawing a cell rests on isTarget, which holds for p1 alone.
    expect(jailerSeats()).toEqual(['Jailer: name-p1']);
    expect(screen.queryByTestId('picture-jailer_handcuffs_sticker')).toBeNull();
  });

  // the night's execution counts for that night only: the next day jails as any other
  it('the day after an execution the mode marks the living players again', async () => {
    const { fixture, view } = await withPrisoner();
    await tap(KILL);
    await tap('Kill');
    await act(async () => kill(fixture, 'p1'));
    act(() => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    view.rerender(<Widgets isDay day={2} />);
    await tap(JAIL);
    // One marker where day 1 had two, because p1 is dead.
    expect(pulsingMarkers()).toHaveLength(1);
  });

  // the cut fall reports its end, so they leave as closed ones would
  it('bars still falling when the jailer dies fly out at once', async () => {
    const { fixture } = await withPrisoner();
    await act(async () => kill(fixture, OWN_ID));
    // The pair reads falling, then flying. Checking both at once also catches falling bars left
    // mounted beside the new ones.
    expect([bars('jail-bars-in') !== undefined, bars('jail-bars-out') !== undefined]).toEqual([false, true]);
  });

  // flown out once, they stay gone: the next daybreak has nothing to open
  it('bars that flew out at daybreak do not fly again the next day', async () => {
    const { fixture, view } = await withPrisoner();
    act(() => bars('jail-bars-in')?.props.onAnimationEnd());
    // No rerender is needed here, since the cell hears of daybreak from the store.
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 2));
    await act(async () => bars('jail-bars-out')?.props.onAnimationEnd());
    await act(async () => void fixture.phase(GamePhase.NIGHT, 3));
    // isDay changes again and reruns the effect, but the finished flight has reset closed to
    // false, so flyOut stays off.
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 3));
    view.rerender(<Widgets isDay day={3} />);
    expect(bars('jail-bars-out')).toBeUndefined();
  });

  it.each([
    ['at daybreak', (f: GameSliceStore) => void f.phase(GamePhase.DAY_DISCUSSION, 2)],
    ['when the jailer dies', (f: GameSliceStore) => kill(f, OWN_ID)],
  ])('closed bars fly out %s', async (_case, change) => {
    const { fixture } = await withPrisoner();
    act(() => bars('jail-bars-in')?.props.onAnimationEnd());
    // Drops the sound of the fall, so the single entry expected below belongs to the start of the
    // flight.
    fixture.sounds.length = 0;
    await act(async () => change(fixture));
    const out = bars('jail-bars-out');
    expect(out).toBeDefined();
    expect(fixture.sounds).toEqual(['jailer_bars.mp3']);
    expect(screen.queryByTestId('picture-jailer_handcuffs_sticker')).toBeNull();
  });
});

describe('the bars others see', () => {
  it('over a jailed team mate: they fall when shown and fly out when taken away', async () => {
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF });
    const view = mountWidgets(fixture, <JailerTeamMemberJailedGridCell showBars={false} />);
    expect(bars('jail-bars-in')).toBeUndefined();
    view.rerender(<JailerTeamMemberJailedGridCell showBars />);
    expect(bars('jail-bars-in')).toBeDefined();
    // In useBarsFor, shown stays true while flyingOut turns on, so the bars remain visible between
    // the two directions until flownOut clears both flags.
    view.rerender(<JailerTeamMemberJailedGridCell showBars={false} />);
    await act(async () => undefined);
    await act(async () => bars('jail-bars-out')?.props.onAnimationEnd());
    expect(bars('jail-bars-out')).toBeUndefined();
    expect(bars('jail-bars-in')).toBeUndefined();
  });

  it.each([
    ['keeps the last height above 0', [300, 0], 300],
    ['draws full height while none is known', [0], '100%'],
  ])('over the grid of the jailed player %s', async (_case, heights, drawn) => {
    const fixture = await gameSliceStore({ role: Roles.SEER });
    // The overlay stores a height above 0 before its early return, so 300 is remembered even while
    // no bars show.
    const view = mountWidgets(fixture, <JailedByJailerGridOverlay height={heights[0]} showBars={false} />);
    // With [300, 0] the second render brings 0, which is not stored, so 300 is drawn. With [0]
    // nothing is ever stored and the height falls back to '100%'.
    for (const height of heights) view.rerender(<JailedByJailerGridOverlay height={height} showBars />);
    const style = StyleSheet.flatten(bars('jail-bars-in')?.props.style);
    expect(style).toMatchObject({ height: drawn, width: '100.5%', position: 'absolute', top: 0 });
  });
});
