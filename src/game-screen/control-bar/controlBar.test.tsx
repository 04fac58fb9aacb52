/*
 * Checks the connected control bar against a game store: which buttons stand in it for a given
 * status, phase, life and role, and what pressing them does. The helpers build a fixture with the
 * wanted state and render the bar. The tests then read the buttons by accessibility label, or
 * press one and look at the modal, chat and intro selectors and the sent events. The arrow for a
 * first game runs on fake timers, since it shows after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chatTypes } from '@/chat';
import { gameActionTypes, gameKeys, GamePhase, gameSelectors, GameStatus, StartGameVoting } from '@/game';
import { showFullScreenChat } from '@/game/chat';
import { TutorialGameOverlay } from '@/help';
import { introIds, introSelectors, roleHintIds, type IntroId } from '@/intro';
import { createAction } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, selectors as modalSelectors, SHOW_ROLES_MODAL } from '@/modal';
import { Roles, type Role } from '@/roles';
import { GameSettings, Inventory } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { inventory } from '@testing/custom-games/store';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { MODAL_CONSUME_ROSES, MODAL_GAME_EMOJI, MODAL_START_GAME_VOTING, MODAL_TALISMAN_GAME } from '../ids';
import { connectOutsideDialogs, type OutsideDialogs } from '../outsideDialogs';
import { controlBarItems, WIDGET_NAMES } from '../roleWidgets';
import { GameControlBar } from './GameControlBar';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

// as the shell connects them; only the first-game arrow is drawn by the bar
const none = () => null;
// Has to run before the first bar is drawn, because the bar takes the arrow from these connected
// dialogs. satisfies makes the compiler check that the object fits the full set of dialogs, so a
// dialog added to that type must be added here.
beforeAll(() =>
  connectOutsideDialogs({
    StatsModal: none,
    AchievementsModal: none,
    PlayerStatusModal: none,
    ClanDetailsModal: none,
    ShareAvatarModal: none,
    ShareCaptureModal: none,
    TutorialGameOverlay,
    GetCustomGamesModal: none,
  } satisfies OutsideDialogs),
);

/**
 * The labels in drawing order. queryAll gives an empty list where getAll would throw, so a hidden
 * bar can be compared with [] as well.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/**
 * Seats two others and the own player on day 2, then draws the bar. alive applies to the own seat
 * alone, and an undefined role leaves the fixture in the lobby. Extra game state goes in through
 * game under its store keys.
 */
async function bar(role: Role | undefined, phase: GamePhase, alive = true, game: Record<string, unknown> = {}) {
  const fixture = await gameSliceStore({ role, phase, day: 2, game, seats: [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2, { isAlive: alive })] });
  render(fixture.wrap(<GameControlBar />));
  return fixture;
}

