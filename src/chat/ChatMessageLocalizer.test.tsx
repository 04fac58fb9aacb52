/*
 * Checks the styled lines the localizer builds, by flattening the rendered element tree into runs
 * of text with colour and weight. The first group reads only the joined text for each message key,
 * the second looks at colour and weight run by run, and the third calls the template filler
 * directly with hand-made arguments. Nothing is mounted: the elements are inspected as plain
 * values, so the helpers below depend on the localizer nesting its runs directly as children.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/lib/theme';
import { Role } from '@/roles';

import { ChatMessage } from './ChatMessage';
import { ChatMessageLocalizer } from './ChatMessageLocalizer';

/**
 * Handed in as the name colour, so that the style tests can tell a name drawn in the caller's
 * colour from one that sets no colour.
 */
const NAME = '#123456';

/**
 * `color` is undefined when the run's own style sets none; a colour on an enclosing element is not
 * carried down into it.
 */
interface Run {
  text: string;
  color?: string;
  bold: boolean;
}

/** The line as runs of text with their colour and weight, outer line first flattened away. */
function runs(node: ReactNode): Run[] {
  // Null and anything else that is not an element give no runs. An unknown key would therefore
  // read as an empty text, which is why those cases check for null itself.
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<{ children?: ReactNode; style?: TextStyle }>;
  const { children } = element.props;
  // A string child marks the end of the descent. Flattening merges the style array with later
  // entries winning, so a caller colour placed last is the one reported.
  if (typeof children === 'string') {
    const style = StyleSheet.flatten(element.props.style) ?? {};
    return [{ text: children, color: style.color as string | undefined, bold: style.fontWeight === 'bold' }];
  }
  // A single child is wrapped so that both shapes take the same path, and flatMap keeps the runs
  // in reading order.
  return (Array.isArray(children) ? children : [children]).flatMap(runs);
}

const text = (node: ReactNode) => runs(node).map((run) => run.text).join('');
/**
 * Goes through the constructor and not the parser, so a case can hold any argument record. Absent
 * arguments leave msgArgs unset on the message.
 */
const line = (msgKey: string, msgArgs?: Record<string, unknown>, authorId = 'system') =>
  ChatMessageLocalizer.getLocalizedMessage(new ChatMessage({ authorId, msgKey, msgArgs }), NAME);

/**
 * Used in two ways: as the whole argument record of keys about one player, and nested under
 * `player` or `target-player` where a key names its players separately.
 */
const ann = { 'player-username': 'Ann' };

