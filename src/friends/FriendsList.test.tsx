/*
 * Renders the friends drawer on a real test store, together with the general dialog and the sort
 * dialog, and checks what appears and which server or navigation calls follow. A test describes
 * its starting state to one mounting helper, which fills the store before the first render.
 * Presses go through accessibility labels, while the buttons of the profile and answer dialogs are
 * run by calling the handlers held in the store's dialog data. Before each test the server
 * client's methods are made to reject, so a test that needs an answer has to stub that method
 * itself, and the failure tests simply leave the default in place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { SET_INTROS } from '@/intro';
import { NavigationService } from '@/lib/navigation';
import { Settings } from '@/lib/Settings';
import { strings } from '@/i18n';
import { Modal, selectors as modalSelectors } from '@/modal';
import { Friend, FriendRequest, Player, type FriendRecord, type PlayerRecord } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { spyKeyboard } from '@testing/keyboard';
import { createTestStore, withStore, type TestStore } from '@testing/modal';

import { FriendsList } from './FriendsList';
import { MODAL_SORT_FRIENDS } from './ids';
import { SortFriendsModal } from './SortFriendsModal';

// Jest moves this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Gives an ISO timestamp relative to the moment of the call, so a value built in a test table is
 * already slightly older when its test runs.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * Counted in minutes (1440), to be passed to minutesAgo.
 */
const DAY = 60 * 24;
/**
 * The username equals the id, so expected names and labels can be written as ids. The default of
 * an hour ago counts as offline in the order tests; the given fields are spread last and win.
 */
const friendRecord = (id: string, fields: Partial<FriendRecord> = {}): FriendRecord => ({ id, username: id, level: 5, lastOnline: minutesAgo(60), ...fields });
/**
 * The direction lies in the two ids: "me" as target makes a received request, "me" as originator a
 * sent one.
 */
const requestRecord = (id: string, from: string, to: string) => ({ id, status: 'PENDING', originator: { id: from, username: from }, target: { id: to, username: to } });

/**
 * Every field is optional, and an empty setup means no friends, no requests, a loaded icon
 * catalogue and both hints still unseen.
 */
interface Setup {
  friends?: FriendRecord[];
  requests?: ReturnType<typeof requestRecord>[];
  /**
   * Left out, the settings hold no sort type at all, which is the state of a new installation and
   * differs from a stored "default".
   */
  sort?: string;
  /**
   * Visit counts by intro id: 0 is not yet visited, 1 is visited.
   */
  intros?: Record<string, number>;
  /**
   * Numbers of unread messages, keyed by the friend's id.
   */
  unread?: Record<string, number>;
  icons?: boolean;
  showIntros?: boolean;
}

/**
 * Fills the store and only then renders, so the first render already sees the complete state. The
 * store is returned because many tests read the open dialog or the settings from it.
 */
function mount({ friends = [], requests = [], sort, intros = {}, unread = {}, icons = true, showIntros = true }: Setup = {}) {
  const store = createTestStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros, showRoleHints: true, friendsSortType: sort }) } });
  // Both hints start unvisited; the test's own counts are spread last and override them one by
  // one.
  store.dispatch({ type: SET_INTROS, payload: { intros: { 'friends-online-hint': 0, 'friends-list-hint': 0, ...intros } } });
  // The player's id has to be "me", since the request records use it to tell received from sent.
  void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
  store.dispatch({
    type: 'SET_FRIENDS_AND_FRIEND_REQUESTS',
    payload: { friends: Friend.fromObjectArray(friends), friendRequests: FriendRequest.fromObjectArray(requests) },
  });
  store.dispatch({ type: 'SET_PRIVATE_CHAT_UNREAD_COUNTS', payload: { unread } });
  // Empty lists are enough to count as an arrived catalogue. Without this dispatch the drawer
  // stays at its bare background.
  if (icons) store.dispatch({ type: 'SET_PURCHASABLE', payload: { purchasable: { avatarItems: [], talismans: [], rosePackages: [], profileIcons: [], emojis: [] } } });
  // Both dialogs are mounted beside the list because it only dispatches the wish to open one; the
  // sort dialog's options and its Apply button are pressed on screen.
  const view = render(
    withStore(
      store,
      <>
        <FriendsList />
        <Modal />
        <SortFriendsModal />
      </>,
    ),
  );
  return { store, view };
}

