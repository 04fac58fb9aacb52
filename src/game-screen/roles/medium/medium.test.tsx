/*
 * Runs the medium's bar item, seat overlays and night text together against one store, as they
 * share the revival mode. medium() builds the fixture and mounts the widgets, tap() presses a
 * button by its exact label, and the tests then check hearts, sent messages, sounds and state. The
 * hearts pulse only after the bar item has been tapped, so most choosing tests begin with that
 * tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gameKeys, GamePhase, mediumRole } from '@/game';
import { GameSettings, type Player } from '@/models';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';
import { isDisabled, mountWidgets, pulsingMarkers } from '@testing/game-screen/roleWidgets';

import { MediumControlBarItem, MediumGridCell, MediumNightControlView } from '.';
import { chooseRevival } from './acts';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

const REVIVE = 'Revive';
/**
 * The given fields come after isAlive, so a case can add a role or a connection status, or even
 * override the death.
 */
const dead = (id: string, index: number, fields: Partial<Parameters<typeof seat>[2]> = {}) => seat(id, index, { isAlive: false, ...fields });

async function medium(seats: Player[], options: { hideRoleOnDeath?: boolean; day?: number } = {}) {
  // Leaving the option out stores no settings at all, which is a different case from false: it
  // exercises the fallback that treats roles as hidden.
  const game = options.hideRoleOnDeath === undefined ? {} : { [gameKeys.KEY_GAME_SETTINGS]: new GameSettings({ hideRoleOnDeath: options.hideRoleOnDeath }) };
  const fixture = await gameSliceStore({ role: Roles.MEDIUM, phase: GamePhase.NIGHT, day: options.day ?? 2, seats, game });
  // A seat overlay is mounted for the own player too, so a heart wrongly drawn there would be
  // counted.
  mountWidgets(
    fixture,
    <>
      <MediumControlBarItem />
      <MediumNightControlView day={options.day ?? 2} />
      {seats.map((player) => (
        <MediumGridCell key={player.id} playerId={player.id} />
      ))}
    </>,
  );
  return fixture;
}
/**
 * The name must match in full, so "Revive" finds the bar item but not a seat labelled "Revive:
 * name-p1". The async act lets the dispatched thunk finish before the test goes on.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Index 9 keeps the own seat clear of the indexes 0 to 2 that the other players use.
 */
const me = () => seat(OWN_ID, 9);

describe('the bar item', () => {
  it.each([
    ['no dead player', [seat('p1', 0), me()], 1, false, false],
    ['no revival left', [dead('p1', 0, { role: Roles.DOCTOR }), me()], 0, false, false],
    ['dead players, none a connected villager', [dead('p1', 0, { role: Roles.WEREWOLF }), dead('p2', 1, { role: Roles.DOCTOR, connectionStatus: 'disconnected' }), me()], 1, true, false],
    ['a dead connected villager', [dead('p1', 0, { role: Roles.DOCTOR }), me()], 1, true, true],
  ])('with %s: usable and dot as listed', async (_case, seats, revives, usable, dot) => {
    const fixture = await medium(seats);
    // The number of revivals is set after mounting, so the mounted item also has to follow a
    // change in the store.
    await act(() => fixture.store.dispatch(mediumRole.actionCreators.setRevives(revives)));
    expect(isDisabled(REVIVE)).toBe(!usable);
    // The third row separates the two flags: a dead werewolf and a disconnected doctor make the
    // item usable, yet neither is a connected villager, so no dot appears.
    expect(screen.queryByTestId('hint-dot') !== null).toBe(dot);
    expect(screen.getByText(String(revives))).toBeTruthy();
  });
});

describe('hearts while roles are shown on death', () => {
  // a shown role that may come back keeps its seat's place for the heart before the mode is on
  it.each<[string, Role, boolean]>([
    ['villager', Roles.DOCTOR, true],
    ['werewolf', Roles.WEREWOLF, false],
  ])('outside the mode a dead %s keeps the revival seat: %s', async (_case, role, kept) => {
    await medium([dead('p1', 0, { role }), me()], { hideRoleOnDeath: false });
    // There is no tap on the bar item before this, so it is the known role alone that keeps the
    // seat's button.
    expect(screen.queryByRole('button', { name: 'Revive: name-p1' }) !== null).toBe(kept);
  });

  it.each<[string, Role, boolean]>([
    ['villager', Roles.DOCTOR, true],
    ['headhunter', Roles.HEADHUNTER, true],
    ['werewolf', Roles.WEREWOLF, false],
    ['fool', Roles.FOOL, false],
    ['serial killer', Roles.SERIAL_KILLER, false],
    ['arsonist', Roles.ARSONIST, false],
    ['bomber', Roles.BOMBER, false],
    ['zombie', Roles.ZOMBIE, false],
    ['corruptor', Roles.CORRUPTOR, false],
    ['sect leader', Roles.SECT_LEADER, false],
  ])('a dead %s gets one or not, as listed', async (_case, role, heart) => {
    await medium([dead('p1', 0, { role }), me()], { hideRoleOnDeath: false });
    await tap(REVIVE);
    // The headhunter row shows that the list of excluded teams decides, not whether the role is a
    // plain villager.
    expect(pulsingMarkers()).toHaveLength(heart ? 1 : 0);
  });
});

