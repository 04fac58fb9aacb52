/*
 * Checks the selectors behind the lobby: the roles in play, the friends left to invite, the setup
 * chat, the host and the start vote. Every test builds a root state from fixtures and calls the
 * selector on it directly, without a store or dispatched actions. The expected values pin order as
 * well as content, because the lists are shown in the order the selectors return.
 */
import { ChatMessage } from '@/chat';
import { GameSettings } from '@/models';
import { Roles } from '@/roles';
import { byId, gameState, OWN_ID, seat } from '@testing/game/gameFixture';
import { rootState } from '@testing/game/rootFixture';

import { GameResult } from '../GameResult';
import * as K from '../keys';
import { StartGameVoting } from '../StartGameVoting';
import type { GameState } from '../state';
import * as selectors from './index';

const settingsWith = (roles: string[]) => GameSettings.fromObject({ roles });

// The settings hold the seer twice and the own role is the seer, so one fixture shows duplicates,
// the limit by seats and the own role moving to the front.
describe('roles in play', () => {
  const game = (status: string, displayed: number) =>
    gameState({
      [K.KEY_GAME_STATUS]: status as never,
      [K.KEY_ROLE]: Roles.SEER,
      [K.KEY_GAME_SETTINGS]: settingsWith(['werewolf', 'seer', 'doctor', 'seer']),
      [K.KEY_PLAYERS]: byId(...Array.from({ length: displayed }, (_, i) => seat(`p${i}`, i))),
    });
  const ids = (roles: readonly { id: string }[]) => roles.map((role) => role.id);

  // With three seats the running game takes werewolf, seer and doctor from the settings and moves
  // the own seer first. With two seats it takes werewolf and seer, giving seer, werewolf. In the
  // lobby the seat count of 3 does not limit the list, so all four entries stay, both seers in
  // front.
  it.each([
    ['before the start, every role with the own role first', 'lobby', 3, ['seer', 'seer', 'werewolf', 'doctor']],
    ['while running, the first roles for the seats, each once', 'running', 3, ['seer', 'werewolf', 'doctor']],
    ['while running with two seats, only the roles of those two', 'running', 2, ['seer', 'werewolf']],
  ])('%s', (_name, status, displayed, expected) => {
    expect(ids(selectors.participatingRoles(rootState(game(status, displayed))))).toEqual(expected);
  });

  // Unlike `participatingRoles`, this list keeps the order of the settings and does not move the
  // own role. Only the running game drops the second seer.
  it.each([
    ['lobby', ['werewolf', 'seer', 'doctor', 'seer']],
    ['running', ['werewolf', 'seer', 'doctor']],
  ])('the lobby list in status %s', (status, expected) => {
    expect(ids(selectors.lobbyParticipatingRoles(rootState(game(status, 4))))).toEqual(expected);
  });

  it('counts the roles of the displayed seats', () => {
    // Here duplicates do count: four seats cover all four entries, so the seer gets 2.
    expect(selectors.participatingRoleCounts(rootState(game('running', 4)))).toEqual({ werewolf: 1, seer: 2, doctor: 1 });
    expect(selectors.participatingRoleCounts(rootState(game('lobby', 0)))).toEqual({});
  });

  // Missing settings have to yield empty results, not an error.
  it('without settings no role is in play', () => {
    const state = rootState(gameState({ [K.KEY_GAME_STATUS]: 'running' }));
    expect([selectors.participatingRoles(state), selectors.lobbyParticipatingRoles(state), selectors.participatingRoleCounts(state)]).toEqual([
      [],
      [],
      {},
    ]);
  });
});

describe('friends to invite', () => {
  // The `seated` friend has the highest level and the first name in the alphabet, so a failure to
  // leave out connected players would show at the top of those lists. f4 has no last-online time
  // and f2 no clan, to show where missing values go.
  const friends = [
    { id: 'f1', username: 'bravo', level: 3, lastOnline: '2026-12-20T10:00:00Z', clanTag: 'ZZ' },
    { id: 'f2', username: 'Alpha', level: 9, lastOnline: '2026-12-25T10:00:00Z' },
    { id: 'seated', username: 'aaa', level: 99 },
    { id: 'f3', username: 'charlie', level: 9, lastOnline: '2026-12-22T10:00:00Z', clanTag: 'aa' },
    { id: 'f4', username: 'delta', level: 1, clanTag: 'Aa' },
  ];
  const game = gameState({ [K.KEY_PLAYERS]: byId(seat('seated', 0), seat('gone', 1, { connectionStatus: 'disconnected' })) });

  // By level, f2 and f3 tie at 9 and come out in list order. By online time the latest comes first
  // and f4, without a time, last. By clan, `aa` and `Aa` tie ahead of `ZZ`, and f2 without a tag
  // ends the list. The last two types give the same order as the username.
  it.each([
    ['level', ['f2', 'f3', 'f1', 'f4']],
    ['username', ['f2', 'f1', 'f3', 'f4']],
    ['online', ['f2', 'f3', 'f1', 'f4']],
    ['clan', ['f3', 'f4', 'f1', 'f2']],
    ['default', ['f2', 'f1', 'f3', 'f4']],
    ['player-status', ['f2', 'f1', 'f3', 'f4']],
  ])('sorted by %s, without connected players', (sortType, expected) => {
    const state = rootState(game, { friends, settings: { friendsSortType: sortType } });
    expect(selectors.notConnectedFriendsAsArraySorted(state).map((friend) => friend.id)).toEqual(expected);
  });

  // The first two rows need case ignored and ties left alone; a locale-aware comparison could
  // otherwise put `wren` before `Wren`. The last two hold the same friends in opposite input
  // order, so a comparison that handles a missing tag on one side only would fail one of them.
  it.each([
    ['names that differ only in case keep their order', 'username', [{ id: 'upper', username: 'Wren' }, { id: 'lower', username: 'wren' }], ['upper', 'lower']],
    ['tags that differ only in case keep their order', 'clan', [{ id: 'upper', clanTag: 'MOON' }, { id: 'lower', clanTag: 'moon' }], ['upper', 'lower']],
    ['a friend without a clan goes after one with a clan', 'clan', [{ id: 'none' }, { id: 'tagged', clanTag: 'MOON' }], ['tagged', 'none']],
    ['a friend without a clan stays after one with a clan', 'clan', [{ id: 'tagged', clanTag: 'MOON' }, { id: 'none' }], ['tagged', 'none']],
  ])('%s', (_name, sortType, list, expected) => {
    const state = rootState(game, { friends: list, settings: { friendsSortType: sortType } });
    expect(selectors.notConnectedFriendsAsArraySorted(state).map((friend) => friend.id)).toEqual(expected);
  });
});