/** The drawer's texts in reading order: headings and names. */
const rowTexts = () =>
  screen.queryAllByRole('header').map((node) => within(node).queryAllByText(/.+/).map((t) => t.props.children).join('')).concat();
/**
 * Friend names from top to bottom as drawn, so comparing the array also checks the order.
 */
const friendNames = () => screen.queryAllByTestId('friend-row').map((node) => node.props.accessibilityLabel);
/**
 * Reads the dialog data afresh on each call. Tests call it again after every step, because a
 * handler may have replaced the dialog and its handlers.
 */
const shownData = (store: TestStore) => modalSelectors.modalData(store.getState());
/**
 * Lists the button texts in a fixed slot order and drops empty slots. The result shows which
 * buttons exist but not their slots; those show in the handler a test calls, such as
 * handleNeutral1 for "Remove" and handleNeutral2 for "Chat" on a friend's profile.
 */
const buttonTexts = (store: TestStore) => {
  const data = shownData(store) ?? {};
  return ['negativeBtnText', 'neutral1BtnText', 'neutral2BtnText', 'neutral3BtnText', 'positiveBtnText'].map((key) => data[key]).filter(Boolean);
};

// Restoring comes first: done after the loop, it would remove the spies just installed.
beforeEach(() => {
  jest.restoreAllMocks();
  // Own property names are used because static methods of a class are not enumerable, so
  // Object.keys would miss them.
  for (const name of Object.getOwnPropertyNames(ApiClient)) {
    const value = (ApiClient as unknown as Record<string, unknown>)[name];
    // Non-function properties are skipped, as only functions can be spied on this way. The
    // rejection acts as the "offline" default that the failure tests rely on.
    if (typeof value === 'function') jest.spyOn(ApiClient as unknown as Record<string, () => Promise<unknown>>, name).mockRejectedValue(new Error('offline'));
  }
  // A new spy for each test, so its list of calls starts empty and can be compared as a whole.
  jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});

describe('the friends drawer', () => {
  // The sort button belongs to the friends heading and the hints need at least one friend, so both
  // must be missing here.
  it('with no friends and no requests shows only "Find friends"', () => {
    mount();
    expect(screen.getByText('Find friends')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryByLabelText('Sort your friends')).toBeNull();
    expect(screen.queryByText('Do not show again')).toBeNull();
  });

  // Even "Find friends" has to wait, although the friend is already in the store.
  it('draws nothing before the icon catalogue arrives', () => {
    mount({ friends: [friendRecord('ann')], icons: false });
    expect(screen.queryByText('Find friends')).toBeNull();
  });

  // Requests are placed by the side "me" stands on: xia asked me and is received, yul was asked by
  // me and is pending. The number in the heading counts friends only.
  it('lists received requests, the friends and the sent requests under their headings', () => {
    mount({ friends: [friendRecord('ann'), friendRecord('ben')], requests: [requestRecord('in-1', 'xia', 'me'), requestRecord('out-1', 'me', 'yul')] });
    expect(rowTexts()).toEqual(['New friend requests', 'Friends (2)', 'Pending']);
    expect(screen.getByText('xia')).toBeTruthy();
    expect(screen.getByText('yul')).toBeTruthy();
  });

  it('with only received requests shows no friends heading', () => {
    mount({ requests: [requestRecord('in-1', 'xia', 'me')] });
    expect(rowTexts()).toEqual(['New friend requests']);
  });

  // Two unread messages from ann still give one mark: there is one per friend, not one per
  // message.
  it('shows the clan tag before the name and an envelope for unread messages', () => {
    mount({ friends: [friendRecord('ann', { clanTag: 'MOON' }), friendRecord('ben')], unread: { ann: 2 } });
    expect(screen.getByText('MOON|ann')).toBeTruthy();
    expect(screen.getAllByTestId('unread-mark')).toHaveLength(1);
  });

  // The event list is compared whole, so it also proves that opening a chat logs nothing and that
  // only the search does.
  it('opens the private chat with a tapped friend and the search from "Find friends"', () => {
    const logged = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    mount({ friends: [friendRecord('ann')] });
    fireEvent.press(screen.getByLabelText('ann'));
    expect(NavigationService.push).toHaveBeenCalledWith('SCREEN_PRIVATE_CHAT', { friend: expect.objectContaining({ id: 'ann' }) });
    fireEvent.press(screen.getByLabelText('Find friends'));
    expect(NavigationService.push).toHaveBeenCalledWith('SCREEN_SEARCH_FRIEND');
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['dashboard_show_search_friends']);
  });

  it('leaves room for the keyboard while it is up', () => {
    // The spy has to be in place before mounting, because the drawer registers its keyboard
    // listeners in an effect of the first render.
    const keyboard = spyKeyboard();
    mount({ friends: [friendRecord('ann')] });
    // Takes the last element child of the drawer as the spacer, so the spacer must stay last in
    // the layout. Text children are filtered out, as they have no props.
    const room = () => {
      const spacer = screen.getByTestId('friends-list').children.flatMap((node) => (typeof node === 'string' ? [] : [node])).pop();
      return StyleSheet.flatten(spacer?.props.style).height as number;
    };
    keyboard.show(300);
    expect(room()).toBe(300);
    keyboard.hide();
    expect(room()).toBe(0);
  });
});

