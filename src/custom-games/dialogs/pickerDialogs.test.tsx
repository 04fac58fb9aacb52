/*
 * Tests the three dialogs that pick something for a custom game: a template, a hosted game or a
 * language. Each group has its own mount, which fills a real store, renders one dialog with a
 * mocked callback and opens it by its modal id. The cases then press buttons found by role and
 * label and look at the callback, the drawn styles or the stored data. As a row and its role strip
 * carry the same label, they are told apart by position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Settings } from '@/lib/Settings';
import { hideModal, showModal } from '@/modal';
import { GameSettings } from '@/models';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { findRoleById } from '@/roles';
import { catalogueEntry, CUSTOM_GAMES_UNLOCK_ID, customGamesStore, renderWithStore, type TestStore } from '@testing/custom-games/store';

import { colors } from '../colors';
import { MODAL_CUSTOM_GAME_SELECT_LANGUAGE, MODAL_CUSTOM_GAMES_DEFAULT_GAMES, MODAL_CUSTOM_GAMES_GAME_HISTORY } from '../ids';
import { templateGames } from '../templates';
import { CustomGameHistoryModal } from './CustomGameHistoryModal';
import { DefaultGamesModal } from './DefaultGamesModal';
import { SelectLanguageModal } from './SelectLanguageModal';

// The factory uses require because Jest moves this call above the imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

type Node = ReturnType<typeof screen.getByRole>;
/**
 * A style prop may be an array with false entries in it; flatten merges it into one object, and a
 * node without style gives an empty one.
 */
const style = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
// whether the node or a view around it is drawn faded
const faded = (node: Node | null): boolean => node !== null && (style(node).opacity === 0.4 || faded(node.parent));

/**
 * The store must already be rendered with its dialog; act waits until the opened content is there.
 */
const open = async (store: TestStore, modalId: string) => act(async () => void (await store.dispatch(showModal({ modalId }))));

