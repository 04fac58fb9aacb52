import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gameActionTypes, GamePhase, Voting, VotingKinds } from '@/game';
import { createAction } from '@/lib/store';
import { roleHintIds } from '@/intro';
import type { Player } from '@/models';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { makeCellValues } from './cellSelectors';
import { markersFor } from './CellMarkers';
import { badgePicture, handPicture } from './CellPictures';
import { PlayerGridContainer } from '../grid/PlayerGridContainer';
import { PlayerGridCell } from './PlayerGridCell';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

const SEATS = () => [seat('p1', 0), seat('wolf', 1), seat(OWN_ID, 2), seat('zed', 3), seat('dead', 4, { isAlive: false })];

async function values(role: Role | undefined, phase: GamePhase, index: number, game: Record<string, unknown> = {}) {
  const fixture = await gameSliceStore({ role, phase, day: 2, seats: SEATS(), game });
  return makeCellValues()(fixture.store.getState(), { index, playerId: SEATS()[index]?.id, ownPlayerId: OWN_ID });
}

describe('a selectable seat', () => {
  it.each<[string, Role | undefined, GamePhase, number, Record<string, unknown>, boolean]>([
    ['lobby: an empty seat', undefined, GamePhase.NIGHT, 9, {}, true],
    ['lobby: a taken seat', undefined, GamePhase.NIGHT, 0, {}, false],
    ['discussion: nobody', Roles.VILLAGER, GamePhase.DAY_DISCUSSION, 0, {}, false],
    ['day vote: another living player', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, {}, true],
    ['day vote: the own seat', Roles.VILLAGER, GamePhase.DAY_VOTING, 2, {}, false],
    ['day vote: a dead player', Roles.VILLAGER, GamePhase.DAY_VOTING, 4, {}, false],
    ['day vote after the time is over', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, { 'phase-action-time-is-over': true }, false],
    ['day vote while muted', Roles.VILLAGER, GamePhase.DAY_VOTING, 0, { 'muted-player-ids': [OWN_ID] }, false],
    ['night: a werewolf picks a villager', Roles.WEREWOLF, GamePhase.NIGHT, 0, { 'werewolf-player-ids': ['wolf'] }, true],
    ['night: a werewolf skips a known werewolf', Roles.WEREWOLF, GamePhase.NIGHT, 1, { 'werewolf-player-ids': ['wolf'] }, false],
    ['night: a werewolf skips the known sorcerer', Roles.WEREWOLF, GamePhase.NIGHT, 0, { 'sorcerer-player-ids': ['p1'] }, false],
    ['night: a zombie skips a zombie', Roles.ZOMBIE, GamePhase.NIGHT, 3, { 'zombie-player-ids': ['zed'] }, false],
    ['night: a zombie skips the bitten', Roles.ZOMBIE, GamePhase.NIGHT, 0, { 'zombie-bitten-player-ids': ['p1'] }, false],
    ['night: a zombie picks a villager', Roles.ZOMBIE, GamePhase.NIGHT, 0, {}, true],
    ['night: a villager selects nobody through the tile', Roles.DOCTOR, GamePhase.NIGHT, 0, {}, false],
  ])('%s', async (_case, role, phase, index, game, selectable) => {
    const cell = await values(role, phase, index, game);
    expect(cell.isPlayerSelectable).toBe(selectable);
  });
});

describe('markers', () => {
  const flags = {
    showPaw: false, showZombie: false, showZombieBitten: false, showSectMember: false, showLover: false, showMuted: false,
    showCorrupted: false, showAsleep: false, showRoleRevealed: false, showSorcererPaw: false, isJailedTeamMember: false,
  };
  const keys = (player: Player, change: Partial<typeof flags>, pulsing = false) => {
    const { left, right } = markersFor(player, { ...flags, ...change }, pulsing);
    return [left.map((marker) => marker.key), right.map((marker) => marker.key)];
  };
  const withRole = seat('p1', 0, { role: 'seer' } as never);

  it.each<[string, Player, Partial<typeof flags>, boolean, string[][]]>([
    ['every left marker in its order', seat('p1', 0), { showSectMember: true, showLover: true, showMuted: true, showAsleep: true, showZombieBitten: true, showRoleRevealed: true }, false, [['sect', 'lover', 'muted', 'asleep', 'bitten', 'revealed'], []]],
    ['paw and sorcerer paw while the role is not known', seat('p1', 0), { showPaw: true, showSorcererPaw: true }, false, [[], ['paw', 'sorcerer']]],
    ['a dead player with a hidden role', seat('p1', 0, { isAlive: false }), {}, false, [[], ['unknown']]],
    ['a known role', withRole, {}, false, [[], ['role']]],
    ['the own glitched seat hides the role', withRole, { showCorrupted: true }, false, [[], ['glitched']]],
    ['a zombie shows no role marker', withRole, { showZombie: true }, false, [[], ['zombie']]],
    ['the president pulsing hides the role', withRole, {}, true, [[], []]],
  ])('%s', (_case, player, change, pulsing, expected) => {
    expect(keys(player, change, pulsing)).toEqual(expected);
  });

  it('a marker whose hint is on opens its hint with the own-seat flag; switched off, taps pass to the seat', async () => {
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF, phase: GamePhase.DAY_VOTING, seats: SEATS(), game: { 'werewolf-player-ids': ['wolf'] } });
    const hint = jest.fn();
    const selected = jest.fn();
    const cell = (
      <PlayerGridCell
        index={1}
        playerId="wolf"
        isDay
        jailedByJailer={false}
        ownPlayerId={OWN_ID}
        handleGridSelected={selected}
        handleShowHintModal={hint}
        handleShowRolesModal={jest.fn()}
        handlePlayerForRoseSelected={jest.fn()}
      />
    );
    const view = render(fixture.wrap(cell));
    fireEvent.press(screen.getByTestId('marker-paw').children[0] as never);
    expect(hint).toHaveBeenCalledWith(roleHintIds.WEREWOLF_PAW_HINT, false);
    expect(screen.getByTestId('marker-paw').props.pointerEvents).toBe('auto');
    act(() => void fixture.store.dispatch({ type: 'SET_INTROS', payload: { intros: { [roleHintIds.WEREWOLF_PAW_HINT]: false } } }));
    view.rerender(fixture.wrap(cell));
    expect(screen.getByTestId('marker-paw').props.pointerEvents).toBe('none');
  });
});

