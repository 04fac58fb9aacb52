/*
 * Turns a message key and its arguments into nested text elements. Keys that need their own logic,
 * such as welcomes, the countdown and the winners, are tried first; the others are looked up in a
 * table whose entry gives the template, its form and which arguments to pass. Plain forms become
 * one run, while templates are cut at their placeholders so that names can be styled apart from
 * the text around them. No state is kept between calls, and a line that cannot be shown comes back
 * as null.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatString } from '@/i18n';
import { colors } from '@/lib/theme';
import { isRecord } from '@/lib/utils/isRecord';
import { GameResultStatus } from '@/models';
import { findRoleById } from '@/roles';

import type { ChatMessage } from './ChatMessage';
import { localText, MESSAGE_KEYS, type MessageArguments } from './messageKeys';

/**
 * These are the argument names looked up in a message. They have to match the sent spelling
 * exactly, because a name that is not found reads as undefined and leaves a gap in the line
 * instead of failing.
 */
export const PARAM_PLAYER = 'player';
export const PARAM_TARGET_PLAYER = 'target-player';
export const PARAM_PLAYER_1 = 'player-1';
export const PARAM_PLAYER_2 = 'player-2';
export const PARAM_PLAYER_USERNAME = 'player-username';
export const PARAM_PLAYER_ROLE = 'player-role';
export const PARAM_DAY = 'day';
export const PARAM_REQUIRED_VOTE_COUNT = 'required-vote-count';
export const PARAM_GAME_START_COUNTDOWN_TIME_TOTAL = 'total-seconds';
export const PARAM_GAME_START_COUNTDOWN_TIME = 'remaining-seconds';
export const PARAM_ONLINE_PLAYERS_COUNT = 'online-players-count';
export const PARAM_ONLINE_PLAYERS_COUNT_FOR_LANGUAGE = 'online-players-count-for-language';
export const PARAM_ONLINE_PLAYERS_COUNT_FOR_GAME_MODE = 'online-players-count-for-game-mode';
export const PARAM_RANKED_LEAGUE = 'ranked-league';
export const PARAM_STATUS = 'status';
export const PARAM_PLAYERS = 'players';

export const STRING_GAME_ROSE_FROM_PLAYER = 'game-rose-from-player';
export const STRING_GAME_ROSES_TO_ALL = 'game-rose-to-all';

/**
 * One digit only, so "{10}" would stay in the text as it is. matchAll requires the global flag and
 * works on a copy of the pattern, so sharing this constant carries no position from one call to
 * the next.
 */
const PLACEHOLDER = /\{(\d)\}/g;
const LEAGUE_WORDS: Readonly<Record<number, string>> = { 1: 'common_bronze', 2: 'common_silver', 3: 'common_gold' };

/**
 * The values are text keys of role names; the name goes into a shared sentence together with the
 * winners.
 */
const SOLO_WINS: Readonly<Record<string, string>> = {
  [GameResultStatus.STATUS_GAME_OVER_WINNER_FOOL]: 'role_fool_name',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_HEADHUNTER]: 'role_headhunter_name',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_SERIAL_KILLER]: 'role_serial_killer_name',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_ARSONIST]: 'role_arsonist_name',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_BOMBER]: 'role_bomber_name',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_CORRUPTOR]: 'role_corruptor_name',
};
/**
 * The values are text keys of complete sentences, so the winners' names are not used for these. A
 * status in neither table gives no line.
 */
const TEAM_WINS: Readonly<Record<string, string>> = {
  [GameResultStatus.STATUS_GAME_OVER_WINNER_VILLAGERS]: 'chat_message_winner_village',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_WEREWOLVES]: 'chat_message_winner_werewolves',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_SECT]: 'chat_message_winner_sect',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_LOVERS]: 'chat_message_winner_lovers',
  [GameResultStatus.STATUS_GAME_OVER_PRESIDENT_KILLED]: 'chat_message_winner_president_killed',
  [GameResultStatus.STATUS_GAME_OVER_WINNER_ZOMBIES]: 'chat_message_winner_zombie',
  [GameResultStatus.STATUS_GAME_OVER_TIE]: 'chat_message_winner_tie',
};

type Args = Readonly<Record<string, unknown>>;

/**
 * Zero and the empty text count as not given, which lets a record fall through to its next field.
 */
const isShown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
/**
 * Unlike the check above this keeps a zero, so "0 players" can be shown. Any other type becomes an
 * empty text, not "undefined" or "[object Object]".
 */
