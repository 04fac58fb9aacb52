/*
 * Defines the shape of the game slice and the value it starts from. The entries are keyed by the
 * constants of the keys module, and the role folders widen the same type with their own.
 * `initialState` fills in the lists, maps, flags and counters so that readers need no check for
 * them, and takes its votings from `emptyVotings`. The freeze covers the top level only, so the
 * nested lists, maps and votings have to be replaced and not changed in place. The store's
 * `RootState` learns of the slice through the module declaration at the end.
 */
import type { ChatMessage, ChatType } from '@/chat';
import type { Avatar, GameSettings, Player } from '@/models';
import type { Role } from '@/roles';

import type { GameFinishedAward } from './GameFinishedAward';
import type { GamePhase } from './GamePhase';
import type { GameResult } from './GameResult';
import type { GameStatus } from './GameStatus';
import * as K from './keys';
import type { StartGameVoting } from './StartGameVoting';
import type { Victim } from './Victim';
import { Voting } from './Voting';
import { ALL_VOTING_KINDS } from './VotingKinds';

/**
 * An id that is not in the map reads as undefined at run time, so a lookup by an id from a message
 * needs a check, as the role listener does for a player who is not seated.
 */
export type ById<T> = Readonly<Record<string, T>>;

/** A night or day block carries the day number current when it arrived. */
export interface PlayerOnDay {
  readonly playerId: string;
  readonly day: number;
}

/**
 * Both ends are kept as player ids, not as `Player` objects, so names and avatars have to be
 * looked up when shown.
 */
export interface Rose {
  readonly fromPlayerId: string;
  readonly targetPlayerId: string;
}

export interface PlayAgain {
  readonly gameMode?: string;
}

