/*
 * Reads single entries of the game slice. `root` picks the slice or the initial state, `entry`
 * turns a key into a memoized selector on it, and the constants below are such selectors, built
 * once when the module loads and shared by all callers. They return the stored value as it is, so
 * absent entries reach the caller as undefined; combining and defaulting is left to the selectors
 * built on top.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/lib/store';

import * as K from '../keys';
import { initialState, type GameState } from '../state';

// Until the game client has loaded the store has no game slice: it reads as before any game.
export const root = (state: RootState): GameState => state[K.KEY_ROOT] ?? initialState;

/** One entry of the slice, recomputed only when the slice record changes. */
export const entry = <Key extends keyof GameState & string>(key: Key) => createSelector(root, (game): GameState[Key] => game[key]);

export const connected = entry(K.KEY_CONNECTED);
export const serverIsRestarting = entry(K.KEY_SERVER_RESTARTING);
export const gameId = entry(K.KEY_GAME_ID);
export const playerCountForGameMode = entry(K.KEY_GAME_PLAYER_COUNT_FOR_GAME_MODE);
/**
 * Undefined while nobody hosts, so a comparison with the own id must not let two missing ids count
 * as equal.
 */
export const hostPlayerId = entry(K.KEY_HOST_PLAYER_ID);
/**
 * Absent until a start vote exists, and then the start-vote button stays hidden.
 */
export const startGameVoting = entry(K.KEY_START_GAME_VOTING);
export const lobbyChats = entry(K.KEY_LOBBY_CHATS);
export const isCustomGame = entry(K.KEY_IS_CUSTOM_GAME);
export const playersAsObject = entry(K.KEY_PLAYERS);
/**
 * The seat markers take a falsy value to mean that the game is still going on.
 */
export const gameResult = entry(K.KEY_GAME_RESULT);
export const publicChat = entry(K.KEY_PUBLIC_CHAT);
export const werewolvesChat = entry(K.KEY_WEREWOLVES_CHAT);
export const zombieChat = entry(K.KEY_ZOMBIE_CHAT);
export const currentFullScreenChatType = entry(K.KEY_FULL_SCREEN_CHAT_TYPE);
export const showFullScreenChat = entry(K.KEY_SHOW_CHAT);
export const phase = entry(K.KEY_PHASE);
/**
 * Can be undefined, so callers that compare a stored day with it check for undefined first;
 * otherwise two missing days would count as the same day.
 */
export const day = entry(K.KEY_DAY);
export const role = entry(K.KEY_ROLE);
export const gameSettings = entry(K.KEY_GAME_SETTINGS);
export const temporaryBannedError = entry(K.KEY_ERROR_BANNED);
/**
 * May be absent; the seat markers read a missing list as empty.
 */
export const werewolfPlayerIds = entry(K.KEY_WEREWOLF_PLAYER_IDS);
export const sorcererPlayerIds = entry(K.KEY_SORCERER_PLAYER_IDS);
export const zombiePlayerIds = entry(K.KEY_ZOMBIE_PLAYER_IDS);
/**
 * May still hold a player who has since turned; the seat markers leave such a player out by the
 * role's team.
 */
export const zombieBittenPlayerIds = entry(K.KEY_ZOMBIE_BITTEN_PLAYER_IDS);
export const sectPlayerIds = entry(K.KEY_SECT_MEMBER_PLAYER_IDS);
export const loverPlayerIds = entry(K.KEY_LOVER_PLAYER_IDS);
export const mutedPlayerIds = entry(K.KEY_MUTED_PLAYER_IDS);
export const phaseActionTimeIsOver = entry(K.KEY_PHASE_ACTION_TIME_IS_OVER);
export const roleProbabilities = entry(K.KEY_ROLE_PROBABILITIES);
export const votings = entry(K.KEY_VOTINGS);
export const victims = entry(K.KEY_VICTIMS);
export const revivedPlayers = entry(K.KEY_REVIVED_PLAYERS);
export const phaseSecondsLeft = entry(K.KEY_PHASE_SECONDS_LEFT);
export const gameFinishedAward = entry(K.KEY_GAME_FINISHED_AWARD);
export const avatars = entry(K.KEY_AVATARS);
export const recoverFromConnectionLossCount = entry(K.KEY_RECOVER_FROM_CONNECTION_LOSS);
export const winners = entry(K.KEY_WINNERS);
export const playAgain = entry(K.KEY_PLAY_AGAIN);
export const rosesForAll = entry(K.KEY_RECEIVED_ROSES_ALL);
/**
 * Both null and undefined mean that no package is waiting.
 */
export const selectPlayerForRosePackageId = entry(K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID);
export const rosesForPlayer = entry(K.KEY_RECEIVED_ROSES_PLAYER);
export const rosesForPlayerDuringGame = entry(K.KEY_RECEIVED_ROSES_PLAYER_GAME);
export const newFriendsGameId = entry(K.KEY_FRIENDS_GAME_NEW_GAME_AVAILABLE);
export const claimDoubleXpOnReconnect = entry(K.KEY_CLAIM_DOUBLE_XP_ON_RECONNECT);
export const emojisForGrids = entry(K.KEY_SHOW_EMOJI);
export const captureScreen = entry(K.KEY_CAPTURE_SCREEN);
export const votedToSkip = entry(K.KEY_VOTED_TO_SKIP);

// Entries read only by the derived selectors.
export const status = entry(K.KEY_GAME_STATUS);
/**
 * The suffix keeps it apart from the derived `lobbySetupChats`, which the index exports too and
 * which chooses between this list and `lobbyChats`.
 */
export const lobbySetupChatsEntry = entry(K.KEY_LOBBY_SETUP_CHATS);
/**
 * Records of player and day, not plain ids. The day is the one on which the player was put asleep,
 * and the marker shows in the night of the following day.
 */
export const asleepPlayers = entry(K.KEY_ASLEEP_PLAYERS);
export const corruptedPlayers = entry(K.KEY_CORRUPTED_PLAYERS);
/**
 * Plain player ids, unlike the dated records in the two entries above.
 */
export const revealedPlayers = entry(K.KEY_REVEALED_PLAYERS);
export const jailedByJailerDay = entry(K.KEY_JAILED_BY_JAILER_DAY);
export const votingDisabledDay = entry(K.KEY_VOTING_DISABLED_DAY);
/**
 * When set, the derived default settings return this very object instead of building one from the
 * own name.
 */
export const storedDefaultCustomGameSettings = entry(K.KEY_DEFAULT_CUSTOM_GAME_SETTINGS);
