/*
 * Tests cupid's overlay and the shared choose-a-target widgets through a real store slice with
 * recorded messages. Taps go through the rendered buttons, and the checks read the screen, the
 * sent messages, the store and, where order matters, a timeline. The junior werewolf and the
 * avenger run the same suite from a table that holds their differences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { avengerRole, cupidRole, gameActionTypes, gameKeys, GamePhase, juniorWerewolfRole } from '@/game';
import { createAction } from '@/lib/store';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';
import { widgetTimeline } from '@testing/game-screen/widgetTimeline';

import { AvengerControlBarItem, AvengerGridCell } from './avenger';
import { CupidGridCellOverlay, CupidNightControlView } from './cupid';
import { JuniorWerewolfControlBarItem, JuniorWerewolfGridCell } from './junior-werewolf';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * The own seat is among the ids, so counts of buttons or markers also show that it gets no
 * overlay.
 */
const ids = ['p1', 'p2', 'p3', OWN_ID];
const seats = () => [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2), seat('p3', 3)];
/**
 * The async `act` lets the work started by the press settle before the next check.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('cupid', () => {
  // Adds a dead fifth seat, p4, to the four common ones, and passes the same `day` to the store
  // and to the night text.
  async function cupid(day = 1) {
    const fixture = await gameSliceStore({ role: Roles.CUPID, day, seats: [...seats(), seat('p4', 4, { isAlive: false })] });
    render(fixture.wrap(<>{[...ids, 'p4'].map((id) => <CupidGridCellOverlay key={id} playerId={id} />)}<CupidNightControlView day={day} /></>));
    return fixture;
  }
  const lovers = (fixture: Awaited<ReturnType<typeof cupid>>) => fixture.game()[cupidRole.keys.KEY_CUPID_LOVER_IDS];

  it('a tap picks silently and sends; a tap on a lover unpicks and sends the same message', async () => {
    const fixture = await cupid();
    // Five overlays are mounted; the own seat and the dead p4 render nothing, which leaves 3.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Started after the mount, so the steps begin with the first tap.
    const timeline = widgetTimeline(fixture);
    await tap('name-p1');
    await tap('name-p1');
    // The store changes before the message goes out, in both directions. The two messages are
    // equal, so the payload doesn't tell a pick from an unpick. No sound step appears either.
    expect(timeline.steps).toEqual([
      ['action', 'SET_CUPID_SELECTED_LOVER'],
      ['sent', 'game-cupid-selected-lover', { targetPlayerId: 'p1' }],
      ['action', 'REMOVE_CUPID_SELECTED_LOVER'],
      ['sent', 'game-cupid-selected-lover', { targetPlayerId: 'p1' }],
    ]);
    expect(lovers(fixture)).toEqual([]);
  });

  it('with two lovers picked the other seats lose their sticker, and a tap there still sends but keeps the two', async () => {
    const fixture = await cupid();
    await tap('name-p1');
    await tap('name-p2');
    expect(screen.getAllByTestId('picture-cupid_select_lovers_sticker')).toHaveLength(2);
    await tap('name-p3');
    // The third tap leaves the stored pair as it was, although its message is the last one sent.
    expect(lovers(fixture)).toEqual(['p1', 'p2']);
    expect(fixture.sent().at(-1)).toEqual(['game-cupid-selected-lover', { targetPlayerId: 'p3' }]);
  });

  it('from night 2 on no seat has an overlay and there is nothing to do', async () => {
    await cupid(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Nothing to do right now. Go back to sleep!')).toBeTruthy();
  });
});

/**
 * One row per role. `pickSounds` lists what a pick plays in order, and `werewolfPulses` says
 * whether a fellow werewolf may be chosen.
 */
const twins = [
  {
    name: 'junior werewolf',
    role: Roles.JUNIOR_WEREWOLF,
    Item: JuniorWerewolfControlBarItem,
    Cell: JuniorWerewolfGridCell,
    label: 'Junior werewolf',
    event: 'game-junior-werewolf-selected-player',
    type: 'SET_JUNIOR_TARGET_ID',
    pickSounds: ['tap.mp3', 'junior_werewolf_select.mp3'],
    werewolfPulses: false,
    target: juniorWerewolfRole.selectors.selectedPlayerId,
  },
  {
    name: 'avenger',
    role: Roles.AVENGER,
    Item: AvengerControlBarItem,
    Cell: AvengerGridCell,
    label: 'Avenger',
    event: 'game-avenger-selected-player',
    type: 'SET_AVENGER_TARGET_ID',
    pickSounds: ['tap.mp3'],
    werewolfPulses: true,
    target: avengerRole.selectors.selectedPlayerId,
  },
];

