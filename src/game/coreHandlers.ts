/*
 * Turns each core game action into the next state of the game slice. A handler receives the
 * current state and, where it needs one, the payload, then returns a new slice with fresh lists
 * and maps for what it changed. Some return the very same state object when there is nothing to
 * change, which tells subscribers that compare by reference that nothing happened. Malformed lists
 * and maps are replaced by empty ones before use, and the larger updates for players, votings and
 * victims share the helpers at the top.
 */
import type { HandlerMap } from '@/lib/store';
import { isRecord } from '@/lib/utils';
import type { Player } from '@/models';

import * as T from './actionTypes';
import { GameMode } from './GameMode';
import { GameStatus } from './GameStatus';
import * as K from './keys';
import { initialState, type ById, type GameState } from './state';
import type { Victim } from './Victim';
import type { Voting } from './Voting';

// Each listener reads its server record before it dispatches; these guards still keep a handler
// from throwing on a list or map that came through as something else.
const list = <T>(value: readonly T[]): readonly T[] => (Array.isArray(value) ? value : []);
/**
 * The counterpart for maps keyed by id: anything that is not a record becomes an empty map, so
 * spreading it or looking up an id still works.
 */
const record = <T>(value: ById<T>): ById<T> => (isRecord(value) ? value : {});

/**
 * Order counts: ['a','b'] and ['b','a'] are different. The length test is needed because every
 * alone would accept a mere prefix, such as ['a'] against ['a','b']. Two empty lists are equal.
 */
const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * Keeps the ids of the votings and replaces each value with the result of its clear(), so later
 * lookups by voting id still find an entry.
 */
function clearedVotings(votings: ById<Voting>): ById<Voting> {
  return Object.fromEntries(Object.entries(votings).map(([id, voting]) => [id, voting.clear()]));
}

/**
 * Adds the player or replaces the one with the same id. Without a player or an id it hands back
 * the same map object, and SET_PLAYER relies on that identity to detect that nothing changed.
 */
function setPlayer(players: ById<Player>, player: Player | undefined): ById<Player> {
  return player?.id === undefined ? players : { ...players, [player.id]: player };
}

/**
 * Applies a batch of deaths in one update: seated victims are marked killed with their role, their
 * votes and the votes against them leave all votings, and the batch is appended to the victims so
 * far. Doing it in one step means no intermediate state shows a dead player whose votes still
 * count.
 */
function setVictims(state: GameState, victims: readonly Victim[], ownId: string | undefined): GameState {
  // An empty batch keeps the slice itself, so nothing that depends on it needs to redraw.
  if (victims.length === 0) return state;
  // The loop below writes into these shallow copies; writing into the maps of the current state
  // would change a slice that others may still hold.
  const players: Record<string, Player> = { ...state[K.KEY_PLAYERS] };
  const votings: Record<string, Voting> = { ...state[K.KEY_VOTINGS] };
  for (const victim of victims) {
    const seated = players[victim.targetPlayerId];
    // A victim without a seat is skipped here, yet the votes are still cleaned up and the victim
    // is still listed.
    if (seated) players[victim.targetPlayerId] = seated.setPlayerWasKilledAndClone(victim.targetPlayerRole);
    for (const id of Object.keys(votings)) {
      // Each pass starts from the result of the previous victim, so with two victims a voting
      // loses the votes of both.
      votings[id] = votings[id].removeVotes(victim.targetPlayerId).removeVotesForPlayer(victim.targetPlayerId);
    }
  }
  // Only the death of the client's own player closes the chat; for other victims the chat flag
  // stays as it was.
  const ownDied = victims.some((victim) => victim.targetPlayerId === ownId);
  return {
    ...state,
    [K.KEY_PLAYERS]: players,
    [K.KEY_VOTINGS]: votings,
    [K.KEY_VICTIMS]: [...state[K.KEY_VICTIMS], ...victims],
    [K.KEY_SHOW_CHAT]: ownDied ? false : state[K.KEY_SHOW_CHAT],
  };
}

// A reset drops every entry not in the initial state, the roles' entries among them.
const reset = (): GameState => initialState;

