/*
 * Feeds raw server messages to lobbyListeners through a unit store and checks the resulting game
 * state, navigation and sounds. Many expectations compare by identity with toBe: a message that
 * changes nothing must leave the same seat, avatar map or whole state object, not an equal copy.
 * Navigation is observed by installing a fake top-level navigator that collects actions, and one
 * settings test also runs phaseListeners to show that durations survive a partly unreadable
 * message.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { actionCreators as remoteConfigActions, RemoteConfig } from '@/lib/remote-config';
import { createAction } from '@/lib/store';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { NavigationService, SCREEN_GAME, SCREEN_HOME } from '@/lib/navigation';
import { Avatar, GameSettings } from '@/models';
import { Roles } from '@/roles';
import { byId, OWN_ID, seat } from '@testing/game/gameFixture';
import { unitStore } from '@testing/game/unitStore';

import { stopTimer } from '../connection/timers';
import { GamePhase } from '../GamePhase';
import { GameResult } from '../GameResult';
import { GameStatus } from '../GameStatus';
import { phaseListeners } from '../phases/listeners';
import { lobbyListeners } from './listeners';

/**
 * Builds a seat as the server sends it, with defaults that match the seat fixture, so
 * record(OWN_ID, 2) counts as unchanged against seat(OWN_ID, 2). The extra fields are spread last
 * and win: record('p1', 0, { gridIdx: 4 }) sits at 4.
 */
const record = (id: string, gridIdx: number, fields: Record<string, unknown> = {}) => ({
  id,
  username: `name-${id}`,
  gridIdx,
  isAlive: true,
  connectionStatus: 'connected',
  ...fields,
});
const avatars = { [OWN_ID]: new Avatar(), p1: new Avatar() };

