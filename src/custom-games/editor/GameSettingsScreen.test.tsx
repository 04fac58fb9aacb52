/*
 * Drives the custom game editor much as a player would and checks what it draws, stores, sends and
 * where it navigates. Each test opens the screen through openEditor, which fills AsyncStorage and
 * a store first and waits for loading to settle. Small helpers then press controls and read the
 * screen back. Navigation actions land in a shared list that is renewed before each test. Where a
 * disabled button, a closed picker or a drag is in the way, a test calls a component's handler
 * prop directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService, SCREEN_CUSTOM_GAMES, SCREEN_CUSTOM_GAMES_GAME_SETTINGS } from '@/lib/navigation';
import { selectors as modalSelectors, showModal } from '@/modal';
import { GameSettings, type GameSettingsRecord } from '@/models';
import { pressBack } from '@/platform/back-button';
import { findRoleById } from '@/roles';
import { recordNavigation } from '@testing/custom-games/navigation';
import { catalogueEntry, type CoreSeed, CUSTOM_GAMES_UNLOCK_ID, customGamesStore, player, renderWithStore } from '@testing/custom-games/store';
import { focusNavigation } from '@testing/navigation/focusNavigation';
import { ReorderList } from '@/platform/reorder-list';
import { GameSocketEvents } from '@/game';
import { RecordingSocket } from '@testing/game/unitStore';

import { AddRoleModal } from '../dialogs/AddRoleModal';
import { CustomGameHistoryModal } from '../dialogs/CustomGameHistoryModal';
import { DefaultGamesModal } from '../dialogs/DefaultGamesModal';
import { MODAL_CUSTOM_GAMES_DEFAULT_GAMES, MODAL_CUSTOM_GAMES_GAME_HISTORY } from '../ids';
import { templateGames } from '../templates';
import { GameSettingsScreen, type GameSettingsRouteParams } from './GameSettingsScreen';
import { GameSettingsView } from './GameSettingsView';

// Jest lifts this call above the imports, so the factory has to use require; an imported name
// would not be set yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * requireActual shares its module registry with ordinary imports, so the socket set here is the
 * one the sending code finds.
 */
const { setGameSocket } = jest.requireActual<typeof import('@/game/connection/socketHolder')>('@/game/connection/socketHolder');

const role = (id: string) => findRoleById(id)!;
const OWNED = ['seer', 'werewolf', 'doctor', 'villager', 'fool', 'jailer'];
/**
 * Adds the ids one by one to a game without roles, so order and repeats are kept. The name 'mine'
 * tells this game from the editor's own default.
 */
const withRoles = (ids: string[], from = GameSettings.newDefaultCustomGame({ name: 'mine' })) =>
  ids.reduce((settings, id) => settings.addRoleAndClone(role(id)), from);
/**
 * One chosen role and 15 villagers make 16, the exact count that Create and Apply ask for.
 */
const sixteen = (first = 'villager') => withRoles([first, ...Array.from({ length: 15 }, () => 'villager')]);