const count = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** Turns the server's system and info lines into styled text in the interface language. */
export class ChatMessageLocalizer {
  /** The styled line, or nothing for a key the client does not know. */
  static getLocalizedMessage(message: ChatMessage, nameColor?: string): ReactElement | null {
    const key = message.msgKey;
    if (key === undefined) return null;
    // Arguments that are missing or not a record read as an empty one, so the lookups below need
    // no check of their own.
    const args: Args = isRecord(message.msgArgs) ? message.msgArgs : {};
    const special = ChatMessageLocalizer._special(key, args);
    // Undefined means that the key has no special handling, null that it was handled and shows
    // nothing. Testing for truthiness would send a game over without a winner line on to the
    // table.
    if (special !== undefined) return special;
    // The key comes from the message, so only own entries count; a plain lookup would also find
    // inherited names such as "toString".
    if (!Object.hasOwn(MESSAGE_KEYS, key)) return null;

    const entry = MESSAGE_KEYS[key];
    const template = entry.text();
    switch (entry.form) {
      case 'system':
        return ChatMessageLocalizer._system(template, '1');
      case 'info':
        return ChatMessageLocalizer._info(template, '1');
      default:
        // Both template forms end here. A bold-only entry drops the caller's colour, so its names
        // stand out by weight alone.
        return ChatMessageLocalizer._msgWithArgs(
          template,
          argumentList(entry.args, message.msgArgs, args),
          entry.boldOnly ? undefined : nameColor,
          entry.form === 'infoTemplate',
        );
    }
  }

  private static _special(key: string, args: Args): ReactElement | null | undefined {
    // Puts the values into the sentence before it becomes a run, so the counts look like the text
    // around them and are not bold.
    const fill = (template: string, ...values: (string | number)[]) => ChatMessageLocalizer._system(formatString(template, ...values), '1');
    switch (key) {
      case 'welcome':
        return fill(localText('chat_public_welcome'), count(args[PARAM_ONLINE_PLAYERS_COUNT]), count(args[PARAM_ONLINE_PLAYERS_COUNT_FOR_LANGUAGE]));
      case 'welcome-game-mode':
        return fill(localText('chat_public_welcome_game_mode'), count(args[PARAM_ONLINE_PLAYERS_COUNT_FOR_GAME_MODE]));
      case 'welcome-game-ranked': {
        // A missing league becomes NaN and finds no word, just like a number outside the table. A
        // league sent as "2" finds the same word as 2.
        const word = LEAGUE_WORDS[Number(args[PARAM_RANKED_LEAGUE])];
        const values = [count(args[PARAM_ONLINE_PLAYERS_COUNT_FOR_GAME_MODE]), ...(word ? [localText(word).toLowerCase()] : [])];
        return fill(localText('chat_public_welcome_to_ranked'), ...values);
      }
      case 'game-start-countdown': {
        const total = args[PARAM_GAME_START_COUNTDOWN_TIME_TOTAL];
        const remaining = args[PARAM_GAME_START_COUNTDOWN_TIME];
        // Equal values mark the first tick: 10 of 10 gives the full sentence, 9 of 10 only " 9".
        // The comparison is strict, so 10 and "10" are not equal.
        return remaining === total
          ? fill(localText('chat_game_starting_in'), count(total))
          : ChatMessageLocalizer._system(` ${count(remaining)}`, '1');
      }
      case 'game-over-winners': {
        const players = Array.isArray(args[PARAM_PLAYERS]) ? args[PARAM_PLAYERS].map(String) : [];
        return ChatMessageLocalizer._winnerMessage(String(args[PARAM_STATUS] ?? ''), players);
      }
      default:
        return undefined;
    }
  }

  /** Fills "{0}" to "{9}" with the runs of the arguments at those indices; the rest are system runs. */
  static _msgWithArgs(template: string, args: readonly unknown[], nameColor?: string, info = false): ReactElement {
    const runs: ReactNode[] = [];
    // Shared by a text and the placeholder after it, giving the keys "1" and "1-arg", then "2" and
    // "2-arg", so no two siblings have the same key.
    let segment = 1;
    let start = 0;
    const addText = (part: string) =>
      runs.push(info ? ChatMessageLocalizer._info(part, String(segment)) : ChatMessageLocalizer._system(part, String(segment)));
    // For "{0} meets {1}." with only "a" given, the runs are an empty text, "a", " meets " and
    // ".". The second placeholder has no argument, adds no run and still vanishes from the line.
    for (const match of template.matchAll(PLACEHOLDER)) {
      addText(template.slice(start, match.index));
      const index = Number(match[1]);
      const nodes = index < args.length ? ChatMessageLocalizer._getNodesForArgs(args[index], segment, nameColor) : null;
      if (nodes) runs.push(...nodes);
      // Continues right behind the placeholder: in "day {0}" it starts at 4 and is 3 long, so the
      // next text begins at 7.
      start = (match.index ?? 0) + match[0].length;
      segment++;
    }
    // The rest after the last placeholder, or the whole template when it has none.
    addText(template.slice(start));
    return <Text style={styles.line}>{runs}</Text>;
  }

