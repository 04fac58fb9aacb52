import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { SET_LATEST_APP_VERSION } from '@/auth/actionTypes';
import { SET_FRIENDS_AND_FRIEND_REQUESTS, SET_PRIVATE_CHAT_UNREAD_COUNTS } from '@/core/actions/types';
import { introIds, introSelectors, SET_INTROS } from '@/intro';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import { Settings } from '@/lib/Settings';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { hideModal, selectors as modalSelectors, showModal } from '@/modal';
import { EquippedItems, Friend, FriendRequest, Inventory, Player, type PlayerRecord } from '@/models';
import { analyticsService } from '@/platform/analytics';
import { pressBack } from '@/platform/back-button';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { focusNavigation } from '@testing/navigation/focusNavigation';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD, EQUIPPED_ITEMS_RECORD } from '../../sandbox/fixtures/inventory';
import { friendRecords, friendRequestRecords, OWN_PLAYER_ID } from '../../sandbox/fixtures/social';
import { SET_CLAN_QUEST_HISTORY, SET_OWN_CLAN } from '../clans/actionTypes';
import { claimedOf, clanOf, member } from '../clans/quests/testing';
import { initDashboardAhead } from './dashboardActionCreators';
import { DashboardScreen } from './DashboardScreen';
import { FriendsList, HomeDialogs } from './homeDialogScreens';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// the loads themselves are the dashboard's own tests; here only that the screen starts them
const mockStarted: string[] = [];
// Jest moves this call above the imports and lets its factory refer only to outside names that
// begin with mock. The array is touched when the thunk runs, by which time it exists.
jest.mock('./dashboardActionCreators', () => ({
  ...jest.requireActual('./dashboardActionCreators'),
  // Writes the flag into the record, so a test can tell a full load from a partial one.
  initDashboard: (full: boolean) => async () => void mockStarted.push(`initDashboard ${full}`),
}));
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  schedulePlayQVLReminderNotification: (player?: { username: string }) => async () => void mockStarted.push(`reminders for ${player?.username}`),
}));

// each drawing of the home view, by whether it drew the home content
const mockViewDrawn: boolean[] = [];
// Wraps the real view instead of replacing it: each drawing is recorded and the content still
// appears for the other tests.
jest.mock('./DashboardView', () => {
  const actual: typeof import('./DashboardView') = jest.requireActual('./DashboardView');
  return {
    ...actual,
    // Calls the real component as a plain function, so one entry stands for one drawing of the
    // view, with the value of loaded at that moment.
    DashboardView: (props: Parameters<typeof actual.DashboardView>[0]) => {
      mockViewDrawn.push(props.loaded);
      return actual.DashboardView(props);
    },
  };
});

type Navigation = ReturnType<typeof focusNavigation>;

beforeEach(() => {
  // Has to come first: after the loop below it would take away the refusals that the loop sets up.
  jest.restoreAllMocks();
  // Emptied in place, because the mock factories hold on to these very arrays.
  mockStarted.length = 0;
  mockViewDrawn.length = 0;
  // the home loads are the dashboard's own tests; here they answer nothing
  for (const name of Object.getOwnPropertyNames(ApiClient)) {
    // The names come from getOwnPropertyNames because static methods of a class are not
    // enumerable. A test that needs an answer spies on that one method again after this.
    const value = (ApiClient as unknown as Record<string, unknown>)[name];
    if (typeof value === 'function') jest.spyOn(ApiClient as unknown as Record<string, () => Promise<unknown>>, name).mockRejectedValue(new Error('offline'));
  }
});

/**
 * The pieces the home content waits for. Tests leave one out to hold the screen in its loading
 * view.
 */
type HomeData = 'player' | 'inventory' | 'catalogue' | 'avatar';
const ALL_DATA: readonly HomeData[] = ['player', 'inventory', 'catalogue', 'avatar'];

interface Mount {
  ownId?: string;
  data?: readonly HomeData[];
  navigation?: Navigation;
  /**
   * Runs after the standard data is stored and before the first render, so what it dispatches is
   * there for the first drawing.
   */
  fill?: (store: ReturnType<typeof createAppStore>) => void;
  onDrawn?: () => void;
  Dialogs?: ComponentType;
}