describe.each(twins)('$name', (twin) => {
  // Starts in the day voting by default; `options` is spread last, so a test can override the
  // phase, the day or the game values.
  async function open(options: GameSliceOptions = {}) {
    const fixture = await gameSliceStore({ role: twin.role, phase: GamePhase.DAY_VOTING, seats: seats(), ...options });
    render(fixture.wrap(<><twin.Item />{ids.map((id) => <twin.Cell key={id} playerId={id} />)}</>));
    return fixture;
  }
  const pulsing = () => screen.queryAllByTestId('pulsing-marker').length;

  it('opening the mode withdraws the earlier choice with one empty message; closing it sends nothing', async () => {
    const fixture = await open();
    await tap(twin.label);
    // Four cells are mounted and the own seat can't be chosen, so 3 pulse.
    expect(pulsing()).toBe(3);
    await tap(twin.label);
    expect(pulsing()).toBe(0);
    // One message for two taps: the opening sends the empty payload, the closing adds nothing.
    expect(fixture.sent()).toEqual([[twin.event, {}]]);
  });

  it('a pick sends, stores, closes the mode and sounds in that order; the corner marker goes when the target dies', async () => {
    const fixture = await open();
    await tap(twin.label);
    // The timeline starts after the mode is open, which keeps the opening's empty message out of
    // the steps.
    const timeline = widgetTimeline(fixture);
    await tap('name-p1');
    const sounds = twin.pickSounds.map((sound) => ['sound', sound]);
    // The first sound precedes the message, and later ones follow the stored target. The junior
    // werewolf gives tap, sent, action, select sound; the avenger has one sound, so `slice(1)`
    // adds nothing.
    expect(timeline.steps).toEqual([sounds[0], ['sent', twin.event, { targetPlayerId: 'p1' }], ['action', twin.type], ...sounds.slice(1)]);
    expect(pulsing()).toBe(0);
    expect(screen.getByTestId('chosen-target')).toBeTruthy();
    // Replaces the whole seat list with one in which p1 is dead. The target selector must then
    // give undefined, not just the marker disappear.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: [seat('p1', 0, { isAlive: false }), seat('p2', 1), seat(OWN_ID, 2), seat('p3', 3)] })));
    expect(screen.queryByTestId('chosen-target')).toBeNull();
    expect(twin.target(fixture.store.getState())).toBeUndefined();
  });

  it(`in the mode the own lover never pulses and a fellow werewolf ${twin.werewolfPulses ? 'does' : 'does not'}`, async () => {
    // p1 is the own player's lover and p2 a fellow werewolf, so each rule is checked on a seat of
    // its own.
    await open({ game: { [gameKeys.KEY_LOVER_PLAYER_IDS]: [OWN_ID, 'p1'], [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: [OWN_ID, 'p2'] } });
    await tap(twin.label);
    expect(screen.queryByRole('button', { name: 'name-p1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'name-p2' }) !== null).toBe(twin.werewolfPulses);
  });

  it('while jailed the item is disabled and no seat pulses, though the mode was on', async () => {
    const fixture = await open({ phase: GamePhase.NIGHT, day: 2 });
    // The mode is opened before the jailing, so the check covers a choice already in progress.
    await tap(twin.label);
    await act(async () => void fixture.store.dispatch({ type: 'SET_JAILED_BY_JAILER_DAY', payload: { day: 2 } }));
    // Night 2 is announced again after the jailing; the next line makes sure the jail day is still
    // stored before the widgets are judged.
    await act(async () => void fixture.phase(GamePhase.NIGHT, 2));
    expect(fixture.game()[gameKeys.KEY_JAILED_BY_JAILER_DAY]).toBe(2);
    expect(screen.getByRole('button', { name: twin.label }).props.accessibilityState.disabled).toBe(true);
    expect(pulsing()).toBe(0);
  });
});

// Both rows share one setup with both hints unvisited. The dot shows even on the avenger's
// disabled item, so it doesn't depend on the item being usable.
it.each([
  ['junior werewolf in night 1: usable, with its dot', JuniorWerewolfControlBarItem, Roles.JUNIOR_WEREWOLF, false],
  ['avenger in night 1: disabled, with its dot', AvengerControlBarItem, Roles.AVENGER, true],
])('%s', async (_case, Item, role, disabled) => {
  const fixture = await gameSliceStore({ role, phase: GamePhase.NIGHT, day: 1, intros: { 'junior-werewolf-select-visited': 0, 'avenger-select-visited': 0 } });
  render(fixture.wrap(<Item />));
  expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(disabled);
  expect(screen.getByTestId('hint-dot')).toBeTruthy();
});

it('a tap on the junior werewolf item records its hint as visited and its dot goes', async () => {
  const fixture = await gameSliceStore({ role: Roles.JUNIOR_WEREWOLF, phase: GamePhase.NIGHT, day: 1, intros: { 'junior-werewolf-select-visited': 0 } });
  render(fixture.wrap(<JuniorWerewolfControlBarItem />));
  // The button is found without a name because the item is the sole button rendered.
  await act(async () => fireEvent.press(screen.getByRole('button')));
  expect(screen.queryByTestId('hint-dot')).toBeNull();
});