let actions: ReturnType<typeof recordNavigation>;
// Storage outlives a single test. Without the clear, a history or a more-settings flag saved by
// one test would change what the next editor loads.
beforeEach(async () => {
  await AsyncStorage.clear();
  actions = recordNavigation([SCREEN_CUSTOM_GAMES, SCREEN_CUSTOM_GAMES_GAME_SETTINGS]);
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * gameSettings here become the store's current game, while those in the route parameters become
 * the editor's own draft. A store game brings its name along; a route game does so only when
 * isDefaultGame is true.
 */
interface EditorSeed {
  gameSettings?: GameSettings;
  moreSettings?: boolean;
  seed?: CoreSeed;
}

/**
 * The flag and the store must be ready before the render, as the screen loads the flag in its
 * first effect. A seed from the caller replaces the default as a whole, so seed: {} means no
 * player.
 */
async function openEditor(params: GameSettingsRouteParams = {}, { gameSettings, moreSettings = true, seed = { player: player(10) } }: EditorSeed = {}) {
  if (moreSettings) await AsyncStorage.setItem('custom-games-show-more-settings', 'true');
  const store = customGamesStore({
    ...seed,
    catalogue: OWNED.map((id) => catalogueEntry(id)),
    ownedIds: [CUSTOM_GAMES_UNLOCK_ID, ...OWNED.map((id) => `cg-${id}`)],
  });
  if (gameSettings) store.dispatch({ type: 'SET_GAME_SETTINGS', payload: { gameSettings } });
  // The wrapper supplies the focus that useIsFocused reads; nav.fire('blur') later plays another
  // screen opening on top.
  const nav = focusNavigation();
  renderWithStore(store, nav.wrap(<GameSettingsScreen route={{ key: 'e', name: SCREEN_CUSTOM_GAMES_GAME_SETTINGS, params }} />));
  // Lets pending promises, such as the read of the stored flag, finish before a test looks at the
  // screen.
  await act(async () => undefined);
  return { store, nav };
}

/**
 * A label can occur twice, for instance 'Add role' in the view and in the sort overlay, so the
 * first match is taken.
 */
const press = async (name: string | RegExp) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));
const tick = async (name: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
const nameField = () => screen.getByLabelText('Game name');
const roleIds = () => screen.queryAllByTestId(/^slider-role-/).map((node) => String(node.props.testID).replace('slider-role-', ''));
const createButton = () => screen.getByRole('button', { name: /Create game|more roles/ });
const pickInPicker = async (roleId: string) => press(role(roleId).name);
const openOverlay = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roles' })));

describe('opening the editor', () => {
  // With no route settings and no current game, only the store's default game is left. Its 16
  // missing roles are the full number needed.
  it('with nothing stored: the own default game, English as GB, default times and switches, Create disabled', async () => {
    await openEditor();
    expect(nameField().props.value).toBe("nightowl's game");
    expect(roleIds()).toEqual([]);
    expect(screen.getByTestId('flag-GB')).toBeTruthy();
    expect(screen.getByText('Discussion time: 60s')).toBeTruthy();
    expect(screen.getByText('Voting time: 30s')).toBeTruthy();
    expect(screen.getByText('Night time: 30s')).toBeTruthy();
    expect(screen.getByText('Minimum level to join: 0')).toBeTruthy();
    const ticks = screen.getAllByRole('checkbox').map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);
    expect(ticks).toEqual([
      ['Private game', false],
      ['Enable invites for everybody', false],
      ['Hide role on death', false],
      ['Enable talismans', true],
      ['Password required', false],
    ]);
    expect(createButton().props.accessibilityLabel).toBe('Add 16 more roles to start the game.');
    expect(createButton().props.accessibilityState?.disabled ?? createButton().props.disabled).toBe(true);
  });

  // Both rows take the roles from the route. With false the local name stays undefined, so the
  // name shown is that of the store's default game.
  it.each([
    [false, "nightowl's game"],
    [true, 'Quick game 1'],
  ])('with a template and isDefaultGame %s the name is %s and the roles are the template\'s', async (isDefaultGame, name) => {
    const template = templateGames().official[0];
    await openEditor({ gameSettings: template, isDefaultGame });
    expect(nameField().props.value).toBe(name);
    expect(roleIds()).toEqual(template.roles.map((r) => r.id));
  });

  // The record is no GameSettings instance, so asSettings rebuilds it with fromObject. Seer first
  // among 16 rows shows that the role ids and their order survive.
  it('settings handed over as a plain record, as a restored route carries them, are read back', async () => {
    await openEditor({ gameSettings: sixteen('seer').setNameAndClone('kept').toObjectWithRolesIds() as GameSettingsRecord, isDefaultGame: true });
    expect(nameField().props.value).toBe('kept');
    expect(roleIds()[0]).toBe('seer');
    expect(roleIds()).toHaveLength(16);
  });

  // The back listener lives only as long as the focus. After the blur its cleanup has run, so
  // pressBack records no GO_BACK.
  it.each([
    ['on top, leaves the editor', false, 1],
    ['under another screen, is not the editor\'s to take', true, 0],
  ])('the hardware back, with the editor %s', async (_case, blurred, backs) => {
    const { nav } = await openEditor();
    if (blurred) act(() => nav.fire('blur'));
    await act(async () => void pressBack());
    expect(actions.filter((a) => a.type === 'GO_BACK')).toHaveLength(backs);
  });

  // Active and not host means read-only. 'Roles' can still be found and pressed, or openOverlay
  // would throw, but the overlay must not open.
  it('a member of an open game reads the settings: no buttons, no icons, nothing editable', async () => {
    await openEditor({ gameIsActive: true, selfIsHost: false }, { gameSettings: sixteen() });
    expect(screen.queryByRole('button', { name: /Create game|Apply/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Official' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Do you want to reset all settings?' })).toBeNull();
    expect(nameField().props.editable).toBe(false);
    expect(screen.getAllByRole('checkbox').every((box) => box.props.accessibilityState.disabled === true)).toBe(true);
    await openOverlay();
    expect(screen.queryByTestId('sort-roles-overlay')).toBeNull();
  });

  // Choosing a row counts as a change although no role differs yet. A seventeenth role is refused
  // by pickRole, so it must leave Apply hidden.
  it.each([
    ['a ticked switch', true, () => tick('Private game')],
    ['a typed name', true, async () => fireEvent.changeText(nameField(), 'renamed')],
    ['a row chosen in the sort overlay for replacing', true, async () => {
      await openOverlay();
      await press(role('seer').name);
    }],
    ['a pick the full list refuses', false, async () => {
      await act(async () => screen.UNSAFE_getByType(AddRoleModal).props.handleAddRole(role('doctor')));
    }],
  ])('the host of an open game sees Apply only after a change: %s', async (_case, shown, make) => {
    await openEditor({ gameIsActive: true, selfIsHost: true }, { gameSettings: sixteen('seer') });
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    await make();
    expect(screen.queryAllByRole('button', { name: 'Apply' })).toHaveLength(shown ? 1 : 0);
  });
});