/**
 * The defaults are evaluated on each call, so every mount without a navigation gets a new one. A
 * test passes its own when it has to fire focus or blur.
 */
function mount({ ownId = 'me', data = ALL_DATA, navigation = focusNavigation(), fill, onDrawn, Dialogs = HomeDialogs }: Mount = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: true, showRoleHints: true }) } });
  store.dispatch({ type: SET_INTROS, payload: { intros: { [introIds.OWN_PROFILE_VISITED]: 0 } } });
  if (data.includes('player')) void store.dispatch(coreActions.setPlayer(Player.fromObject({ id: ownId, username: 'Fern', level: 3, xpTotal: 10 } as PlayerRecord)));
  if (data.includes('inventory')) void store.dispatch(coreActions.setInventory(Inventory.fromObject(EMPTY_INVENTORY_RECORD)));
  if (data.includes('catalogue')) store.dispatch({ type: 'SET_PURCHASABLE', payload: { purchasable: { avatarItems: [], talismans: [], rosePackages: [], profileIcons: [], emojis: [] } } });
  // Stored under the same id as the player; under another id the screen would find no avatar of
  // its own and stay loading.
  if (data.includes('avatar')) void store.dispatch(coreActions.setPlayerAvatar(ownId, EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD).asAvatarLarge({})));
  fill?.(store);
  render(
    navigation.wrap(
      <Provider store={store}>
        <DashboardScreen Dialogs={Dialogs} FriendsList={FriendsList} onDrawn={onDrawn} />
      </Provider>,
    ),
  );
  return store;
}

/**
 * Uses a query, which gives null for a missing button instead of throwing, so the same helper can
 * check for absence.
 */
const shown = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;

/**
 * The ban ends 3,600,000 ms, one hour, after the call, so it is still running when the dialog is
 * made.
 */
const ban = (banReason: string) => ({ type: 'SET_ERROR_BANNED', payload: { error: { banReason, bannedUntilTime: new Date(Date.now() + 3_600_000).toISOString() } } });

