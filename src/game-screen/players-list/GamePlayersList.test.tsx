/*
 * Renders the players list and its row against a real store from the game slice fixture, then
 * checks the drawn tree, the modal data in the store and what was sent. Most cases go through
 * `mount`, which seats the players and returns the fixture; the redraw cases render a single row
 * directly, and the name cases call `cutToCharacters` alone. Statistics come from a stubbed
 * `ApiClient`, so a test decides whether a load succeeds, fails or stays pending. Dialogs are not
 * drawn here: their buttons are exercised by calling the handlers kept in the modal data.
 * `endGameSlice` runs after each test, and by hand where one test mounts two games in turn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { SET_BLOCKED_PLAYER_IDS, SET_FRIENDS_AND_FRIEND_REQUESTS } from '@/core/actions/types';
import { gameKeys, GameResult, GameStatus } from '@/game';
import { introIds, introSelectors } from '@/intro';
import { createAction } from '@/lib/store';
import { strings } from '@/i18n';
import { Friend, FriendRequest, Player, playerConnectionStatus, ProfileIcon } from '@/models';
import { selectors as modalSelectors } from '@/modal';
import { findRoleById } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceStore } from '@testing/game-screen/gameSlice';

import { GamePlayersList } from './GamePlayersList';
import { GamePlayersListItem, type GamePlayersListItemProps } from './GamePlayersListItem';
import { cutToCharacters } from './listedName';

// Jest hoists this call above the imports, so the factory has to `require` its module inside
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

/**
 * The lookup may return undefined by its type, hence the `seer!` where the role is passed on.
 * Giving the own player a role is how these tests put the game into its running state; leaving it
 * out leaves the list in the lobby.
 */
const seer = findRoleById('seer');
const werewolf = findRoleById('werewolf');

/**
 * The options are spread after the default, so a test that passes its own `intros` replaces the
 * whole map, the reset counter included.
 */
async function mount(options: Parameters<typeof gameSliceStore>[0] = {}) {
  // intro counters are stored between tests: each starts with the hint not yet visited
  const fixture = await gameSliceStore({ intros: { [introIds.PLAYER_MENU_IN_GAME_PROFILE_VISITED]: 0 }, ...options });
  render(fixture.wrap(<GamePlayersList />));
  return fixture;
}

/**
 * Lists the test ids of the pictures in one player's row, in drawing order. `findAll` visits
 * composite and host nodes alike, so one picture can report the same id several times; the last
 * filter keeps the first of each. The pattern takes `profile-icon` but not the `profile-glyph-`
 * ids inside it.
 */