describe('the control bar by status, phase, life and role', () => {
  // The rows name the complete bar, so a button too many or in the wrong place fails as well as a
  // missing one. The last two rows differ from living cases just by death, which takes away the
  // chat shortcut while "Send message" stays or appears.
  it.each<[string, Role | undefined, GamePhase, boolean, string[]]>([
    ['the lobby', undefined, GamePhase.NIGHT, true, ['Roles', 'Send message', 'Roses']],
    ['a villager at night: public chat, no "Send message"', Roles.DOCTOR, GamePhase.NIGHT, true, ['Roles', 'Chat', 'Roses']],
    ['a werewolf at night: public chat and "Send message"', Roles.WEREWOLF, GamePhase.NIGHT, true, ['Roles', 'Chat', 'Send message', 'Roses']],
    ['a werewolf by day: the werewolf chat', Roles.WEREWOLF, GamePhase.DAY_VOTING, true, ['Roles', 'Chat Werewolf', 'Send message', 'Roses']],
    ['a dead player: no chat shortcut', Roles.DOCTOR, GamePhase.NIGHT, false, ['Roles', 'Send message', 'Roses']],
    ['a dead werewolf by day: no werewolf chat', Roles.WEREWOLF, GamePhase.DAY_VOTING, false, ['Roles', 'Send message', 'Roses']],
  ])('%s', async (_case, role, phase, alive, expected) => {
    await bar(role, phase, alive);
    expect(labels()).toEqual(expected);
  });

  // Both roles would have something extra while the game runs: the werewolf at night a public chat
  // shortcut, for one. That makes their absence after the end meaningful.
  it.each([
    ['a gunner by day', Roles.GUNNER, GamePhase.DAY_VOTING],
    ['a werewolf at night', Roles.WEREWOLF, GamePhase.NIGHT],
  ])('once the game is over, %s has neither chat shortcuts nor role items', async (_case, role, phase) => {
    const fixture = await bar(role, phase, true);
    // The status changes after the bar was drawn in a running game, so the test covers the bar
    // updating itself and not just a first drawing.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.GAME_OVER })));
    expect(labels()).toEqual(['Roles', 'Send message', 'Roses']);
  });

  // by day the medium's chat from day 3 on, the jailer's once the jail chat holds more than its opening line
  const jailLine = { msg: 'line' };
  // Rows come in pairs around a limit. The medium's chat is there on day 3 and not on day 2. The
  // jail chat needs more than one line, so two lines show it and one does not. The villager and
  // day 1 rows show that two lines alone are not enough: the role and the day count too.
  it.each<[string, Role, number, Record<string, unknown>, boolean, string]>([
    ['the medium on day 3 has the medium chat', Roles.MEDIUM, 3, {}, true, 'Chat Medium'],
    ['the medium on day 2 has none yet', Roles.MEDIUM, 2, {}, false, 'Chat Medium'],
    ['the jailer with two jail lines has the jail chat', Roles.JAILER, 2, { 'jailer-chat': [jailLine, jailLine] }, true, 'Chat Jailer'],
    ['the jailer with only the opening line has none', Roles.JAILER, 2, { 'jailer-chat': [jailLine] }, false, 'Chat Jailer'],
    ['another role with two jail lines has none', Roles.VILLAGER, 2, { 'jailer-chat': [jailLine, jailLine] }, false, 'Chat Jailer'],
    ['the jailer on day 1 has none', Roles.JAILER, 1, { 'jailer-chat': [jailLine, jailLine] }, false, 'Chat Jailer'],
  ])('%s', async (_case, role, day, game, shown, label) => {
    const fixture = await gameSliceStore({ role, phase: GamePhase.DAY_VOTING, day, seats: [seat('p1', 0), seat(OWN_ID, 2)] });
    // The jail lines are not handed to the fixture as game state but dispatched one at a time, so
    // they pass through the same reducer as arriving lines. Dispatching before the render means
    // the first drawing already counts them.
    if (game['jailer-chat']) {
      for (const line of game['jailer-chat'] as object[]) fixture.store.dispatch({ type: 'SET_JAILER_CHAT', payload: { chatMessage: line } });
    }
    render(fixture.wrap(<GameControlBar />));
    // Looks for the one label instead of comparing the whole bar, since the other buttons differ
    // between these roles.
    expect(labels().includes(label)).toBe(shown);
  });

  it('the rose button stays active for a dead player', async () => {
    await bar(Roles.DOCTOR, GamePhase.NIGHT, false);
    // Being dead is no reason for the rose button to be inert; it depends on the game starting or
    // being over, as the last table of the button tests shows.
    expect(screen.getByRole('button', { name: 'Roses' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  // with an emoji owned: only a living player in a running game sends one
  it.each<[string, boolean, GameStatus | undefined, boolean]>([
    ['takes presses from a living player', true, undefined, false],
    ['is inert for a dead player', false, undefined, true],
    ['is inert while the game starts', true, GameStatus.STARTING, true],
    ['is inert once the game is over', true, GameStatus.GAME_OVER, true],
  ])('the emoji button %s', async (_case, alive, status, inert) => {
    // Starts from the plain inventory of the testing helper and replaces the owned emojis. One
    // entry is enough for the button to be drawn; whether it takes presses is the question here.
    const owned = Inventory.fromObject({ ...inventory(0, 0).toObject(), ownedEmojis: [{ emojiId: 'smile' }] });
    const fixture = await gameSliceStore({ role: Roles.DOCTOR, phase: GamePhase.DAY_VOTING, day: 2, core: { inventory: owned }, seats: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: alive })] });
    // Rows without a status keep the running game of the fixture, so the dead player's row is
    // inert because of death and nothing else.
    if (status) fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status }));
    render(fixture.wrap(<GameControlBar />));
    // The button is found in all four cases: it stays in its place and is merely disabled, unlike
    // the next test, where it is missing.
    expect(screen.getByRole('button', { name: 'Emojis' }).props.accessibilityState).toMatchObject({ disabled: inert });
  });

  it('has no emoji button without an emoji owned', async () => {
    // An inventory that is present but holds no emoji must count like a missing one: a length of 0
    // leaves the button out.
    const none = Inventory.fromObject({ ...inventory(0, 0).toObject(), ownedEmojis: [] });
    const fixture = await gameSliceStore({ role: Roles.DOCTOR, phase: GamePhase.DAY_VOTING, day: 2, core: { inventory: none } });
    render(fixture.wrap(<GameControlBar />));
    expect(screen.queryByRole('button', { name: 'Emojis' })).toBeNull();
  });

  // The witch is used because the widget table has items for that role, so an empty slot can come
  // from death alone.
  it.each([
    ['a living witch has them', true, true],
    ['a dead witch has none', false, false],
  ])("the role's own bar items: %s", async (_case, alive, shown) => {
    await bar(Roles.WITCH, GamePhase.NIGHT, alive);
    // The container has its test id just when there are items, so finding it or not tells both
    // cases apart.
    expect(screen.queryByTestId('role-items') !== null).toBe(shown);
  });

  it('is out of sight and out of reach while the full-screen chat is open', async () => {
    const fixture = await bar(undefined, GamePhase.NIGHT);
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_SHOW_CHAT, { show: true })));
    // The normal queries skip hidden elements, so null here does not mean that the bar was
    // unmounted; the arrow tests below show that it lives on.
    expect(screen.queryByTestId('game-control-bar')).toBeNull();
    expect(labels()).toEqual([]);
  });
});

