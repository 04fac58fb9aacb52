import type { Handler as SliceHandler, HandlerMap } from '@/lib/store';
import type { Avatar, GameSettings, Player } from '@/models';
import type { Role } from '@/roles';

import * as T from './actionTypes';
import type { ChatType } from './chat';
import type { GameFinishedAward } from './GameFinishedAward';
import { GameMode } from './GameMode';
import type { GamePhase } from './GamePhase';
import type { GameResult } from './GameResult';
import { GameStatus } from './GameStatus';
import * as K from './keys';
import { initialState, type ById, type GameState, type PlayAgain, type Rose } from './state';
import type { Victim } from './Victim';
import type { Voting } from './Voting';

type Handler = SliceHandler<GameState>;

// Payloads arrive unchecked; a handler stores what it is given and never throws on a bad shape.
const list = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);
const record = <T>(value: unknown): ById<T> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ById<T>) : {};

/** A handler that stores one payload field under one key. */
const setEntry =
  (key: string, field: string): Handler =>
  (state, { payload }) => ({ ...state, [key]: payload[field] });

const append =
  (key: string, field: string): Handler =>
  (state, { payload }) => ({ ...state, [key]: [...list(state[key]), payload[field]] });

const replaceList =
  (key: string, field: string): Handler =>
  (state, { payload }) => ({ ...state, [key]: [...list(payload[field])] });

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

function clearedVotings(votings: ById<Voting>): ById<Voting> {
  return Object.fromEntries(Object.entries(votings).map(([id, voting]) => [id, voting.clear()]));
}

function setPlayer(players: ById<Player>, player: Player | undefined): ById<Player> {
  return player?.id === undefined ? players : { ...players, [player.id]: player };
}

