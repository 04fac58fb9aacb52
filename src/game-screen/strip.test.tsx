/*
 * Exercises the chat strip and the night panel at three levels: plain views fed with hand-built
 * props, connected components on a game slice store, and the summaryChats selector's combining
 * function called directly. A connected case first puts the store into a state through options or
 * dispatched actions, then renders, then presses or dispatches again and reads the screen, the
 * store or the sent messages. The two components share one strip, so several cases pin which of
 * them draws for a given role and phase and which one draws nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameActionTypes, GamePhase, GameResult, gameSelectors, GameStatus } from '@/game';
import { strings } from '@/i18n';
import { selectors as modalSelectors } from '@/modal';
import { ChatMessage } from '@/chat';
import { createAction } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Role, Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { ChatSummary, summaryChats } from './chat-summary/ChatSummary';
import { MODAL_GAME_SERVER_RESTARTING } from './ids';
import { ChatSummaryView, type ChatSummaryViewProps } from './chat-summary/ChatSummaryView';
import { NightControlPanel, NightControlPanelView } from './night/NightControlPanel';

// Jest lifts this call above the imports, so the factory loads its replacement with require: an
// imported binding would not be ready when it runs.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// The cases with fake timers do not switch back themselves; doing it here also covers a case that
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  endGameSlice();
});

const lines = (count: number) => Array.from({ length: count }, (_unused, index) => ChatMessage.fromObject({ authorId: 'p1', msg: `line ${index + 1}` }));
/**
 * The baseline is a connected lobby with enough players and no startGameByHost, so a case that
 * wants the start button has to pass that handler. The change is spread last and therefore wins
 * over a default, even where it sets undefined.
 */
const viewProps = (change: Partial<ChatSummaryViewProps> = {}): ChatSummaryViewProps => ({
  chats: lines(3),
  chatTheme: 'DEFAULT',
  players: [seat('p1', 0)],
  blockedPlayerIds: [],
  isLobbyChat: true,
  isGameOver: false,
  playerCount: 8,
  startGameByHostButtonTouched: false,
  serverIsRestarting: false,
  handleClickServerRestarting: jest.fn(),
  gameIsStarting: false,
  gameIsRunning: false,
  connected: true,
  noServerResponse: false,
  showFullScreenChat: jest.fn(),
  ...change,
});