describe('the first-game arrow in the bar', () => {
  // Set before each test draws its bar, so the arrow's delay is counted on the fake clock from the
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Filled by firstNight and read by openChat, so a test must call firstNight before it opens or
  // closes the chat.
  let fixture: Awaited<ReturnType<typeof gameSliceStore>>;
  // A villager on night 1. The XP total separates a newcomer, for whom 0 is passed, from a player
  // who has already earned some.
  async function firstNight(xpTotal: number) {
    fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.NIGHT, day: 1, core: { player: seat(OWN_ID, 2, { xpTotal }) } });
    render(fixture.wrap(<GameControlBar />));
  }
  // Finds the arrow only while it can be seen: null means either not shown yet or hidden together
  // with the bar.
  const arrow = () => screen.queryByTestId('first-game-arrow');
  const openChat = (open: boolean) => act(() => void fixture.store.dispatch(showFullScreenChat(open)));

  it('stands in its own slot right after the roles button, 2 s into the first day', async () => {
    await firstNight(0);
    // 1999 ms show nothing and one more shows the arrow, which fixes the wait at exactly 2
    // seconds.
    act(() => jest.advanceTimersByTime(1999));
    expect(arrow()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // the bar's drawn slots in order, each by its label or test id ("Send message"'s space has neither)
    const drawn = screen.toJSON();
    // toJSON may give a single node, an array or null, so the result is brought into one form
    // before the bar is looked up by its test id.
    const barNode = (Array.isArray(drawn) ? drawn : [drawn]).find((node) => node?.props.testID === 'game-control-bar');
    // Reading the children of the drawn bar gives the real order of its slots, including those
    // that are no buttons. A villager at night has no "Send message", so the empty middle slot has
    // neither label nor id and shows up as undefined between 'Chat' and 'Roses'.
    const slots = (barNode?.children ?? []).map((slot) => (typeof slot === 'string' ? slot : (slot.props.accessibilityLabel ?? slot.props.testID)));
    expect(slots).toEqual(['Roles', 'first-game-arrow', 'Chat', undefined, 'Roses']);
  });

  it('keeps its state while the full-screen chat hides the bar: back at once when it closes', async () => {
    await firstNight(0);
    act(() => jest.advanceTimersByTime(2000));
    openChat(true);
    expect(arrow()).toBeNull();
    // Asking for hidden elements too shows that the arrow is still mounted behind the open chat,
    // and so can keep its state.
    expect(screen.getByTestId('first-game-arrow', { includeHiddenElements: true })).toBeTruthy();
    // The clock is not advanced after closing, so an arrow that had to start its wait again would
    // still be missing at the assertion.
    openChat(false);
    // no new wait: a bar drawn anew would start unset and wait 2 s again
    expect(within(screen.getByTestId('game-control-bar')).getByTestId('first-game-arrow')).toBeTruthy();
  });

  it('counts its 2 s while the chat is open and shows when it closes', async () => {
    await firstNight(0);
    openChat(true);
    // The whole wait passes while the bar is hidden. The arrow can be there right after closing
    // only if its timer kept running meanwhile.
    act(() => jest.advanceTimersByTime(2000));
    openChat(false);
    expect(arrow()).not.toBeNull();
  });

  it('ends once the roles dialog was seen, also across the chat opening and closing', async () => {
    await firstNight(0);
    act(() => jest.advanceTimersByTime(2000));
    // Pressing the button the arrow points at ends the arrow, already while the dialog is open.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roles' })));
    expect(arrow()).toBeNull();
    // The dialog is closed before the chat opens and closes, so the arrow's absence afterwards
    // cannot be owed to an open dialog.
    await act(async () => void fixture.store.dispatch(hideModal()));
    openChat(true);
    openChat(false);
    // 5 seconds are well past the 2 second wait, so an arrow that had merely started over would
    // have shown by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(arrow()).toBeNull();
  });

  it('never shows for a player who has earned XP', async () => {
    // Any earned XP makes the player no newcomer. Opening and closing the chat is played too, as
    // that must not bring the arrow out either.
    await firstNight(10);
    openChat(true);
    openChat(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(arrow()).toBeNull();
  });
});