const pictures = (playerId: string) =>
  screen
    .getByTestId(`players-list-row-${playerId}`)
    .findAll((node) => typeof node.props.testID === 'string' && /^(picture-|role-icon|profile-icon)/.test(node.props.testID))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('the rows', () => {
  // Seats are stored from 0 and shown one higher: the label 1 belongs to `gridIdx` 0 and the label
  // 3 to `gridIdx` 2.
  it('counts the listed players in the headline and numbers seats from 1', async () => {
    await mount();
    expect(screen.getByText('Players (3)')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('keeps a disconnected player with " (off)" while the game runs and drops them in the lobby', async () => {
    // The same two seats serve both halves, so the role alone makes the difference: with it the
    // disconnected p1 stays listed, without it only the own player remains and the headline counts
    // 1.
    const seats = [seat(OWN_ID, 0), seat('p1', 1, { connectionStatus: playerConnectionStatus.DISCONNECTED })];
    await mount({ seats, role: seer! });
    expect(screen.getByText(' (off)')).toBeTruthy();
    // `afterEach` runs only between tests, so the first game is ended and its tree unmounted here
    // before the second mount.
    endGameSlice();
    screen.unmount();
    await mount({ seats });
    expect(screen.queryByText(' (off)')).toBeNull();
    expect(screen.getByText('Players (1)')).toBeTruthy();
  });

  // Columns: the label, fields of p1's seat, extra game state, whether the game runs, and the
  // expected picture ids in order. Together the cases fix the precedence: a revealed role hides
  // everything else, a dead player without one shows only the unknown role, the werewolf, sorcerer
  // and zombie markers need a living player, and the profile icon needs a lobby and no revealed
  // role.
  it.each<[string, Partial<Parameters<typeof seat>[2]>, Record<string, unknown>, boolean, string[]]>([
    ['a revealed role', { role: werewolf }, {}, true, ['role-icon-icon_werewolf_filled_small']],
    ['a known werewolf', {}, { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: ['p1'] }, true, ['picture-night_werewolf_paw_marker.png']],
    ['a known sorcerer', {}, { [gameKeys.KEY_SORCERER_PLAYER_IDS]: ['p1'] }, true, ['role-icon-icon_sorcerer_filled_small']],
    ['a known zombie', {}, { [gameKeys.KEY_ZOMBIE_PLAYER_IDS]: ['p1'] }, true, ['role-icon-icon_zombie_filled_small']],
    ['a dead player of hidden role', { isAlive: false }, {}, true, ['picture-role_unknown']],
    ['a dead werewolf of hidden role: only the unknown role', { isAlive: false }, { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: ['p1'] }, true, ['picture-role_unknown']],
    ['a dead sorcerer of hidden role: only the unknown role', { isAlive: false }, { [gameKeys.KEY_SORCERER_PLAYER_IDS]: ['p1'] }, true, ['picture-role_unknown']],
    ['a dead zombie of hidden role: only the unknown role', { isAlive: false }, { [gameKeys.KEY_ZOMBIE_PLAYER_IDS]: ['p1'] }, true, ['picture-role_unknown']],
    ['a revealed werewolf known to the pack: its role only', { role: werewolf }, { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: ['p1'] }, true, ['role-icon-icon_werewolf_filled_small']],
    ['a revealed sorcerer known as one: its role only', { role: werewolf }, { [gameKeys.KEY_SORCERER_PLAYER_IDS]: ['p1'] }, true, ['role-icon-icon_werewolf_filled_small']],
    ['a revealed zombie known as one: its role only', { role: werewolf }, { [gameKeys.KEY_ZOMBIE_PLAYER_IDS]: ['p1'] }, true, ['role-icon-icon_werewolf_filled_small']],
    ['a dead player of revealed role: its role only', { role: werewolf, isAlive: false }, {}, true, ['role-icon-icon_werewolf_filled_small']],
    ['nothing known of a living player', {}, { [gameKeys.KEY_WEREWOLF_PLAYER_IDS]: ['p2'] }, true, []],
    ['the profile icon in the lobby', {}, {}, false, ['profile-icon']],
    ['a revealed role, not the profile icon, in the lobby', { role: werewolf }, {}, false, ['role-icon-icon_werewolf_filled_small']],
  ])('the icon box shows %s', async (_name, fields, game, running, expected) => {
    // Only p1 gets the case's fields. The case naming p2 as the werewolf therefore expects an
    // empty box on p1's row.
    await mount({ seats: [seat(OWN_ID, 0), seat('p1', 1, fields)], role: running ? seer! : undefined, game });
    // `toEqual` on the whole array also fails on an extra picture, which a lookup of the expected
    // id alone would let through.
    expect(pictures('p1')).toEqual(expected);
  });

  it('draws the lobby profile icon on its equipped colour, and a missing catalogue draws the default', async () => {
    const moon = ProfileIcon.fromObject({ id: 'moon', name: 'font-awesome-5:moon', rarity: 'COMMON' } as never);
    // The seat only names the icon by id; the catalogue under `profile-icons` turns that id into
    // something to draw.
    const seats = [seat(OWN_ID, 0), seat('p1', 1, { equippedProfileIconId: 'moon', equippedProfileIconColor: '#7B1FA2' })];
    await mount({ seats, core: { 'profile-icons': { moon } } });
    const icon = within(screen.getByTestId('players-list-row-p1'));
    expect(StyleSheet.flatten(icon.getByTestId('profile-icon').props.style).backgroundColor).toBe('#7B1FA2');
    expect(icon.getByTestId('profile-glyph-moon-regular')).toBeTruthy();
    screen.unmount();
    // The seat still asks for `moon`, but no catalogue was given this time, so the lookup finds
    // nothing and the default paw is drawn.
    await mount({ seats });
    expect(within(screen.getByTestId('players-list-row-p1')).getByTestId('profile-glyph-paw-light')).toBeTruthy();
  });

  it('names the row by seat and name, the own name in the accent colour and a dead one struck through', async () => {
    await mount({ seats: [seat(OWN_ID, 0), seat('p1', 1, { isAlive: false }), seat('p2', 2)], role: seer! });
    // The name's style is an array with `false` entries for the conditions that do not hold, so it
    // is flattened before its values are compared.
    const name = (id: string) => StyleSheet.flatten(within(screen.getByTestId(`players-list-row-${id}`)).getByText(`name-${id}`).props.style);
    // The accessible name uses the displayed seat number: `gridIdx` 1 is announced as 2.
    expect(screen.getByRole('button', { name: '2 name-p1' })).toBeTruthy();
    expect(name(OWN_ID)).toMatchObject({ color: '#FF4081' });
    // `toMatchObject` ignores surplus properties, so the missing strike-through needs its own
    // check.
    expect(name(OWN_ID).textDecorationLine).toBeUndefined();
    expect(name('p1')).toMatchObject({ color: '#FFFFFF', textDecorationLine: 'line-through' });
    expect(name('p2')).toMatchObject({ color: '#FFFFFF' });
    expect(name('p2').textDecorationLine).toBeUndefined();
  });

  it('shows the profile hint on the first row only', async () => {
    await mount();
    // The ids are given in the order the rows are drawn, with p1 first. `queryAllByTestId` returns
    // an empty array where there is no dot, so the rows without a hint yield false instead of
    // throwing.
    expect(['p1', 'p2', OWN_ID].map((id) => within(screen.getByTestId(`players-list-row-${id}`)).queryAllByTestId('hint-dot').length > 0)).toEqual([true, false, false]);
  });

  it('leaves room under the rows for the keyboard while it is shown', async () => {
    // Stands in for the native keyboard: handlers are kept by event name so the test can fire
    // them, and `remove` deletes the entry, which lets the size of the map show whether the
    // listeners were released.
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as (event: KeyboardEvent) => void);
      return { remove: () => handlers.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await mount();
    // Counts host nodes only (`type` is a string), since a component and the host view it renders
    // may both carry the style and would count twice. The height 291 just has to differ from other
    // heights in the list.
    const spacers = (height: number) => screen.getByTestId('players-list').findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === height);
    // The optional call does nothing if no handler was registered; the expectation after it then
    // fails, as no spacer of 291 appears.
    act(() => handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } } as KeyboardEvent));
    expect(spacers(291)).toHaveLength(1);
    // The hide event differs by platform: iOS announces it before the keyboard moves, elsewhere
    // the event after it is used.
    act(() => handlers.get(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide')?.({} as KeyboardEvent));
    expect(spacers(291)).toHaveLength(0);
    screen.unmount();
    // An empty map after unmounting proves that the effect's cleanup removed the listeners it had
    // added.
    expect(handlers.size).toBe(0);
  });
});

// Guards the row's custom comparison in `memo`. Each case changes one thing between two renders,
// so a property dropped from that comparison would leave the old row standing and fail its case.
describe('a row redraws for what it shows', () => {
  // Each call makes a new player and new mock handlers, so a test that wants unchanged props
  // across renders must call it once and reuse the result.
  const base = (fields: Partial<GamePlayersListItemProps> = {}): GamePlayersListItemProps => ({
    player: seat('p1', 1),
    ownPlayerId: OWN_ID,
    gameIsRunning: true,
    isWerewolf: false,
    isSorcerer: false,
    isZombie: false,
    showPlayerProfileHint: false,
    loading: false,
    showKickPlayer: false,
    showCareerProfile: jest.fn(),
    handleKickPlayer: jest.fn(),
    ...fields,
  });
  const icon = (name: string) => ProfileIcon.fromObject({ name, rarity: 'COMMON' } as never);
  // The optional fourth value changes the starting props. The profile icon case needs it because
  // the icon is drawn only outside a running game and has to start as a different one.
  it.each<[string, Partial<GamePlayersListItemProps>, () => unknown, Partial<GamePlayersListItemProps>?]>([
    ['its role revealed', { player: seat('p1', 1, { role: werewolf }) }, () => screen.getByTestId('role-icon-icon_werewolf_filled_small')],
    ['its seat moved', { player: seat('p1', 4) }, () => screen.getByText('5')],
    // a recycled row handed another player on the same seat
    ['another player on its seat', { player: seat('p2', 1) }, () => screen.getByText('name-p2')],
    ['its death', { player: seat('p1', 1, { isAlive: false }) }, () => screen.getByTestId('picture-role_unknown')],
    ['its connection lost', { player: seat('p1', 1, { connectionStatus: playerConnectionStatus.DISCONNECTED }) }, () => screen.getByText(' (off)')],
    ['a known werewolf', { isWerewolf: true }, () => screen.getByTestId('picture-night_werewolf_paw_marker.png')],
    ['a known sorcerer', { isSorcerer: true }, () => screen.getByTestId('role-icon-icon_sorcerer_filled_small')],
    ['a known zombie', { isZombie: true }, () => screen.getByTestId('role-icon-icon_zombie_filled_small')],
    ['being the own player', { ownPlayerId: 'p1' }, () => expect(StyleSheet.flatten(screen.getByText('name-p1').props.style).color).toBe('#FF4081')],
    ['its statistics loading', { loading: true }, () => screen.getByTestId('players-list-spinner')],
    ['the game back in its lobby', { gameIsRunning: false }, () => screen.getByTestId('profile-icon')],
    ['the profile hint', { showPlayerProfileHint: true }, () => screen.getByTestId('hint-dot')],
    ['the kick button', { showKickPlayer: true }, () => expect(screen.getByTestId('players-list-kick-p1').props.accessibilityLabel).toBe('Kick name-p1')],
    ['another profile icon', { profileIcon: icon('font-awesome-5:moon') }, () => screen.getByTestId('profile-glyph-moon-regular'), { gameIsRunning: false, profileIcon: icon('font-awesome-5:paw') }],
  ])('%s', async (_case, change, drawn, from = {}) => {
    // The intro counter at 0 keeps the hint unvisited, so the hint case has a dot to show.
    const fixture = await gameSliceStore({ intros: { [introIds.PLAYER_MENU_IN_GAME_PROFILE_VISITED]: 0 } });
    // Built once and spread into both renders, so only what `change` overrides differs; the other
    // props keep their identity.
    const startsIn = base(from);
    render(fixture.wrap(<GamePlayersListItem {...startsIn} />));
    screen.rerender(fixture.wrap(<GamePlayersListItem {...startsIn} {...change} />));
    // The `getBy` queries throw when nothing matches, so running one is already the assertion.
    drawn();
  });
});

describe('the listed name', () => {
  // The limit of 14 counts characters as a reader sees them. Thirteen letters and one emoji make
  // 14, although the emoji takes two UTF-16 units; cutting by string length would leave half of it
  // behind.
  it.each([
    ['no longer than 14', 'ABCDEFGHIJKLMN', 'ABCDEFGHIJKLMN'],
    ['cut after the 14th character', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMN'],
    ['never inside an emoji', 'ABCDEFGHIJKLM😀😀', 'ABCDEFGHIJKLM😀'],
    // one family emoji is several code points joined into one character
    ['never inside an emoji of several code points', 'ABCDEFGHIJKLM👨‍👩‍👧😀', 'ABCDEFGHIJKLM👨‍👩‍👧'],
  ])('cuts names %s', (_name, text, expected) => {
    expect(cutToCharacters(text, 14)).toBe(expected);
  });

  // The fallback works on code points: 13 letters and one single-code-point emoji fill the 14
  // places, and the second emoji is dropped. An emoji joined from several code points is left out
  // of this promise.
  it('without a grapheme segmenter cuts between code points, an emoji of one code point kept whole', () => {
    const segmenter = Intl.Segmenter;
    // `Intl` is shared by the whole test file, so the property stays configurable here to let the
    // `finally` block put the real segmenter back even if the expectation throws.
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
    try {
      expect(cutToCharacters('ABCDEFGHIJKLM😀😀', 14)).toBe('ABCDEFGHIJKLM😀');
    } finally {
      Object.defineProperty(Intl, 'Segmenter', { value: segmenter, configurable: true, writable: true });
    }
  });

  // `CLAN|` takes five places, which leaves nine for the name: `longusername` becomes `longusern`.
  it('counts the clan tag in the 14 characters', async () => {
    await mount({ seats: [seat(OWN_ID, 0, { username: 'longusername', clanTag: 'CLAN' })] });
    expect(screen.getByText('CLAN|longusern')).toBeTruthy();
  });
});

describe('the kick button', () => {
  // A custom game still in its lobby with the given host. With `OWN_ID` as host it meets the
  // conditions for the kick button, so the tests below can break one at a time.
  const lobby = (host: string) => ({
    [gameKeys.KEY_IS_CUSTOM_GAME]: true,
    [gameKeys.KEY_HOST_PLAYER_ID]: host,
    [gameKeys.KEY_GAME_STATUS]: GameStatus.LOBBY_SETUP,
  });

  it('shows on every row but the own for the host of a custom lobby, and asks before kicking', async () => {
    const fixture = await mount({ game: lobby(OWN_ID) });
    expect(screen.queryByTestId(`players-list-kick-${OWN_ID}`)).toBeNull();
    expect(screen.getByTestId('players-list-kick-p1')).toBeTruthy();
    // The async `act` lets the dispatched work settle before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('players-list-kick-p2')));
    const data = modalSelectors.modalData(fixture.store.getState());
    expect(data).toMatchObject({ title: 'Kick', msg: 'Do you want to kick name-p2 from this game?', handleNegativeOnBackgroundTouch: true });
    // Calls the dialog's yes handler straight from the modal data, as pressing its button would.
    await act(async () => (data?.handlePositive as () => void)());
    // `sent()` is compared whole, so exactly one message left the client and opening the question
    // did not send a kick of its own.
    expect(fixture.sent()).toEqual([['host-custom-game-kick-player', { playerId: 'p2' }]]);
  });

  // Both cases keep the own player as host and spoil one other condition: the custom game flag, or
  // the absence of a result.
  it.each([
    ['the host of a lobby that is no custom game', { ...lobby(OWN_ID), [gameKeys.KEY_IS_CUSTOM_GAME]: false }],
    ['the host once the game is over', { ...lobby(OWN_ID), [gameKeys.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') }],
  ])('is missing for %s', async (_case, game) => {
    await mount({ game });
    expect(screen.queryByTestId('players-list-kick-p2')).toBeNull();
  });

  it('is missing for a guest and once the game has started', async () => {
    // Hosting is moved to p1, which makes the own player a guest in the same lobby.
    await mount({ game: lobby('p1') });
    expect(screen.queryByTestId('players-list-kick-p2')).toBeNull();
    endGameSlice();
    screen.unmount();
    // The own player hosts again, but the role starts the game, so the button stays away for that
    // reason alone.
    await mount({ game: lobby(OWN_ID), role: seer! });
    expect(screen.queryByTestId('players-list-kick-p2')).toBeNull();
  });
});

/**
 * The two ends of a pending promise, kept outside it so a test can settle the load whenever it
 * wants.
 */
interface Answer {
  resolve: (player: Player) => void;
  reject: (error: Error) => void;
}

describe('a tap on a row', () => {
  // The player as the statistics request answers it, separate from the seat in the game that the
  // row is drawn from.
  const loaded = (id: string) => Player.fromObject({ id, username: `name-${id}` });
  // A request sent by the own player to `target`, not one received from them.
  const request = (target: string) =>
    FriendRequest.fromObject({ id: 'r1', originator: { id: OWN_ID, username: 'me' }, target: { id: target, username: target } });

  it('opens the own statistics with only OK and marks the intro visited', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(loaded(OWN_ID));
    const fixture = await mount();
    await act(async () => fireEvent.press(screen.getByTestId(`players-list-row-${OWN_ID}`)));
    const data = modalSelectors.modalData(fixture.store.getState());
    expect(data).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', positiveBtnText: 'OK' });
    // The three neutral slots hold block or unblock, report, and the friend action. None applies
    // to oneself, so all three must be empty.
    expect([data?.neutral1BtnText, data?.neutral2BtnText, data?.neutral3BtnText]).toEqual([undefined, undefined, undefined]);
    expect(introSelectors.introWasVisited(introIds.PLAYER_MENU_IN_GAME_PROFILE_VISITED)(fixture.store.getState())).toBe(true);
  });

  it.each([
    ['no friend yet', undefined, ['Block', 'Report', 'Add']],
    ['a request already sent', request('p1'), ['Block', 'Report', undefined]],
  ])('offers block, report and friend buttons for another player (%s)', async (_name, pending, buttons) => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(loaded('p1'));
    const fixture = await mount();
    // Put into the store before the tap, so it is already there when the dialog's buttons are
    // chosen.
    if (pending) fixture.store.dispatch(createAction(SET_FRIENDS_AND_FRIEND_REQUESTS, { friends: [], friendRequests: [pending] }));
    await act(async () => fireEvent.press(screen.getByTestId('players-list-row-p1')));
    const data = modalSelectors.modalData(fixture.store.getState());
    expect([data?.neutral1BtnText, data?.neutral2BtnText, data?.neutral3BtnText]).toEqual(buttons);
  });

  describe('the buttons on another player\'s statistics', () => {
    // Opens p1's statistics. `setUp` runs after mounting and before the tap, so the friends or
    // blocked ids it stores decide which buttons are offered.
    const press = async (setUp: (fixture: GameSliceStore) => void) => {
      jest.spyOn(ApiClient, 'getStatsForPlayer').mockResolvedValue(loaded('p1'));
      const fixture = await mount();
      setUp(fixture);
      await act(async () => fireEvent.press(screen.getByTestId('players-list-row-p1')));
      return fixture;
    };
    // Reads the store anew on every call, because pressing a button can replace the dialog: after
    // Block the data describes the question, no longer the statistics.
    const data = (fixture: GameSliceStore) => modalSelectors.modalData(fixture.store.getState());
    const befriend = (fixture: GameSliceStore) =>
      fixture.store.dispatch(createAction(SET_FRIENDS_AND_FRIEND_REQUESTS, { friends: [Friend.fromObject({ id: 'p1', username: 'p1' })], friendRequests: [] }));
    // p0 is blocked alongside p1 so that unblocking p1 must leave exactly `['p0']`; a list emptied
    // altogether would fail.
    const block = (fixture: GameSliceStore) => fixture.store.dispatch(createAction(SET_BLOCKED_PLAYER_IDS, { blockedPlayerIds: ['p0', 'p1'] }));

    it('Block asks first and blocks only on its yes', async () => {
      const fixture = await press(() => undefined);
      await act(async () => data(fixture)?.handleNeutral1?.());
      expect(data(fixture)).toMatchObject({ msg: strings.common_block_msg, positiveBtnText: 'Block', negativeBtnText: 'Cancel' });
      // Still empty at this point: the first press only opens the question, and the block waits
      // for its positive button.
      expect(coreSelectors.blockedPlayerIds(fixture.store.getState())).toEqual([]);
      await act(async () => data(fixture)?.handlePositive?.());
      expect(coreSelectors.blockedPlayerIds(fixture.store.getState())).toEqual(['p1']);
    });

    it('Unblock for a blocked player unblocks at once and closes the statistics', async () => {
      const fixture = await press(block);
      expect(data(fixture)?.neutral1BtnText).toBe('Unblock');
      await act(async () => data(fixture)?.handleNeutral1?.());
      expect(coreSelectors.blockedPlayerIds(fixture.store.getState())).toEqual(['p0']);
      expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    });

    // `as const` keeps the method names as literal types, which `spyOn` needs to accept them as
    // keys of `ApiClient`.
    it.each([
      ['Add for a player not yet asked', () => undefined, 'Add', 'friendsAdd'],
      ['Remove for a friend', befriend, 'Remove', 'friendsRemove'],
    ] as const)('%s sends it for that player and closes the statistics', async (_case, setUp, text, call) => {
      // The request is made to fail, which shows that the dialog closes without depending on a
      // successful answer.
      const sent = jest.spyOn(ApiClient, call).mockRejectedValue(new Error('offline'));
      const fixture = await press(setUp);
      expect(data(fixture)?.neutral3BtnText).toBe(text);
      await act(async () => data(fixture)?.handleNeutral3?.());
      expect(sent).toHaveBeenCalledWith('p1');
      expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    });

    // The modal id changes from the statistics to the report, and the player travels along in the
    // modal data.
    it('Report opens the report dialog on the loaded player', async () => {
      const fixture = await press(() => undefined);
      await act(async () => data(fixture)?.handleNeutral2?.());
      expect(data(fixture)).toMatchObject({ modalId: 'MODAL_REPORT_PLAYER', player: { id: 'p1', username: 'name-p1' } });
    });
  });

  it.each([
    ['loaded', (answer: Answer) => answer.resolve(loaded('p1'))],
    ['refused', (answer: Answer) => answer.reject(new Error('offline'))],
  ])('shows a spinner on the tapped row only while its statistics load (%s)', async (_case, settle) => {
    // Filled when the stub is called: a promise runs its executor at once, so both functions are
    // there as soon as the tap has requested the statistics.
    const answer = {} as Answer;
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockImplementation(
      () => new Promise<Player>((resolve, reject) => Object.assign(answer, { resolve, reject })),
    );
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('players-list-row-p1')));
    expect(within(screen.getByTestId('players-list-row-p1')).getByTestId('players-list-spinner')).toBeTruthy();
    // Exactly one spinner in the whole tree, so the other rows stay without one while p1 loads.
    expect(screen.getAllByTestId('players-list-spinner')).toHaveLength(1);
    await act(async () => settle(answer));
    expect(screen.queryByTestId('players-list-spinner')).toBeNull();
  });

  // A failed load also leaves the intro unvisited, so the hint remains until statistics have
  // really been opened.
  it('opens nothing when the statistics fail to load, and the spinner goes away', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockRejectedValue(new Error('offline'));
    const fixture = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('players-list-row-p1')));
    expect(modalSelectors.showModal(fixture.store.getState())).toBe(false);
    expect(screen.queryByTestId('players-list-spinner')).toBeNull();
    expect(introSelectors.introWasVisited(introIds.PLAYER_MENU_IN_GAME_PROFILE_VISITED)(fixture.store.getState())).toBe(false);
  });
});