describe('roles', () => {
  // 15 roles leave room for one: seer makes 16 and doctor changes nothing. The second pick also
  // needs the picker to be open still, as the editor hides it only after a replacement.
  it('appends picked roles while the picker stays open, and ignores a pick past 16', async () => {
    await openEditor({ gameSettings: withRoles(Array.from({ length: 15 }, () => 'villager')) });
    await press('Add role');
    await pickInPicker('seer');
    expect(screen.getByText('16 roles selected')).toBeTruthy();
    await pickInPicker('doctor');
    expect(roleIds()).toHaveLength(16);
    expect(roleIds().at(-1)).toBe('seer');
  });

  // Row 0 is the telling case, since a plain truth test would take index 0 for no target. Fool
  // replaces seer, the target is cleared, and so jailer goes to the end instead of replacing fool.
  it('a row selected in the sort overlay is replaced by the next pick only, the first one included', async () => {
    const { store } = await openEditor({ gameSettings: withRoles(['seer', 'werewolf', 'doctor']) });
    await openOverlay();
    await press(role('seer').name);
    await pickInPicker('fool');
    expect(within(screen.getByTestId('sort-roles-box')).getAllByText(/./).map((n) => n.props.children)).toEqual([role('fool').name, role('werewolf').name, role('doctor').name, 'Add role']);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    // a pick arriving after the replacement (the picker reopened without a row chosen) appends
    await act(async () => screen.UNSAFE_getByType(AddRoleModal).props.handleAddRole(role('jailer')));
    expect(roleIds()).toEqual(['fool', 'werewolf', 'doctor', 'jailer']);
  });

  // OK closes the picker but leaves the target at 0. 'Add role' resets it to undefined; without
  // that, fool would replace seer and the list would stay at two.
  it('after a selection, OK and the add-role row start an add again', async () => {
    await openEditor({ gameSettings: withRoles(['seer', 'werewolf']) });
    await openOverlay();
    await press(role('seer').name);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await press('Add role');
    await pickInPicker('fool');
    expect(roleIds()).toEqual(['seer', 'werewolf', 'fool']);
  });

  // The target is 2. Once doctor is removed only indexes 0 and 1 remain, so fool has to become the
  // new index 2 by being appended.
  it('a target past the end after removals appends the pick, leaving no gap', async () => {
    await openEditor({ gameSettings: withRoles(['seer', 'werewolf', 'doctor']) });
    await openOverlay();
    await press(role('doctor').name);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `${role('doctor').name} −` })));
    await pickInPicker('fool');
    expect(roleIds()).toEqual(['seer', 'werewolf', 'fool']);
  });

  // The picker removes by role id, not by row. Seer stands at 0 and 2; index 2 goes and the first
  // one keeps its place.
  it('the minus icon of a role that occurs twice removes its later occurrence', async () => {
    await openEditor({ gameSettings: withRoles(['seer', 'werewolf', 'seer', 'doctor']) });
    await press('Add role');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `${role('seer').name} −` })));
    expect(roleIds()).toEqual(['seer', 'werewolf', 'doctor']);
  });

  it('the overlay box of 3 roles is 240 high; its delete icons remove by position', async () => {
    await openEditor({ gameSettings: withRoles(['seer', 'werewolf', 'doctor']) });
    await openOverlay();
    expect(StyleSheet.flatten(screen.getByTestId('sort-roles-box').props.style).height).toBe(240);
    await press(`${role('werewolf').name} Delete`);
    expect(roleIds()).toEqual(['seer', 'doctor']);
  });

  it('neither view nor overlay offers to add a seventeenth role', async () => {
    await openEditor({ gameSettings: sixteen() });
    expect(screen.queryByRole('button', { name: 'Add role' })).toBeNull();
    await openOverlay();
    expect(screen.queryByRole('button', { name: 'Add role' })).toBeNull();
  });
});