describe("the friends heading's buttons", () => {
  // The buttons sit in the friends heading, so one friend has to be mounted for them to exist.
  it.each([
    [strings.friends_sort, 'MODAL_SORT_FRIENDS'],
    [strings.common_status, 'MODAL_PLAYER_STATUS'],
  ])('%s opens its dialog', async (label, modalId) => {
    const { store } = mount({ friends: [friendRecord('ann')] });
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe(modalId);
  });
});

describe('the friends order', () => {
  // One minute ago counts as online, against the hour of the default record.
  const online = minutesAgo(1);
  // Columns are the name, the stored sort, the friends as given, the expected names and the unread
  // counts. Most inputs are given in another order than expected, so an unsorted list would fail.
  // In the status case, stale is at least 7 days old when the test runs and falls back among the
  // offline defaults after aaa, while recent at 6 days keeps its PLAY rank.
  it.each<[string, string | undefined, FriendRecord[], string[], Record<string, number>]>([
    ['unread first by default', 'default', [friendRecord('amy'), friendRecord('bob')], ['bob', 'amy'], { bob: 1 }],
    ['unread only marked under another sort', 'username', [friendRecord('amy'), friendRecord('bob')], ['amy', 'bob'], { bob: 1 }],
    ['level ties: online first, then by name', 'level', [friendRecord('cat', { level: 9 }), friendRecord('bea', { level: 9 }), friendRecord('ace', { level: 9, lastOnline: online })], ['ace', 'bea', 'cat'], {}],
    [
      'a PLAY status 7 days old ranks as an offline default',
      'player-status',
      [
        friendRecord('stale', { playerStatus: 'PLAY', lastOnline: minutesAgo(7 * DAY) }),
        friendRecord('recent', { playerStatus: 'PLAY', lastOnline: minutesAgo(6 * DAY) }),
        friendRecord('dnd', { playerStatus: 'DND' }),
        friendRecord('aaa', { playerStatus: 'DEFAULT' }),
      ],
      ['recent', 'aaa', 'stale', 'dnd'],
      {},
    ],
    [
      'an unknown status ranks 10 online and 0 offline',
      'player-status',
      [friendRecord('odd-off', { playerStatus: 'AWAY' }), friendRecord('odd-on', { playerStatus: 'AWAY', lastOnline: online }), friendRecord('dnd', { playerStatus: 'DND' })],
      ['odd-on', 'dnd', 'odd-off'],
      {},
    ],
  ])('%s', (_name, sort, friends, expected, unread) => {
    mount({ friends, sort, unread });
    expect(friendNames()).toEqual(expected);
  });

  it('the sort icon is accented only for a sort other than default', () => {
    mount({ friends: [friendRecord('ann')], sort: 'level' });
    expect(screen.getByTestId('sort-active')).toBeTruthy();
  });
});