describe('the roster', () => {
  it('keeps an unchanged seat as the same object and takes the new one otherwise', async () => {
    const own = seat(OWN_ID, 2);
    const moved = seat('p1', 0);
    const { receive, game } = unitStore({ players: byId(own, moved), avatars });
    await receive(lobbyListeners, 'players-and-equipped-items', {
      players: [record(OWN_ID, 2), record('p1', 5)],
      allEquippedItems: { [OWN_ID]: {}, p1: {} },
    });
    // The own seat is unchanged and must stay the stored object; p1 moved from 0 to 5 and must be
    // replaced.
    expect(game().players[OWN_ID]).toBe(own);
    expect(game().players.p1).not.toBe(moved);
    expect(game().players.p1.gridIdx).toBe(5);
  });

  // Each row overrides one field of a record that otherwise equals the stored seat, so a
  // comparison that skipped that field would keep the old object and fail. The role travels as an
  // id and is stored as the Role it names.
  it.each([
    ['its position', { gridIdx: 4 }, { gridIdx: 4 }],
    ['its connection', { connectionStatus: 'disconnected' }, { connectionStatus: 'disconnected' }],
    ['its liveness', { isAlive: false }, { isAlive: false }],
    ['its role', { role: Roles.WEREWOLF.id }, { role: Roles.WEREWOLF }],
  ])('takes the new seat when only %s changed', async (_field, fields, expected) => {
    const stored = seat('p1', 0, { role: Roles.SEER });
    const { receive, game } = unitStore({ players: byId(seat(OWN_ID, 2), stored), avatars });
    await receive(lobbyListeners, 'players-and-equipped-items', {
      players: [record(OWN_ID, 2), record('p1', 0, { role: Roles.SEER.id, ...fields })],
      allEquippedItems: {},
    });
    expect(game().players.p1).not.toBe(stored);
    expect(game().players.p1).toMatchObject(expected);
  });

  // Moving from 2 to 3 forces a new seat for the own player. Without that move the old object
  // would be kept, and its role with it, whether or not roles are carried over.
  it('keeps the roles known here when the server sends none', async () => {
    const { receive, game } = unitStore({ players: byId(seat(OWN_ID, 2, { role: Roles.SEER }), seat('p1', 0)), avatars });
    await receive(lobbyListeners, 'players-and-equipped-items', {
      players: [record(OWN_ID, 3), record('p1', 0)],
      allEquippedItems: {},
    });
    expect(game().players[OWN_ID]).toMatchObject({ gridIdx: 3, role: Roles.SEER });
  });

  it('becomes exactly the players of the message, and leaves the avatars alone when everybody has one, without loading the item catalogue', async () => {
    // Watches the call without replacing it; the avatars already cover both players of the
    // message, so no catalogue is needed.
    const load = jest.spyOn(ApiClient, 'getAllPurchasableItems');
    const { receive, game } = unitStore({ players: byId(seat(OWN_ID, 2), seat('gone', 1)), avatars });
    await receive(lobbyListeners, 'players-and-equipped-items', { players: [record(OWN_ID, 2), record('p1', 0)], allEquippedItems: {} });
    expect(Object.keys(game().players).sort()).toEqual([OWN_ID, 'p1']);
    expect(game().avatars).toBe(avatars);
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  // The seat starts as connecting, a status neither event would leave in place, so an unchanged
  // state shows that the stored result stopped the update.
  it.each(['player-disconnected', 'player-connected'] as const)('%s after the result is in changes nothing', async (event) => {
    const { receive, game } = unitStore({ players: byId(seat('p1', 0, { connectionStatus: 'connecting' })), 'game-result': new GameResult('STATUS_GAME_OVER_TIE') });
    const before = game();
    await receive(lobbyListeners, event, record('p1', 0));
    expect(game()).toBe(before);
  });

  it.each(['player-disconnected', 'player-connected'] as const)('%s of a player not seated changes nothing', async (event) => {
    const { receive, game } = unitStore({ players: byId(seat('p1', 0)) });
    const before = game();
    await receive(lobbyListeners, event, { id: 'p9' });
    expect(game()).toBe(before);
  });

  // The two messages carry items differently: a roster keys them by player id under
  // allEquippedItems, a join has one equippedItems record beside the player. Both must end up on
  // the seat.
  it.each([
    ['a roster', 'players-and-equipped-items', { players: [record('p1', 0)], allEquippedItems: { p1: { profileIconId: 'icon-7', profileIconColor: '#123456' } } }],
    ['a joining player', 'player-joined-and-equipped-items', { player: record('p1', 0), equippedItems: { profileIconId: 'icon-7', profileIconColor: '#123456' } }],
  ] as const)('%s seats the player with the profile icon of its equipped items', async (_case, event, value) => {
    const { receive, game } = unitStore({ avatars }, { 'avatar-items': {} });
    await receive(lobbyListeners, event, value);
    expect(game().players.p1).toMatchObject({ equippedProfileIconId: 'icon-7', equippedProfileIconColor: '#123456' });
  });

  // The status follows from the event name, as the message holds nothing but the id. Starting from
  // 'other' makes both rows a real change.
  it.each([
    ['player-disconnected', 'disconnected'],
    ['player-connected', 'connected'],
  ] as const)('%s marks the seat %s', async (event, status) => {
    const { receive, game } = unitStore({ players: byId(seat('p1', 0, { connectionStatus: 'other' })) });
    await receive(lobbyListeners, event, { id: 'p1' });
    expect(game().players.p1.connectionStatus).toBe(status);
  });
});

describe('the game id', () => {
  const players = byId(seat(OWN_ID, 2), seat('p1', 0));
  let navigations: NavigationAction[];
  // A fresh list for each test, so that an empty list means this message caused no navigation.
  beforeEach(() => {
    navigations = [];
    NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
  });

  // A first join stores the id; a repeated join of g1 passes as the same game. In both the count
  // is stored and the players stay, with no navigation.
  it.each([
    ['the first game-joined', undefined, 'g1'],
    ['a game-joined of the same game', 'g1', 'g1'],
  ])('is set by %s, with the online count', async (_case, stored, joined) => {
    const { receive, game } = unitStore({ 'game-id': stored, players });
    await receive(lobbyListeners, 'game-joined', { gameId: joined, onlinePlayerCountForGameMode: 12 });
    expect(game()).toMatchObject({ 'game-id': 'g1', 'game-player-count-for-game-mode': 12, players });
    expect(navigations).toEqual([]);
  });

  // Being told of g2 while in g1 clears the players and the status and resets navigation to the
  // home screen; g2 is not joined on the way.
  it('is not replaced by a game-joined of another game: the game is left for the home screen', async () => {
    const { receive, game } = unitStore({ 'game-id': 'g1', players, status: GameStatus.LOBBY_INTRO });
    await receive(lobbyListeners, 'game-joined', { gameId: 'g2', onlinePlayerCountForGameMode: 12 });
    expect(game()['game-id']).not.toBe('g2');
    expect(game()).toMatchObject({ players: {}, status: undefined });
    expect(navigations).toEqual([expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [expect.objectContaining({ name: SCREEN_HOME })] }) })]);
  });
});

