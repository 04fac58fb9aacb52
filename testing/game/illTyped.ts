// Finds what a malformed server message may have left in the game slice: a value planted by a
// test under the marker key, or an entry whose type its views do not expect.
import { ChatMessage } from '@/chat';
import { GameResult } from '@/game/GameResult';
import { Voting } from '@/game/Voting';

/** A test puts this where a field of another type stands; nothing in the slice may hold it afterwards. */
export const ILL_TYPED_MARK = 'illTypedMark';
/**
 * Each call builds a new object. The search goes by the key alone, so the value under it plays no
 * part.
 */
export const illTypedValue = (): Record<string, unknown> => ({ [ILL_TYPED_MARK]: [true] });

const isText = (value: unknown) => typeof value === 'string';
/**
 * Only undefined counts as absent: null goes on to the check, so isOptional(isText)(null) is
 * false.
 */
const isOptional = (check: (value: unknown) => boolean) => (value: unknown) => value === undefined || check(value);
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
/**
 * Null and primitives give an empty list, and `every` over an empty list is true.
 */
const values = (value: unknown) => (value !== null && typeof value === 'object' ? Object.values(value) : []);

/**
 * A line needs text in msg or msgKey, and the other may be undefined but not of another type:
 * msgKey 'x' with msg 5 fails at the second condition.
 */
const showableLine = (line: unknown) =>
  line instanceof ChatMessage &&
  (isText(line.msg) || isText(line.msgKey)) &&
  [line.msg, line.msgKey, line.authorId].every(isOptional(isText)) &&
  isOptional((alive) => typeof alive === 'boolean')(line.authorAlive);
const isChat = (value: unknown) => Array.isArray(value) && value.every(showableLine);

/**
 * The caller wraps each check in isOptional, so a missing setting passes; fields not named here
 * are not looked at.
 */
const SETTINGS_TYPES: Record<string, (value: unknown) => boolean> = {
  name: isText, language: isText, gameMode: isText, password: isText,
  startGameDelayInMs: isFiniteNumber, nightDurationInMs: isFiniteNumber, dayDiscussionDurationInMs: isFiniteNumber,
  dayVotingDurationInMs: isFiniteNumber, minLevel: isFiniteNumber,
  friendsGameEveryoneCanInvite: (value) => typeof value === 'boolean', privateGame: (value) => typeof value === 'boolean',
};

/**
 * A slice key without a row here is searched for the marker only.
 */
const CHECKS: Record<string, (value: unknown) => boolean> = {
  'lobby-chats': isChat,
  'lobby-setup-chats': isChat,
  'public-chat': isChat,
  'werewolves-chat': isChat,
  'zombie-chat': isChat,
  'jailer-chat': isOptional(isChat),
  'medium-chat': isOptional(isChat),
  // Each player has to be stored under its own id.
  players: (players) => Object.entries(players as object).every(([id, player]) => (player as { id?: unknown }).id === id),
  votings: (votings) => values(votings).every((voting) => voting instanceof Voting && voting.getVotes().every((vote) => isText(vote.playerId) && isText(vote.targetPlayerId))),
  'werewolf-player-ids': isTextList,
  'sorcerer-player-ids': isTextList,
  'zombie-player-ids': isTextList,
  'zombie-bitten-player-ids': isTextList,
  'revealed-players': isTextList,
  'revived-players': isTextList,
  'game-id': isOptional(isText),
  'host-player-id': isOptional(isText),
  day: isOptional(isFiniteNumber),
  'game-result': isOptional((result) => result instanceof GameResult && isText(result.status) && result.status !== ''),
  'game-winners': (winners) => values(winners).every((flag) => typeof flag === 'boolean'),
  'game-settings': isOptional((settings) =>
    Object.entries(SETTINGS_TYPES).every(([field, check]) => isOptional(check)((settings as Record<string, unknown>)[field])),
  ),
};

function holdsMark(value: unknown, seen: Set<object>): boolean {
  // Answering false for an object already visited ends the walk on cyclic data.
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (Object.prototype.hasOwnProperty.call(value, ILL_TYPED_MARK)) return true;
  // A Map keeps its values outside its own properties, where Object.values would find none.
  const entries = value instanceof Map ? [...value.values()] : Object.values(value);
  return entries.some((entry) => holdsMark(entry, seen));
}

/** The keys of the slice that hold a planted value or an entry of the wrong type. */
export function illTypedEntries(game: object): string[] {
  const seen = new Set<object>();
  // The marker search runs first, and a hit skips the type check. For `day`, a planted object is
  // caught by the search, '3' or NaN by the check, and undefined passes both.
  return Object.entries(game)
    .filter(([key, value]) => holdsMark(value, seen) || (CHECKS[key] !== undefined && !CHECKS[key](value)))
    .map(([key]) => key);
}