describe('the hints', () => {
  // Columns are the name, the visit counts, the intro switch and the expected text, where null
  // means no hint at all.
  it.each<[string, Record<string, number>, boolean, string | null]>([
    ['the online hint first', {}, true, 'The green icon tells you that your friend is online right now.'],
    ['the list hint once the online hint is visited', { 'friends-online-hint': 1 }, true, 'Click on a friend to chat or click on their icon to view their profile.'],
    ['none once both are visited', { 'friends-online-hint': 1, 'friends-list-hint': 1 }, true, null],
    ['none with intros switched off', {}, false, null],
  ])('%s', (_name, intros, showIntros, expected) => {
    mount({ friends: [friendRecord('ann')], intros, showIntros });
    // The pattern fits either hint, and queryByText throws on more than one match, so this also
    // fails if both hints appear together.
    const hint = screen.queryByText(/green icon|Click on a friend/);
    expect(hint?.props.children ?? null).toBe(expected);
  });

  // Dismissing marks the online hint visited in the store, which lets the next hint in the chain
  // take its place without remounting.
  it('"Do not show again" moves from the online hint to the list hint', async () => {
    mount({ friends: [friendRecord('ann')] });
    await act(async () => fireEvent.press(screen.getByLabelText('Do not show again')));
    expect(screen.getByText(/Click on a friend/)).toBeTruthy();
  });
});