/** The core entries of the game slice. Optional entries start as none or are absent until set. */
export interface CoreGameState {
  /**
   * The computed keys work in an interface only while each constant has a literal type; a key
   * widened to `string` would not compile here.
   */
  readonly [K.KEY_CONNECTED]: boolean;
  readonly [K.KEY_SERVER_RESTARTING]: boolean;
  /**
   * Left out of `initialState` altogether, like the player count, the role probabilities, the game
   * result and the seconds left, so `in` and `Object.keys` do not find it at the start.
   */
  readonly [K.KEY_GAME_ID]?: string;
  readonly [K.KEY_GAME_PLAYER_COUNT_FOR_GAME_MODE]?: number;
  readonly [K.KEY_HOST_PLAYER_ID]?: string;
  readonly [K.KEY_START_GAME_VOTING]?: StartGameVoting;
  readonly [K.KEY_LOBBY_CHATS]: readonly ChatMessage[];
  readonly [K.KEY_LOBBY_SETUP_CHATS]: readonly ChatMessage[];
  readonly [K.KEY_PLAYERS]: ById<Player>;
  readonly [K.KEY_GAME_STATUS]?: GameStatus;
  readonly [K.KEY_PLAY_AGAIN]?: PlayAgain;
  readonly [K.KEY_ROLE]?: Role;
  readonly [K.KEY_PHASE]?: GamePhase;
  /**
   * Optional in the type, though a fresh slice holds 0. That is falsy, so a truth test cannot tell
   * day 0 from no day.
   */
  readonly [K.KEY_DAY]?: number;
  readonly [K.KEY_PUBLIC_CHAT]: readonly ChatMessage[];
  readonly [K.KEY_WEREWOLVES_CHAT]: readonly ChatMessage[];
  readonly [K.KEY_ZOMBIE_CHAT]: readonly ChatMessage[];
  readonly [K.KEY_AVATARS]: ById<Avatar>;
  readonly [K.KEY_SHOW_CHAT]: boolean;
  readonly [K.KEY_FULL_SCREEN_CHAT_TYPE]?: ChatType;
  /**
   * Keyed by voting kind, and each `Voting` carries the same kind as its `id`. A changed voting
   * replaces the one under its kind.
   */
  readonly [K.KEY_VOTINGS]: ById<Voting>;
  readonly [K.KEY_GAME_SETTINGS]?: GameSettings;
  readonly [K.KEY_WEREWOLF_PLAYER_IDS]: readonly string[];
  readonly [K.KEY_SORCERER_PLAYER_IDS]: readonly string[];
  readonly [K.KEY_ZOMBIE_PLAYER_IDS]: readonly string[];
  readonly [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: readonly string[];
  readonly [K.KEY_SECT_MEMBER_PLAYER_IDS]: readonly string[];
  readonly [K.KEY_LOVER_PLAYER_IDS]: readonly string[];
  readonly [K.KEY_MUTED_PLAYER_IDS]: readonly string[];
  /**
   * Unlike the muted players, who are plain ids, these entries keep their day, so a reader can
   * tell an entry of the current day from an older one.
   */
  readonly [K.KEY_ASLEEP_PLAYERS]: readonly PlayerOnDay[];
  readonly [K.KEY_CORRUPTED_PLAYERS]: readonly PlayerOnDay[];
  readonly [K.KEY_REVEALED_PLAYERS]: readonly string[];
  /**
   * A day number and not a flag; compare it with undefined or with the current day, since 0 would
   * pass for unset in a truth test.
   */
  readonly [K.KEY_JAILED_BY_JAILER_DAY]?: number;
  readonly [K.KEY_VOTING_DISABLED_DAY]?: number;
  readonly [K.KEY_ROLE_PROBABILITIES]?: readonly unknown[];
  readonly [K.KEY_VICTIMS]: readonly Victim[];
  readonly [K.KEY_REVIVED_PLAYERS]: readonly string[];
  readonly [K.KEY_GAME_RESULT]?: GameResult;
  readonly [K.KEY_WINNERS]: ById<boolean>;
  readonly [K.KEY_PHASE_SECONDS_LEFT]?: number;
  readonly [K.KEY_PHASE_ACTION_TIME_IS_OVER]: boolean;
  readonly [K.KEY_GAME_FINISHED_AWARD]?: GameFinishedAward;
  readonly [K.KEY_FRIENDS_GAME_NEW_GAME_AVAILABLE]?: string;
  readonly [K.KEY_ERROR_BANNED]?: Readonly<Record<string, unknown>>;
  readonly [K.KEY_RECOVER_FROM_CONNECTION_LOSS]: number;
  /**
   * Plain ids here, while the two entries below hold sender and target pairs.
   */
  readonly [K.KEY_RECEIVED_ROSES_ALL]: readonly string[];
  readonly [K.KEY_RECEIVED_ROSES_PLAYER]: readonly Rose[];
  readonly [K.KEY_RECEIVED_ROSES_PLAYER_GAME]: readonly Rose[];
  readonly [K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]?: string;
  readonly [K.KEY_IS_CUSTOM_GAME]: boolean;
  readonly [K.KEY_CLAIM_DOUBLE_XP_ON_RECONNECT]: boolean;
  readonly [K.KEY_DEFAULT_CUSTOM_GAME_SETTINGS]?: GameSettings;
  /** seat index to the emoji shown on it; none once cleared */
  readonly [K.KEY_SHOW_EMOJI]: Readonly<Record<number, string | undefined>>;
  readonly [K.KEY_CAPTURE_SCREEN]: boolean;
  readonly [K.KEY_VOTED_TO_SKIP]: boolean;
}

/**
 * The role folders' flat entries, each folder adding its own from its keys module; every one is
 * absent until the role first sets it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RoleGameState {}

/**
 * `RoleGameState` has to stay an interface, because TypeScript merges further declarations into
 * interfaces but not into type aliases. The intersection then carries every merged entry.
 */
export type GameState = CoreGameState & RoleGameState;

/**
 * Builds a new map with a new `Voting` for each kind on every call, so two callers share nothing.
 * The kind `zombies`, for example, gives the entry `zombies: new Voting('zombies')`, which keeps
 * key and id equal.
 */
export const emptyVotings = (): ById<Voting> =>
  Object.fromEntries(ALL_VOTING_KINDS.map((id) => [id, new Voting(id)]));

/** Entries that start as none are present with no value; absent ones are left out. */
export const initialState: GameState = Object.freeze({
  [K.KEY_CONNECTED]: false,
  [K.KEY_SERVER_RESTARTING]: false,
  [K.KEY_HOST_PLAYER_ID]: undefined,
  [K.KEY_START_GAME_VOTING]: undefined,
  [K.KEY_LOBBY_CHATS]: [],
  [K.KEY_LOBBY_SETUP_CHATS]: [],
  [K.KEY_PLAYERS]: {},
  [K.KEY_GAME_STATUS]: undefined,
  [K.KEY_PLAY_AGAIN]: undefined,
  [K.KEY_ROLE]: undefined,
  [K.KEY_PHASE]: undefined,
  [K.KEY_DAY]: 0,
  [K.KEY_PUBLIC_CHAT]: [],
  [K.KEY_WEREWOLVES_CHAT]: [],
  [K.KEY_ZOMBIE_CHAT]: [],
  [K.KEY_AVATARS]: {},
  [K.KEY_SHOW_CHAT]: false,
  [K.KEY_FULL_SCREEN_CHAT_TYPE]: undefined,
  [K.KEY_VOTINGS]: emptyVotings(),
  [K.KEY_GAME_SETTINGS]: undefined,
  [K.KEY_WEREWOLF_PLAYER_IDS]: [],
  [K.KEY_SORCERER_PLAYER_IDS]: [],
  [K.KEY_ZOMBIE_PLAYER_IDS]: [],
  [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: [],
  [K.KEY_SECT_MEMBER_PLAYER_IDS]: [],
  [K.KEY_LOVER_PLAYER_IDS]: [],
  [K.KEY_MUTED_PLAYER_IDS]: [],
  [K.KEY_ASLEEP_PLAYERS]: [],
  [K.KEY_CORRUPTED_PLAYERS]: [],
  [K.KEY_REVEALED_PLAYERS]: [],
  [K.KEY_JAILED_BY_JAILER_DAY]: undefined,
  [K.KEY_VOTING_DISABLED_DAY]: undefined,
  [K.KEY_VICTIMS]: [],
  [K.KEY_REVIVED_PLAYERS]: [],
  [K.KEY_WINNERS]: {},
  [K.KEY_PHASE_ACTION_TIME_IS_OVER]: false,
  [K.KEY_GAME_FINISHED_AWARD]: undefined,
  [K.KEY_FRIENDS_GAME_NEW_GAME_AVAILABLE]: undefined,
  [K.KEY_ERROR_BANNED]: undefined,
  [K.KEY_RECOVER_FROM_CONNECTION_LOSS]: 0,
  [K.KEY_RECEIVED_ROSES_ALL]: [],
  [K.KEY_RECEIVED_ROSES_PLAYER]: [],
  [K.KEY_RECEIVED_ROSES_PLAYER_GAME]: [],
  [K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: undefined,
  [K.KEY_IS_CUSTOM_GAME]: false,
  [K.KEY_CLAIM_DOUBLE_XP_ON_RECONNECT]: false,
  [K.KEY_DEFAULT_CUSTOM_GAME_SETTINGS]: undefined,
  [K.KEY_SHOW_EMOJI]: {},
  [K.KEY_CAPTURE_SCREEN]: false,
  [K.KEY_VOTED_TO_SKIP]: false,
});

/**
 * Merged into the store's own interface at type level, so the store module need not import the
 * game. Code that reads `game` directly has to handle undefined.
 */
declare module '@/lib/store' {
  interface RootState {
    /** absent until the game client loads (with the play screen); `selectors.root` reads it as no game till then */
    readonly game?: GameState;
  }
}