describe('the home screen', () => {
  it('turns a newly stored ban error into the ban dialog once', async () => {
    const store = mount();
    const show = jest.fn();
    // The listener hears every change of the store and may see the same dialog several times. The
    // test therefore compares with the number of calls before the second ban instead of expecting
    // exactly one.
    const unsubscribe = store.subscribe(() => {
      const data = modalSelectors.modalData(store.getState());
      if (data?.title === 'You have been temporarily banned!') show(data.msg);
    });
    await act(async () => void store.dispatch(ban('GAME')));
    expect(show).toHaveBeenCalled();
    const count = show.mock.calls.length;
    // The first ban is still stored at this point, so the second one must not put its own text
    // into the dialog.
    await act(async () => void store.dispatch(ban('CHAT_SPAM')));
    expect(show.mock.calls.slice(count).some(([msg]) => String(msg).includes('Spamming'))).toBe(false);
    unsubscribe();
  });

  it('shows the next ban error once the stored one was cleared', async () => {
    const store = mount();
    await act(async () => void store.dispatch(ban('GAME')));
    await act(async () => void store.dispatch(hideModal()));
    // Closing the dialog and clearing the error are separate steps. Both come before the next ban,
    // which then counts as newly stored.
    await act(async () => void store.dispatch({ type: 'SET_ERROR_BANNED', payload: { error: undefined } }));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    await act(async () => void store.dispatch(ban('CHAT_SPAM')));
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    expect(String(modalSelectors.modalData(store.getState())?.msg)).toContain('Spamming');
  });

  it('opens the memory overlay after three avatar taps; its quit needs three more', async () => {
    mount();
    // Lets the work started by mounting finish before the taps are counted.
    await act(async () => undefined);
    const avatar = screen.getByTestId('home-avatar');
    fireEvent.press(avatar);
    fireEvent.press(avatar);
    expect(screen.queryByTestId('memory-overlay')).toBeNull();
    fireEvent.press(avatar);
    expect(screen.getByTestId('memory-overlay')).toBeTruthy();
    // home lies hidden under the page, not merely covered
    expect(shown('Play')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(screen.queryByTestId('memory-overlay')).toBeNull();
    expect(shown('Play')).toBe(true);
    // Two taps after closing are not enough: the three that opened the overlay are used up, and
    // the count began again.
    fireEvent.press(avatar);
    fireEvent.press(avatar);
    expect(screen.queryByTestId('memory-overlay')).toBeNull();
  });

  it('shows a quest dialog over it, and its heroes button switches to the heroes in place', async () => {
    const store = mount();
    // The player is both a member of the clan and a participant in the finished quest, which gives
    // the heroes dialog a row to draw for them.
    act(() => {
      store.dispatch({ type: SET_OWN_CLAN, payload: { clan: clanOf([member('me')]) } });
      store.dispatch({ type: SET_CLAN_QUEST_HISTORY, payload: { history: [claimedOf({ participants: [{ playerId: 'me', username: 'Fern', xp: 5 }] })] } });
    });
    await act(async () => void store.dispatch(showModal({ modalId: 'MODAL_CLAN_QUESTS_HISTORY' })));
    expect(screen.getByText('Quest history')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quest heroes' })));
    // The modal state now names the heroes dialog, with no closing step in between.
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_CLAN_QUEST_HEROES');
    expect(screen.getByTestId('hero-me')).toBeOnTheScreen();
  });
});

describe('the home screen on first show', () => {
  it('tells once that it is drawn with its data, not while it shows its loading view', async () => {
    const onDrawn = jest.fn();
    // Everything but the avatar is there, so the screen is drawn but shows its loading view.
    const store = mount({ data: ['player', 'inventory', 'catalogue'], onDrawn });
    await act(async () => undefined);
    expect(onDrawn).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(coreActions.setPlayerAvatar('me', EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD).asAvatarLarge({}))));
    // Stores the inventory again after the content has appeared; the new object must not lead to a
    // second report.
    await act(async () => void store.dispatch(coreActions.setInventory(Inventory.fromObject(EMPTY_INVENTORY_RECORD))));
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });

  it('tells it only once, though it is handed another listener later', async () => {
    const navigation = focusNavigation();
    const first = jest.fn();
    const store = mount({ navigation, onDrawn: first });
    const later = jest.fn();
    // Renders the same tree with the same store, so the screen stays mounted and only the listener
    // changes. The report already went to the first one, and the later one gets none.
    screen.rerender(
      navigation.wrap(
        <Provider store={store}>
          <DashboardScreen Dialogs={HomeDialogs} FriendsList={FriendsList} onDrawn={later} />
        </Provider>,
      ),
    );
    await act(async () => undefined);
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
  });

  // The second case leaves out only the player, which shows that the other pieces do not start a
  // load on their own.
  it.each([
    ['with a player runs the full load and schedules the reminders', ALL_DATA, ['initDashboard true', 'reminders for Fern']],
    ['without a player loads nothing', ['inventory', 'catalogue', 'avatar'] as const, []],
  ])('%s', (_case, data, started) => {
    mount({ data });
    expect(mockStarted).toEqual(started);
  });

  it('takes over the full load the start-up began for it; a later showing runs its own', async () => {
    // the start-up's own load finds every request refused here
    jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    // Dispatched to a store of its own while mount makes another, so the load handed over is not
    // held in the store. It runs the real module's code and leaves no entry in mockStarted.
    await createAppStore().dispatch(initDashboardAhead());
    mount();
    expect(mockStarted).toEqual(['reminders for Fern']);
    screen.unmount();
    mount();
    // The first showing used up the load handed over, so the second adds a full load of its own
    // next to the reminders.
    expect(mockStarted).toEqual(['reminders for Fern', 'initDashboard true', 'reminders for Fern']);
  });

  // Leaves out one piece at a time; the Play button appears only when none is missing.
  it.each([
    ['with everything loaded shows the home content', ALL_DATA, true],
    ['without the inventory stays loading', ['player', 'catalogue', 'avatar'] as const, false],
    ['without the catalogue stays loading', ['player', 'inventory', 'avatar'] as const, false],
    ['without the own avatar stays loading', ['player', 'inventory', 'catalogue'] as const, false],
  ])('%s', (_case, data, content) => {
    mount({ data });
    expect(shown('PLAY')).toBe(content);
  });

  it('starts the home music at each focus', () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic');
    const stack = focusNavigation();
    mount({ navigation: stack });
    act(() => stack.fire('blur'));
    act(() => stack.fire('focus'));
    // One start comes from mounting and one from the return of focus; the blur between them adds
    // none.
    expect(music.mock.calls).toEqual([[SOUNDS.MUSIC_MAIN], [SOUNDS.MUSIC_MAIN]]);
    music.mockRestore();
  });

  it('goes back to loading when the inventory it showed is gone', async () => {
    const store = mount();
    expect(shown('PLAY')).toBe(true);
    // The cast lets the test take the inventory away again, which the type of the action does not
    // allow.
    await act(async () => void store.dispatch(coreActions.setInventory(undefined as never)));
    expect(shown('PLAY')).toBe(false);
  });
});