describe('the profile dialog', () => {
  // Echoes the requested id as the player, so the profile shown belongs to whichever row was
  // pressed.
  const shownPlayer = (id: string) => Player.fromObject({ id, username: id, level: 4 } as PlayerRecord);
  const friends = [friendRecord('ann')];
  // With ann as friend, xia as asker and yul as asked, each of the three kinds of row is present
  // once.
  const requests = [requestRecord('in-1', 'xia', 'me'), requestRecord('out-1', 'me', 'yul')];

  // The last two rows reach the same dialog by icon and by name. For a received request the two
  // differ: its icon opens this profile, its name the answer dialog.
  it.each<[string, string, string[]]>([
    ['a friend: Remove, Chat and OK', 'Profile ann', ['Remove', 'Chat', 'OK']],
    ['an incoming request: Cancel, Decline, Accept and no Chat', 'Profile xia', ['Cancel', 'Decline', 'Accept']],
    ['an outgoing request: Remove and OK', 'Profile yul', ['Remove', 'OK']],
    ['an outgoing request by its name: Remove and OK', 'yul', ['Remove', 'OK']],
  ])('%s', async (_name, label, buttons) => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockImplementation(async (id: string) => shownPlayer(id));
    const { store } = mount({ friends, requests });
    // The async act lets the profile answer arrive and the dialog open before the assertions run.
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(shownData(store)?.modalId).toBe('MODAL_PLAYER_STATS');
    expect(buttonTexts(store)).toEqual(buttons);
  });

  // Pairs each button with the dialog slot that holds its handler and with the server call it must
  // cause.
  it.each([
    ['Accept', 'handlePositive', 'friendsRequestAccept'],
    ['Decline', 'handleNeutral1', 'friendsRequestDecline'],
  ] as const)('"%s" on an incoming request\'s profile answers that request', async (_button, handler, call) => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockImplementation(async (id: string) => shownPlayer(id));
    const answer = jest.spyOn(ApiClient, call).mockResolvedValue(undefined as never);
    // The second received request makes sure that the answer goes to the pressed row's request and
    // not just to any waiting one.
    const { store } = mount({ friends, requests: [...requests, requestRecord('in-2', 'zed', 'me')] });
    await act(async () => fireEvent.press(screen.getByLabelText('Profile xia')));
    await act(async () => void (shownData(store)?.[handler] as () => Promise<void>)());
    expect(answer).toHaveBeenCalledWith('in-1');
  });

  // No stub is set, so loading the profile rejects through the default from beforeEach.
  it('a profile that cannot load opens no dialog and clears the spinner', async () => {
    const { store } = mount({ friends });
    await act(async () => fireEvent.press(screen.getByLabelText('Profile ann')));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(screen.queryByTestId('row-spinner')).toBeNull();
  });

  // Walks the path twice: neutral1 on the profile opens the question, negative returns to the
  // profile, then neutral1 and positive remove the friend. The buttons are checked after the
  // return because "Chat" has to survive the detour.
  it('"Remove" asks first; its "Cancel" brings back the profile with "Chat"', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockImplementation(async (id: string) => shownPlayer(id));
    const remove = jest.spyOn(ApiClient, 'friendsRemove').mockResolvedValue(undefined as never);
    const { store } = mount({ friends });
    await act(async () => fireEvent.press(screen.getByLabelText('Profile ann')));
    await act(async () => void (shownData(store)?.handleNeutral1 as () => void)());
    expect(shownData(store)?.msg).toBe('Do you want to remove ann from your friends list?');
    await act(async () => void (shownData(store)?.handleNegative as () => void)());
    expect(buttonTexts(store)).toEqual(['Remove', 'Chat', 'OK']);
    await act(async () => void (shownData(store)?.handleNeutral1 as () => void)());
    await act(async () => void (shownData(store)?.handlePositive as () => Promise<void>)());
    expect(remove).toHaveBeenCalledWith('ann');
  });

  it('"Chat" closes the profile and opens the chat with that friend', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockImplementation(async (id: string) => shownPlayer(id));
    const { store } = mount({ friends });
    await act(async () => fireEvent.press(screen.getByLabelText('Profile ann')));
    await act(async () => void (shownData(store)?.handleNeutral2 as () => void)());
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    // Matching the whole call list requires exactly one push; the friend itself is compared by id
    // only.
    expect(jest.mocked(NavigationService.push).mock.calls).toMatchObject([['SCREEN_PRIVATE_CHAT', { friend: { id: 'ann' } }]]);
  });

  it('"Remove" on an outgoing request withdraws it', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockImplementation(async (id: string) => shownPlayer(id));
    const withdraw = jest.spyOn(ApiClient, 'friendsRequestDelete').mockResolvedValue(undefined as never);
    const { store } = mount({ friends, requests });
    await act(async () => fireEvent.press(screen.getByLabelText('Profile yul')));
    await act(async () => void (shownData(store)?.handleNeutral1 as () => void)());
    // Withdrawing takes the request's id, "out-1", not the id of the asked player, "yul".
    expect(withdraw).toHaveBeenCalledWith('out-1');
  });
});