describe('message keys to English text', () => {
  // The less obvious rows show the edges. A countdown of 10 out of 10 gives the full sentence, 9
  // out of 10 just the number. A count sent as text is shown as it is, one sent as a record leaves
  // a gap. Winners sent as a bare text instead of a list give no names.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['player-joined', ann, 'Ann joined.'],
    ['game-day-vote-result-kill', { ...ann, 'player-role': 'seer' }, 'The village killed Ann (Seer).'],
    ['game-gunner-killed-player', { player: ann, 'target-player': { 'player-username': 'Bob' } }, 'Ann shot Bob.'],
    ['game-medium-chat-intro', undefined, 'Welcome medium! You can now start talking to the dead!'],
    ['game-jailer-chat-intro', ann, 'Ann is in jail. You can now talk privately with each other.'],
    ['game-medium-revived-player', { 'target-player': ann }, 'The medium revived Ann'],
    ['game-start-countdown', { 'total-seconds': 10, 'remaining-seconds': 10 }, 'Game starting in 10 ...'],
    ['game-start-countdown', { 'total-seconds': 10, 'remaining-seconds': 9 }, ' 9'],
    ['welcome-game-ranked', { 'online-players-count-for-game-mode': 12, 'ranked-league': 2 }, 'Welcome to a new ranked game! There are 12 players in your skill range online. This is a silver league game.'],
    ['welcome-game-ranked', { 'online-players-count-for-game-mode': 12, 'ranked-league': 7 }, 'Welcome to a new ranked game! There are 12 players in your skill range online. This is a {1} league game.'],
    ['welcome', { 'online-players-count': 120, 'online-players-count-for-language': 30 }, 'Welcome to another Werewolf game. We are glad that you are here :) There are 120 players online, 30 in this language!'],
    ['welcome', { 'online-players-count': '120', 'online-players-count-for-language': { n: 30 } }, 'Welcome to another Werewolf game. We are glad that you are here :) There are 120 players online,  in this language!'],
    ['welcome-game-mode', { 'online-players-count-for-game-mode': 7 }, 'Welcome to another Werewolf game. We are glad that you are here :) There are 7 players online in this game mode!'],
    ['game-skip-voting-phase', undefined, 'You have voted to skip the discussion phase. If all other players vote too, the discussion will be skipped.'],
    ['game-over-winners', { status: 'STATUS_GAME_OVER_WINNER_FOOL', players: 'Ann' }, '\n wins. They are the Fool!\n'],
    ['game-over-winners', { status: 'STATUS_GAME_OVER_WINNER_SERIAL_KILLER', players: ['Ann'] }, '\nAnn wins. They are the Serial killer!\n'],
    ['game-over-winners', { status: 'STATUS_GAME_OVER_WINNER_FOOL', players: ['Ann', 'Bob', 'Cid'] }, '\nAnn, Bob and Cid wins. They are the Fool!\n'],
    ['game-day-voting-intro', { 'required-vote-count': 3 }, 'Get ready to vote! (3 votes required)'],
    ['game-arsonist-target-not-doused', undefined, '\nYour target could not be doused.\n'],
    ['game-day-discussion-intro', { day: 2 }, 'Day 2 has started. Get ready to discuss!'],
    ['game-priest-killed-werewolf', { player: ann, 'target-player': { 'player-username': 'Bob' } }, 'Ann has thrown holy water at and killed Bob.'],
    ['game-priest-killed-self', { player: ann, 'target-player': { 'player-username': 'Bob' } }, 'Bob has thrown holy water at Ann and killed himself. Ann is not a werewolf!'],
    ['game-marksman-backfire', { player: ann, 'target-player': { 'player-username': 'Bob' } }, 'Bob tried to shoot Ann but killed himself! Ann is a villager!'],
    ['game-sheriff-no-result', ann, 'You could not get any information last night.'],
    ['game-tough-guy-was-attacked', { player: ann }, 'Ann is a tough guy! He now knows your role!\n'],
    ['game-tough-guy-self-attacked', { player: ann }, '\nYou have been attacked by Ann.\nYou have been wounded and will die at the end of the day.\n'],
    [
      'game-tough-guy-target-attacked',
      { player: ann, 'target-player': { 'player-username': 'Bob' } },
      '\nYou protected Bob who was attacked by Ann.\nYou have been wounded and will die at the end of the day.\n',
    ],
    ['game-tie-on-end-of-next-night', undefined, '\nWarning, if nobody dies or is converted today or tonight, the game will end in a tie.\n'],
    [
      'game-werewolf-betray',
      undefined,
      '\nWarning!\n\nIt looks like you tried to reveal your werewolf colleagues. This is considered gamethrowing and is not tolerated. Please respect your teammates.\n\nYour action has been automatically reported. If you repeat this behaviour your account will be banned.\n',
    ],
  ])('%s %j', (key, args, expected) => {
    expect(text(line(key, args))).toEqual(expected);
  });

  it.each([
    ['a key the client does not know', 'game-not-a-key', ann],
    ['a game over where everyone left', 'game-over-winners', { status: 'STATUS_GAME_OVER_ALL_DISCONNECTED', players: [] }],
    ['a winners status outside the table', 'game-over-winners', { status: 'STATUS_NEW', players: ['Ann'] }],
  ])('%s renders nothing', (_name, key, args) => {
    expect(line(key, args)).toBeNull();
  });

  // With no role found, the argument is handled by its username alone, so neither the brackets nor
  // the raw role id appear.
  it('a role the catalogue lacks still shows the name, without a role', () => {
    expect(text(line('player-joined', { ...ann, 'player-role': 'time-traveller' }))).toBe('Ann joined.');
  });
});