describe('the home view while its data comes', () => {
  const now = new Date();
  const friends = Friend.fromObjectArray(friendRecords(now));
  // each answer changes what home shows: the friends badge, the mail count, the update line
  const answers = {
    'a friend request': { type: SET_FRIENDS_AND_FRIEND_REQUESTS, payload: { friends, friendRequests: FriendRequest.fromObjectArray(friendRequestRecords(now)) } },
    'unread messages': { type: SET_PRIVATE_CHAT_UNREAD_COUNTS, payload: { unread: { [friends[0]!.id]: 2 } } },
    'a required update': { type: SET_LATEST_APP_VERSION, payload: { isAppUpdateRequired: true } },
  };
  // The friends are stored before the first drawing, so unread messages have a friend to count
  // for, and the friend-request answer changes only the requests.
  const withFriends = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch({ type: SET_FRIENDS_AND_FRIEND_REQUESTS, payload: { friends, friendRequests: [] } });

  // The last item is what the view may record after the answer: nothing while loading, exactly one
  // drawing with content once loaded.
  const modes = [
    ['while it still loads draws nothing new', ['player', 'catalogue', 'avatar'] as const, []],
    ['once loaded draws it again', ALL_DATA, [true]],
  ] as const;
  // Crosses the 2 modes with the 3 answers into 6 cases.
  it.each(modes.flatMap(([mode, data, drawnAfter]) => Object.entries(answers).map(([name, answer]) => [name, mode, data, drawnAfter, answer] as const)))(
    '%s: an answer %s',
    async (_name, _mode, data, drawnAfter, answer) => {
      const store = mount({ ownId: OWN_PLAYER_ID, data, fill: withFriends });
      await act(async () => undefined);
      // Remembers the length so far, so that only drawings caused by the answer are compared.
      const drawn = mockViewDrawn.length;
      await act(async () => void store.dispatch(answer));
      expect(mockViewDrawn.slice(drawn)).toEqual(drawnAfter);
    },
  );

  it('once loaded, an answer draws home again but not the dialogs above it', async () => {
    const dialogsDrawn = jest.fn();
    // Draws nothing and only counts, so any further call means that the dialogs were rendered
    // again.
    const Dialogs = () => {
      dialogsDrawn();
      return null;
    };
    const store = mount({ ownId: OWN_PLAYER_ID, fill: withFriends, Dialogs });
    await act(async () => undefined);
    // Both counts are taken after mounting has settled; otherwise drawings of the start would be
    // put down to the answer.
    const [viewDrawn, drawn] = [mockViewDrawn.length, dialogsDrawn.mock.calls.length];
    await act(async () => void store.dispatch(answers['a friend request']));
    expect(mockViewDrawn.length).toBeGreaterThan(viewDrawn);
    expect(dialogsDrawn).toHaveBeenCalledTimes(drawn);
  });

  // The dialogs belong to the screen in front. If a covered home drew them too, a dialog in the
  // shared modal state would be there twice.
  it.each([
    ['in front draws the dialogs', 'focus', true],
    ['under another screen leaves them to the screen on top', 'blur', false],
  ] as const)('%s', async (_case, event, drawn) => {
    const stack = focusNavigation();
    mount({ navigation: stack, Dialogs: () => <View testID="home-dialogs" /> });
    await act(async () => stack.fire(event));
    expect(screen.queryByTestId('home-dialogs') !== null).toBe(drawn);
  });

  it('draws the content once the last piece arrives', async () => {
    const store = mount({ data: ['player', 'catalogue', 'avatar'] });
    await act(async () => undefined);
    // The loading drawings before this point are left out, so the single true stands for the
    // arrival of the inventory.
    const drawn = mockViewDrawn.length;
    await act(async () => void store.dispatch(coreActions.setInventory(Inventory.fromObject(EMPTY_INVENTORY_RECORD))));
    expect(mockViewDrawn.slice(drawn)).toEqual([true]);
    expect(shown('PLAY')).toBe(true);
  });
});