it.each([
  ['hidden on death', true],
  ['unknown for lack of settings', undefined],
])('with roles %s every dead player but the own one gets a heart', async (_case, hideRoleOnDeath) => {
  await medium([dead('p1', 0), dead('p2', 1, { role: Roles.WEREWOLF }), seat('p3', 2), me()], { hideRoleOnDeath });
  await tap(REVIVE);
  // p1 has no role given and p2 is a werewolf; both get a heart, since a hidden role must not show
  // through a missing one. p3 is alive and gets none.
  expect(pulsingMarkers()).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Revive: name-p3' })).toBeNull();
});

describe('choosing', () => {
  // A function, so that each test gets newly built seats.
  const seats = () => [dead('p1', 0), dead('p2', 1), me()];

  it('a connected player at once: the message, a tap sound, the other hearts go and his stays still', async () => {
    const fixture = await medium(seats(), { hideRoleOnDeath: true });
    await tap(REVIVE);
    expect(pulsingMarkers()).toHaveLength(2);
    // Emptied in place to drop the sounds of opening the mode; what follows then belongs to the
    // choice alone.
    fixture.sounds.length = 0;
    await tap('Revive: name-p1');
    expect(fixture.sent()).toEqual([['game-medium-revive-player', { targetPlayerId: 'p1' }]]);
    expect(fixture.sounds).toEqual(['tap.mp3']);
    expect(pulsingMarkers()).toHaveLength(0);
    // The picture is still there once while no marker pulses, so it must be the still heart of the
    // chosen player.
    expect(screen.getAllByTestId('picture-medium_heart_sticker')).toHaveLength(1);
  });

  it('a player who left asks first; cancelling sends nothing and leaves the mode on', async () => {
    const fixture = await medium([dead('p1', 0, { connectionStatus: 'disconnected' }), me()], { hideRoleOnDeath: true });
    await tap(REVIVE);
    fixture.sounds.length = 0;
    await tap('Revive: name-p1');
    expect(screen.getByText('This player is offline. Do you still want to revive him?')).toBeTruthy();
    // The sound belongs to the question itself, as nothing has been confirmed yet.
    expect(fixture.sounds).toEqual(['tap.mp3']);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(fixture.sent()).toEqual([]);
    // Cancelling ends the question, not the mode, so the medium can pick someone else straight
    // away.
    expect(mediumRole.selectors.selectionActive(fixture.store.getState())).toBe(true);
  });

  it('a player who left, confirmed, is chosen', async () => {
    const fixture = await medium([dead('p1', 0, { connectionStatus: 'disconnected' }), me()], { hideRoleOnDeath: true });
    await tap(REVIVE);
    await tap('Revive: name-p1');
    // Two buttons are called "Revive" at this point, the bar item and the positive button of the
    // question; the last match is the one in the question.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: REVIVE }).at(-1)!));
    expect(fixture.sent()).toEqual([['game-medium-revive-player', { targetPlayerId: 'p1' }]]);
    expect(mediumRole.selectors.selectedPlayer(fixture.store.getState())).toBe('p1');
  });

  // the seat's button is disabled then; the act refuses on its own
  it.each([
    ['with the mode off, a dead player', false, 'p1'],
    ['with the mode on, the own living seat', true, OWN_ID],
  ])('%s is not chosen: nothing is sent or asked', async (_case, modeOn, target) => {
    const fixture = await medium(seats(), { hideRoleOnDeath: true });
    if (modeOn) await tap(REVIVE);
    // Dispatched directly, because a press on the disabled button would never reach the guard
    // inside the act.
    await act(async () => void (await fixture.store.dispatch(chooseRevival(target))));
    expect(fixture.sent()).toEqual([]);
    // The absent question matters as much as the absent message: the guard has to come before the
    // check for a connection.
    expect(screen.queryByText('This player is offline. Do you still want to revive him?')).toBeNull();
  });

  it('a tap on the item afterwards withdraws with the same message and opens the choice again', async () => {
    const fixture = await medium(seats(), { hideRoleOnDeath: true });
    await tap(REVIVE);
    await tap('Revive: name-p2');
    await tap(REVIVE);
    // The message is the same for choosing and withdrawing, so the second entry comes from the tap
    // on the bar item.
    expect(fixture.sent()).toEqual([
      ['game-medium-revive-player', { targetPlayerId: 'p2' }],
      ['game-medium-revive-player', { targetPlayerId: 'p2' }],
    ]);
    expect(mediumRole.selectors.selectedPlayer(fixture.store.getState())).toBeUndefined();
    // Both seats pulse again, including p2, who had just been chosen.
    expect(pulsingMarkers()).toHaveLength(2);
    await tap(REVIVE);
    // This third tap on the item closes the mode with nobody chosen, so there is nothing to
    // withdraw and the count stays at 2.
    expect(fixture.sent()).toHaveLength(2);
  });
});

it.each([
  [1, 'Nothing to do right now. Go back to sleep!'],
  [2, undefined],
])('the night text on night %i', async (day, text) => {
  // The day goes both into the store and to the night view as a prop; with the own seat alone
  // there is nobody to revive.
  await medium([me()], { day });
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('Nothing to do right now. Go back to sleep!')).toBeNull();
});