describe('settings', () => {
  // hasChanges is set before the dialog opens, so Apply shows even after Cancel. After OK the
  // draft equals the default settings, which takes the reset button away.
  it('the reset question counts as a change even when cancelled; OK restores the own default game', async () => {
    const { store } = await openEditor({ gameIsActive: true, selfIsHost: true }, { gameSettings: sixteen() });
    await press('Do you want to reset all settings?');
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ handleNegativeOnBackgroundTouch: true });
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(roleIds()).toHaveLength(16);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
    await press('Do you want to reset all settings?');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(roleIds()).toEqual([]);
    expect(nameField().props.value).toBe("nightowl's game");
    expect(screen.queryByRole('button', { name: 'Do you want to reset all settings?' })).toBeNull();
  });

  it('the more-settings header closes a stored open section and stores the new value', async () => {
    await openEditor();
    expect(screen.getByTestId('more-settings')).toBeTruthy();
    await press('More settings');
    expect(screen.queryByTestId('more-settings')).toBeNull();
    expect(await AsyncStorage.getItem('custom-games-show-more-settings')).toBe('false');
  });

  // maxLength limits typing in a real field, but fireEvent hands the text to the handler directly,
  // so 50 characters arrive and 40 stay.
  it('the name field takes 24 characters; the handler keeps 40 of what it gets', async () => {
    await openEditor();
    expect(nameField().props.maxLength).toBe(24);
    fireEvent.changeText(nameField(), 'x'.repeat(50));
    expect(nameField().props.value).toBe('x'.repeat(40));
  });

  // Comparing the whole list catches a handler wired to the wrong setting. Two taps cover both
  // directions, as talismans start on and the other switches off.
  it.each(['Private game', 'Enable invites for everybody', 'Hide role on death', 'Enable talismans'])('the "%s" row flips its own switch only', async (label) => {
    await openEditor();
    const ticks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked as boolean);
    const before = ticks();
    const position = screen.getAllByRole('checkbox').findIndex((box) => box.props.accessibilityLabel === label);
    await tick(label);
    expect(ticks()).toEqual(before.map((checked, index) => (index === position ? !checked : checked)));
    await tick(label);
    expect(ticks()).toEqual(before);
  });

  // The events carry the unit of the label: 90 seconds become 90000 ms in the settings and read as
  // 90s again.
  it.each([
    ['Discussion time: 60s', 90, 'Discussion time: 90s'],
    ['Voting time: 30s', 45, 'Voting time: 45s'],
    ['Night time: 30s', 20, 'Night time: 20s'],
    ['Minimum level to join: 0', 7, 'Minimum level to join: 7'],
  ])('the slider "%s" released at %i reads "%s"', async (label, value, shown) => {
    await openEditor();
    fireEvent(screen.getByLabelText(label), 'onSlidingComplete', value);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A minimum of 30 lies above the player's level of 10. The label keeps 30, while the slider's
  // value and its top both stop at 10.
  it('a slider reports on release in seconds, stored as milliseconds; the level slider tops at the own level', async () => {
    await openEditor({ gameSettings: GameSettings.fromObject({ name: 'n', minLevel: 30, nightDurationInMs: 30000, roles: [] }) });
    fireEvent(screen.getByLabelText('Night time: 30s'), 'onSlidingComplete', 45);
    expect(screen.getByText('Night time: 45s')).toBeTruthy();
    const level = screen.getByLabelText('Minimum level to join: 30');
    expect(level.props.value).toBe(10);
    expect(level.props.maximumValue).toBe(10);
  });

  // The row has two jobs: without a password a tap opens the dialog, with one it writes an empty
  // password. The typed 'moon' shows as MOON.
  it('a password set through its dialog ticks the row; a tap on the ticked row clears it', async () => {
    await openEditor();
    await tick('Password required');
    fireEvent.changeText(screen.getByLabelText('Password'), 'moon');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByRole('checkbox', { name: 'Password: MOON' }).props.accessibilityState.checked).toBe(true);
    await tick('Password: MOON');
    expect(screen.getByRole('checkbox', { name: 'Password required' }).props.accessibilityState.checked).toBe(false);
  });

  // getByTestId throws on more than one match, so a single flag-GB after the back press also
  // proves that the dialog is gone.
  it('the language dialog shows a spinner in place of the flag until it closes, also by the back button', async () => {
    const { store } = await openEditor();
    await press('Preferred language');
    expect(screen.queryAllByTestId('flag-GB')).toHaveLength(2);
    act(() => void pressBack());
    await act(async () => undefined);
    expect(screen.getByTestId('flag-GB')).toBeTruthy();
    await press('Preferred language');
    await press('DE');
    expect(screen.getByTestId('flag-DE')).toBeTruthy();
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });
});