describe('styles of the runs', () => {
  it('a name is bold in the caller colour, the rest in the accent colour', () => {
    // The text before the placeholder is empty but still makes a run, so one placeholder gives
    // three runs: before, name, after.
    expect(runs(line('player-joined', ann))).toEqual([
      { text: '', color: colors.accent, bold: false },
      { text: 'Ann', color: NAME, bold: true },
      { text: ' joined.', color: colors.accent, bold: false },
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a player', ann, 'Ann'],
    ['a player with a role', { ...ann, 'player-role': 'seer' }, 'Ann'],
    ['a day', { day: 2 }, '2'],
    ['a bare text', 'Ann', 'Ann'],
    ['a bare number', 3, '3'],
  ])('%s filled into a template is bold in the caller colour', (_name, arg, shown) => {
    // Looks for the run among the others, because the text around the placeholder, and the role in
    // the second case, add runs of their own.
    expect(runs(ChatMessageLocalizer._msgWithArgs('{0}!', [arg], NAME))).toContainEqual({ text: shown, color: NAME, bold: true });
  });

  const both = { player: ann, 'target-player': { 'player-username': 'Bob' } };
  it.each<[string, Record<string, unknown>]>([
    ['game-medium-revived-player', { 'target-player': ann }],
    ['game-priest-killed-werewolf', both],
    ['game-priest-killed-self', both],
    ['game-marksman-shot', both],
    ['game-marksman-backfire', both],
  ])('the bold-only key %s leaves the caller colour out of every name', (key, args) => {
    // Weight picks out the names, since the text around them is drawn with normal weight.
    const names = runs(line(key, args)).filter((run) => run.bold);
    // Without this check a line with no bold run would compare two empty lists below and pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.map((run) => run.color)).toEqual(names.map(() => undefined));
  });

  it.each(['game-skip-voting-phase', 'game-profanity-warning'])('the info line %s is drawn in the info colour', (key) => {
    // A line of the plain info form is one single run, so one colour is expected.
    expect(runs(line(key, undefined, 'info')).map((run) => run.color)).toEqual([colors.info]);
  });

  it('an info template draws its text in the info colour', () => {
    const message = ChatMessageLocalizer.getLocalizedMessage(
      new ChatMessage({ authorId: 'info', msgKey: 'game-rose-to-all', msgArgs: { player: ann } }),
      colors.info,
    );
    // The name is also in the info colour here, because the caller passes that as the name colour.
    // Leaving out the bold runs makes sure that the two texts around the placeholder get the
    // colour from the info form itself.
    expect(runs(message).filter((run) => !run.bold).map((run) => run.color)).toEqual([colors.info, colors.info]);
  });
});

describe('filling a template', () => {
  // Placeholders pick arguments by index, so they may be swapped or repeated, and an index past
  // the list leaves a gap. Inside a record an empty text or a zero counts as not given and the
  // next field is tried: an empty username gives way to day 2, an empty day to 3 votes. A boolean
  // shows nothing.
  it.each<[string, unknown[], string]>([
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0} and {0}', ['a'], 'a and a'],
    ['{0} meets {3}.', ['a'], 'a meets .'],
    ['{0} meets {1}.', ['a', undefined], 'a meets .'],
    ['day {0}', [{ day: 2 }], 'day 2'],
    ['day {0}', [{ day: 0 }], 'day '],
    ['day {0}', [{ day: '3' }], 'day 3'],
    ['day {0}', [{ day: '' }], 'day '],
    ['day {0}', [{ 'player-username': '', day: 2 }], 'day 2'],
    ['{0} left', [3], '3 left'],
    ['{0} left', [true], ' left'],
    ['{0} votes', [{ 'required-vote-count': 0 }], ' votes'],
    ['{0} votes', [{ day: '', 'required-vote-count': 3 }], '3 votes'],
  ])('%s with %j reads %s', (template, args, expected) => {
    expect(text(ChatMessageLocalizer._msgWithArgs(template, args, NAME))).toBe(expected);
  });

  it.each([
    ['a localized role name that differs from the English one shows both', 'Seherin', 'Ann (Seherin / Seer) joined.'],
    ['one that differs only in case shows once', 'SEER', 'Ann (SEER) joined.'],
  ])('%s', (_case, localized, expected) => {
    // Only the localized name is replaced; the English one stays "Seer". "Seherin" differs from
    // it, so both are shown, while "SEER" is equal once both are in lower case.
    const name = jest.spyOn(Role.prototype, 'name', 'get').mockReturnValue(localized);
    expect(text(line('player-joined', { ...ann, 'player-role': 'seer' }))).toBe(expected);
    // The spy sits on the prototype that all roles share, so it has to be undone before another
    // test reads a role name.
    name.mockRestore();
  });
});
