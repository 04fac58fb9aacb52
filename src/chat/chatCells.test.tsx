/*
 * Renders the game, private and clan chat cells and checks the text, colours and alignment that
 * reach the screen. Game lines go through one helper with fixed players, while private and clan
 * lines are rendered directly from small literal messages. Tables feed many of the tests, so a new
 * case is often just a new row. Several tests render a line twice to pin down which changed props
 * must redraw it and which need not. The last block crosses the kinds of line with platforms and
 * reading directions, replacing the platform for one test at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/lib/theme';
import { ProfileIcon } from '@/models';
import { contrastRatio } from '@testing/contrast';
import { seat } from '@testing/game/gameFixture';

import { ChatCellPrivate } from './ChatCellPrivate';
import { ChatCellSimple, type ChatCellSimpleProps } from './ChatCellSimple';
import { ChatCellWithDetails, type DetailedChatLine } from './ChatCellWithDetails';
import { ChatMessage } from './ChatMessage';
import { chatThemes } from './chatTypes';

/**
 * The seat numbers count from 0 and are drawn counting from 1, so Ann's 3 is expected as "4 Ann".
 */
const players = [seat('p1', 3, { username: 'Ann' }), seat('p2', 0, { username: 'Bob' })];
/**
 * null stands for an author whose state is not known and is turned into undefined for the record.
 * Passing undefined to this helper would not do, since it selects the default of true.
 */
const line = (authorId: string, msg = 'hello', authorAlive: boolean | null = true) =>
  new ChatMessage({ authorId, msg, authorAlive: authorAlive ?? undefined });
/**
 * One array shared by the renders, so the blocked list keeps its identity and gives a cell no
 * reason of its own to redraw.
 */
const NO_BLOCKS: readonly string[] = [];

/**
 * The props are spread last, so a case can override any default, the players and the direction
 * included.
 */