  /** The runs of one argument: a player with a role, a name, a day, a vote count or a bare value. */
  static _getNodesForArgs(arg: unknown, position: number, nameColor?: string): ReactElement[] | null {
    if (arg === undefined || arg === null) return null;
    const key = `${position}-arg`;
    if (isRecord(arg)) {
      const username = arg[PARAM_PLAYER_USERNAME];
      const roleId = arg[PARAM_PLAYER_ROLE];
      // A role the catalogue lacks still shows the player's name, without the role.
      const role = typeof roleId === 'string' ? findRoleById(roleId) : undefined;
      // The role comes first, so a player with a known role gets two runs even if the username is
      // missing. After that the username, the day and the vote count are tried in this order, and
      // the first one given wins.
      if (role) {
        const name = role.name;
        const english = role.nameEn;
        // Both names are shown when they differ by more than case, as in "Seherin / Seer".
        const roleText = name.toLowerCase() === english.toLowerCase() ? name : `${name} / ${english}`;
        return [
          ChatMessageLocalizer._name(String(username ?? ''), nameColor, `${key}-name`),
          ChatMessageLocalizer._system(` (${roleText})`, `${key}-role`),
        ];
      }
      if (typeof username === 'string' && username !== '') return [ChatMessageLocalizer._name(username, nameColor, key)];
      if (isShown(arg[PARAM_DAY])) return [ChatMessageLocalizer._name(String(arg[PARAM_DAY]), nameColor, key)];
      // Drawn like the surrounding text, while a day gets the bold style of a name.
      if (isShown(arg[PARAM_REQUIRED_VOTE_COUNT])) return [ChatMessageLocalizer._system(String(arg[PARAM_REQUIRED_VOTE_COUNT]), key)];
      return null;
    }
    // A bare value skips the check for empty and zero that record fields go through, so a bare 0
    // is shown as "0".
    if (typeof arg === 'string' || typeof arg === 'number') return [ChatMessageLocalizer._name(String(arg), nameColor, key)];
    return null;
  }

  static _winnerMessage(status: string, players: readonly string[]): ReactElement | null {
    // No winner gives an empty text and one stands alone. With Ann, Bob and Cid, the first two are
    // joined by a comma and Cid fills the second place of the "and" phrase.
    const names =
      players.length <= 1 ? (players[0] ?? '') : formatString(localText('x_and_y'), players.slice(0, -1).join(', '), players[players.length - 1]);
    const solo = SOLO_WINS[status];
    const team = TEAM_WINS[status];
    const line = solo
      ? formatString(localText('chat_message_winner_solo'), names, localText(solo))
      : team
        ? localText(team)
        : undefined;
    return line === undefined ? null : ChatMessageLocalizer._system(`\n${line}\n`, '1');
  }

  static _name(value: string, nameColor?: string, key?: string): ReactElement {
    return (
      <Text key={key} style={[styles.run, styles.name, nameColor ? { color: nameColor } : null]}>
        {value}
      </Text>
    );
  }

  static _system(value: string, key?: string): ReactElement {
    return (
      <Text key={key} style={[styles.run, styles.system]}>
        {value}
      </Text>
    );
  }

  static _info(value: string, key?: string): ReactElement {
    return (
      <Text key={key} style={[styles.run, styles.info]}>
        {value}
      </Text>
    );
  }
}

/**
 * "args" passes the whole record as the one argument for "{0}". A list of names gives one value
 * per name in that order, and a missing one stays in place as undefined, so the later placeholders
 * keep their index.
 */
function argumentList(kind: MessageArguments, whole: unknown, args: Args): readonly unknown[] {
  if (kind === 'args') return [whole];
  if (kind === 'none') return [];
  return kind.map((name) => args[name]);
}

/**
 * The name style sets no colour, which leaves it to the caller's colour where one is passed.
 */
const styles = StyleSheet.create({
  line: { fontSize: 14, backgroundColor: 'transparent', textAlign: 'left' },
  run: { fontSize: 14, backgroundColor: 'transparent', textAlign: 'left' },
  system: { fontWeight: 'normal', color: colors.accent },
  info: { fontWeight: 'normal', color: colors.info },
  name: { fontWeight: 'bold' },
});
