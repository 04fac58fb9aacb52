/*
 * Names the core actions of the game slice and ties each name to the payload it carries. The
 * string constants serve as computed keys of one payload interface, and the module declaration at
 * the end merges that interface into the store's own, where typed code can look a payload up by
 * action type. A new action therefore needs both a constant and a payload entry. The imports are
 * type-only and vanish at run time, so loading these constants pulls in none of the modules named
 * here.
 */
import type { ChatMessage, ChatType } from '@/chat';
import type { NoPayload } from '@/lib/store';
import type { Avatar, GameSettings, Player } from '@/models';
import type { Role } from '@/roles';

import type { GameFinishedAward } from './GameFinishedAward';
import type { GamePhase } from './GamePhase';
import type { GameResult } from './GameResult';
import type { GameStatus } from './GameStatus';
import type { ById, PlayAgain, PlayerOnDay, Rose } from './state';
import type { StartGameVoting } from './StartGameVoting';
import type { Victim } from './Victim';
import type { Voting } from './Voting';

// The core action types of the game slice; role folders define their own, never reusing these.
export const CLEAR_GAME = 'CLEAR_GAME';
/**
 * These constants carry no `string` annotation on purpose: `const` keeps the literal type, here
 * 'INIT_GAME', which the computed keys of `GamePayloads` require.
 */
export const INIT_GAME = 'INIT_GAME';
export const INIT_CUSTOM_GAME = 'INIT_CUSTOM_GAME';
export const SET_IS_CUSTOM_GAME = 'SET_IS_CUSTOM_GAME';
export const SET_GAME_ID = 'SET_GAME_ID';
export const SERVER_RESTARTING = 'SERVER_RESTARTING';
export const SET_CONNECTED = 'SET_CONNECTED';
export const SET_ERROR_BANNED = 'SET_ERROR_BANNED';
export const HOST_PLAYER_ID = 'HOST_PLAYER_ID';
export const SET_START_GAME_VOTING = 'SET_START_GAME_VOTING';
export const SET_LOBBY_CHAT_HISTORY = 'SET_LOBBY_CHAT_HISTORY';
export const SET_LOBBY_CHAT_ADD = 'SET_LOBBY_CHAT_ADD';
export const SET_LOBBY_SETUP_CHAT_ADD = 'SET_LOBBY_SETUP_CHAT_ADD';
export const SET_PLAYERS = 'SET_PLAYERS';
/** Not the core slice's own-player action ("AUTH_SET_PLAYER"): this one is a seat of the game. */
export const SET_PLAYER = 'SET_PLAYER';
export const SET_PLAYER_AND_AVATAR = 'SET_PLAYER_AND_AVATAR';
export const SET_PLAYERS_OBJECT = 'SET_PLAYERS_OBJECT';
export const SET_GAME_SETTINGS = 'SET_GAME_SETTINGS';
/**
 * Differs from `SET_GAME_START`, which also takes a status but can bring the role and the role
 * probabilities in the same action.
 */
export const SET_GAME_STATUS = 'SET_GAME_STATUS';
export const SET_GAME_START = 'SET_GAME_START';
export const CLEAR_VOTINGS = 'CLEAR_VOTINGS';
/**
 * Carries the day along with the phase; `SET_PHASE` takes the phase alone and may also unset it.
 */
