/*
 * Checks that the lobby emitters put the right event and payload on the game socket. A table
 * drives most of them: a RecordingSocket goes into the shared socket holder, the thunk runs
 * against a unit store, and what the socket recorded is compared with the row. The remaining tests
 * cover the invitation's return value, a chat line that stays local and the loading of stored
 * settings. Since the holder is module state, it is emptied after each test.
 */
import { ChatMessage } from '@/chat';
import type { AppThunk } from '@/lib/store';
import { CustomGamesStorage } from '@/storage';
import { GameSettings } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { byId, OWN_ID, seat } from '@testing/game/gameFixture';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { setGameSocket } from '../connection/socketHolder';
import * as gameSelectors from '../selectors';
import {
  adminStartGame,
  changeGridPosition,
  customGamesHostKickPlayer,
  customGamesSendGameSettings,
  addLobbyChatMessage,
  friendsGameAllowOthersToInvite,
  friendsGameChangeGameMode,
  friendsGameInvite,
  friendsGamePublish,
  leaveCustomGameAsHost,
  loadDefaultCustomGameSettings,
  sendChatMessageToLobby,
  sendChatMessageToSetupLobby,
  startGameByHost,
  voteToStartGame,
} from './emitters';

// two of the three seats are connected
const players = byId(seat(OWN_ID, 2), seat('p1', 0), seat('p2', 1, { connectionStatus: 'disconnected' }));
const settings = new GameSettings({ name: 'Mill', language: 'en', nightDurationInMs: 30_000 });

/**
 * Columns are the test name, the expected event, a factory for the thunk, the expected payload
 * (undefined for none) and the argument list of each expected analytics call. Event names are
 * written out rather than taken from GameSocketEvents, so a changed constant fails here.
 * friendsGamePublish expects 2 because p2, one of the three seats, is disconnected.
 */
const EMITTERS: [string, string, () => AppThunk<Promise<unknown>>, unknown, [string, unknown?][]][] = [
  ['voteToStartGame', 'lobby:start-game-voting', voteToStartGame, undefined, []],
  ['startGameByHost', 'host-start-game', startGameByHost, undefined, []],
  ['adminStartGame', 'admin-start-game', adminStartGame, undefined, []],
  ['changeGridPosition', 'lobby:player-grid-idx-changed', () => changeGridPosition(7), { gridIdx: 7 }, []],
  ['sendChatMessageToLobby', 'lobby:chat-msg', () => sendChatMessageToLobby('hi all'), { msg: 'hi all' }, []],
  ['sendChatMessageToSetupLobby', 'lobby-setup-chat', () => sendChatMessageToSetupLobby('ready?'), { msg: 'ready?' }, []],
  ['friendsGameChangeGameMode', 'friends-game-game-mode-changed', () => friendsGameChangeGameMode('fr'), { gameMode: 'fr' }, []],
  ['friendsGameInvite', 'friends-game-invite-player', () => friendsGameInvite('p9'), { targetPlayerId: 'p9' }, [['friends_game_invite_player']]],
  ['friendsGamePublish', 'friends-game-publish', friendsGamePublish, undefined, [['friends_game_publish', { numberOfPlayers: 2 }]]],
  ['friendsGameAllowOthersToInvite', 'friends-game-allow-everyone-to-invite', () => friendsGameAllowOthersToInvite(false), { allowed: false }, []],
  ['leaveCustomGameAsHost', 'host-custom-game-close-game', leaveCustomGameAsHost, undefined, []],
  ['customGamesHostKickPlayer', 'host-custom-game-kick-player', () => customGamesHostKickPlayer('p1'), { playerId: 'p1' }, []],
  ['customGamesSendGameSettings', 'host-custom-game-change-settings', () => customGamesSendGameSettings(settings), settings.toObjectWithRolesIds(), []],
];

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue();
});
afterEach(() => {
  logged.mockRestore();
  // Leaves the next test without a connection unless it sets one; the invitation test that expects
  // false relies on that.
  setGameSocket(undefined);
});

describe('lobby emitters', () => {
  it.each(EMITTERS)('%s sends %s with its record, and its analytics', async (_name, event, emitter, record, analytics) => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    await unitStore({ players }).run(emitter());
    // The payload reaches the socket as JSON text, while an event without one is sent with
    // undefined.
    expect(socket.sent).toEqual([[event, record === undefined ? undefined : JSON.stringify(record)]]);
    // For rows with an empty list this also proves that nothing was logged.
    expect(logged.mock.calls).toEqual(analytics);
  });

  it('an invitation without a connection sends nothing, analytics included, and says so', async () => {
    expect(await unitStore({ players }).run(friendsGameInvite('p9'))).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });

  it('an invitation sent says so', async () => {
    setGameSocket(new RecordingSocket());
    expect(await unitStore({ players }).run(friendsGameInvite('p9'))).toBe(true);
  });

  // No socket is set, so the line must reach the chat through the store alone.
  it('a lobby line made here is added to the lobby chat', async () => {
    const { run, game } = unitStore();
    await run(addLobbyChatMessage(ChatMessage.fromObject({ msg: 'a rose for you', authorId: 'system' })));
    expect(game()['lobby-chats'].map((line) => line.msg)).toEqual(['a rose for you']);
  });

  it('the stored default custom-game settings are loaded', async () => {
    const stored = new GameSettings({ name: 'Stored', language: 'en' });
    const load = jest.spyOn(CustomGamesStorage, 'loadCustomGameSettings').mockResolvedValue(stored);
    const { run, store } = unitStore();
    await run(loadDefaultCustomGameSettings());
    // toBe demands the very object that storage returned, not an equal copy.
    expect(gameSelectors.storedDefaultCustomGameSettings(store.getState())).toBe(stored);
    load.mockRestore();
  });
});