describe('the answer dialog', () => {
  it('offers Profile, Decline and Accept; accepting marks the row until it ends', async () => {
    // Holds the resolver of the pending accept call, so the test can look at the row while the
    // request is still running and end it when it chooses.
    let finish: () => void = () => undefined;
    jest.spyOn(ApiClient, 'friendsRequestAccept').mockImplementation(() => new Promise((resolve) => (finish = () => resolve(undefined as never))));
    const { store } = mount({ requests: [requestRecord('in-1', 'xia', 'me')] });
    await act(async () => fireEvent.press(screen.getByLabelText('xia')));
    expect(shownData(store)?.msg).toBe('Do you want to add xia as a friend?');
    expect(buttonTexts(store)).toEqual(['Profile', 'Decline', 'Accept']);
    await act(async () => void (shownData(store)?.handlePositive as () => void)());
    expect(screen.getByTestId('row-spinner')).toBeTruthy();
    await act(async () => finish());
    // No friends were mounted and the other server calls reject, so the heading's count of 1 comes
    // from the accepted request alone.
    expect(screen.getByText('Friends (1)')).toBeTruthy();
    expect(screen.queryByTestId('row-spinner')).toBeNull();
  });

  // In this dialog the negative slot holds "Profile". The profile is loaded by the asker's player
  // id, "xia", not by the request id.
  it('"Profile" shows the asker\'s profile with the answers', async () => {
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockImplementation(async (id: string) => Player.fromObject({ id, username: id, level: 4 } as PlayerRecord));
    const { store } = mount({ requests: [requestRecord('in-1', 'xia', 'me')] });
    await act(async () => fireEvent.press(screen.getByLabelText('xia')));
    await act(async () => void (shownData(store)?.handleNegative as () => Promise<void>)());
    expect(ApiClient.getStatsForPlayer).toHaveBeenCalledWith('xia');
    expect(shownData(store)?.modalId).toBe('MODAL_PLAYER_STATS');
    expect(buttonTexts(store)).toEqual(['Cancel', 'Decline', 'Accept']);
  });

  // The decline call rejects by default; the request must stay listed so that it can be answered
  // again.
  it('a failed decline leaves the request and clears the spinner', async () => {
    const { store } = mount({ requests: [requestRecord('in-1', 'xia', 'me')] });
    await act(async () => fireEvent.press(screen.getByLabelText('xia')));
    await act(async () => void (shownData(store)?.handleNeutral1 as () => Promise<void>)());
    expect(screen.getByText('xia')).toBeTruthy();
    expect(screen.queryByTestId('row-spinner')).toBeNull();
  });
});

describe('the sort dialog', () => {
  // Opens the dialog by dispatching directly, independent of the heading's sort button, and can be
  // called again to reopen it.
  const open = async (store: TestStore) => act(async () => void store.dispatch({ type: 'SHOW_MODAL', payload: { modalData: { modalId: MODAL_SORT_FRIENDS } } }));
  // Labels of the ticked options only; an empty array means that nothing is ticked.
  const ticked = () => screen.queryAllByRole('checkbox').filter((node) => node.props.accessibilityState?.checked).map((node) => node.props.accessibilityLabel);
  const sortOf = (store: TestStore) => store.getState().settings.settings?.friendsSortType;

  it('lists six options and ticks none on a new installation; Apply without a pick stores nothing', async () => {
    const { store } = mount({ friends: [friendRecord('ann')] });
    await open(store);
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual(['Default', 'Level', 'Last online', 'Username', 'Clan', 'Status']);
    expect(ticked()).toEqual([]);
    // Keeps the settings object itself. The later toBe compares identity, so even storing an equal
    // copy would fail.
    const held = store.getState().settings.settings;
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(store.getState().settings.settings).toBe(held);
  });

  it('Apply stores the pick and the sort icon turns accented', async () => {
    const { store } = mount({ friends: [friendRecord('ann')] });
    await open(store);
    fireEvent.press(screen.getByLabelText('Level'));
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(sortOf(store)).toBe('level');
    expect(screen.getByTestId('sort-active')).toBeTruthy();
  });

  // Only "Level" may be ticked before Apply: the unsaved pick hides the stored "clan" instead of
  // being ticked beside it.
  it('a pick replaces the stored type at once and on Apply', async () => {
    const { store } = mount({ friends: [friendRecord('ann')], sort: 'clan' });
    await open(store);
    fireEvent.press(screen.getByLabelText('Level'));
    expect(ticked()).toEqual(['Level']);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(sortOf(store)).toBe('level');
  });

  // Reopening is the real check: a pick that outlived Cancel would show "Level" ticked here
  // although the store still holds "clan".
  it('Cancel forgets the pick; the stored type is ticked again', async () => {
    const { store } = mount({ friends: [friendRecord('ann')], sort: 'clan' });
    await open(store);
    fireEvent.press(screen.getByLabelText('Level'));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(sortOf(store)).toBe('clan');
    await open(store);
    expect(ticked()).toEqual(['Clan']);
  });
});