describe('creating and applying', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('custom-games-history')) ?? '[]') as { name: string; roles: string[] }[];

  // Follows one game to four places: the store's history, its stored copy, the stored last
  // settings and the lobby's parameters. The newest game comes first, and finalSettings dates it
  // at this moment.
  it('Create with 16 roles and a name puts the game first in the history and opens its lobby as host', async () => {
    const { store } = await openEditor({ gameSettings: sixteen('seer') });
    fireEvent.changeText(nameField(), 'full moon');
    await act(async () => fireEvent.press(createButton()));
    const history = store.getState().core['custom-game-history'] as GameSettings[];
    expect(history[0]).toMatchObject({ name: 'full moon' });
    expect(history[0].hostedDate).toBeInstanceOf(Date);
    expect((await stored())[0].name).toBe('full moon');
    expect(JSON.parse((await AsyncStorage.getItem('custom-game-settings')) ?? '{}').name).toBe('full moon');
    const last = actions.at(-1)!;
    expect(last).toMatchObject({ type: 'RESET', name: 'SCREEN_LOBBY' });
    expect((last.params?.customGameSettings as GameSettings).roles).toHaveLength(16);
  });

  // An empty string is not nullish, so the editor keeps it and does not fall back to the store's
  // 'mine'. Its trimmed form is empty, and no RESET follows.
  it('Create stays disabled with an empty name', async () => {
    await openEditor({ gameSettings: sixteen() });
    fireEvent.changeText(nameField(), '');
    await act(async () => fireEvent.press(createButton()));
    expect(actions.filter((a) => a.type === 'RESET')).toEqual([]);
  });

  // the buttons are disabled then too, but the rule lives in the handlers
  it.each([
    ['Create, 15 roles', {}, 15, 'name', 'handleCreateGame'],
    ['Create, a blank name', {}, 16, '   ', 'handleCreateGame'],
    ['Apply, 15 roles', { gameIsActive: true, selfIsHost: true }, 15, 'name', 'handleUpdateGameSettings'],
    ['Apply, a blank name', { gameIsActive: true, selfIsHost: true }, 16, '', 'handleUpdateGameSettings'],
  ] as const)('%s: sends and navigates nothing', async (_name, params, roleCount, gameName, handler) => {
    // Each row breaks one rule and keeps the other: 15 roles with a usable name, or 16 with a name
    // that is empty once trimmed.
    const { store } = await openEditor(params, { gameSettings: withRoles(Array.from({ length: roleCount }, () => 'villager')) });
    fireEvent.changeText(nameField(), gameName);
    const before = actions.length;
    const view = screen.UNSAFE_getByType(GameSettingsView).props as Record<typeof handler, () => void>;
    await act(async () => view[handler]());
    expect(actions.length).toBe(before);
    expect(store.getState().core['custom-game-history'] ?? []).toEqual([]);
  });

  // The recording socket must be in place before Apply sends, and is taken out again so that later
  // tests don't write to it. The switch starts as false, so true in the history and in the sent
  // JSON shows that the edited draft went out.
  it('Apply adds the settings to the history, sends them to the game server and goes back to the lobby', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const { store } = await openEditor({ gameIsActive: true, selfIsHost: true }, { gameSettings: sixteen() });
    await tick('Hide role on death');
    await press('Apply');
    setGameSocket(undefined);
    expect((store.getState().core['custom-game-history'] as GameSettings[])[0].hideRoleOnDeath).toBe(true);
    expect(socket.sent.map(([event, body]) => [event, JSON.parse(body ?? '{}').hideRoleOnDeath])).toEqual([[GameSocketEvents.CUSTOM_GAME_HOST_CHANGE_SETTINGS, true]]);
    expect(actions.at(-1)).toMatchObject({ type: 'GO_BACK' });
  });
});