describe('what each button opens', () => {
  // A lobby in which both optional buttons can stand: a vote to start exists, and the settings
  // turn talismans on. The player also needs a level high enough for talismans, which the tests
  // set to 6.
  const lobby = {
    [gameKeys.KEY_START_GAME_VOTING]: new StartGameVoting(3, []),
    [gameKeys.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: 'en', roles: ['seer', 'villager'], talismansEnabled: true }),
  };
  // Holds one emoji, without which the emoji button would not be drawn and could not be pressed.
  const owned = Inventory.fromObject({ ...inventory(0, 0).toObject(), ownedEmojis: [{ emojiId: 'smile' }] });

  // The last column names the intro that the press must mark as visited; undefined means the row
  // makes no claim about intros.
  it.each<[string, Role | undefined, GamePhase, string, string | undefined, IntroId | undefined]>([
    ['Roles: the roles dialog, its intro visited', undefined, GamePhase.NIGHT, 'Roles', SHOW_ROLES_MODAL, introIds.ROLE_MENU_IN_GAME_VISITED],
    ['Start game: the vote to start', undefined, GamePhase.NIGHT, 'Start game', MODAL_START_GAME_VOTING, undefined],
    ['Talismans: the talismans dialog, its intro visited', undefined, GamePhase.NIGHT, 'Talismans', MODAL_TALISMAN_GAME, introIds.TALISMAN_IN_GAME_VISITED],
    ['Emojis: the emoji dialog', Roles.DOCTOR, GamePhase.DAY_VOTING, 'Emojis', MODAL_GAME_EMOJI, undefined],
  ])('%s', async (_case, role, phase, label, modalId, introId) => {
    // Rows without a role are played in the lobby, so the lobby state is given to them alone; with
    // a role the game runs and needs none of it. The intro is entered with 0 before the press, and
    // must be reported as visited after it.
    const fixture = await gameSliceStore({
      role,
      phase,
      day: 2,
      game: role ? {} : lobby,
      core: { inventory: owned, player: seat(OWN_ID, 2, { level: 6 }) },
      intros: introId ? { [introId]: 0 } : {},
    });
    render(fixture.wrap(<GameControlBar />));
    // The press is wrapped in an async act so that what the action does after its first step, such
    // as opening the dialog, is finished before the store is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(modalSelectors.modalData(fixture.store.getState())?.modalId).toBe(modalId);
    if (introId) expect(introSelectors.introWasVisited(introId)(fixture.store.getState())).toBe(true);
  });

  it('Roles also tells the analytics that the roles dialog was opened in a game', async () => {
    // The spy collects the event names in place of logging them. The check below asks for the one
    // name among them, so other events sent by the same press do not matter.
    const events: string[] = [];
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name) => void events.push(name));
    await bar(undefined, GamePhase.NIGHT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roles' })));
    expect(events).toContain('game_show_role_modal_game');
  });

  // while the game starts the lobby's buttons stay in place but take no press; the roses also once it is over
  it.each<[string, GameStatus, string, boolean]>([
    ['Start game takes no press while starting', GameStatus.STARTING, 'Start game', true],
    ['Talismans take no press while starting', GameStatus.STARTING, 'Talismans', true],
    ['Roses take no press while starting', GameStatus.STARTING, 'Roses', true],
    ['Start game takes presses in the lobby', GameStatus.LOBBY_INTRO, 'Start game', false],
    ['Talismans take presses in the lobby', GameStatus.LOBBY_INTRO, 'Talismans', false],
    ['Roses take presses in the lobby', GameStatus.LOBBY_INTRO, 'Roses', false],
    ['Roses take no press once the game is over', GameStatus.GAME_OVER, 'Roses', true],
  ])('%s', async (_case, status, label, inert) => {
    const fixture = await gameSliceStore({ game: lobby, core: { player: seat(OWN_ID, 2, { level: 6 }) } });
    // Dispatched before the first drawing, so the bar is judged in that status from the start.
    // Start game and talismans are inert for the starting game alone; the roses are inert once it
    // is over as well.
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status }));
    render(fixture.wrap(<GameControlBar />));
    // Finding the button by its label comes first, so a row with inert true also proves that the
    // button is still drawn.
    expect(screen.getByRole('button', { name: label }).props.accessibilityState).toMatchObject({ disabled: inert });
  });

  it('has no talismans button once the game is over', async () => {
    const fixture = await gameSliceStore({ game: lobby, core: { player: seat(OWN_ID, 2, { level: 6 }) } });
    // Level and settings would allow talismans here, so the button is missing because of the
    // finished game. It is left out, not made inert like the roses.
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.GAME_OVER }));
    render(fixture.wrap(<GameControlBar />));
    expect(screen.queryByRole('button', { name: 'Talismans' })).toBeNull();
  });

  it('has no talismans button once the game runs', async () => {
    // The same lobby state and level as above, now with a role and a phase: the running game alone
    // takes the button away.
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.NIGHT, game: lobby, core: { player: seat(OWN_ID, 2, { level: 6 }) } });
    render(fixture.wrap(<GameControlBar />));
    expect(screen.queryByRole('button', { name: 'Talismans' })).toBeNull();
  });

  // Each row breaks one condition and keeps the other: level 5 with talismans on, then level 6
  // with talismans off. Together they show that both are needed.
  it.each([
    ['below the lobby talismans level', 5, true],
    ['with talismans off in the game', 6, false],
  ])('has no talismans button %s', async (_case, level, talismansEnabled) => {
    const settings = GameSettings.fromObject({ gameMode: 'en', roles: ['seer'], talismansEnabled });
    const fixture = await gameSliceStore({ game: { ...lobby, [gameKeys.KEY_GAME_SETTINGS]: settings }, core: { player: seat(OWN_ID, 2, { level }) } });
    render(fixture.wrap(<GameControlBar />));
    // Makes sure the bar was drawn in a lobby with its buttons, so that the missing talismans are
    // not simply owed to an empty screen.
    expect(screen.getByRole('button', { name: 'Start game' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Talismans' })).toBeNull();
  });

  // The label and the chat type must match: the plain 'Chat' of the night opens the public chat,
  // while the shortcuts by day name the role whose chat they open.
  it.each<[string, Role, GamePhase, string, string]>([
    ['the night chat: the public chat', Roles.DOCTOR, GamePhase.NIGHT, 'Chat', chatTypes.PUBLIC],
    ['the werewolf chat by day', Roles.WEREWOLF, GamePhase.DAY_VOTING, 'Chat Werewolf', chatTypes.WEREWOLF],
    ['the zombie chat by day', Roles.ZOMBIE, GamePhase.DAY_VOTING, 'Chat Zombie', chatTypes.ZOMBIE],
  ])('%s opens the full-screen chat of its type', async (_case, role, phase, label, type) => {
    const fixture = await bar(role, phase);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    const state = fixture.store.getState();
    // Flag and type are compared together, since a chat that opens with the wrong type would
    // satisfy the flag alone.
    expect([gameSelectors.showFullScreenChat(state), gameSelectors.currentFullScreenChatType(state)]).toEqual([true, type]);
  });

  it('"Send message" opens the chat of the moment, no type chosen', async () => {
    const fixture = await bar(Roles.WEREWOLF, GamePhase.NIGHT);
    // Leaves a type behind from an earlier opening and closes the chat again. "Send message" must
    // clear that type; otherwise it would open the werewolf chat whatever the moment calls for.
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_FULL_SCREEN_CHAT_TYPE, { type: chatTypes.WEREWOLF })));
    act(() => void fixture.store.dispatch(createAction(gameActionTypes.SET_SHOW_CHAT, { show: false })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    const state = fixture.store.getState();
    // undefined is the expected type, and it means that the chat is to be chosen by the state of
    // the game.
    expect([gameSelectors.showFullScreenChat(state), gameSelectors.currentFullScreenChatType(state)]).toEqual([true, undefined]);
  });
});

