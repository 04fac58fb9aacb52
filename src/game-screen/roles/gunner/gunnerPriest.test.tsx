/*
 * Plays the gunner and the priest through their bar items and seat markers on a game store
 * fixture. A tap on the bar item arms the weapon, a tap on a pulsing marker uses it, and the
 * fixture's sent messages, sounds and state show the outcome. The gunner's tests also cover the
 * confirmation dialog and the ways an armed bullet lapses. The two roles differ in order: the
 * gunner takes the bullet before sending, the priest sends before using the flask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameActionCreators, GamePhase, gunnerRole, priestRole } from '@/game';
import { stopTimer } from '@/game/connection/timers';
import { introIds, introSelectors, roleHintIds } from '@/intro';
import { selectors as modalSelectors } from '@/modal';
import { Roles } from '@/roles';
import { defaultSeats, endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';
import { actionTimeOver, isDisabled, kill, mountWidgets, pulsingMarkers, recordOrder, updateSeat } from '@testing/game-screen/roleWidgets';

import { PriestControlBarItem, PriestGridCell } from '../priest';
import { GunnerControlBarItem, GunnerGridCell } from '.';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

const GUN = 'Use bullet to shoot';
const FLASK = 'Throw holy water';

/**
 * The options are spread last, so a test can override the default phase, day or any other setting.
 * Day 2 voting is a time when the bullet is usable.
 */
async function gunner(options: GameSliceOptions = {}) {
  const fixture = await gameSliceStore({ role: Roles.GUNNER, phase: GamePhase.DAY_VOTING, day: 2, ...options });
  mountWidgets(
    fixture,
    <>
      <GunnerControlBarItem isDay />
      {defaultSeats().map((player) => (
        <GunnerGridCell key={player.id} playerId={player.id} />
      ))}
    </>,
  );
  return fixture;
}

/**
 * The cells come from defaultSeats() whatever seats the options give, so a test with fewer seats
 * still mounts cells for players the store does not have.
 */
async function priest(options: GameSliceOptions = {}) {
  const fixture = await gameSliceStore({ role: Roles.PRIEST, phase: GamePhase.DAY_DISCUSSION, day: 1, ...options });
  mountWidgets(
    fixture,
    <>
      <PriestControlBarItem isDay />
      {defaultSeats().map((player) => (
        <PriestGridCell key={player.id} playerId={player.id} />
      ))}
    </>,
  );
  return fixture;
}