describe('what the navigation bar counts', () => {
  const now = new Date();
  const requests = FriendRequest.fromObjectArray(friendRequestRecords(now));

  // The same requests are stored in both cases and only the own id differs. A request counts when
  // it is addressed to that id; with none the label carries no number.
  it.each([
    ['the request addressed to the player, not the one it sent', OWN_PLAYER_ID, 'Friends 1'],
    ['none for another player', 'me', 'Friends'],
  ])('the friends badge counts %s', (_case, ownId, label) => {
    mount({ ownId, fill: (store) => store.dispatch({ type: SET_FRIENDS_AND_FRIEND_REQUESTS, payload: { friends: [], friendRequests: requests } }) });
    expect(shown(label)).toBe(true);
  });

  it('the mail icon counts the unread messages of friends only', () => {
    const friends = Friend.fromObjectArray(friendRecords(now));
    mount({
      fill: (store) => {
        store.dispatch({ type: SET_FRIENDS_AND_FRIEND_REQUESTS, payload: { friends, friendRequests: [] } });
        // The 5 messages of the stranger are left out because that id is not among the friends, so
        // the icon shows 2 and not 7.
        store.dispatch({ type: SET_PRIVATE_CHAT_UNREAD_COUNTS, payload: { unread: { [friends[0]!.id]: 2, stranger: 5 } } });
      },
    });
    expect(screen.getAllByRole('button', { name: /^Chat 2$/ })).toHaveLength(1);
  });

  // An answer without the flag counts as no update needed, so the line stays away.
  it.each([
    ['required', { isAppUpdateRequired: true }, true],
    ['not known', {}, false],
  ])('shows the update line while an update is %s', (_case, payload, line) => {
    mount({ fill: (store) => store.dispatch({ type: SET_LATEST_APP_VERSION, payload }) });
    expect(screen.queryByText('New version available') !== null).toBe(line);
  });
});