/**
 * The typed map ties each action type to its payload. The keys are computed from the action
 * constants, and the state fields from the key constants.
 */
export const coreHandlers: HandlerMap<GameState, T.GamePayloads> = {
  [T.CLEAR_GAME]: reset,
  [T.INIT_GAME]: reset,
  // Starts from the initial state rather than the current one, so nothing from a previous game
  // carries over, and then enters the lobby intro with custom mode as the play-again choice.
  [T.INIT_CUSTOM_GAME]: () => ({
    ...initialState,
    [K.KEY_IS_CUSTOM_GAME]: true,
    [K.KEY_GAME_STATUS]: GameStatus.LOBBY_INTRO,
    [K.KEY_PLAY_AGAIN]: { gameMode: GameMode.CUSTOM },
  }),
  // Unlike INIT_CUSTOM_GAME, this only raises the flag and leaves the rest of the slice alone.
  [T.SET_IS_CUSTOM_GAME]: (state) => ({ ...state, [K.KEY_IS_CUSTOM_GAME]: true }),
  // Receiving a game id also lowers the flag that SERVER_RESTARTING raised, so the restart notice
  // does not outlive the arrival in a game.
  [T.SET_GAME_ID]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_ID]: payload.gameId,
    [K.KEY_GAME_PLAYER_COUNT_FOR_GAME_MODE]: payload.onlinePlayerCountForGameMode,
    [K.KEY_SERVER_RESTARTING]: false,
  }),
  [T.SERVER_RESTARTING]: (state) => ({ ...state, [K.KEY_SERVER_RESTARTING]: true }),
  [T.SET_CONNECTED]: (state, { payload }) => ({ ...state, [K.KEY_CONNECTED]: payload.connected }),
  [T.SET_ERROR_BANNED]: (state, { payload }) => ({ ...state, [K.KEY_ERROR_BANNED]: payload.error }),
  [T.HOST_PLAYER_ID]: (state, { payload }) => ({ ...state, [K.KEY_HOST_PLAYER_ID]: payload.hostPlayerId }),
  [T.SET_START_GAME_VOTING]: (state, { payload }) => ({ ...state, [K.KEY_START_GAME_VOTING]: payload.voting }),
  [T.SET_LOBBY_CHAT_HISTORY]: (state, { payload }) => ({ ...state, [K.KEY_LOBBY_CHATS]: [...list(payload.chatMessages)] }),
  [T.SET_LOBBY_CHAT_ADD]: (state, { payload }) => ({ ...state, [K.KEY_LOBBY_CHATS]: [...state[K.KEY_LOBBY_CHATS], payload.chatMessage] }),
  [T.SET_LOBBY_SETUP_CHAT_ADD]: (state, { payload }) => ({ ...state, [K.KEY_LOBBY_SETUP_CHATS]: [...state[K.KEY_LOBBY_SETUP_CHATS], payload.chatMessage] }),
  // Replaces the whole map, so players missing from the list are gone. Something other than an
  // array leaves the state untouched instead of emptying the seats. Entries that are null or have
  // no id are skipped, and for a repeated id the last entry wins.
  [T.SET_PLAYERS]: (state, { payload }) => {
    if (!Array.isArray(payload.players)) return state;
    const players: Record<string, Player> = {};
    for (const player of payload.players) if (player?.id !== undefined) players[player.id] = player;
    return { ...state, [K.KEY_PLAYERS]: players };
  },
  [T.SET_PLAYER]: (state, { payload }) => {
    const players = setPlayer(state[K.KEY_PLAYERS], payload.player);
    // Comparing references is enough, because setPlayer returns its input map only when it had
    // nothing to store.
    return players === state[K.KEY_PLAYERS] ? state : { ...state, [K.KEY_PLAYERS]: players };
  },
  [T.SET_PLAYER_AND_AVATAR]: (state, { payload }) => {
    const { player } = payload;
    // This check must come before the avatar is stored, or the avatar would land under the key
    // "undefined".
    if (player?.id === undefined) return state;
    return {
      ...state,
      [K.KEY_PLAYERS]: setPlayer(state[K.KEY_PLAYERS], player),
      [K.KEY_AVATARS]: { ...state[K.KEY_AVATARS], [player.id]: payload.avatar },
    };
  },
  // Takes a ready-made map as a full replacement, where SET_PLAYERS builds one from a list. A
  // value that is not a record empties the seats here.
  [T.SET_PLAYERS_OBJECT]: (state, { payload }) => ({ ...state, [K.KEY_PLAYERS]: record(payload.players) }),
  [T.SET_GAME_SETTINGS]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_SETTINGS]: payload.gameSettings,
  }),
  [T.SET_GAME_STATUS]: (state, { payload }) => ({ ...state, [K.KEY_GAME_STATUS]: payload.status }),
  // Status, role and probabilities change in one update, so no render sees a started game with the
  // previous role.
  [T.SET_GAME_START]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_STATUS]: payload.status,
    [K.KEY_ROLE]: payload.role,
    [K.KEY_ROLE_PROBABILITIES]: payload.roleProbabilities,
  }),
  [T.CLEAR_VOTINGS]: (state) => ({ ...state, [K.KEY_VOTINGS]: clearedVotings(state[K.KEY_VOTINGS]) }),
  // Day may be missing (game over sets none); the full-screen chat closes only for a living player.
  [T.SET_PHASE_CHANGED]: (state, { payload }) => ({
    ...state,
    [K.KEY_PHASE]: payload.phase,
    [K.KEY_DAY]: payload.day,
    [K.KEY_SHOW_CHAT]: payload.isAlive === true ? false : state[K.KEY_SHOW_CHAT],
    [K.KEY_FULL_SCREEN_CHAT_TYPE]: undefined,
  }),
  [T.SET_PHASE]: (state, { payload }) => ({ ...state, [K.KEY_PHASE]: payload.phase }),
  // Merges instead of replacing: an incoming avatar wins for its id and the others stay. A
  // malformed payload therefore changes no avatar.
  [T.SET_AVATARS]: (state, { payload }) => ({
    ...state,
    [K.KEY_AVATARS]: { ...state[K.KEY_AVATARS], ...record(payload.avatars) },
  }),
  [T.SET_PUBLIC_CHAT]: (state, { payload }) => ({ ...state, [K.KEY_PUBLIC_CHAT]: [...list(payload.chat)] }),
  [T.APPEND_PUBLIC_CHAT]: (state, { payload }) => ({ ...state, [K.KEY_PUBLIC_CHAT]: [...state[K.KEY_PUBLIC_CHAT], payload.chatMessage] }),
  [T.SET_WEREWOLVES_CHAT]: (state, { payload }) => ({ ...state, [K.KEY_WEREWOLVES_CHAT]: [...list(payload.chat)] }),
  [T.APPEND_WEREWOLVES_CHAT]: (state, { payload }) => ({ ...state, [K.KEY_WEREWOLVES_CHAT]: [...state[K.KEY_WEREWOLVES_CHAT], payload.chatMessage] }),
  [T.SET_ZOMBIE_CHAT]: (state, { payload }) => ({ ...state, [K.KEY_ZOMBIE_CHAT]: [...list(payload.chat)] }),
  [T.APPEND_ZOMBIE_CHAT]: (state, { payload }) => ({ ...state, [K.KEY_ZOMBIE_CHAT]: [...state[K.KEY_ZOMBIE_CHAT], payload.chatMessage] }),
  // Null and undefined both end up as undefined, so readers have a single empty value to test for.
  [T.SET_PLAY_AGAIN]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAY_AGAIN]: payload.playAgain ?? undefined,
  }),
  // Only a literal true opens the chat. Both opening and closing forget the full-screen type, so
  // this must not follow SET_FULL_SCREEN_CHAT_TYPE if the type is to survive.
  [T.SET_SHOW_CHAT]: (state, { payload }) => ({
    ...state,
    [K.KEY_SHOW_CHAT]: payload.show === true,
    [K.KEY_FULL_SCREEN_CHAT_TYPE]: undefined,
  }),
  // Choosing a type opens the chat in the same update; no separate SET_SHOW_CHAT is needed.
  [T.SET_FULL_SCREEN_CHAT_TYPE]: (state, { payload }) => ({
    ...state,
    [K.KEY_FULL_SCREEN_CHAT_TYPE]: payload.type,
    [K.KEY_SHOW_CHAT]: true,
  }),
  // Swaps in the whole voting under its own id and keeps the others. Without an id there is no
  // place to store it, so the state is returned as it is.
  [T.CHANGE_VOTING]: (state, { payload }) => {
    const { voting } = payload;
    if (voting?.id === undefined) return state;
    return { ...state, [K.KEY_VOTINGS]: { ...state[K.KEY_VOTINGS], [voting.id]: voting } };
  },
  [T.SET_OWN_ROLE]: (state, { payload }) => ({ ...state, [K.KEY_ROLE]: payload.role }),
  [T.SET_VICTIMS]: (state, { payload }) => setVictims(state, list(payload.victims), payload.ownId),
  // Revives a seated player through the player's own method. An id without a seat leaves the
  // players alone but is still recorded as revived, and the victims list is not touched.
  [T.REVIVE_PLAYER]: (state, { payload }) => {
    const id = payload.targetPlayerId;
    const seated = state[K.KEY_PLAYERS][id];
    return {
      ...state,
      [K.KEY_PLAYERS]: seated ? { ...state[K.KEY_PLAYERS], [id]: seated.setPlayerWasRevivedAndClone() } : state[K.KEY_PLAYERS],
      [K.KEY_REVIVED_PLAYERS]: [...state[K.KEY_REVIVED_PLAYERS], id],
    };
  },
  // Both lists are replaced together, and a malformed one becomes empty rather than keeping its
  // earlier value.
  [T.SET_WEREWOLVES_ROLES]: (state, { payload }) => ({
    ...state,
    [K.KEY_WEREWOLF_PLAYER_IDS]: list(payload.werewolfPlayerIds),
    [K.KEY_SORCERER_PLAYER_IDS]: list(payload.sorcererPlayerIds),
  }),
  [T.SET_ZOMBIE_PLAYER_IDS]: (state, { payload }) => ({
    ...state,
    [K.KEY_ZOMBIE_PLAYER_IDS]: list(payload.zombiePlayerIds),
    [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: list(payload.bittenPlayerIds),
  }),
  [T.SET_SECT_MEMBER_PLAYER_IDS]: (state, { payload }) => ({
    ...state,
    [K.KEY_SECT_MEMBER_PLAYER_IDS]: list(payload.playerIds),
  }),
  [T.SET_LOVER_PLAYER_IDS]: (state, { payload }) => ({ ...state, [K.KEY_LOVER_PLAYER_IDS]: list(payload.playerIds) }),
  // Every night start sends an empty list: an unchanged list keeps the slice, so nothing redraws.
  [T.SET_MUTED_PLAYER_IDS]: (state, { payload }) => {
    const ids = list(payload.playerIds);
    // With [] arriving while [] is stored, the lengths match and every has nothing to reject, so
    // the same state object is returned.
    return sameIds(ids, state[K.KEY_MUTED_PLAYER_IDS]) ? state : { ...state, [K.KEY_MUTED_PLAYER_IDS]: ids };
  },
  [T.SET_VOTING_DISABLED_DAY]: (state, { payload }) => ({ ...state, [K.KEY_VOTING_DISABLED_DAY]: payload.day }),
  // The day is stored beside the id, so an entry can be matched to the day it applies to.
  [T.ADD_ASLEEP_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_ASLEEP_PLAYERS]: [...state[K.KEY_ASLEEP_PLAYERS], { playerId: payload.playerId, day: payload.day }],
  }),
  [T.ADD_CORRUPTED_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_CORRUPTED_PLAYERS]: [
      ...state[K.KEY_CORRUPTED_PLAYERS],
      { playerId: payload.playerId, day: payload.day },
    ],
  }),
  [T.ADD_REVEALED_PLAYER]: (state, { payload }) => ({ ...state, [K.KEY_REVEALED_PLAYERS]: [...state[K.KEY_REVEALED_PLAYERS], payload.playerId] }),
  [T.SET_JAILED_BY_JAILER_DAY]: (state, { payload }) => ({ ...state, [K.KEY_JAILED_BY_JAILER_DAY]: payload.day }),
  [T.ADD_RECEIVED_ROSES_ALL]: (state, { payload }) => ({ ...state, [K.KEY_RECEIVED_ROSES_ALL]: [...state[K.KEY_RECEIVED_ROSES_ALL], payload.fromPlayerId] }),
  [T.ADD_RECEIVED_ROSES_PLAYER]: (state, { payload }) => ({ ...state, [K.KEY_RECEIVED_ROSES_PLAYER]: [...state[K.KEY_RECEIVED_ROSES_PLAYER], payload.rose] }),
  // A rose of this kind goes into two lists, while ADD_RECEIVED_ROSES_PLAYER fills only the first.
  [T.ADD_RECEIVED_ROSES_PLAYER_GAME]: (state, { payload }) => ({
    ...state,
    [K.KEY_RECEIVED_ROSES_PLAYER]: [...state[K.KEY_RECEIVED_ROSES_PLAYER], payload.rose],
    [K.KEY_RECEIVED_ROSES_PLAYER_GAME]: [...state[K.KEY_RECEIVED_ROSES_PLAYER_GAME], payload.rose],
  }),
  [T.SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: (state, { payload }) => ({ ...state, [K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: payload.id }),
  // Closes the game in one update: votes are cleared, and the final players and winners replace
  // what was there. A malformed map of either kind becomes empty.
  [T.SET_GAME_OVER_GAME_RESULTS]: (state, { payload }) => ({
    ...state,
    [K.KEY_VOTINGS]: clearedVotings(state[K.KEY_VOTINGS]),
    [K.KEY_GAME_RESULT]: payload.result,
    [K.KEY_PLAYERS]: { ...record(payload.players) },
    [K.KEY_WINNERS]: { ...record(payload.winners) },
  }),
  [T.SET_GAME_FINISHED_AWARD]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_FINISHED_AWARD]: payload.gameFinishedAward,
  }),
  [T.SET_FRIENDS_GAME_NEW_GAME_AVAILABLE]: (state, { payload }) => ({ ...state, [K.KEY_FRIENDS_GAME_NEW_GAME_AVAILABLE]: payload.gameId }),
  [T.UPDATE_PHASE_TIME]: (state, { payload }) => ({ ...state, [K.KEY_PHASE_SECONDS_LEFT]: payload.seconds }),
  [T.SET_PHASE_ACTION_TIME_IS_OVER]: (state, { payload }) => ({ ...state, [K.KEY_PHASE_ACTION_TIME_IS_OVER]: payload.isOver }),
  [T.SET_DEFAULT_CUSTOM_GAME_SETTINGS]: (state, { payload }) => ({ ...state, [K.KEY_DEFAULT_CUSTOM_GAME_SETTINGS]: payload.settings }),
  // A counter rather than a flag, so that each recovery yields a new value: going from 1 to 2 is a
  // visible change, where setting true twice would not be.
  [T.RECOVER_FROM_CONNECTION_LOSS]: (state) => ({
    ...state,
    [K.KEY_RECOVER_FROM_CONNECTION_LOSS]: state[K.KEY_RECOVER_FROM_CONNECTION_LOSS] + 1,
  }),
  [T.SET_CLAIM_DOUBLE_XP_ON_RECONNECT]: (state, { payload }) => ({ ...state, [K.KEY_CLAIM_DOUBLE_XP_ON_RECONNECT]: payload.claim }),
  // A cleared emoji keeps its seat's entry, with no id.
  [T.SET_SHOW_EMOJI]: (state, { payload }) => ({
    ...state,
    [K.KEY_SHOW_EMOJI]: { ...state[K.KEY_SHOW_EMOJI], [payload.gridIdx]: payload.id ?? undefined },
  }),
  [T.SET_CAPTURE_SCREEN]: (state, { payload }) => ({ ...state, [K.KEY_CAPTURE_SCREEN]: payload.capture }),
  [T.SET_VOTED_TO_SKIP]: (state, { payload }) => ({ ...state, [K.KEY_VOTED_TO_SKIP]: payload.voted }),
};