function setVictims(state: GameState, victims: readonly Victim[], ownId: unknown): GameState {
  if (victims.length === 0) return state;
  const players: Record<string, Player> = { ...state[K.KEY_PLAYERS] };
  const votings: Record<string, Voting> = { ...state[K.KEY_VOTINGS] };
  for (const victim of victims) {
    const seated = players[victim.targetPlayerId];
    if (seated) players[victim.targetPlayerId] = seated.setPlayerWasKilledAndClone(victim.targetPlayerRole);
    for (const id of Object.keys(votings)) {
      votings[id] = votings[id].removeVotes(victim.targetPlayerId).removeVotesForPlayer(victim.targetPlayerId);
    }
  }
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
const reset: Handler = () => initialState;

export const coreHandlers: HandlerMap<GameState> = {
  [T.CLEAR_GAME]: reset,
  [T.INIT_GAME]: reset,
  [T.INIT_CUSTOM_GAME]: () => ({
    ...initialState,
    [K.KEY_IS_CUSTOM_GAME]: true,
    [K.KEY_GAME_STATUS]: GameStatus.LOBBY_INTRO,
    [K.KEY_PLAY_AGAIN]: { gameMode: GameMode.CUSTOM },
  }),
  [T.SET_IS_CUSTOM_GAME]: (state) => ({ ...state, [K.KEY_IS_CUSTOM_GAME]: true }),
  [T.SET_GAME_ID]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_ID]: payload.gameId as string | undefined,
    [K.KEY_GAME_PLAYER_COUNT_FOR_GAME_MODE]: payload.onlinePlayerCountForGameMode as number | undefined,
    [K.KEY_SERVER_RESTARTING]: false,
  }),
  [T.SERVER_RESTARTING]: (state) => ({ ...state, [K.KEY_SERVER_RESTARTING]: true }),
  [T.SET_CONNECTED]: setEntry(K.KEY_CONNECTED, 'connected'),
  [T.SET_ERROR_BANNED]: setEntry(K.KEY_ERROR_BANNED, 'error'),
  [T.HOST_PLAYER_ID]: setEntry(K.KEY_HOST_PLAYER_ID, 'hostPlayerId'),
  [T.SET_START_GAME_VOTING]: setEntry(K.KEY_START_GAME_VOTING, 'voting'),
  [T.SET_LOBBY_CHAT_HISTORY]: replaceList(K.KEY_LOBBY_CHATS, 'chatMessages'),
  [T.SET_LOBBY_CHAT_ADD]: append(K.KEY_LOBBY_CHATS, 'chatMessage'),
  [T.SET_LOBBY_SETUP_CHAT_ADD]: append(K.KEY_LOBBY_SETUP_CHATS, 'chatMessage'),
  [T.SET_PLAYERS]: (state, { payload }) => {
    if (!Array.isArray(payload.players)) return state;
    const players: Record<string, Player> = {};
    for (const player of payload.players as Player[]) if (player?.id !== undefined) players[player.id] = player;
    return { ...state, [K.KEY_PLAYERS]: players };
  },
  [T.SET_PLAYER]: (state, { payload }) => {
    const players = setPlayer(state[K.KEY_PLAYERS], payload.player as Player | undefined);
    return players === state[K.KEY_PLAYERS] ? state : { ...state, [K.KEY_PLAYERS]: players };
  },
  [T.SET_PLAYER_AND_AVATAR]: (state, { payload }) => {
    const player = payload.player as Player | undefined;
    if (player?.id === undefined) return state;
    return {
      ...state,
      [K.KEY_PLAYERS]: setPlayer(state[K.KEY_PLAYERS], player),
      [K.KEY_AVATARS]: { ...state[K.KEY_AVATARS], [player.id]: payload.avatar as Avatar },
    };
  },
  [T.SET_PLAYERS_OBJECT]: (state, { payload }) => ({ ...state, [K.KEY_PLAYERS]: record<Player>(payload.players) }),
  [T.SET_GAME_SETTINGS]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_SETTINGS]: payload.gameSettings as GameSettings | undefined,
  }),
  [T.SET_GAME_STATUS]: setEntry(K.KEY_GAME_STATUS, 'status'),
  [T.SET_GAME_START]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_STATUS]: payload.status as GameStatus,
    [K.KEY_ROLE]: payload.role as Role | undefined,
    [K.KEY_ROLE_PROBABILITIES]: payload.roleProbabilities as readonly unknown[] | undefined,
  }),
  [T.CLEAR_VOTINGS]: (state) => ({ ...state, [K.KEY_VOTINGS]: clearedVotings(state[K.KEY_VOTINGS]) }),
  // Day may be missing (game over sets none); the full-screen chat closes only for a living player.
  [T.SET_PHASE_CHANGED]: (state, { payload }) => ({
    ...state,
    [K.KEY_PHASE]: payload.phase as GamePhase,
    [K.KEY_DAY]: payload.day as number | undefined,
    [K.KEY_SHOW_CHAT]: payload.isAlive === true ? false : state[K.KEY_SHOW_CHAT],
    [K.KEY_FULL_SCREEN_CHAT_TYPE]: undefined,
  }),
  [T.SET_PHASE]: setEntry(K.KEY_PHASE, 'phase'),
  [T.SET_AVATARS]: (state, { payload }) => ({
    ...state,
    [K.KEY_AVATARS]: { ...state[K.KEY_AVATARS], ...record<Avatar>(payload.avatars) },
  }),
  [T.SET_PUBLIC_CHAT]: replaceList(K.KEY_PUBLIC_CHAT, 'chat'),
  [T.APPEND_PUBLIC_CHAT]: append(K.KEY_PUBLIC_CHAT, 'chatMessage'),
  [T.SET_WEREWOLVES_CHAT]: replaceList(K.KEY_WEREWOLVES_CHAT, 'chat'),
  [T.APPEND_WEREWOLVES_CHAT]: append(K.KEY_WEREWOLVES_CHAT, 'chatMessage'),
  [T.SET_ZOMBIE_CHAT]: replaceList(K.KEY_ZOMBIE_CHAT, 'chat'),
  [T.APPEND_ZOMBIE_CHAT]: append(K.KEY_ZOMBIE_CHAT, 'chatMessage'),
  [T.SET_PLAY_AGAIN]: (state, { payload }) => ({
    ...state,
    [K.KEY_PLAY_AGAIN]: (payload.playAgain ?? undefined) as PlayAgain | undefined,
  }),
  [T.SET_SHOW_CHAT]: (state, { payload }) => ({
    ...state,
    [K.KEY_SHOW_CHAT]: payload.show === true,
    [K.KEY_FULL_SCREEN_CHAT_TYPE]: undefined,
  }),
  [T.SET_FULL_SCREEN_CHAT_TYPE]: (state, { payload }) => ({
    ...state,
    [K.KEY_FULL_SCREEN_CHAT_TYPE]: payload.type as ChatType,
    [K.KEY_SHOW_CHAT]: true,
  }),
  [T.CHANGE_VOTING]: (state, { payload }) => {
    const voting = payload.voting as Voting | undefined;
    if (voting?.id === undefined) return state;
    return { ...state, [K.KEY_VOTINGS]: { ...state[K.KEY_VOTINGS], [voting.id]: voting } };
  },
  [T.SET_OWN_ROLE]: setEntry(K.KEY_ROLE, 'role'),
  [T.SET_VICTIMS]: (state, { payload }) => setVictims(state, list<Victim>(payload.victims), payload.ownId),
  [T.REVIVE_PLAYER]: (state, { payload }) => {
    const id = payload.targetPlayerId as string;
    const seated = state[K.KEY_PLAYERS][id];
    return {
      ...state,
      [K.KEY_PLAYERS]: seated ? { ...state[K.KEY_PLAYERS], [id]: seated.setPlayerWasRevivedAndClone() } : state[K.KEY_PLAYERS],
      [K.KEY_REVIVED_PLAYERS]: [...state[K.KEY_REVIVED_PLAYERS], id],
    };
  },
  [T.SET_WEREWOLVES_ROLES]: (state, { payload }) => ({
    ...state,
    [K.KEY_WEREWOLF_PLAYER_IDS]: list<string>(payload.werewolfPlayerIds),
    [K.KEY_SORCERER_PLAYER_IDS]: list<string>(payload.sorcererPlayerIds),
  }),
  [T.SET_ZOMBIE_PLAYER_IDS]: (state, { payload }) => ({
    ...state,
    [K.KEY_ZOMBIE_PLAYER_IDS]: list<string>(payload.zombiePlayerIds),
    [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: list<string>(payload.bittenPlayerIds),
  }),
  [T.SET_SECT_MEMBER_PLAYER_IDS]: (state, { payload }) => ({
    ...state,
    [K.KEY_SECT_MEMBER_PLAYER_IDS]: list<string>(payload.playerIds),
  }),
  [T.SET_LOVER_PLAYER_IDS]: (state, { payload }) => ({ ...state, [K.KEY_LOVER_PLAYER_IDS]: list<string>(payload.playerIds) }),
  // Every night start sends an empty list: an unchanged list keeps the slice, so nothing redraws.
  [T.SET_MUTED_PLAYER_IDS]: (state, { payload }) => {
    const ids = list<string>(payload.playerIds);
    return sameIds(ids, state[K.KEY_MUTED_PLAYER_IDS]) ? state : { ...state, [K.KEY_MUTED_PLAYER_IDS]: ids };
  },
  [T.SET_VOTING_DISABLED_DAY]: setEntry(K.KEY_VOTING_DISABLED_DAY, 'day'),
  [T.ADD_ASLEEP_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_ASLEEP_PLAYERS]: [...state[K.KEY_ASLEEP_PLAYERS], { playerId: payload.playerId as string, day: payload.day as number }],
  }),
  [T.ADD_CORRUPTED_PLAYER]: (state, { payload }) => ({
    ...state,
    [K.KEY_CORRUPTED_PLAYERS]: [
      ...state[K.KEY_CORRUPTED_PLAYERS],
      { playerId: payload.playerId as string, day: payload.day as number },
    ],
  }),
  [T.ADD_REVEALED_PLAYER]: append(K.KEY_REVEALED_PLAYERS, 'playerId'),
  [T.SET_JAILED_BY_JAILER_DAY]: setEntry(K.KEY_JAILED_BY_JAILER_DAY, 'day'),
  [T.ADD_RECEIVED_ROSES_ALL]: append(K.KEY_RECEIVED_ROSES_ALL, 'fromPlayerId'),
  [T.ADD_RECEIVED_ROSES_PLAYER]: append(K.KEY_RECEIVED_ROSES_PLAYER, 'rose'),
  [T.ADD_RECEIVED_ROSES_PLAYER_GAME]: (state, { payload }) => ({
    ...state,
    [K.KEY_RECEIVED_ROSES_PLAYER]: [...state[K.KEY_RECEIVED_ROSES_PLAYER], payload.rose as Rose],
    [K.KEY_RECEIVED_ROSES_PLAYER_GAME]: [...state[K.KEY_RECEIVED_ROSES_PLAYER_GAME], payload.rose as Rose],
  }),
  [T.SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: setEntry(K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID, 'id'),
  [T.SET_GAME_OVER_GAME_RESULTS]: (state, { payload }) => ({
    ...state,
    [K.KEY_VOTINGS]: clearedVotings(state[K.KEY_VOTINGS]),
    [K.KEY_GAME_RESULT]: payload.result as GameResult,
    [K.KEY_PLAYERS]: { ...record<Player>(payload.players) },
    [K.KEY_WINNERS]: { ...record<boolean>(payload.winners) },
  }),
  [T.SET_GAME_FINISHED_AWARD]: (state, { payload }) => ({
    ...state,
    [K.KEY_GAME_FINISHED_AWARD]: payload.gameFinishedAward as GameFinishedAward | undefined,
  }),
  [T.SET_FRIENDS_GAME_NEW_GAME_AVAILABLE]: setEntry(K.KEY_FRIENDS_GAME_NEW_GAME_AVAILABLE, 'gameId'),
  [T.UPDATE_PHASE_TIME]: setEntry(K.KEY_PHASE_SECONDS_LEFT, 'seconds'),
  [T.SET_PHASE_ACTION_TIME_IS_OVER]: setEntry(K.KEY_PHASE_ACTION_TIME_IS_OVER, 'isOver'),
  [T.SET_DEFAULT_CUSTOM_GAME_SETTINGS]: setEntry(K.KEY_DEFAULT_CUSTOM_GAME_SETTINGS, 'settings'),
  [T.RECOVER_FROM_CONNECTION_LOSS]: (state) => ({
    ...state,
    [K.KEY_RECOVER_FROM_CONNECTION_LOSS]: state[K.KEY_RECOVER_FROM_CONNECTION_LOSS] + 1,
  }),
  [T.SET_CLAIM_DOUBLE_XP_ON_RECONNECT]: setEntry(K.KEY_CLAIM_DOUBLE_XP_ON_RECONNECT, 'claim'),
  // A cleared emoji keeps its seat's entry, with no id.
  [T.SET_SHOW_EMOJI]: (state, { payload }) => ({
    ...state,
    [K.KEY_SHOW_EMOJI]: { ...state[K.KEY_SHOW_EMOJI], [payload.gridIdx as number]: (payload.id ?? undefined) as string | undefined },
  }),
  [T.SET_CAPTURE_SCREEN]: setEntry(K.KEY_CAPTURE_SCREEN, 'capture'),
  [T.SET_VOTED_TO_SKIP]: setEntry(K.KEY_VOTED_TO_SKIP, 'voted'),
};