function cell(chatMessage: ChatMessage, props: Partial<ChatCellSimpleProps> = {}) {
  return render(<ChatCellSimple chatMessage={chatMessage} players={players} blockedPlayerIds={NO_BLOCKS} rightToLeft={false} {...props} />);
}
/**
 * Nested runs count towards the text of the element around them. '4 Ann: hello' therefore finds
 * the outer text of the line and '4 Ann: ' the run of the name inside it, and each is checked for
 * its own style.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a game chat line', () => {
  // Blocking masks the message and keeps the name, and an author missing from the players leaves
  // an empty name before the colon. Right to left puts the message first and drops the space after
  // the colon.
  it.each<[string, ChatMessage, Partial<ChatCellSimpleProps>, string]>([
    ['a player with the seat number', line('p1'), {}, '4 Ann: hello'],
    ['a player with the seat number hidden', line('p1'), { hideSeatNumber: true }, 'Ann: hello'],
    ['an author no longer in the list', line('gone'), {}, ': hello'],
    ['a blocked player', line('p1'), { blockedPlayerIds: ['p1'] }, '4 Ann: *****'],
    ['the jailer, never masked', line('jailer'), { blockedPlayerIds: ['jailer'] }, 'Jailer: hello'],
    ['the medium', line('medium'), {}, 'Medium: hello'],
    ['the medium, never masked', line('medium'), { blockedPlayerIds: ['medium'] }, 'Medium: hello'],
    ['right to left', line('p1'), { rightToLeft: true }, 'hello:4 Ann'],
  ])('%s reads %j', (_name, message, props, expected) => {
    cell(message, props);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The colour is read from the run of the name. Undefined means that the run sets none and takes
  // over the colour of the text around it.
  it.each([
    ['the own author is gold', true, colors.gold],
    ["another player's name keeps the line's colour", undefined, undefined],
  ])('%s', (_name, isOwnMessage, color) => {
    cell(line('p1'), { isOwnMessage });
    expect(styleOf('4 Ann: ').color).toBe(color);
  });

  it.each([
    [chatThemes.DEFAULT, colors.lightStyleText],
    [chatThemes.WEREWOLF, colors.darkStyleText],
  ])("a player's line in the %s theme is drawn in %s", (chatTheme, color) => {
    cell(line('p1'), { chatTheme });
    expect(styleOf('4 Ann: hello').color).toBe(color);
  });

  // Each row changes one prop of a line already on screen and looks for something that only the
  // new value can produce. A cell that skipped the redraw for that prop would still show the old
  // line and fail its row.
  it.each<[string, Partial<ChatCellSimpleProps>, () => unknown]>([
    ['a new message', { chatMessage: line('p1', 'bye') }, () => screen.getByText('4 Ann: bye')],
    ['another theme', { chatTheme: chatThemes.DEFAULT }, () => expect(styleOf('4 Ann: hello').color).toBe(colors.lightStyleText)],
    ['the seat number hidden', { hideSeatNumber: true }, () => screen.getByText('Ann: hello')],
    ['the line becoming the own', { isOwnMessage: true }, () => expect(styleOf('4 Ann: ').color).toBe(colors.gold)],
    ['right to left', { rightToLeft: true }, () => screen.getByText('hello:4 Ann')],
  ])('%s redraws the line', (_name, change, check) => {
    // The message is created once and passed to both renders, so the row's change is the only
    // difference between them.
    const message = line('p1');
    const props = { chatMessage: message, players, blockedPlayerIds: NO_BLOCKS, rightToLeft: false, chatTheme: chatThemes.WEREWOLF };
    const view = render(<ChatCellSimple {...props} />);
    view.rerender(<ChatCellSimple {...props} {...change} />);
    check();
  });

  // An unknown state must look the same as a dead author; only a plain true gives the normal
  // style.
  it.each([
    ['alive', true, {}],
    ['dead', false, { fontStyle: 'italic', opacity: 0.8 }],
    ['of unknown state', null, { fontStyle: 'italic', opacity: 0.8 }],
  ])('an author %s draws the line %j', (_name, alive, look) => {
    cell(line('p1', 'hello', alive));
    const style = styleOf('4 Ann: hello');
    // The look is spread over two undefined fields, so the empty look of the living author demands
    // that neither style is set.
    expect({ fontStyle: style.fontStyle, opacity: style.opacity }).toEqual({ fontStyle: undefined, opacity: undefined, ...look });
  });

  // The message carries a key and arguments but no text, so finding "Ann joined." proves both the
  // lookup and the filling in. The colour belongs to the run of the name: for system lines it
  // follows the theme, for info lines it is the same in both.
  it.each([
    ['system', chatThemes.DEFAULT, colors.lightStyleText],
    ['system', chatThemes.WEREWOLF, colors.darkStyleText],
    ['info', chatThemes.DEFAULT, colors.info],
    ['info', chatThemes.WEREWOLF, colors.info],
  ])('a %s line in the %s theme is drawn from its key and names players in %s', (authorId, theme, color) => {
    cell(new ChatMessage({ authorId, msgKey: 'player-joined', msgArgs: { 'player-username': 'Ann' } }), { chatTheme: theme });
    expect(screen.getByText('Ann joined.')).toBeTruthy();
    expect(styleOf('Ann').color).toBe(color);
  });

  // each run of a drawn line is keyed: React warns of a run without one
  it.each<[string, string, string, Record<string, unknown>, string]>([
    ['a rose for the player', 'info', 'game-rose-from-player', { player: { 'player-username': 'Ann' } }, 'Ann has sent you a rose 🌹'],
    ['roses for all', 'info', 'game-rose-to-all', { player: { 'player-username': 'Ann' } }, 'Ann has sent a rose to everybody! 🌹🌹🌹'],
    ['a player with a role', 'system', 'game-day-vote-result-kill', { 'player-username': 'Ann', 'player-role': 'seer' }, 'The village killed Ann (Seer).'],
    ['a day', 'system', 'game-day-discussion-intro', { day: 2 }, 'Day 2 has started. Get ready to discuss!'],
    ['a vote count', 'system', 'game-day-voting-intro', { 'required-vote-count': 3 }, 'Get ready to vote! (3 votes required)'],
    ['a bare name', 'system', 'game-jailer-killed-player', { player: 'Ann' }, 'The jailer executed his prisoner last night. Ann is dead.'],
  ])('a line with %s is drawn whole', (_name, authorId, msgKey, msgArgs, expected) => {
    cell(new ChatMessage({ authorId, msgKey, msgArgs }));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // toJSON gives null only if nothing at all was rendered; an empty text or view would still take
  // up a place in the list and fail here.
  it.each([false, true])('a system line with an unknown key takes no space, right to left %s', (rightToLeft) => {
    cell(new ChatMessage({ authorId: 'system', msgKey: 'game-not-a-key' }), { rightToLeft });
    expect(screen.toJSON()).toBeNull();
  });

  // The first rerender renames the author to Zed and the line still reads Ann, which shows that
  // the player list alone does not redraw it. The second passes a new, empty block list, and only
  // then does the text appear.
  it('lifting a block redraws the line with its text; a new player list alone does not', () => {
    const message = line('p1');
    const blocked = ['p1'];
    const view = cell(message, { blockedPlayerIds: blocked });
    // The blocked array is the same object as in the first render. A fresh copy would change two
    // props at once and the test could no longer tell which one counts.
    view.rerender(<ChatCellSimple chatMessage={message} players={[seat('p1', 3, { username: 'Zed' })]} blockedPlayerIds={blocked} rightToLeft={false} />);
    expect(screen.getByText('4 Ann: *****')).toBeTruthy();
    view.rerender(<ChatCellSimple chatMessage={message} players={players} blockedPlayerIds={[]} rightToLeft={false} />);
    expect(screen.getByText('4 Ann: hello')).toBeTruthy();
  });
});

describe('a private chat line', () => {
  // The private line follows the order of the game line: message first and no space after the
  // colon when read right to left.
  it.each([
    [false, 'Ann: hi'],
    [true, 'hi:Ann'],
  ])('right to left %s reads %j', (rightToLeft, expected) => {
    render(<ChatCellPrivate message={{ msg: 'hi' }} authorName="Ann" rightToLeft={rightToLeft} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Leaving isOwnMessage out must draw the same colour as false.
  it.each([
    [false, colors.textOnDark],
    [undefined, colors.textOnDark],
    [true, colors.ownNameOnDark],
  ])('own %s is drawn in %s', (own, color) => {
    render(<ChatCellPrivate message={{ msg: 'hi' }} authorName="Ann" isOwnMessage={own} rightToLeft={false} />);
    expect(styleOf('Ann: hi').color).toBe(color);
  });
});

describe('a clan chat line', () => {
  const clanLine = (fields: Partial<DetailedChatLine>): DetailedChatLine => ({
    date: new Date(),
    playerId: 'p1',
    isSystem: false,
    // The cell hands over the member it was given, or undefined. The text '(left)' makes the
    // second case visible on screen.
    getFormattedAuthor: (member) => member?.username ?? '(left)',
    getFormattedMsg: () => 'hello clan',
    ...fields,
  });

  it('a system line of yesterday shows the full local date and time', () => {
    // The expected text is formatted at run time from the same date, so the test does not depend
    // on the locale or time zone of the machine.
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
    render(<ChatCellWithDetails message={clanLine({ isSystem: true, date: yesterday })} />);
    expect(screen.getByText(`hello clan ${yesterday.toLocaleString()}`)).toBeTruthy();
  });

  it("today's line shows the time after the word for today", () => {
    const today = new Date();
    // Changes the hour and minute and keeps today's date. The single digits 7 and 5 also show that
    // both parts are padded, giving 07:05.
    today.setHours(7, 5);
    render(<ChatCellWithDetails message={clanLine({ date: today })} member={{ playerId: 'p1', username: 'Ann' }} />);
    expect(screen.getByText('Ann Today, 07:05')).toBeTruthy();
  });

  // The last column is the complete list of calls: [['p1']] is one call with the player id as its
  // only argument, and [] is no call, although a handler was passed.
  it.each([
    ['with a member', { playerId: 'p1', username: 'Ann' }, 'Ann', [['p1']]],
    ['without a member', undefined, '(left)', []],
  ])('pressing a line %s calls the handler with %j', (_name, member, author, calls) => {
    const onPress = jest.fn();
    render(<ChatCellWithDetails message={clanLine({})} member={member} onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so the
    // test need not know which element is the pressable one.
    fireEvent.press(screen.getByText(author));
    expect(onPress.mock.calls).toEqual(calls);
  });

  // Formatting an unreadable date in JavaScript yields the words "Invalid Date". The line must
  // keep its message and show none of that.
  it('a date the client cannot read shows no time', () => {
    render(<ChatCellWithDetails message={clanLine({ date: 'not a date' })} member={{ playerId: 'p1', username: 'Ann' }} />);
    expect(screen.getByText('hello clan')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it.each([
    [undefined, colors.textOnDark],
    [true, colors.ownNameOnDark],
  ])('own %s draws the text in %s', (isOwnMessage, color) => {
    render(<ChatCellWithDetails message={clanLine({})} member={{ playerId: 'p1', username: 'Ann' }} isOwnMessage={isOwnMessage} />);
    expect(styleOf('hello clan').color).toBe(color);
  });

  // The catalogue can be absent as a whole or lack the one id, and both must leave the icon out
  // without losing the line.
  it.each([
    ["the author's icon from the catalogue", { wolf: new ProfileIcon({ name: 'font-awesome-5:moon', rarity: 'COMMON' }) }, true],
    ['no icon while the catalogue is not there yet', undefined, false],
    ['no icon for an id the catalogue lacks', {}, false],
  ])('draws %s', (_name, profileIcons, drawn) => {
    render(<ChatCellWithDetails message={clanLine({})} member={{ playerId: 'p1', username: 'Ann', profileIconId: 'wolf' }} profileIcons={profileIcons} />);
    // Checked first, so that a cell which drew nothing cannot pass as one without an icon.
    expect(screen.getByText('hello clan')).toBeTruthy();
    expect(screen.queryByTestId('profile-icon') !== null).toBe(drawn);
  });

  it('a line pressed where nothing listens does nothing', () => {
    render(<ChatCellWithDetails message={clanLine({})} member={{ playerId: 'p1', username: 'Ann' }} />);
    expect(() => fireEvent.press(screen.getByText('Ann'))).not.toThrow();
  });

  it.each([
    ['a dark icon colour is lifted to read on the tile', '#303F9F'],
    ['a light icon colour stays', '#FBC02D'],
  ])("the author's name: %s", (_case, profileIconColor) => {
    render(<ChatCellWithDetails message={clanLine({})} member={{ playerId: 'p1', username: 'Ann', profileIconColor }} />);
    const shown = StyleSheet.flatten(screen.getByText('Ann').props.style).color;
    // 4.5 is the contrast ratio WCAG asks of normal text at level AA.
    expect(contrastRatio(String(shown), colors.darkStyleBackground)).toBeGreaterThanOrEqual(4.5);
    // Works in both directions: a colour that already reaches 4.5 must come through unchanged, and
    // one below it must have been replaced. The expectation is computed from the colour, so a new
    // row needs no flag.
    expect(shown === profileIconColor).toBe(contrastRatio(profileIconColor, colors.darkStyleBackground) >= 4.5);
  });
});

describe('each chat line starts at the reading side', () => {
  const system = new ChatMessage({ authorId: 'system', msgKey: 'player-joined', msgArgs: { 'player-username': 'Ann' } });
  const clanLine: DetailedChatLine = {
    date: new Date(),
    playerId: 'p1',
    isSystem: false,
    getFormattedAuthor: () => 'Ann',
    getFormattedMsg: () => 'hello clan',
  };
  // the outermost text of a line sets its paragraph's alignment
  const outerAlign = () => {
    // toJSON gives null for an empty render and an array for several roots. Both end up as
    // undefined here, which matches no expected alignment and fails the test.
    const root = screen.toJSON();
    return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style).textAlign : undefined;
  };
  // Each entry pairs a way to draw a line with a way to read its alignment. The clan line is read
  // from its message text, the others from their outermost element.
  const draws: [string, (rightToLeft: boolean) => unknown, () => unknown][] = [
    ['a game line', (rightToLeft) => cell(line('p1'), { rightToLeft }), outerAlign],
    ['a system line', (rightToLeft) => cell(system, { rightToLeft }), outerAlign],
    ['a private line', (rightToLeft) => render(<ChatCellPrivate message={{ msg: 'hi' }} authorName="Ann" rightToLeft={rightToLeft} />), outerAlign],
    [
      'a clan line',
      (rightToLeft) => render(<ChatCellWithDetails message={clanLine} rightToLeft={rightToLeft} />),
      () => StyleSheet.flatten(screen.getByText('hello clan').props.style).textAlign,
    ],
  ];

  // Also puts back the replaced Platform.OS; without it the platform of one test would carry over
  // into the next.
  afterEach(() => jest.restoreAllMocks());
  // a phone's layout turns a left alignment round by itself in right to left
  const platforms = [
    ['web', false, 'left'],
    ['web', true, 'right'],
    ['android', false, 'left'],
    ['android', true, 'left'],
    ['ios', true, 'left'],
  ] as const;
  // Crosses the 4 kinds of line with the 5 platform rows into 20 tests. The two functions stand at
  // the end of each tuple so that the four placeholders of the title take the name, platform,
  // direction and expected side.
  it.each(draws.flatMap(([name, draw, align]) => platforms.map(([os, rightToLeft, expected]) => [name, os, rightToLeft, expected, draw, align] as const)))(
    '%s on %s, right to left %s, is aligned %s',
    (_name, os, rightToLeft, expected, draw, align) => {
      // Has to come before the line is drawn, because the alignment checked below depends on the
      // platform at that moment.
      jest.replaceProperty(Platform, 'OS', os);
      draw(rightToLeft);
      expect(align()).toBe(expected);
    },
  );
});