export const SET_PHASE_CHANGED = 'SET_PHASE_CHANGED';
export const SET_PHASE = 'SET_PHASE';
export const SET_AVATARS = 'SET_AVATARS';
export const SET_PUBLIC_CHAT = 'SET_PUBLIC_CHAT';
export const APPEND_PUBLIC_CHAT = 'APPEND_PUBLIC_CHAT';
export const SET_WEREWOLVES_CHAT = 'SET_WEREWOLVES_CHAT';
export const APPEND_WEREWOLVES_CHAT = 'APPEND_WEREWOLVES_CHAT';
export const SET_ZOMBIE_CHAT = 'SET_ZOMBIE_CHAT';
export const APPEND_ZOMBIE_CHAT = 'APPEND_ZOMBIE_CHAT';
export const SET_PLAY_AGAIN = 'SET_PLAY_AGAIN';
export const SET_SHOW_CHAT = 'SET_SHOW_CHAT';
export const SET_FULL_SCREEN_CHAT_TYPE = 'SET_FULL_SCREEN_CHAT_TYPE';
export const CHANGE_VOTING = 'CHANGE_VOTING';
export const SET_OWN_ROLE = 'SET_OWN_ROLE';
export const SET_VICTIMS = 'SET_VICTIMS';
export const REVIVE_PLAYER = 'REVIVE_PLAYER';
export const SET_WEREWOLVES_ROLES = 'SET_WEREWOLVES_ROLES';
export const SET_ZOMBIE_PLAYER_IDS = 'SET_ZOMBIE_PLAYER_IDS';
export const SET_SECT_MEMBER_PLAYER_IDS = 'SET_SECT_MEMBER_PLAYER_IDS';
export const SET_LOVER_PLAYER_IDS = 'SET_LOVER_PLAYER_IDS';
export const SET_MUTED_PLAYER_IDS = 'SET_MUTED_PLAYER_IDS';
export const SET_VOTING_DISABLED_DAY = 'SET_VOTING_DISABLED_DAY';
export const ADD_ASLEEP_PLAYER = 'ADD_ASLEEP_PLAYER';
export const ADD_CORRUPTED_PLAYER = 'ADD_CORRUPTED_PLAYER';
export const ADD_REVEALED_PLAYER = 'ADD_REVEALED_PLAYER';
export const SET_JAILED_BY_JAILER_DAY = 'SET_JAILED_BY_JAILER_DAY';
export const ADD_RECEIVED_ROSES_ALL = 'ADD_RECEIVED_ROSES_ALL';
export const ADD_RECEIVED_ROSES_PLAYER = 'ADD_RECEIVED_ROSES_PLAYER';
export const ADD_RECEIVED_ROSES_PLAYER_GAME = 'ADD_RECEIVED_ROSES_PLAYER_GAME';
export const SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID = 'SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID';
export const SET_GAME_OVER_GAME_RESULTS = 'SET_GAME_OVER_GAME_RESULTS';
export const SET_GAME_FINISHED_AWARD = 'SET_GAME_FINISHED_AWARD';
export const SET_FRIENDS_GAME_NEW_GAME_AVAILABLE = 'SET_FRIENDS_GAME_NEW_GAME_AVAILABLE';
export const UPDATE_PHASE_TIME = 'UPDATE_PHASE_TIME';
export const SET_PHASE_ACTION_TIME_IS_OVER = 'SET_PHASE_ACTION_TIME_IS_OVER';
export const SET_DEFAULT_CUSTOM_GAME_SETTINGS = 'SET_DEFAULT_CUSTOM_GAME_SETTINGS';
export const RECOVER_FROM_CONNECTION_LOSS = 'RECOVER_FROM_CONNECTION_LOSS';
export const SET_CLAIM_DOUBLE_XP_ON_RECONNECT = 'SET_CLAIM_DOUBLE_XP_ON_RECONNECT';
export const SET_SHOW_EMOJI = 'SET_SHOW_EMOJI';
export const SET_CAPTURE_SCREEN = 'SET_CAPTURE_SCREEN';
export const SET_VOTED_TO_SKIP = 'SET_VOTED_TO_SKIP';