describe('the status of the joined game', () => {
  let navigations: NavigationAction[];
  beforeEach(() => {
    navigations = [];
    NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
  });

  // only the host's set-up turns into the waiting room on the game screen; a player already there stays put
  it.each([
    ['set up, now waiting', GameStatus.LOBBY_SETUP, GameStatus.LOBBY_INTRO, [SCREEN_GAME]],
    ['waiting, still waiting', GameStatus.LOBBY_INTRO, GameStatus.LOBBY_INTRO, []],
    ['running, told waiting', GameStatus.RUNNING, GameStatus.LOBBY_INTRO, []],
    ['not yet known, told waiting', undefined, GameStatus.LOBBY_INTRO, []],
    ['set up, told running', GameStatus.LOBBY_SETUP, GameStatus.RUNNING, []],
  ])('%s (%s, told %s): the app resets to %j', async (_case, status, gameStatus, screens) => {
    const { receive } = unitStore({ status });
    await receive(lobbyListeners, 'game-set-game-status', { gameStatus });
    // Reduces the actions to route names. An action without routes would leave an undefined in the
    // list, so the rows expecting an empty list fail on any navigation at all.
    expect(navigations.map((action) => (action.payload as { routes?: { name: string }[] } | undefined)?.routes?.map((route) => route.name)).flat()).toEqual(screens);
  });
});