describe('the rose button', () => {
  // The ground colour is the visible sign of the active state. It is read anew on each call, so
  // the same helper serves before and after a press.
  const ground = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Roses' }).props.style).backgroundColor;

  it('cancels a waiting target choice without a dialog; the next press opens the roses dialog', async () => {
    // A package id waiting for a target is enough to light the button; the value itself just has
    // to be neither undefined nor null.
    const fixture = await bar(Roles.VILLAGER, GamePhase.DAY_VOTING, true, { 'roses-select-player-package-id': 'single-rose' });
    // lit while a target is awaited
    expect(ground()).toBe(colors.accent);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roses' })));
    // The first press takes back the choice and nothing more: no dialog opens and the light goes
    // out. Only then does the same button open the roses dialog, which the second press checks.
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    expect(ground()).not.toBe(colors.accent);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roses' })));
    expect(modalSelectors.modalData(fixture.store.getState())).toMatchObject({ modalId: MODAL_CONSUME_ROSES });
  });
});

describe('vote to skip', () => {
  // Reads which icon the skip button shows. More than one node in the button can carry size 24,
  // and not all need a name, so the first defined name is taken. A change of the icon's size would
  // make this find nothing.
  const skipIcon = () =>
    within(screen.getByRole('button', { name: 'Vote to skip discussion phase' }))
      .UNSAFE_queryAllByProps({ size: 24 })
      .map((icon) => icon.props.name as string)
      .find((name) => name !== undefined);
  // The discussion tests use a sandbox game mode; the fixture's own settings are replaced as a
  // whole, so the role list is given as well, though empty.
  const sandboxDiscussion = { 'game-settings': { gameMode: 'sandbox-en', roles: [] } };

  it('with the hint on explains first; OK votes, and a second press takes the vote back without asking', async () => {
    const fixture = await bar(Roles.VILLAGER, GamePhase.DAY_DISCUSSION, true, sandboxDiscussion);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vote to skip discussion phase' })));
    // The modal data is kept because its handlePositive is called further down as the player's OK.
    const shown = modalSelectors.modalData(fixture.store.getState());
    expect(shown).toMatchObject({ hintId: roleHintIds.SHOW_VOTE_TO_SKIP_HINT });
    // Explaining comes before voting: with the hint open nothing may have gone out yet. The intro
    // already counts as visited from the press, before OK is given.
    expect(fixture.sent()).toEqual([]);
    expect(introSelectors.introWasVisited(introIds.VOTE_TO_SKIP_VISITED)(fixture.store.getState())).toBe(true);
    expect(skipIcon()).toBe('clock-start');
    // Calls the dialog's own handler, since the dialog is not drawn here. If no handler were set,
    // nothing would be sent and the next assertion would fail.
    await act(async () => shown?.handlePositive?.());
    expect(fixture.sent()).toEqual([['game-vote-to-skip', undefined]]);
    // The icon follows the vote in the store: 'clock-start' before it, 'timer-sand' while it
    // stands.
    expect(skipIcon()).toBe('timer-sand');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vote to skip discussion phase' })));
    // Taking the vote back sends a second event and opens no new explanation. The stored vote must
    // be false again afterwards, not merely absent.
    expect(fixture.sent()).toHaveLength(2);
    expect(fixture.game()['voted-to-skip']).toBe(false);
  });

  it('with hints off votes at once, and a second press takes the vote back', async () => {
    // The same discussion as above, except that role hints are switched off, so the first press
    // goes straight to the vote.
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_DISCUSSION, day: 2, game: sandboxDiscussion, showRoleHints: false });
    render(fixture.wrap(<GameControlBar />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vote to skip discussion phase' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vote to skip discussion phase' })));
    // Voting and taking it back use the same event without an argument, so the two entries are
    // equal. The difference shows in the stored vote alone, which goes from true to false.
    expect(fixture.sent()).toEqual([['game-vote-to-skip', undefined], ['game-vote-to-skip', undefined]]);
    expect(fixture.game()['voted-to-skip']).toBe(false);
  });
});

describe('the role widget table', () => {
  it('places both items of a two-item role and none for a role without any, and names every widget once', () => {
    // The order matters as well as the names, because the bar draws the items in the order of this
    // list.
    expect(controlBarItems(Roles.WITCH).map((entry) => entry.name)).toEqual(['WitchKillControlBarItem', 'WitchProtectControlBarItem']);
    expect(controlBarItems(Roles.VILLAGER)).toEqual([]);
    // A set drops repeated names, so equal sizes mean that no widget name occurs twice. The names
    // also serve as keys of the drawn items, where a repeated one would clash.
    expect(new Set(WIDGET_NAMES).size).toBe(WIDGET_NAMES.length);
  });
});
