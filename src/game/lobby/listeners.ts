/*
 * Maps the lobby events of the game socket to handlers that check the payload, then update the
 * store or reset navigation. Each handler reads its payload before its first dispatch, so a
 * payload the readers refuse leaves the store as it was. Seats and avatars are stored by separate
 * paths: a seat is compared with the stored one by player id, while avatars wait for the item
 * catalogue. Chat, settings and voting events turn their payload into a model and store it.
 */
import { NavigationService, SCREEN_GAME, SCREEN_HOME } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';
import { GameSettings } from '@/models';

import {
  HOST_PLAYER_ID,
  SET_AVATARS,
  SET_GAME_ID,
  SET_GAME_SETTINGS,
  SET_LOBBY_CHAT_ADD,
  SET_LOBBY_CHAT_HISTORY,
  SET_LOBBY_SETUP_CHAT_ADD,
  SET_PLAYER,
  SET_PLAYER_AND_AVATAR,
  SET_PLAYERS,
  SET_START_GAME_VOTING,
} from '../actionTypes';
import { readChatMessage, readChatMessages } from '../connection/chatMessages';
import type { GameListener, GameListeners } from '../connection/listeners';
import { asRecord, readBoolean, readOptionalNumber, readOptionalString, readString, readWith } from '../connection/readers';
import { clearGameState } from '../connection/teardown';
import { GameSocketEvents } from '../events';
import { GameStatus } from '../GameStatus';
import { avatars, gameId, gameResult, gameSettings, hostPlayerId, playersAsObject, status } from '../selectors';
import { StartGameVoting } from '../StartGameVoting';
import { avatarsFor, mergeSeat, playerWithIcon, readEquippedItemsById, readPlayerRecord, readPlayerRecords } from './roster';
import { readGameSettingsRecord } from './settingsRecord';

/**
 * Builds the handler for both connection events, which differ only in the status they set. An id
 * with no stored seat is ignored, since there is no seat to clone.
 */
const connectionState =
  (connectionStatus: 'connected' | 'disconnected'): GameListener =>
  (value) =>
  async (dispatch, getState) => {
    const id = readString(asRecord(value), 'id');
    const seated = playersAsObject(getState())[id];
    // after the result is in, the seats stay as the game ended
    if (!seated || gameResult(getState())) return;
    dispatch(createAction(SET_PLAYER, { player: seated.setConnectionStatusAndClone(connectionStatus) }));
  };

/** The invite switch arrives under two names; both only store the flag in known settings. */
const everyoneCanInvite: GameListener = (value) => async (dispatch, getState) => {
  const allowed = readBoolean(asRecord(value), 'allowed');
  const settings = gameSettings(getState());
  // The flag lives inside the settings object, so with no settings stored there is nothing to
  // clone and the event is dropped.
  if (!settings) return;
  dispatch(createAction(SET_GAME_SETTINGS, { gameSettings: settings.setFriendsGameEveryoneCanInviteAndClone(allowed) }));
};

/**
 * Keyed by event name. The payload is read inside the async function, so a malformed one rejects
 * the returned promise and does not throw into the caller.
 */