describe('the chat summary view', () => {
  // Of 40 lines the last 15 are 26 to 40, so 25 is the nearest one that must be gone and 26 the
  // first that must be there. The patterns are anchored at the end only, which lets other text
  // stand before the message.
  it('shows the last 15 lines of a long chat', () => {
    render(<ChatSummaryView {...viewProps({ chats: lines(40) })} />);
    expect(screen.queryByText(/line 25$/)).toBeNull();
    expect(screen.getByText(/line 26$/)).toBeTruthy();
    expect(screen.getByText(/line 40$/)).toBeTruthy();
  });

  // Eight players are the minimum: with 7 the label counts 8 - 7 = 1 more. A press already made
  // disables the button although the player count is sufficient.
  it.each([
    ['7 players: one more required, disabled', 7, false, 'Starting...', '1 more players required', true],
    ['8 players: start, enabled', 8, false, '', 'Start game', false],
    ['after one press: starting, disabled', 8, true, '', 'Starting...', true],
  ])('host start with %s', (_case, playerCount, touched, _unused, label, disabled) => {
    render(<ChatSummaryView {...viewProps({ playerCount, startGameByHost: jest.fn(), startGameByHostButtonTouched: touched })} />);
    expect(screen.getByRole('button', { name: label }).props.accessibilityState).toMatchObject({ disabled });
  });

  // the shown lines name the open-chat button; with none it is named "Chat"
  // a button that can be pressed keeps its text readable; one that cannot is greyed, frame and text
  it.each<[string, Partial<ChatSummaryViewProps>, string, string, string]>([
    ['the start, light', { startGameByHost: jest.fn() }, 'Start game', colors.accentOnLight, colors.accent],
    ['the start, dark', { startGameByHost: jest.fn(), chatTheme: 'WEREWOLF' }, 'Start game', colors.accent, colors.accent],
    ['the start short of players', { startGameByHost: jest.fn(), playerCount: 7 }, '1 more players required', colors.disabled, colors.disabled],
    ['the restart note, light', { serverIsRestarting: true }, strings.server_restarting_click_me, colors.grayDark, colors.disabled],
    ['the restart note, dark', { serverIsRestarting: true, chatTheme: 'WEREWOLF' }, strings.server_restarting_click_me, colors.darkStyleTextActive, colors.disabled],
  ])('%s: text and frame colours', (_case, change, label, text, frame) => {
    render(<ChatSummaryView {...viewProps(change)} />);
    const button = screen.getByRole('button', { name: label });
    // The text colour sits on the Text inside the button and the border colour on the button
    // itself. Either style may be an array, so it is flattened first; later entries win there, as
    // they do when drawn.
    expect([StyleSheet.flatten(within(button).getByText(label).props.style).color, StyleSheet.flatten(button.props.style).borderColor]).toEqual([text, frame]);
  });

  it.each([
    ['no lines', 0, 'Chat'],
    ['a line', 1, undefined],
  ])('the open-chat button with %s', (_case, count, label) => {
    // An empty lobby chat would bring the connecting spinner, so this case uses a game chat to
    // look at the empty button alone.
    render(<ChatSummaryView {...viewProps({ chats: lines(count), isLobbyChat: false })} />);
    // With lines present no label is set, which leaves the button to be named by the text inside
    // it.
    expect(screen.getByTestId('chat-summary-open').props.accessibilityLabel).toBe(label);
  });

  // The spinner follows from being a lobby chat and being empty together; the last two rows each
  // break one of the two. It does not follow the connected prop, which viewProps leaves true here.
  it.each([
    ['an empty lobby chat', true, 0, true],
    ['a lobby chat with a line', true, 1, false],
    ['an empty game chat', false, 0, false],
  ])('the connecting spinner with %s', (_case, isLobbyChat, count, shown) => {
    render(<ChatSummaryView {...viewProps({ chats: lines(count), isLobbyChat })} />);
    expect(screen.queryByLabelText('Connecting...') !== null).toBe(shown);
  });

  it.each<[string, Partial<ChatSummaryViewProps>]>([
    ['once the game is over', { isGameOver: true }],
    ['while the server restarts', { serverIsRestarting: true }],
    ['while the game starts', { gameIsStarting: true }],
  ])('no host start %s', (_case, change) => {
    // The handler is given and 8 players are present, so the button can be missing only because of
    // the single flag that the row changes.
    render(<ChatSummaryView {...viewProps({ startGameByHost: jest.fn(), ...change })} />);
    expect(screen.queryByRole('button', { name: 'Start game' })).toBeNull();
  });

  // A due note is still held back by a connection: noServerResponse is true in both rows and only
  // connected differs.
  it.each([
    ['not connected', false, true],
    ['connected', true, false],
  ])('the waiting note when due and %s', (_case, connected, shown) => {
    render(<ChatSummaryView {...viewProps({ noServerResponse: true, connected })} />);
    expect(screen.queryByText('Waiting for server response...') !== null).toBe(shown);
  });
});