describe('the template games dialog', () => {
  // Collects the role ids used by any template, each once, so a test can own all of them or all
  // but one.
  const everyRole = [...new Set([...templateGames().official, ...templateGames().others].flatMap((t) => t.roles.map((r) => r.id)))];

  // The ids given are plain role ids, and whatever is left out counts as not owned.
  async function mount(ownedRoleIds: string[]) {
    // Ownership is recorded with a prefix: 'zombie' in the argument becomes 'cg-zombie' in the
    // store, while catalogueEntry takes the plain role id.
    const store = customGamesStore({
      catalogue: everyRole.map((roleId) => catalogueEntry(roleId)),
      ownedIds: ownedRoleIds.map((id) => `cg-${id}`),
    });
    const choose = jest.fn();
    renderWithStore(store, <DefaultGamesModal handleCreateGameFromTemplate={choose} />);
    await open(store, MODAL_CUSTOM_GAMES_DEFAULT_GAMES);
    return { store, choose };
  }

  it('an owner of every role chooses a template by its row alone, or by its strip with the second value', async () => {
    const { choose } = await mount(everyRole);
    const quick1 = templateGames().official[0];
    // Index 0 is the row and index 1 the strip below it, in the order they are drawn.
    fireEvent.press(screen.getAllByRole('button', { name: 'Quick game 1' })[0]);
    expect(choose).toHaveBeenLastCalledWith(quick1);
    // Checks the number of arguments, so that the press event or a second value cannot slip
    // through to the callback.
    expect(choose.mock.calls[0]).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Quick game 1' })[1]);
    expect(choose).toHaveBeenLastCalledWith(quick1, true);
  });

  it('greys a template with a missing role, naming it once, and takes no tap', async () => {
    // Only the zombie is missing, so the expected message holds exactly one name, however often
    // the template uses the role.
    const { choose } = await mount(everyRole.filter((id) => id !== 'zombie'));
    fireEvent.press(screen.getByRole('tab', { name: 'Other' }));
    const zombie = findRoleById('zombie')!.name;
    expect(screen.getByText(`Missing roles: ${zombie}`)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Zombie hunt' })[0]);
    expect(choose).not.toHaveBeenCalled();
  });

  it.each([
    ['Zombie hunt', 'Other', true],
    ['Quick game 1', 'Official', false],
  ])('with the zombie not owned the strip of %s is faded: %s', async (name, tab, isFaded) => {
    await mount(everyRole.filter((id) => id !== 'zombie'));
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The opacity sits on a view around the strip, not on the button itself, so faded climbs
    // through the parents until it finds 0.4 or runs out.
    expect(faded(screen.getAllByRole('button', { name })[1])).toBe(isFaded);
  });

  // Null means that no tab is pressed, which tests the tab selected at the start.
  it.each([
    ['on opening', null, 'Official', 'Other'],
    ['after a press on Other', 'Other', 'Other', 'Official'],
  ])('%s one tab is selected and drawn bright, the other grey', async (_case, press, selected, other) => {
    await mount(everyRole);
    if (press) fireEvent.press(screen.getByRole('tab', { name: press }));
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect([tab(selected), tab(other)].map((node) => node.props.accessibilityState?.selected)).toEqual([true, false]);
    // The colour belongs to the text inside the tab, so it is read from there and not from the
    // button.
    expect([selected, other].map((name) => style(within(tab(name)).getByText(name)).color)).toEqual([colors.textDark, colors.gray]);
  });

  it('keeps the tab it was left on when opened again, and shows each tab its intro', async () => {
    const { store } = await mount(everyRole);
    expect(screen.getByText('Official games use the role settings of quick games.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Other' }));
    expect(screen.getByText('Balanced games are set up by the community for an even match.')).toBeTruthy();
    // Only the modal is hidden; the component stays mounted, and that is what keeps its selected
    // tab.
    await act(async () => void (await store.dispatch(hideModal())));
    await open(store, MODAL_CUSTOM_GAMES_DEFAULT_GAMES);
    // This template is on the second tab, so seeing it right after opening shows that the tab was
    // kept.
    expect(screen.getByText('Join the sect')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Official' }));
    expect(screen.getByText('Official games use the role settings of quick games.')).toBeTruthy();
  });
});

describe('the hosted-game history dialog', () => {
  const entry = (name: string, hostedDate: string, favourite = false) =>
    GameSettings.fromObject({ name, hostedDate, favourite, roles: ['seer', 'werewolf'] });

  // With owns false the unlock item is left out, although the history is still put into the store.
  async function mount(history: GameSettings[], owns = true) {
    const store = customGamesStore({ ownedIds: owns ? [CUSTOM_GAMES_UNLOCK_ID] : [], 'custom-game-history': history });
    const choose = jest.fn();
    renderWithStore(store, <CustomGameHistoryModal handleCreateGameFromTemplate={choose} />);
    await open(store, MODAL_CUSTOM_GAMES_GAME_HISTORY);
    return { store, choose };
  }
  // Reads the names in the order drawn. It relies on the entries being called "game" and
  // something, which no other text in the dialog may start with.
  const names = () => screen.getAllByText(/^game /).map((node) => node.props.children as string);

  it('lists favourites first, then the newest; a heart press makes a favourite and stores the history', async () => {
    const { store } = await mount([entry('game old', '2026-01-01T00:00:00Z'), entry('game new', '2026-03-01T00:00:00Z'), entry('game fav', '2025-01-01T00:00:00Z', true)]);
    // The favourite comes first although it is the oldest, from 2025; the other two follow by
    // date, March before January.
    expect(names()).toEqual(['game fav', 'game new', 'game old']);
    const hearts = screen.getAllByRole('button', { name: 'Favourites' });
    expect(hearts.map((heart) => heart.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(screen.getAllByTestId(/^icon-heart/).map((icon) => icon.props.testID)).toEqual(['icon-heart', 'icon-heart-outline', 'icon-heart-outline']);
    // The third heart belongs to 'game old', the last in the drawn order.
    await act(async () => fireEvent.press(hearts[2]));
    // Now two are favourites, and the date decides between them: 'game old' from 2026 comes before
    // 'game fav' from 2025, and 'game new' drops to the end.
    expect(names()).toEqual(['game old', 'game fav', 'game new']);
    // Reads what was really written to storage; if nothing was, the empty list makes the next
    // expectation fail instead of the parsing.
    const stored = JSON.parse((await AsyncStorage.getItem('custom-games-history')) ?? '[]') as { name: string; favourite?: boolean }[];
    expect(stored.find((item) => item.name === 'game old')?.favourite).toBe(true);
    // Still three entries: the press changed one and did not add a copy.
    expect(store.getState().core['custom-game-history']).toHaveLength(3);
  });

  it.each([
    ['a hosting time', '2026-01-02T03:04:05Z', 1],
    ['no hosting time', undefined, 0],
    ['a time it cannot read', 'soon', 0],
  ])('an entry with %s shows its date line or none', async (_case, hostedDate, lines) => {
    await mount([GameSettings.fromObject({ name: 'game one', hostedDate, roles: ['seer'] })]);
    // The expected text is built with the same locale calls as the dialog, so the test holds in
    // any time zone and language setting.
    const moment = new Date('2026-01-02T03:04:05Z');
    expect(screen.queryAllByText(`${moment.toLocaleDateString()} ${moment.toLocaleTimeString()}`)).toHaveLength(lines);
    expect(screen.queryAllByText(/Invalid|NaN/)).toEqual([]);
  });

  // The row and the strip do the same here, unlike in the template dialog, where the strip adds a
  // second value.
  it.each([
    ['row', 0],
    ['role strip', 1],
  ])('pressing an entry\'s %s starts the editor with that entry', async (_case, target) => {
    const history = [entry('game one', '2026-01-01T00:00:00Z')];
    const { choose } = await mount(history);
    fireEvent.press(screen.getAllByRole('button', { name: 'game one' })[target]);
    expect(choose).toHaveBeenCalledWith(history[0]);
  });

  it.each([
    ['an empty history', [], true],
    ['a player who does not own custom games', [entry('game one', '2026-01-01T00:00:00Z')], false],
  ])('shows nothing at all for %s', async (_case, history, owns) => {
    // Both cases open the dialog, so its absence comes from having no entries to list and not from
    // being closed.
    await mount(history, owns);
    expect(screen.queryByText('History')).toBeNull();
  });
});

describe('the language dialog', () => {
  async function mount(appLanguage: string) {
    const store = customGamesStore();
    // The interface language is set in the store before rendering, since the favourites are
    // derived from it.
    store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ appLanguage }) } });
    const selected = jest.fn();
    renderWithStore(store, <SelectLanguageModal handleLanguageSelected={selected} />);
    await act(async () => void (await store.dispatch(showModal({ modalId: MODAL_CUSTOM_GAME_SELECT_LANGUAGE, negativeBtnText: 'OK' }))));
    return selected;
  }
  // The buttons before 'AQ', the first code of the full list, are Cancel and the favourites, so
  // cutting there leaves just those.
  const favourites = () => {
    const all = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
    return all.slice(0, all.indexOf('AQ'));
  };

  // The last case guards against a double entry: GB is both the player's own flag and the one
  // added for everybody.
  it.each([
    ['de', ['Cancel', 'DE', 'GB']],
    ['en', ['Cancel', 'GB']],
    ['gb', ['Cancel', 'GB']],
  ])('interface language %s: favourites %j', async (language, expected) => {
    await mount(language);
    expect(favourites()).toEqual(expected);
  });

  it('offers the 104 codes after the favourites, GB in both; either gives the same code', async () => {
    const selected = await mount('en');
    const gb = screen.getAllByRole('button', { name: 'GB' });
    expect(gb).toHaveLength(2);
    // Cancel, one favourite, the 104 codes and the OK button, 107 in all.
    expect(screen.getAllByRole('button').length).toBe(1 + 1 + 104 + 1);
    fireEvent.press(gb[0]);
    fireEvent.press(gb[1]);
    expect(selected.mock.calls).toEqual([['GB'], ['GB']]);
    // Not all codes are two capital letters; 'wales' has to reach the callback unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'wales' }));
    expect(selected).toHaveBeenLastCalledWith('wales');
  });
});