describe('the friends poll', () => {
  // only the periods: the pulsing buttons' frames would otherwise run through every faked minute
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate'] }));
  afterEach(() => {
    // Runs what is still pending before the real timers return, so that no faked timer is left
    // over from the test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('polls the friends 120 s after each focus, and not while another screen is on top', async () => {
    const onTop = jest.spyOn(NavigationService, 'isDashboardInForeground').mockReturnValue(true);
    const fetches = jest.spyOn(ApiClient, 'getFriends').mockResolvedValue([]);
    jest.spyOn(ApiClient, 'getPendingFriendRequests').mockResolvedValue([]);
    const stack = focusNavigation();
    mount({ navigation: stack });
    // Mounting fetches no friends here, because the dashboard load is mocked; each later call
    // therefore comes from the poll.
    expect(fetches).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(120_000));
    expect(fetches).toHaveBeenCalledTimes(1);

    stack.fire('blur');
    onTop.mockReturnValue(false);
    // Two whole periods pass under another screen without a fetch.
    await act(async () => void jest.advanceTimersByTime(240_000));
    expect(fetches).toHaveBeenCalledTimes(1);

    // Moves to the middle of a period: 420 s have passed since mounting, three and a half periods.
    // A timer that had simply kept running would fire 60 s after the focus, so no fetch at 119 s
    // shows that the period starts anew.
    await act(async () => void jest.advanceTimersByTime(60_000));
    onTop.mockReturnValue(true);
    stack.fire('focus');
    await act(async () => void jest.advanceTimersByTime(119_000));
    expect(fetches).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});

describe('the back button', () => {
  // pressBack tells whether a listener took the press. With no screen below, home declines it, and
  // the app can act on it.
  it.each([
    ['goes back with a screen below', true, true],
    ['leaves the press to the app at the root', false, false],
  ])('while focused %s', (_case, below, handled) => {
    jest.spyOn(NavigationService, 'hasPreviousScreen').mockReturnValue(below);
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    mount();
    expect(pressBack()).toBe(handled);
    expect(back).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('is not the home screen\'s once another screen covers it', () => {
    // There is a screen to go back to, so a focused home would take the press; only the blur
    // explains the false below.
    jest.spyOn(NavigationService, 'hasPreviousScreen').mockReturnValue(true);
    const back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
    const stack = focusNavigation();
    mount({ navigation: stack });
    stack.fire('blur');
    expect(pressBack()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the home handlers', () => {
  // Built once from the intro id and then applied to the state after the press.
  const ownProfileVisited = introSelectors.introWasVisited(introIds.OWN_PROFILE_VISITED);

  it('Profile shows the own statistics with High scores, which opens them', async () => {
    const store = mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROFILE' })));
    const data = modalSelectors.modalData(store.getState());
    expect(data).toMatchObject({ modalId: 'MODAL_PLAYER_STATS', positiveBtnText: 'OK', neutral1BtnText: 'Highscores', handleNegativeOnBackgroundTouch: true });
    // Compares by identity: the statistics dialog gets the very player object of the store, not a
    // copy.
    expect(coreSelectors.playerForStatsModal(store.getState())).toBe(coreSelectors.player(store.getState()));
    expect(ownProfileVisited(store.getState())).toBe(true);
    // Calls the handler stored with the dialog directly, which stands for a press on its high
    // scores button.
    await act(async () => data!.handleNeutral1!());
    expect(modalSelectors.modalData(store.getState())?.modalId).toBe('MODAL_HIGH_SCORE');
  });

  it('the settings icon opens the settings', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
    // Compares the whole list of calls, so a second push or an extra parameter would fail as well.
    expect(push.mock.calls).toEqual([['SCREEN_SETTINGS']]);
  });

  it.each<[string, () => void]>([
    ['the back button', () => expect(pressBack()).toBe(true)],
    ['a tap beside it', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ])('the friends icon opens the drawer with the friends list; %s closes it', async (_case, close) => {
    // With no screen below, home leaves back presses alone. A press that is handled while the
    // drawer is open can then only have been taken by the drawer.
    jest.spyOn(NavigationService, 'hasPreviousScreen').mockReturnValue(false);
    mount();
    expect(screen.queryByTestId('friends-list')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Friends' })));
    expect(screen.getByTestId('friends-list')).toBeOnTheScreen();
    act(close);
    // closed, the drawer leaves the back button to home again
    expect(pressBack()).toBe(false);
  });

  it('Roles opens the role overview, loads the quick-game rotation and reports the press', async () => {
    // The load is refused, and the role overview has to open all the same.
    const rotation = jest.spyOn(ApiClient, 'getQuickGameRoleRotation').mockRejectedValue(new Error('offline'));
    const events = jest.spyOn(analyticsService, 'logEvent');
    const store = mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ROLES' })));
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ modalId: 'MODAL_LEARN_ROLES', positiveBtnText: 'OK', handleNegativeOnBackgroundTouch: true });
    expect(rotation).toHaveBeenCalledTimes(1);
    // Checks only that the event is among those sent, since the press or the start may report
    // others.
    expect(events.mock.calls.map(([name]) => name)).toContain('dashboard_show_learn');
  });
});