describe('the chat summary', () => {
  it('the host presses start once; it stays "Starting..."', async () => {
    // Eight seats reach the minimum for a start. The own player sits at index 2 and the others are
    // named after their index.
    const fixture = await gameSliceStore({ seats: Array.from({ length: 8 }, (_unused, index) => seat(index === 2 ? OWN_ID : `p${index}`, index)) });
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.LOBBY_SETUP }));
    fixture.store.dispatch(createAction(gameActionTypes.HOST_PLAYER_ID, { hostPlayerId: OWN_ID }));
    fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: true }));
    render(fixture.wrap(<ChatSummary />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start game' })));
    // The whole list of sent messages is compared, so a second start message or an unexpected
    // payload would fail the case too.
    expect(fixture.sent()).toEqual([['host-start-game', undefined]]);
    expect(screen.getByRole('button', { name: 'Starting...' })).toBeTruthy();
  });

  // At night a living doctor has the night panel, so the summary must draw nothing at all, not
  // merely an empty chat.
  it('gives the strip to the night panel of a living villager at night', async () => {
    const fixture = await gameSliceStore({ role: Roles.DOCTOR, phase: GamePhase.NIGHT, day: 2 });
    render(fixture.wrap(<ChatSummary />));
    expect(screen.queryByTestId('chat-summary')).toBeNull();
  });

  // No row supplies chat lines, so what differs is the state of the game. The finished game is set
  // by a result alone, without a role or phase, and that is enough to stop the spinner.
  it.each<[string, Parameters<typeof gameSliceStore>[0], boolean]>([
    ['the lobby', {}, true],
    ['a running game', { role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2 }, false],
    ['a game that is over', { game: { 'game-result': GameResult.fromObject({ status: 'STATUS_GAME_OVER_WINNER_VILLAGERS' }) } }, false],
  ])('an empty chat shows the connecting spinner in %s: %s', async (_case, options, spinner) => {
    const fixture = await gameSliceStore(options);
    render(fixture.wrap(<ChatSummary />));
    expect(screen.queryByLabelText('Connecting...') !== null).toBe(spinner);
  });

  // A function rather than a constant, so each case gets seats of its own. Index 2 is the own
  // player, which makes p1 a different player who can be the host.
  const eight = () => Array.from({ length: 8 }, (_unused, index) => seat(index === 2 ? OWN_ID : `p${index}`, index));
  // Being the host and the setup status are both required: the second row breaks the first
  // condition, the third row the second.
  it.each([
    ['the host of a lobby being set up', OWN_ID, GameStatus.LOBBY_SETUP, true],
    ['another player of that lobby', 'p1', GameStatus.LOBBY_SETUP, false],
    ['the host once the game runs', OWN_ID, GameStatus.RUNNING, false],
  ])('a start button for %s', async (_case, host, status, shown) => {
    const fixture = await gameSliceStore({ seats: eight() });
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status }));
    fixture.store.dispatch(createAction(gameActionTypes.HOST_PLAYER_ID, { hostPlayerId: host }));
    render(fixture.wrap(<ChatSummary />));
    expect(screen.queryByRole('button', { name: 'Start game' }) !== null).toBe(shown);
  });

  it.each([
    ['light by day', GamePhase.DAY_VOTING, colors.lightStyleBackground],
    ['dark at night', GamePhase.NIGHT, colors.darkStyleBackground],
  ])('the panel is %s', async (_case, phase, background) => {
    // a werewolf keeps the chat at night
    const fixture = await gameSliceStore({ role: Roles.WEREWOLF, phase, day: 2 });
    render(fixture.wrap(<ChatSummary />));
    // The colour is read from the merged style, so it does not matter which entry of a style array
    // sets it.
    expect(StyleSheet.flatten(screen.getByTestId('chat-summary').props.style).backgroundColor).toBe(background);
  });

  // The fake clock is installed before the render, because a timer started on mount would
  // otherwise run on the real one.
  it('not connected after 2 s: the waiting note, gone for good once connected', async () => {
    jest.useFakeTimers();
    const fixture = await gameSliceStore();
    render(fixture.wrap(<ChatSummary />));
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByText('Waiting for server response...')).toBeNull();
    // 1999 + 1 = 2000 ms: the note appears exactly at the limit and not one millisecond earlier.
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Waiting for server response...')).toBeTruthy();
    // The void drops what dispatch returns, so act gets no value that it could take for a promise
    // and stays synchronous.
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: true })));
    expect(screen.queryByText('Waiting for server response...')).toBeNull();
    // Losing the connection again does not bring the note back: one connection ends it for the
    // life of the mounted component.
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: false })));
    expect(screen.queryByText('Waiting for server response...')).toBeNull();
  });
});

describe('the chat summary\'s other parts', () => {
  // The connection is dropped right after mounting, so the player is not connected when 2 s have
  // passed. The note stays away nevertheless, which shows that having been connected once is what
  // counts.
  it('connected at first, shows no waiting note even when the connection drops', async () => {
    jest.useFakeTimers();
    const fixture = await gameSliceStore();
    fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: true }));
    render(fixture.wrap(<ChatSummary />));
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: false })));
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('Waiting for server response...')).toBeNull();
  });

  it('a tap on the lines opens the full-screen chat', async () => {
    const fixture = await gameSliceStore();
    render(fixture.wrap(<ChatSummary />));
    await act(async () => fireEvent.press(screen.getByTestId('chat-summary-open')));
    // Only the summary is rendered here, so the opened full-screen chat can be seen in the store
    // but not on the screen.
    expect(gameSelectors.showFullScreenChat(fixture.store.getState())).toBe(true);
  });

  it('while the server restarts, its note opens the explanation', async () => {
    const fixture = await gameSliceStore();
    fixture.store.dispatch(createAction(gameActionTypes.SERVER_RESTARTING));
    render(fixture.wrap(<ChatSummary />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: strings.server_restarting_click_me })));
    // The press is checked by the modal id in the store, as the dialog itself is not part of what
    // this case renders.
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).toBe(MODAL_GAME_SERVER_RESTARTING);
  });

  // running, result, jailer, medium, zombie, werewolf shown: which chat the panel holds
  const chats = { lobby: lines(1), jailer: lines(2), medium: lines(3), zombie: lines(4), werewolf: lines(5), public: lines(6) };
  // The first flag that is true wins, in the order jailer, medium, zombie, werewolf. The lobby row
  // sets all four to show that they count for nothing before the game. The finished game is not
  // running either, so its result is what separates the public chat from the lobby's.
  it.each<[string, boolean, boolean, boolean, boolean, boolean, boolean, keyof typeof chats]>([
    ['the lobby before the game', false, false, true, true, true, true, 'lobby'],
    ['the public chat once over', false, true, false, false, false, false, 'public'],
    ['the jail above every other night chat', true, false, true, true, true, true, 'jailer'],
    ['the medium above the zombies and werewolves', true, false, false, true, true, true, 'medium'],
    ['the zombies above the werewolves', true, false, false, false, true, true, 'zombie'],
    ['the werewolves', true, false, false, false, false, true, 'werewolf'],
    ['the public chat otherwise', true, false, false, false, false, false, 'public'],
  ])('holds %s', (_case, running, over, jailer, medium, zombie, werewolf, expected) => {
    // The combining function takes its values by position and needs no store, so the order of
    // these arguments must match that of the selector's inputs.
    const held = summaryChats.resultFunc(running, over ? new GameResult('STATUS_GAME_OVER_TIE') : undefined, jailer, medium, zombie, werewolf,
      chats.lobby, chats.jailer, chats.medium, chats.zombie, chats.werewolf, chats.public);
    // Compared by reference: the selector has to hand on the very list it was given, not a copy.
    expect(held).toBe(chats[expected]);
  });

  it('holds an empty list for a chat not yet received', () => {
    // The cast lets undefined through the parameter types, to stand for a chat that the store does
    // not hold yet.
    const none = undefined as never;
    expect(summaryChats.resultFunc(true, undefined, false, false, false, true, none, none, none, none, none, none)).toEqual([]);
    expect(summaryChats.resultFunc(false, undefined, false, false, false, false, none, none, none, none, none, none)).toEqual([]);
  });
});