describe('game settings', () => {
  // The Logger spies below are not restored by their own tests, and a leftover one would carry its
  // calls into the next log comparison.
  afterEach(() => jest.restoreAllMocks());

  // Besides the language default, this covers role ids: 'seer' is resolved and an id that names no
  // role is dropped.
  it('read a missing language as English', async () => {
    const { receive, game } = unitStore();
    await receive(lobbyListeners, 'game-settings-changed', { name: 'Mill', roles: ['seer', 'no-such-role'], gameMode: 'fr' });
    expect(game()['game-settings']).toMatchObject({ name: 'Mill', language: 'en', gameMode: 'fr', roles: [Roles.SEER] });
  });

  // Each row puts one wrong value over an otherwise readable message. hostedDate appears twice, as
  // an object and as a number, because its readable form is a string; roles as the bare string
  // 'seer' must not be taken for a list.
  it.each([
    ['name', { text: 'Mill' }],
    ['language', ['fr']],
    ['gameMode', { mode: 'fr' }],
    ['password', 7],
    ['nightDurationInMs', '30000'],
    ['minLevel', { level: 3 }],
    ['privateGame', 'yes'],
    ['hideRoleOnDeath', [true]],
    ['hostedDate', { day: 1 }],
    ['roles', 'seer'],
    ['hostedDate', 1767225600000],
  ])('with %s of the wrong type lose only that field, logged once; the readable ones are stored', async (field, wrong) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    const { receive, game } = unitStore({ 'game-settings': new GameSettings({ name: 'Mill' }) });
    const readable = { name: 'Barn', language: 'de', gameMode: 'custom', password: 'MOON', nightDurationInMs: 40_000, dayDiscussionDurationInMs: 60_000, dayVotingDurationInMs: 30_000, minLevel: 3, privateGame: true, hideRoleOnDeath: true, hostedDate: '2026-01-01T00:00:00.000Z', roles: ['seer'] };
    await receive(lobbyListeners, 'game-settings-changed', { ...readable, [field]: wrong });
    // Takes the field under test out of the expectation. In the nightDurationInMs row, '30000'
    // replaces 40_000, and name, language, the other durations and the rest must still match the
    // message.
    const { [field as keyof typeof readable]: _dropped, ...kept } = readable;
    const stored = game()['game-settings'] as GameSettings;
    expect(stored).toMatchObject({ ...kept, roles: field === 'roles' ? [] : [Roles.SEER] });
    // Only the wrong value is ruled out, since a dropped field may be filled by a default, as a
    // missing language becomes 'en'.
    expect(stored.toObjectWithRolesIds()).not.toHaveProperty(field, wrong);
    expect(log.mock.calls).toEqual([[`Dropped ill-typed game settings fields: ${field}`]]);
  });

  it('with a date sent as a number keep every duration, so the next day starts with its discussion countdown', async () => {
    jest.useFakeTimers();
    jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    const { receive, game } = unitStore({ status: GameStatus.RUNNING, players: byId(seat(OWN_ID, 2), seat('p1', 0)) });
    await receive(lobbyListeners, 'game-settings-changed', { name: 'Barn', dayDiscussionDurationInMs: 60_000, dayVotingDurationInMs: 30_000, hostedDate: 1767225600000 });
    await receive(phaseListeners, 'game-day-started', { day: 2 });
    // 60_000 ms is 60 seconds, and 59 is expected although the test itself does not advance the
    // fake clock: the countdown takes off its first second as the phase starts. Losing
    // dayDiscussionDurationInMs along with the numeric date would break this value.
    expect(game()).toMatchObject({ phase: GamePhase.DAY_DISCUSSION, 'phase-seconds-left': 59 });
    stopTimer('phase');
    jest.useRealTimers();
  });

  // Unlike a wrong type, null means the same as leaving the field out: roles become an empty list
  // and the language its default.
  it('read fields sent as null as absent', async () => {
    const { receive, game } = unitStore();
    await receive(lobbyListeners, 'game-settings-changed', { name: 'Mill', roles: null, gameMode: null, minLevel: null });
    expect(game()['game-settings']).toMatchObject({ name: 'Mill', language: 'en', roles: [], gameMode: undefined, minLevel: undefined });
  });

  // With no settings stored there is nothing to update, and the switch alone must not create a
  // settings object.
  it.each(['friends-game-allow-everyone-to-invite', 'friends-game-invite-player'] as const)('%s before any settings changes nothing', async (event) => {
    const { receive, game } = unitStore();
    const before = game();
    await receive(lobbyListeners, event, { allowed: true });
    expect(game()).toBe(before);
  });

  it('store the invite switch in the known settings, keeping the rest', async () => {
    const { receive, game } = unitStore({ 'game-settings': new GameSettings({ name: 'Mill', hasPassword: true, friendsGameEveryoneCanInvite: false }) });
    await receive(lobbyListeners, 'friends-game-allow-everyone-to-invite', { allowed: true });
    expect(game()['game-settings']).toMatchObject({ name: 'Mill', friendsGameEveryoneCanInvite: true });
    expect(game()['game-settings']?.toObjectWithRolesIds()).toMatchObject({ hasPassword: true });
  });
});