describe('badge and hand', () => {
  it.each<['day' | 'zombie' | 'werewolves', boolean, string]>([
    ['day', true, 'vote_day_selected.png'],
    ['day', false, 'vote_day.png'],
    ['zombie', true, 'vote_zombie_selected'],
    ['zombie', false, 'vote_zombie'],
    ['werewolves', true, 'vote_werewolves_selected.png'],
    ['werewolves', false, 'vote_werewolves.png'],
  ])('%s voting, own vote %s: %s', (phase, own, picture) => {
    expect(badgePicture(phase, own)).toBe(picture);
  });

  it.each<[boolean, string | undefined, boolean, string]>([
    [false, 'COLOR_3', true, 'vote_werewolves_voter.png'],
    [true, undefined, false, 'vote_day_voter_skin_2.png'],
    ...[1, 2, 3, 4, 5, 6].map((n): [boolean, string, boolean, string] => [true, `COLOR_${n}`, true, `vote_day_voter_skin_${n}.png`]),
    [true, 'COLOR_9', true, 'vote_day_voter_skin_2.png'],
  ])('day %s, skin %s, avatar known %s: %s', (isDay, skin, known, picture) => {
    expect(handPicture(isDay, skin, known)).toBe(picture);
  });

  it('a weighted vote raises the count by two; the voter seat shows the target seat number', async () => {
    const voting = Voting.fromObject(VotingKinds.VOTING_DAY_VILLAGE, { [OWN_ID]: ['p1', 'p1'] });
    const fixture = await gameSliceStore({ role: Roles.MAYOR, phase: GamePhase.DAY_VOTING, day: 2, seats: SEATS() });
    fixture.store.dispatch(createAction(gameActionTypes.CHANGE_VOTING, { voting }));
    const state = fixture.store.getState();
    const target = makeCellValues()(state, { index: 0, playerId: 'p1', ownPlayerId: OWN_ID });
    const voter = makeCellValues()(state, { index: 2, playerId: OWN_ID, ownPlayerId: OWN_ID });
    expect([target.votingCount, target.playerVotedForThisPlayer]).toEqual([2, true]);
    expect(voter.playerVotedForPlayerNumber).toBe(1);
  });
});

describe('tap feedback', () => {
  const tapSeat = async (phase: GamePhase, index: number) => {
    const fixture = await gameSliceStore({ role: phase === GamePhase.NIGHT ? undefined : Roles.VILLAGER, phase, seats: SEATS() });
    render(
      fixture.wrap(
        <PlayerGridCell
          index={index}
          playerId={SEATS()[index]?.id}
          isDay
          jailedByJailer={false}
          ownPlayerId={OWN_ID}
          handleGridSelected={jest.fn()}
          handleShowHintModal={jest.fn()}
          handleShowRolesModal={jest.fn()}
          handlePlayerForRoseSelected={jest.fn()}
        />,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`seat-${index}`).children[0] as never));
    return fixture.sounds;
  };

  it.each([
    ['the own seat in the lobby wobbles with "what"', GamePhase.NIGHT, 2, ['what.mp3']],
    ['another seat in the lobby does nothing', GamePhase.NIGHT, 0, []],
    ['another living player in the discussion pulses with "disabled"', GamePhase.DAY_DISCUSSION, 0, ['disabled.mp3']],
  ])('%s', async (_case, phase, index, sounds) => {
    expect(await tapSeat(phase, index)).toEqual(sounds);
  });
});

describe('a missing voting', () => {
  it('draws no grid and does not fail', async () => {
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, game: { votings: {} } });
    render(fixture.wrap(<PlayerGridContainer />));
    expect(screen.queryByTestId('player-grid')).toBeNull();
  });
});