describe('the night panel', () => {
  // A null text means that the panel is absent altogether. The sleeping doctor was put to sleep on
  // day 1 and the game is at day 2, so an entry of the day before still holds for this night.
  it.each<[string, Role, boolean, Record<string, unknown>, string | null]>([
    ['a villager at night has nothing to do', Roles.VILLAGER, true, {}, 'Nothing to do right now. Go back to sleep!'],
    ['a dead doctor chats with the village instead', Roles.DOCTOR, false, {}, null],
    ['an asleep doctor sleeps', Roles.DOCTOR, true, { 'asleep-players': [{ playerId: OWN_ID, day: 1 }] }, 'You are in a deep sleep, you cannot use your abilities this night!'],
    ['a werewolf chats instead', Roles.WEREWOLF, true, {}, null],
  ])('%s', async (_case, role, alive, game, text) => {
    const fixture = await gameSliceStore({ role, phase: GamePhase.NIGHT, day: 2, game, seats: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: alive })] });
    render(fixture.wrap(<NightControlPanel />));
    if (text === null) expect(screen.queryByTestId('night-control-panel')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The view leaves the choice of whether to show to the panel: a dead doctor gets this text here,
  // while the connected panel above draws nothing for one.
  it.each([
    ['a dead player', Roles.DOCTOR, false],
    ['a living player with no role at all', undefined, true],
  ])('the view tells %s there is nothing to do', (_case, role, isAlive) => {
    render(<NightControlPanelView role={role} isAlive={isAlive} day={2} playerIsAsleep={false} />);
    expect(screen.getByText('Nothing to do right now. Go back to sleep!')).toBeTruthy();
  });

  // cupid's view is told the night: it picks the lovers in the first one only
  it.each([
    [1, strings.role_cupid_night_action_select],
    [2, strings.role_night_no_action],
  ])('the view tells cupid it is night %s', (day, text) => {
    render(<NightControlPanelView role={Roles.CUPID} isAlive day={day} playerIsAsleep={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the view draws nothing for a role not yet received (no id)', () => {
    const pending = new Role({ ...Roles.VILLAGER, svg: '', id: '' });
    render(<NightControlPanelView role={pending} isAlive day={2} playerIsAsleep={false} />);
    // The frame is still there to be found by its id; it is its content that is missing.
    expect(screen.getByTestId('night-control-panel').children).toHaveLength(0);
  });

  it("the panel draws the own role's night view", async () => {
    const fixture = await gameSliceStore({ role: Roles.DOCTOR, phase: GamePhase.NIGHT, day: 2 });
    render(fixture.wrap(<NightControlPanel />));
    // Exactly one child, so the role's view is neither missing nor accompanied by a second
    // message.
    expect(screen.getByTestId('night-control-panel').children).toHaveLength(1);
  });

  // The same doctor as in the case before with only the phase changed, so it is the day that
  // removes the panel.
  it('by day the chat summary holds the strip', async () => {
    const fixture = await gameSliceStore({ role: Roles.DOCTOR, phase: GamePhase.DAY_VOTING, day: 2 });
    render(fixture.wrap(<NightControlPanel />));
    expect(screen.queryByTestId('night-control-panel')).toBeNull();
  });
});