describe('the ways in and out of the editor', () => {
  const hosted = GameSettings.fromObject({ name: 'hosted before', hostedDate: '2026-01-01T00:00:00Z', roles: ['seer', 'fool'] });

  // Both dialogs take the same prop, so one cast serves both rows. Starting from doctor alone
  // shows that the chosen roles replace the list and are not added.
  it.each([
    ['History', MODAL_CUSTOM_GAMES_GAME_HISTORY, CustomGameHistoryModal],
    ['Official', MODAL_CUSTOM_GAMES_DEFAULT_GAMES, DefaultGamesModal],
  ])('%s opens its dialog, and a game chosen there takes over roles and name and closes it', async (button, modalId, dialog) => {
    const { store } = await openEditor({}, { gameSettings: withRoles(['doctor']), seed: { player: player(10), 'custom-game-history': [hosted] } });
    await press(button);
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
    const choose = screen.UNSAFE_getByType(dialog as typeof DefaultGamesModal).props.handleCreateGameFromTemplate;
    await act(async () => choose(hosted));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(roleIds()).toEqual(['seer', 'fool']);
    expect(nameField().props.value).toBe('hosted before');
  });

  // Reports a finished drag without a gesture: from 0 to 2 takes seer out and puts it back as the
  // last of three.
  it('a role dragged in the sort overlay moves to its new position', async () => {
    await openEditor({ gameSettings: withRoles(['seer', 'werewolf', 'doctor']) });
    await openOverlay();
    await act(async () => screen.UNSAFE_getByType(ReorderList).props.onDragEnd(0, 2));
    expect(roleIds()).toEqual(['werewolf', 'doctor', 'seer']);
  });

  // Both Back buttons exist while the overlay is open. It is drawn after the view, so its own
  // button is the last match.
  it('the back arrow over the sort overlay closes the overlay only; the editor\'s own leaves', async () => {
    await openEditor({ gameSettings: withRoles(['seer']) });
    await openOverlay();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(screen.queryByTestId('sort-roles-overlay')).toBeNull();
    expect(actions.filter((a) => a.type === 'GO_BACK')).toEqual([]);
    await press('Back');
    expect(actions.at(-1)).toMatchObject({ type: 'GO_BACK' });
  });

  it('without a player it draws no form', async () => {
    await openEditor({}, { seed: {} });
    expect(screen.queryByLabelText('Game name')).toBeNull();
  });

  // View and overlay can both draw plain dialogs. The screen lets the overlay do it when open, the
  // view otherwise, and neither without focus, so the count catches a message drawn twice.
  it.each([
    ['the editor', false, false, 'editor'],
    ['the sort overlay', true, false, 'sort-roles-overlay'],
    ['nothing: another screen lies on top', false, true, undefined],
  ])('a plain dialog is drawn once, by %s', async (_case, overlay, blurred, host) => {
    const { store, nav } = await openEditor({ gameSettings: withRoles(['seer']) });
    if (overlay) await openOverlay();
    if (blurred) nav.fire('blur');
    await act(async () => void (await store.dispatch(showModal({ title: 'Note', msg: 'a plain message' }))));
    expect(screen.queryAllByText('a plain message')).toHaveLength(host ? 1 : 0);
    if (host === 'sort-roles-overlay') expect(within(screen.getByTestId(host)).getByText('a plain message')).toBeTruthy();
  });
});
