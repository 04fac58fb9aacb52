/*
 * Builds the thunks with which the lobby talks to the game server. Most of them go through one
 * helper that emits a single event and writes nothing to the store. Inviting and publishing add an
 * analytics event, and two further thunks work without the socket, one putting stored settings
 * into the state and the other adding a chat line.
 */
import type { ChatMessage } from '@/chat';
import { friendsGameInvitePlayer, friendsGamePublish as friendsGamePublishEvent } from '@/lib/analytics';
import { createAction, type AppThunk } from '@/lib/store';
import type { GameSettings } from '@/models';
import { CustomGamesStorage } from '@/storage';

import { SET_DEFAULT_CUSTOM_GAME_SETTINGS, SET_LOBBY_CHAT_ADD } from '../actionTypes';
import { emitGameEvent } from '../connection/socketHolder';
import { GameSocketEvents } from '../events';
import { connectedPlayersAsArray } from '../selectors';

/**
 * Typing the event from emitGameEvent's own parameter lets through just the events it accepts. The
 * return value is dropped, so callers cannot tell whether the event went out; an emitter that must
 * know, as friendsGameInvite does, calls emitGameEvent directly.
 */
const send =
  (event: Parameters<typeof emitGameEvent>[0], value?: unknown): AppThunk =>
  async () => {
    emitGameEvent(event, value);
  };

export const voteToStartGame = () => send(GameSocketEvents.LOBBY_START_GAME_VOTING);
export const startGameByHost = () => send(GameSocketEvents.HOST_START_GAME);
export const adminStartGame = () => send(GameSocketEvents.ADMIN_START_GAME);
export const changeGridPosition = (gridIdx: number) => send(GameSocketEvents.LOBBY_PLAYER_GRID_IDX_CHANGED, { gridIdx });
export const sendChatMessageToLobby = (msg: string) => send(GameSocketEvents.LOBBY_CHAT_MSG, { msg });
export const sendChatMessageToSetupLobby = (msg: string) => send(GameSocketEvents.LOBBY_SETUP_CHAT, { msg });
export const friendsGameChangeGameMode = (gameMode: string) => send(GameSocketEvents.FRIENDS_GAME_GAME_MODE_CHANGED, { gameMode });
export const friendsGameAllowOthersToInvite = (allowed: boolean) =>
  send(GameSocketEvents.FRIENDS_GAME_ALLOW_EVERYONE_TO_INVITE, { allowed });
export const leaveCustomGameAsHost = () => send(GameSocketEvents.CUSTOM_GAME_HOST_CLOSE_GAME);
export const customGamesHostKickPlayer = (playerId: string) => send(GameSocketEvents.CUSTOM_GAME_HOST_KICK_PLAYER, { playerId });
/**
 * The record is made when this is called, not when the thunk runs, so later changes to the
 * settings are not sent.
 */
export const customGamesSendGameSettings = (settings: GameSettings) =>
  send(GameSocketEvents.CUSTOM_GAME_HOST_CHANGE_SETTINGS, settings.toObjectWithRolesIds());

/** Without a connection neither the invitation nor its analytics event goes out; true when it went out. */
export const friendsGameInvite =
  (targetPlayerId: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!emitGameEvent(GameSocketEvents.FRIENDS_GAME_INVITE_PLAYER, { targetPlayerId })) return false;
    dispatch(friendsGameInvitePlayer());
    return true;
  };

export const friendsGamePublish = (): AppThunk => async (dispatch, getState) => {
  emitGameEvent(GameSocketEvents.FRIENDS_GAME_PUBLISH);
  // Counts connected players, not seats: two connected and one disconnected give 2.
  dispatch(friendsGamePublishEvent(connectedPlayersAsArray(getState()).length));
};

export const loadDefaultCustomGameSettings = (): AppThunk => async (dispatch) => {
  // If loading rejects, nothing is dispatched and the settings in the state stay.
  const settings = await CustomGamesStorage.loadCustomGameSettings();
  dispatch(createAction(SET_DEFAULT_CUSTOM_GAME_SETTINGS, { settings }));
};

/** A lobby line made on the client, such as a rose notice. */
export const addLobbyChatMessage =
  (chatMessage: ChatMessage): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_LOBBY_CHAT_ADD, { chatMessage }));
  };