export const lobbyListeners: GameListeners = {
  [GameSocketEvents.GAME_JOINED]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const joined = readString(record, 'gameId');
    const onlinePlayerCountForGameMode = readOptionalNumber(record, 'onlinePlayerCountForGameMode');
    const current = gameId(getState());
    // With 'a' stored, a join for 'a' stores the id again with the new player count, while a join
    // for 'b' clears the game and goes home without storing 'b'. With no id stored, any join is
    // accepted.
    if (current === undefined || current === joined) {
      dispatch(createAction(SET_GAME_ID, { gameId: joined, onlinePlayerCountForGameMode }));
      return;
    }
    // Awaited so that the old game's state is cleared before the home screen opens.
    await dispatch(clearGameState());
    await NavigationService.reset(SCREEN_HOME);
  },
  [GameSocketEvents.GAME_JOINED_SET_GAME_STATUS]: (value) => async (_dispatch, getState) => {
    const next = readString(asRecord(value), 'gameStatus');
    // Only the step from setup to intro opens the game screen. The new status is compared with the
    // stored one but not stored here.
    if (next === GameStatus.LOBBY_INTRO && status(getState()) === GameStatus.LOBBY_SETUP) await NavigationService.reset(SCREEN_GAME);
  },
  [GameSocketEvents.HOST_CHANGED]: (value) => async (dispatch, getState) => {
    const id = readString(asRecord(value), 'hostPlayerId');
    if (id !== hostPlayerId(getState())) dispatch(createAction(HOST_PLAYER_ID, { hostPlayerId: id }));
  },
  [GameSocketEvents.GAME_SETTINGS_CHANGED]: (value) => async (dispatch) => {
    const record = readGameSettingsRecord(asRecord(value));
    // The default comes before the spread, so a language that was sent wins. This works because
    // the record leaves out a missing, null or ill-typed language; a key holding undefined would
    // overwrite 'en'.
    const settings = readWith('game settings', () => GameSettings.fromObject({ language: 'en', ...record }));
    dispatch(createAction(SET_GAME_SETTINGS, { gameSettings: settings }));
  },
  [GameSocketEvents.LOBBY_START_GAME_VOTING]: (value) => async (dispatch) => {
    dispatch(createAction(SET_START_GAME_VOTING, { voting: StartGameVoting.fromObject(asRecord(value)) }));
  },
  [GameSocketEvents.PLAYERS_AND_EQUIPPED_ITEMS]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const records = readPlayerRecords(record.players);
    const equippedById = readEquippedItemsById(record.allEquippedItems);
    const stored = playersAsObject(getState());
    // The new list follows the message: a stored player it doesn't mention is not carried over. A
    // seat sent without a role takes the stored one, such as 'moon-keeper'.
    const players = records.map((entry) => mergeSeat(playerWithIcon(entry, equippedById[entry.id]), stored[entry.id]));
    // Seats go out before the catalogue is awaited, so the roster does not wait for avatars.
    dispatch(createAction(SET_PLAYERS, { players }));
    const known = avatars(getState());
    // Players who already have an avatar are skipped, even if their items differ now. A player
    // without items still counts as missing here, but avatarsFor builds nothing for an undefined
    // or null entry.
    const missing = Object.fromEntries(records.filter((entry) => !known[entry.id]).map((entry) => [entry.id, equippedById[entry.id]]));
    if (Object.keys(missing).length === 0) return;
    const built = await avatarsFor(dispatch, missing);
    if (Object.keys(built).length > 0) dispatch(createAction(SET_AVATARS, { avatars: built }));
  },
  [GameSocketEvents.PLAYER_JOINED_AND_EQUIPPED_ITEMS]: (value) => async (dispatch, getState) => {
    const record = asRecord(value);
    const entry = readPlayerRecord(record.player);
    // Wraps the single entry under its player id so that the by-id reader can check it too.
    const equipped = readEquippedItemsById({ [entry.id]: record.equippedItems })[entry.id];
    const next = playerWithIcon(entry, equipped);
    const storedRole = playersAsObject(getState())[entry.id]?.role;
    // A joining seat sent without a role keeps the role already stored for that id.
    const player = next.role === undefined && storedRole !== undefined ? next.setRoleAndClone(storedRole) : next;
    // The empty record matters: avatarsFor skips a null or undefined entry, so without it a player
    // with no items would get no avatar. The avatar is undefined only when there is no catalogue.
    const avatar = (await avatarsFor(dispatch, { [entry.id]: equipped ?? {} }))[entry.id];
    dispatch(createAction(SET_PLAYER_AND_AVATAR, { player, avatar }));
  },
  [GameSocketEvents.PLAYER_DISCONNECTED]: connectionState('disconnected'),
  [GameSocketEvents.PLAYER_CONNECTED]: connectionState('connected'),
  [GameSocketEvents.EQUIPPED_ITEMS]: (value) => async (dispatch) => {
    const equippedById = readEquippedItemsById(asRecord(value).allEquippedItems);
    // Rebuilds the avatar of each player sent with items, including those already stored, unlike
    // the roster event.
    const built = await avatarsFor(dispatch, equippedById);
    dispatch(createAction(SET_AVATARS, { avatars: built }));
  },
  [GameSocketEvents.FRIENDS_GAME_ALLOW_EVERYONE_TO_INVITE]: everyoneCanInvite,
  [GameSocketEvents.FRIENDS_GAME_INVITE_PLAYER]: everyoneCanInvite,
  [GameSocketEvents.FRIENDS_GAME_PUBLISHED]: (value) => async () => {
    const published = readOptionalString(asRecord(value), 'gameId');
    // A message without an id gives stayInGame true; one with an id passes it on with stayInGame
    // false.
    await NavigationService.reset(SCREEN_GAME, { gameId: published, stayInGame: published === undefined });
  },
  [GameSocketEvents.LOBBY_CHAT_MSG]: (value) => async (dispatch, getState) => {
    const chatMessage = readChatMessage(value, getState);
    dispatch(createAction(SET_LOBBY_CHAT_ADD, { chatMessage }));
    // Not awaited, so the handler finishes without waiting for the sound.
    if (!chatMessage.isSystemMessage) void SoundEffectsManager.playEffect(SOUNDS.MESSAGE);
  },
  [GameSocketEvents.LOBBY_CHAT_MSG_HISTORY]: (value) => async (dispatch, getState) => {
    // The whole history is stored in one action and plays no sound.
    dispatch(createAction(SET_LOBBY_CHAT_HISTORY, { chatMessages: readChatMessages(value, getState) }));
  },
  [GameSocketEvents.LOBBY_SETUP_CHAT]: (value) => async (dispatch, getState) => {
    dispatch(createAction(SET_LOBBY_SETUP_CHAT_ADD, { chatMessage: readChatMessage(value, getState) }));
  },
};