describe('the lobby chats', () => {
  // The history replaces rather than merges: 'early' is gone, while 'three', arriving later, is
  // appended. The second history line has a msgKey and no msg, hence the fallback when listing
  // them.
  it('replace the lobby chat with a history and append later lines', async () => {
    const { receive, game } = unitStore({ status: GameStatus.LOBBY_INTRO });
    await receive(lobbyListeners, 'lobby:chat-msg', { msg: 'early', authorId: 'p1' });
    await receive(lobbyListeners, 'lobby:chat-msg-history', [{ msg: 'one', authorId: 'p1' }, { msgKey: 'k', authorId: 'system' }]);
    await receive(lobbyListeners, 'lobby:chat-msg', { msg: 'three', authorId: 'p1' });
    expect(game()['lobby-chats'].map((line) => line.msg ?? line.msgKey)).toEqual(['one', 'k', 'three']);
  });
});

describe('the lobby\'s other messages', () => {
  // an empty catalogue is enough to build an avatar from equipped items
  const catalogue = { 'avatar-items': {} };

  it.each([
    ['a new host', 'p1', 'p1'],
    ['the same host', OWN_ID, OWN_ID],
  ])('host-changed with %s', async (_case, hostPlayerId, stored) => {
    const { receive, game } = unitStore({ 'host-player-id': OWN_ID });
    const before = game();
    await receive(lobbyListeners, 'host-changed', { hostPlayerId });
    expect(game()['host-player-id']).toBe(stored);
    // Checks both directions: repeating the current host must leave the very same state object,
    // and a new host must not.
    expect(game() === before).toBe(hostPlayerId === OWN_ID);
  });

  it('the start vote is stored', async () => {
    const { receive, game } = unitStore();
    await receive(lobbyListeners, 'lobby:start-game-voting', { votes: ['p1'], needed: 4 });
    expect(game()['start-game-voting']).toMatchObject({ votes: ['p1'], needed: 4 });
  });

  // p1 is already seated at 0 as the seer and joins again at 4. The new position is taken either
  // way, but the role changes only if the record names one.
  it.each([
    ['a record without a role keeps the role known here', {}, Roles.SEER],
    ['a record with a role takes it', { role: 'werewolf' }, Roles.WEREWOLF],
  ])('a joining player: %s, and gets an avatar', async (_case, fields, role) => {
    const { receive, game } = unitStore({ players: byId(seat('p1', 0, { role: Roles.SEER })) }, catalogue);
    await receive(lobbyListeners, 'player-joined-and-equipped-items', { player: record('p1', 4, fields), equippedItems: { profileIconId: 'icon-1' } });
    expect(game().players.p1).toMatchObject({ gridIdx: 4, role });
    expect(game().avatars.p1).toBeInstanceOf(Avatar);
  });

  // Null and absent items count alike. p2 has no earlier seat to take a role from, so the role
  // stays undefined.
  it.each([
    ['null', { equippedItems: null }],
    ['left out', {}],
  ])('a joining player new here, with equipped items %s, is seated with an avatar all the same', async (_case, items) => {
    const { receive, game } = unitStore({}, catalogue);
    await receive(lobbyListeners, 'player-joined-and-equipped-items', { player: record('p2', 5), ...items });
    expect(game().players.p2).toMatchObject({ gridIdx: 5, role: undefined });
    expect(game().avatars.p2).toBeInstanceOf(Avatar);
  });

  it('a roster builds avatars only for the players without one', async () => {
    const { receive, game } = unitStore({ avatars: { p1: avatars.p1 } }, catalogue);
    await receive(lobbyListeners, 'players-and-equipped-items', {
      players: [record('p1', 0), record('p2', 1)],
      allEquippedItems: { p1: { profileIconId: 'a' }, p2: { profileIconId: 'b' } },
    });
    expect(game().avatars.p1).toBe(avatars.p1);
    expect(game().avatars.p2).toBeInstanceOf(Avatar);
  });

  // The catalogue is undefined, so p2's avatar cannot be built; the map must then stay the same
  // object rather than gain an empty entry. Error logging is muted for the run.
  it('a roster without an item catalogue leaves the avatars as they were', async () => {
    const get = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    const { receive, game } = unitStore({ avatars: { p1: avatars.p1 } }, { 'avatar-items': undefined });
    const before = game().avatars;
    await receive(lobbyListeners, 'players-and-equipped-items', { players: [record('p2', 1)], allEquippedItems: { p2: { profileIconId: 'b' } } });
    expect(game().avatars).toBe(before);
    get.mockRestore();
  });

  // Here null items mean no avatar at all, in contrast to a joining player, who gets one even
  // without items.
  it('equipped-items builds the avatars of everybody who has items', async () => {
    const { receive, game } = unitStore({}, catalogue);
    await receive(lobbyListeners, 'game-equipped-items', { allEquippedItems: { p1: { profileIconId: 'a' }, p2: null } });
    expect(Object.keys(game().avatars)).toEqual(['p1']);
  });

  // A message without gameId still goes to the game screen, with stayInGame telling it to keep the
  // current game instead of opening another.
  it.each([
    ['an id opens that game', { gameId: 'g7' }, { gameId: 'g7', stayInGame: false }],
    ['no id stays in the game being set up', {}, { gameId: undefined, stayInGame: true }],
  ])('a published friends game with %s', async (_case, value, params) => {
    const navigations: NavigationAction[] = [];
    NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
    await unitStore().receive(lobbyListeners, 'friends-game-published', value);
    expect(navigations).toEqual([expect.objectContaining({ payload: expect.objectContaining({ routes: [expect.objectContaining({ name: SCREEN_GAME, params })] }) })]);
  });

  // The conditions for expansion are set up together: a level 1 player, game mode 'en' and the
  // remote config switch. A single line, a history and a set-up line must each have 'ww' turned
  // into 'ww (werewolf)' in what is stored.
  it.each([
    ['lobby:chat-msg', { msg: 'ww', authorId: 'p1' }, 'lobby-chats'],
    ['lobby:chat-msg-history', [{ msg: 'ww', authorId: 'p1' }], 'lobby-chats'],
    ['lobby-setup-chat', { msg: 'ww', authorId: 'p1' }, 'lobby-setup-chats'],
  ] as const)('%s is stored expanded for a new player', async (event, value, chat) => {
    const { receive, game, store } = unitStore(
      { status: GameStatus.LOBBY_SETUP, 'game-settings': GameSettings.fromObject({ gameMode: 'en' }) },
      { player: seat(OWN_ID, 2, { level: 1 }) },
    );
    store.dispatch(createAction(remoteConfigActions.SET_REMOTE_CONFIG, { remoteConfig: new RemoteConfig({ expandChatAbbreviationsEnabled: true }) }));
    await receive(lobbyListeners, event, value);
    expect(game()[chat].map((line) => line.msg)).toEqual(['ww (werewolf)']);
  });

  it('a set-up chat line is added to the set-up chat', async () => {
    const { receive, game } = unitStore({ status: GameStatus.LOBBY_SETUP });
    await receive(lobbyListeners, 'lobby-setup-chat', { msg: 'ready?', authorId: 'p1' });
    expect(game()['lobby-setup-chats'].map((line) => line.msg)).toEqual(['ready?']);
  });

  // The whole call list is compared, so a player's line must play MESSAGE exactly once and a
  // system line nothing.
  it.each([
    ['a player\'s line sounds', { msg: 'hi', authorId: 'p1' }, [[SOUNDS.MESSAGE]]],
    ['a system line is silent', { msgKey: 'k', authorId: 'system' }, []],
  ])('in the lobby chat %s', async (_case, line, sounds) => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    await unitStore({ status: GameStatus.LOBBY_INTRO }).receive(lobbyListeners, 'lobby:chat-msg', line);
    expect(effect.mock.calls).toEqual(sounds);
    effect.mockRestore();
  });
});