/**
 * The async act lets the promises started by a press settle before the test goes on to its
 * expectations.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('the gunner bar item', () => {
  // Day 1 is split: its discussion is still closed to the gunner and its voting is open. From day
  // 2 on, the discussion is open as well.
  it.each([
    ['day 1 discussion', GamePhase.DAY_DISCUSSION, 1, false],
    ['day 1 voting', GamePhase.DAY_VOTING, 1, true],
    ['day 2 discussion', GamePhase.DAY_DISCUSSION, 2, true],
    ['a night', GamePhase.NIGHT, 2, false],
  ])('on %s (%s, day %i) is usable: %s', async (_case, phase, day, usable) => {
    await gunner({ phase, day });
    expect(isDisabled(GUN)).toBe(!usable);
    expect(screen.queryByTestId('hint-dot') !== null).toBe(usable);
    // The count stays visible even when the item is disabled.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('arms for the day: the whole item lights, the valid targets pulse, the dot goes; a second tap disarms', async () => {
    const fixture = await gunner();
    await tap(GUN);
    expect(StyleSheet.flatten(screen.getByTestId('bar-item-content').props.style).backgroundColor).toBe('#FF4081');
    expect(pulsingMarkers()).toHaveLength(2);
    // Of the default seats only two pulse, and the gunner's own is not one of them.
    expect(screen.queryByRole('button', { name: `Shoot: name-${OWN_ID}` })).toBeNull();
    expect(introSelectors.introWasVisited(introIds.GUNNER_SHOOT_VISITED)(fixture.store.getState())).toBe(true);
    await tap(GUN);
    expect(pulsingMarkers()).toHaveLength(0);
    // Arming and disarming stay on the device; nothing goes to the server before a shot.
    expect(fixture.sent()).toEqual([]);
  });

  it('without bullets stays disabled', async () => {
    const fixture = await gunner();
    await act(() => fixture.store.dispatch(gunnerRole.actionCreators.setBulletLeft(0)));
    expect(isDisabled(GUN)).toBe(true);
  });

  it('an armed bullet lapses at the next night without a reset', async () => {
    const fixture = await gunner();
    await tap(GUN);
    act(() => void fixture.phase(GamePhase.NIGHT, 3));
    expect(pulsingMarkers()).toHaveLength(0);
    act(() => void fixture.phase(GamePhase.DAY_DISCUSSION, 3));
    expect(pulsingMarkers()).toHaveLength(0);
    // The bullet was not spent, so it can be armed again on day 3, but it does not come back armed
    // by itself.
    expect(isDisabled(GUN)).toBe(false);
  });
});

describe('the gunner markers', () => {
  it.each([
    ['a revealed president', (f: Awaited<ReturnType<typeof gunner>>) => updateSeat(f, 'p1', { role: Roles.PRESIDENT })],
    ['a target killed while armed', (f: Awaited<ReturnType<typeof gunner>>) => kill(f, 'p1')],
  ])('leave %s at once', async (_case, change) => {
    const fixture = await gunner();
    await tap(GUN);
    act(() => change(fixture));
    expect(screen.queryByRole('button', { name: 'Shoot: name-p1' })).toBeNull();
    // Two targets pulsed before the change, so exactly one is left.
    expect(pulsingMarkers()).toHaveLength(1);
  });

  it('while the hint is on ask first; Shoot takes the bullet, then sends, and the day is spent', async () => {
    const fixture = await gunner({ intros: { [roleHintIds.GUNNER_SHOOT_HINT]: true } });
    await tap(GUN);
    // Drops the sound of arming, so the last expectation counts only the taps after it.
    fixture.sounds.length = 0;
    await tap('Shoot: name-p1');
    expect(screen.getByText('Do you want to shoot this player?')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(fixture.sent()).toEqual([]);
    const order = recordOrder(fixture, () => `bullets ${gunnerRole.selectors.bulletCount(fixture.store.getState())}`);
    await tap('Shoot');
    // Two bullets less one gives 1, and that is stored before the message leaves.
    expect(order).toEqual(['bullets 1', 'game-gunner-shoot-player']);
    expect(screen.getByText('1')).toBeTruthy();
    // One bullet is left, yet the item is disabled: a day allows a single shot.
    expect(isDisabled(GUN)).toBe(true);
    expect(pulsingMarkers()).toHaveLength(0);
    expect(fixture.sounds).toEqual(['tap.mp3', 'tap.mp3']);
  });

  // Two separate settings skip the dialog: the hint's own switch, and the general one that hides
  // all role hints.
  it.each([
    ['switched off by the player', { intros: { [roleHintIds.GUNNER_SHOOT_HINT]: false } }],
    ['hidden in the settings', { showRoleHints: false }],
  ])('with the hint %s fire at once', async (_case, options) => {
    const fixture = await gunner(options);
    await tap(GUN);
    await tap('Shoot: name-p2');
    expect(fixture.sent()).toEqual([['game-gunner-shoot-player', { targetPlayerId: 'p2' }]]);
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
  });

  it('cancelling keeps the weapon armed and the markers', async () => {
    const fixture = await gunner();
    await tap(GUN);
    await tap('Shoot: name-p1');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(fixture.sent()).toEqual([]);
    expect(pulsingMarkers()).toHaveLength(2);
  });

  it('a dialog closed by the phase countdown fires nothing, and the markers go with the action time', async () => {
    // Switched on before the store is built, so the countdown started below runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const fixture = await gunner();
      await tap(GUN);
      await tap('Shoot: name-p1');
      // The timer counts in seconds and the fake clock in milliseconds: 2 here matches the 2000
      // advanced next.
      await act(() => fixture.store.dispatch(gameActionCreators.setTimerForPhase(2)));
      act(() => jest.advanceTimersByTime(2000));
      act(() => void actionTimeOver(fixture));
      expect(screen.queryByText('Do you want to shoot this player?')).toBeNull();
      expect(fixture.sent()).toEqual([]);
      expect(pulsingMarkers()).toHaveLength(0);
    } finally {
      // Stopped while the fake clock is still installed, and inside finally, so a failed
      // expectation leaves no countdown or fake clock to later tests.
      stopTimer('phase');
      jest.useRealTimers();
    }
  });
});

describe('the priest', () => {
  // Unlike the gunner, the priest may act from the day 1 discussion on.
  it.each([
    ['day 1 discussion', GamePhase.DAY_DISCUSSION, 1, true],
    ['day 1 voting', GamePhase.DAY_VOTING, 1, true],
    ['a night', GamePhase.NIGHT, 1, false],
  ])('bar item on %s (%s, day %i) is usable: %s', async (_case, phase, day, usable) => {
    await priest({ phase, day });
    expect(isDisabled(FLASK)).toBe(!usable);
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe('#212121');
  });

  it('lights only the flask while armed, and its tap sounds twice', async () => {
    const fixture = await priest();
    await tap(FLASK);
    expect(StyleSheet.flatten(screen.getAllByTestId('picture-priest_holy_water')[0].props.style).backgroundColor).toBe('#FF4081');
    // The gunner's item lights this whole content box; here it must stay without a background.
    expect(StyleSheet.flatten(screen.getByTestId('bar-item-content').props.style).backgroundColor).toBeUndefined();
    expect(fixture.sounds).toEqual(['tap.mp3', 'tap.mp3']);
    expect(introSelectors.introWasVisited(introIds.PRIEST_HOLY_WATER_VISITED)(fixture.store.getState())).toBe(true);
  });

  it('throws: the message first, then the flask is used and the weapon disarmed with a tap sound', async () => {
    const fixture = await priest({ showRoleHints: false });
    await tap(FLASK);
    const order = recordOrder(fixture, () => `flasks ${priestRole.selectors.holyWaterCount(fixture.store.getState())}`);
    fixture.sounds.length = 0;
    await tap('Throw: name-p1');
    // The opposite order to the gunner: the message is out before the count drops from 1 to 0.
    expect(order).toEqual(['game-priest-kill-player', 'flasks 0']);
    // The marker was tapped once; the second sound belongs to the disarming.
    expect(fixture.sounds).toEqual(['tap.mp3', 'tap.mp3']);
    expect(pulsingMarkers()).toHaveLength(0);
    expect(isDisabled(FLASK)).toBe(true);
  });

  it('asks with its own texts while its hint is on', async () => {
    await priest({ intros: { [roleHintIds.PRIEST_HOLY_WATER_HINT]: true } });
    await tap(FLASK);
    await tap('Throw: name-p2');
    expect(screen.getByText('Do you want to throw holy water at this player?')).toBeTruthy();
  });

  it('never marks the own seat', async () => {
    // With only p1 and the own seat in the store, a single marker proves that the own seat is left
    // out.
    await priest({ seats: [seat('p1', 0), seat(OWN_ID, 1)] });
    await tap(FLASK);
    expect(pulsingMarkers()).toHaveLength(1);
  });
});