/** The payload of each core game action; role folders list their own. */
export interface GamePayloads {
  [CLEAR_GAME]: NoPayload;
  [INIT_GAME]: NoPayload;
  [INIT_CUSTOM_GAME]: NoPayload;
  [SET_IS_CUSTOM_GAME]: NoPayload;
  /**
   * Both keys must be written out even when their value is undefined, so a caller cannot forget
   * the player count by accident.
   */
  [SET_GAME_ID]: { gameId: string | undefined; onlinePlayerCountForGameMode: number | undefined };
  [SERVER_RESTARTING]: NoPayload;
  [SET_CONNECTED]: { connected: boolean };
  /** the server's refusal record, kept as received */
  [SET_ERROR_BANNED]: { error: Readonly<Record<string, unknown>> | undefined };
  [HOST_PLAYER_ID]: { hostPlayerId: string | undefined };
  /**
   * Undefined means there is no vote at all, which is not the same as a `StartGameVoting` with an
   * empty list, where nobody has voted yet.
   */
  [SET_START_GAME_VOTING]: { voting: StartGameVoting | undefined };
  [SET_LOBBY_CHAT_HISTORY]: { chatMessages: readonly ChatMessage[] };
  [SET_LOBBY_CHAT_ADD]: { chatMessage: ChatMessage };
  [SET_LOBBY_SETUP_CHAT_ADD]: { chatMessage: ChatMessage };
  /**
   * Takes the players as a list, while `SET_PLAYERS_OBJECT` takes them already keyed by id. The
   * two are not interchangeable.
   */
  [SET_PLAYERS]: { players: readonly Player[] };
  [SET_PLAYER]: { player: Player | undefined };
  [SET_PLAYER_AND_AVATAR]: { player: Player | undefined; avatar: Avatar };
  [SET_PLAYERS_OBJECT]: { players: ById<Player> };
  [SET_GAME_SETTINGS]: { gameSettings: GameSettings | undefined };
  [SET_GAME_STATUS]: { status: GameStatus | undefined };
  /**
   * The status is required here and cannot be undefined, unlike in `SET_GAME_STATUS`. The role and
   * its probabilities may be left out entirely.
   */
  [SET_GAME_START]: { status: GameStatus; role?: Role; roleProbabilities?: readonly unknown[] };
  [CLEAR_VOTINGS]: NoPayload;
  /** no day at game over; `isAlive` closes the full-screen chat of a living player */
  [SET_PHASE_CHANGED]: { phase: GamePhase; day?: number; isAlive?: boolean };
  [SET_PHASE]: { phase: GamePhase | undefined };
  [SET_AVATARS]: { avatars: ById<Avatar> };
  /**
   * The chat actions come in pairs: the `SET_` form carries a whole list of messages, the
   * `APPEND_` form a single one.
   */
  [SET_PUBLIC_CHAT]: { chat: readonly ChatMessage[] };
  [APPEND_PUBLIC_CHAT]: { chatMessage: ChatMessage };
  [SET_WEREWOLVES_CHAT]: { chat: readonly ChatMessage[] };
  [APPEND_WEREWOLVES_CHAT]: { chatMessage: ChatMessage };
  [SET_ZOMBIE_CHAT]: { chat: readonly ChatMessage[] };
  [APPEND_ZOMBIE_CHAT]: { chatMessage: ChatMessage };
  [SET_PLAY_AGAIN]: { playAgain: PlayAgain | undefined };
  [SET_SHOW_CHAT]: { show: boolean };
  [SET_FULL_SCREEN_CHAT_TYPE]: { type: ChatType };
  /**
   * Carries a complete `Voting`, not a single vote. Since its methods return new values, a change
   * reaches the state only when the new voting is dispatched. The voting's own `id` is what tells
   * which vote is meant, so a copy meant for another vote needs `cloneAndSetId` first.
   */
  [CHANGE_VOTING]: { voting: Voting };
  [SET_OWN_ROLE]: { role: Role | undefined };
  /** `ownId` tells whether the own player died, which closes the chat */
  [SET_VICTIMS]: { victims: readonly Victim[]; ownId: string | undefined };
  [REVIVE_PLAYER]: { targetPlayerId: string };
  /**
   * Werewolves and sorcerers travel as two separate lists in one action, and both are required;
   * pass an empty list where there are none.
   */
  [SET_WEREWOLVES_ROLES]: { werewolfPlayerIds: readonly string[]; sorcererPlayerIds: readonly string[] };
  [SET_ZOMBIE_PLAYER_IDS]: { zombiePlayerIds: readonly string[]; bittenPlayerIds: readonly string[] };
  [SET_SECT_MEMBER_PLAYER_IDS]: { playerIds: readonly string[] };
  [SET_LOVER_PLAYER_IDS]: { playerIds: readonly string[] };
  [SET_MUTED_PLAYER_IDS]: { playerIds: readonly string[] };
  /**
   * Holds a day number and not a flag, so a reader has to compare it with a day; undefined stands
   * for no such day.
   */
  [SET_VOTING_DISABLED_DAY]: { day: number | undefined };
  [ADD_ASLEEP_PLAYER]: PlayerOnDay;
  [ADD_CORRUPTED_PLAYER]: PlayerOnDay;
  /**
   * Takes a bare player id, unlike the asleep and corrupted entries, which use `PlayerOnDay`.
   */
  [ADD_REVEALED_PLAYER]: { playerId: string };
  [SET_JAILED_BY_JAILER_DAY]: { day: number | undefined };
  /**
   * Names just the giver, whereas the two entries below carry a whole `Rose`.
   */
  [ADD_RECEIVED_ROSES_ALL]: { fromPlayerId: string };
  [ADD_RECEIVED_ROSES_PLAYER]: { rose: Rose };
  [ADD_RECEIVED_ROSES_PLAYER_GAME]: { rose: Rose };
  [SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: { id: string | undefined };
  /**
   * Expects a built `GameResult`, not the raw record. `GameResult.fromObject` throws on a missing
   * status, so an unreadable result fails before this action can be created. Players and winners
   * come in the same action as the result.
   */
  [SET_GAME_OVER_GAME_RESULTS]: { result: GameResult; players: ById<Player>; winners: ById<boolean> };
  [SET_GAME_FINISHED_AWARD]: { gameFinishedAward: GameFinishedAward | undefined };
  [SET_FRIENDS_GAME_NEW_GAME_AVAILABLE]: { gameId: string | undefined };
  /**
   * The key is required but may be undefined, which is distinct from 0 seconds.
   */
  [UPDATE_PHASE_TIME]: { seconds: number | undefined };
  [SET_PHASE_ACTION_TIME_IS_OVER]: { isOver: boolean };
  [SET_DEFAULT_CUSTOM_GAME_SETTINGS]: { settings: GameSettings | undefined };
  [RECOVER_FROM_CONNECTION_LOSS]: NoPayload;
  [SET_CLAIM_DOUBLE_XP_ON_RECONNECT]: { claim: boolean };
  /** no id clears the seat's emoji */
  [SET_SHOW_EMOJI]: { gridIdx: number; id: string | undefined };
  [SET_CAPTURE_SCREEN]: { capture: boolean };
  [SET_VOTED_TO_SKIP]: { voted: boolean };
}

/**
 * This extends the store's interface instead of replacing it, because the imports above make this
 * file a module. Interfaces merged this way must agree: if another one gives the same action
 * string a different payload type, the compiler reports a conflict, but two equal payload types
 * would pass unnoticed. Hence the rule that role folders do not reuse these names.
 */
declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends GamePayloads {}
}