describe('lobby', () => {
  // One distinct line per list, so the result tells which of the two was read.
  const lobbyLine = new ChatMessage({ msg: 'lobby' });
  const setupLine = new ChatMessage({ msg: 'setup' });
  const chats = (custom: boolean) =>
    rootState(gameState({ [K.KEY_IS_CUSTOM_GAME]: custom, [K.KEY_LOBBY_CHATS]: [lobbyLine], [K.KEY_LOBBY_SETUP_CHATS]: [setupLine] }));

  // A custom game has its setup chat in the ordinary lobby list; the separate setup list serves
  // the other games.
  it.each([
    [true, lobbyLine],
    [false, setupLine],
  ])('a custom game %s shows the setup chat %p', (custom, line) => {
    expect(selectors.lobbySetupChats(chats(custom))).toEqual([line]);
  });

  // The last row has neither a host nor an own player: comparing undefined with undefined would
  // wrongly make the player host.
  it.each([
    ['the own player is the host', 'me', undefined, true],
    ['another player hosts', 'p1', undefined, false],
    ['nobody hosts', undefined, undefined, false],
    ['nobody hosts and no own player is loaded', undefined, null, false],
  ])('%s: %s', (_name, host, own, isHost) => {
    expect(selectors.selfIsHost(rootState(gameState({ [K.KEY_HOST_PLAYER_ID]: host }), { own }))).toBe(isHost);
  });

  const voting = new StartGameVoting(3, []);
  // Three conditions have to hold together: lobby status, an existing vote and a level of at least
  // 3. Levels 3 and 2 mark both sides of that limit, and the remaining rows drop one condition
  // while keeping level 5.
  it.each([
    ['a level 5 player in the lobby', { [K.KEY_GAME_STATUS]: 'lobby', [K.KEY_START_GAME_VOTING]: voting }, 5, true],
    ['a level 3 player, the lowest level that votes', { [K.KEY_GAME_STATUS]: 'lobby', [K.KEY_START_GAME_VOTING]: voting }, 3, true],
    ['a level 2 player', { [K.KEY_GAME_STATUS]: 'lobby', [K.KEY_START_GAME_VOTING]: voting }, 2, false],
    ['no start voting yet', { [K.KEY_GAME_STATUS]: 'lobby' }, 5, false],
    ['a running game', { [K.KEY_GAME_STATUS]: 'running', [K.KEY_START_GAME_VOTING]: voting }, 5, false],
    ['a game over', { [K.KEY_GAME_STATUS]: 'game-over', [K.KEY_START_GAME_VOTING]: voting }, 5, false],
  ] as [string, Partial<GameState>, number, boolean][])('the start-vote button for %s: %s', (_name, entries, level, shown) => {
    const state = rootState(gameState(entries), { own: seat(OWN_ID, 2, { level }) });
    expect(selectors.showStartGameVotingButton(state)).toBe(shown);
  });

  // A missing own player has no level to compare, and the answer must still be false.
  it('no own player never shows the start-vote button', () => {
    const state = rootState(gameState({ [K.KEY_START_GAME_VOTING]: voting }), { own: null });
    expect(selectors.showStartGameVotingButton(state)).toBe(false);
  });

  it('new custom-game settings carry the own name, stored ones win', () => {
    const own = seat(OWN_ID, 2, { username: 'nightowl' });
    expect(selectors.defaultCustomGameSettings(rootState(gameState(), { own })).name).toBe("nightowl's game");
    const stored = GameSettings.newDefaultCustomGame({ name: 'kept' });
    const state = rootState(gameState({ [K.KEY_DEFAULT_CUSTOM_GAME_SETTINGS]: stored }), { own });
    // `toBe` asks for the same object: stored settings come back untouched, without the own name
    // worked in.
    expect(selectors.defaultCustomGameSettings(state)).toBe(stored);
  });

  it('a result makes every seat visible even in a lobby status', () => {
    const state = rootState(
      gameState({
        [K.KEY_GAME_STATUS]: 'lobby',
        [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE'),
        [K.KEY_PLAYERS]: byId(seat('p1', 0, { connectionStatus: 'disconnected' })),
      }),
    );
    // The only seat is disconnected, so it counts here because the result outweighs the lobby
    // status.
    expect(selectors.playersToDisplayCount(state)).toBe(1);
  });
});
