import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Logger } from '@/lib/Logger';
import { Settings } from '@/lib/Settings';
import { NavigationService, SCREEN_CLAN_CHAT, SCREEN_GAME, SCREEN_HOME, SCREEN_LOBBY, SCREEN_PRIVATE_CHAT } from '@/lib/navigation';
import type { AppDispatch, AppThunk, RootState } from '@/lib/store';
import { Player } from '@/models';

import { connectPushReloads, type PushReloads } from './outsideFeatures';
import { fakeLocalNotifications, fakePush } from './testing';

import {
  cancelScheduledNotification,
  checkInitialNotification,
  dispatchNotification,
  dispatchNotificationOpened,
  displayLocalNotification,
  init,
  removeAllDeliveredNotifications,
  schedulePlayQVLReminderNotification,
  scheduleNotification,
  subscribeToTopics,
} from './index';
import { resetPushRegistrationForTests } from './init';

/**
 * The shared log of reloads and analytics events. Its name starts with "mock" because Jest lifts
 * jest.mock calls above other code and lets their factories refer only to outside variables named
 * that way.
 */
const mockCalls: string[] = [];

jest.mock('@/platform/local-notifications', () => {
  // The fake is created inside the factory through requireActual, since the lifted factory may not
  // use the imported helper. It is exposed twice: as the service the code calls and as the record
  // the tests read.
  const fake = jest.requireActual('./testing').fakeLocalNotifications();
  return { localNotifications: fake.service, record: fake };
});
jest.mock('@/platform/push', () => {
  const fake = jest.requireActual('./testing').fakePush();
  return { push: fake.service, record: fake };
});
/**
 * requireMock returns the same module object the code under test imports, so this record sees its
 * calls.
 */
const mockLocal = (jest.requireMock('@/platform/local-notifications') as { record: ReturnType<typeof fakeLocalNotifications> }).record;
const mockPush = (jest.requireMock('@/platform/push') as { record: ReturnType<typeof fakePush> }).record;
// A user is signed in by default; the token test overrides this for a single call.
jest.mock('@/platform/identity', () => ({ identity: { currentUser: jest.fn(() => ({ uid: 'u1', email: null })) } }));
jest.mock('@/api', () => ({ ApiClient: { updateFcmToken: jest.fn(async () => undefined) } }));

/**
 * Three stages: the name gives a creator, the creator gives a thunk, and running the thunk logs
 * the name. Nothing is logged when a reload is merely created but never dispatched.
 */
const mockThunk = (name: string) => () => async () => void mockCalls.push(name);
jest.mock('@/core', () => {
  // An argument shows up in the log, so friendWasRemoved with "f9" becomes "friendWasRemoved(f9)",
  // while a call without one logs the bare name. The private chat tests rely on this difference.
  const named = (name: string) => (arg?: unknown) => async () => void mockCalls.push(arg === undefined ? name : `${name}(${String(arg)})`);
  return {
    actionCreators: {
      loadGameInvitations: named('loadGameInvitations'),
      getFriendsAndFriendRequests: named('getFriendsAndFriendRequests'),
      friendWasRemoved: named('friendWasRemoved'),
      loadPrivateChatMessages: named('loadPrivateChatMessages'),
      getQuickGameRoleRotation: named('getQuickGameRoleRotation'),
      getCurrentBattlePassAndSeason: named('getCurrentBattlePassAndSeason'),
      loadInventory: named('loadInventory'),
      getDailyRewards: named('getDailyRewards'),
      setNotificationsInitialized: named('setNotificationsInitialized'),
    },
    selectors: {
      // The selectors read a tiny state: chatWith is the chosen chat's friend id, and friends is
      // the known friend list.
      privateChatPlayerId: (state: { chatWith?: string }) => state.chatWith,
      friends: (state: { friends?: { id: string }[] }) => state.friends ?? [],
    },
  };
});
jest.mock('@/lib/analytics', () => {
  // Has one more stage than the plain events below, because the delayed-invitation event carries a
  // number: 660 is logged as "event:friendsNotificationInviteToGameShowWasDelayed(660)".
  const event = (name: string) => (arg?: unknown) => () => async () => void mockCalls.push(arg === undefined ? `event:${name}` : `event:${name}(${String(arg)})`);
  const names = [
    'friendsNotificationInviteToGameShow',
    'friendsNotificationInviteToGameClick',
    'friendsNotificationFriendRequestReceivedShow',
    'friendsNotificationFriendRequestReceivedClick',
    'friendsNotificationFriendRequestAcceptedShow',
    'friendsNotificationFriendRequestAcceptedClick',
    'privateChatNotificationWasClicked',
  ];
  // Builds one creator without arguments for each listed name; an analytics function the module
  // starts to import has to be added to the list.
  const plain = Object.fromEntries(names.map((name) => [name, () => async () => void mockCalls.push(`event:${name}`)]));
  return { ...plain, friendsNotificationInviteToGameShowWasDelayed: (s: number) => event('friendsNotificationInviteToGameShowWasDelayed')(s)() };
});
// The real screen constants are kept, so expectations compare against the ids the code uses; just
// the service with its side effects is replaced.
jest.mock('@/lib/navigation', () => ({
  ...jest.requireActual('@/lib/navigation'),
  NavigationService: {
    getCurrentScreenId: jest.fn(),
    isScreenInForeground: jest.fn(() => false),
    isClanChatInForeground: jest.fn(() => false),
    isPrivateChatInForeground: jest.fn(() => false),
    isGameInForeground: jest.fn(() => false),
    isGameLobbyInForeground: jest.fn(() => false),
    hasPreviousScreen: jest.fn(() => false),
    push: jest.fn(async () => undefined),
    back: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    resetRoutes: jest.fn(async () => undefined),
    resetNavigationActions: jest.fn(async () => undefined),
  },
}));
/**
 * The same object with mock typing, so tests can set return values without a cast each time.
 */
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

const reloads: PushReloads = {
  getOpenRequests: mockThunk('getOpenRequests'),
  getOwnClan: mockThunk('getOwnClan'),
  getClanChat: mockThunk('getClanChat'),
  // Logs the flag too, which lets tests tell that the unread mark was set to true.
  clanChatHasNewMessages: (flag) => async () => void mockCalls.push(`clanChatHasNewMessages(${flag})`),
  getActiveQuest: mockThunk('getActiveQuest'),
  getAvailableQuests: mockThunk('getAvailableQuests'),
  getUnreadGifts: mockThunk('getUnreadGifts'),
};
// Connected once while the file loads, before any test delivers a message that needs these
// reloads.
connectPushReloads(reloads);

/** Runs a thunk as the store would; `state` null is the background task, which reads nothing. */
function run<R>(thunk: AppThunk<R>, given: object | null = {}): R {
  // An omitted argument takes the empty default state, so null is needed to ask for no state at
  // all; it is turned into undefined here, the value handlers check for.
  const state = given ?? undefined;
  // The dispatch hands itself to nested thunks, so a handler that dispatches further thunks runs
  // them fully. A plain action is returned unchanged.
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? (action as AppThunk<unknown>)(dispatch, () => state as RootState) : action) as AppDispatch;
  return thunk(dispatch, () => state as RootState);
}

/**
 * Writes the settings where push handling loads them from. Fields left out fall back to their
 * defaults: clan notifications on, clan chat notifications off.
 */
async function storeSettings(fields: Record<string, unknown>) {
  await AsyncStorage.setItem('settings', JSON.stringify(fields));
}

beforeEach(async () => {
  // Some tests, such as the one on reminder times, leave fake timers on, and a failing test may do
  // so as well.
  jest.useRealTimers();
  await AsyncStorage.clear();
  // Emptied in place because the fakes and mocks keep writing to these same collections.
  mockLocal.shown.length = 0;
  mockLocal.scheduled.clear();
  mockLocal.removed.length = 0;
  mockCalls.length = 0;
  // Clears recorded calls but keeps implementations, so return values that an earlier test set on
  // the navigation checks have to be put back by hand below.
  jest.clearAllMocks();
  nav.getCurrentScreenId.mockReturnValue(undefined);
  for (const check of ['isClanChatInForeground', 'isPrivateChatInForeground', 'isGameInForeground', 'isGameLobbyInForeground', 'hasPreviousScreen'] as const)
    nav[check].mockReturnValue(false);
});

describe('local notifications', () => {
  // Written out instead of imported from the constants, so an accidental change of the channel id
  // or icon makes these tests fail.
  const channel = { id: 'qvl-channel', name: 'Quorvale', description: 'qvl channel' };
  const androidFields = { channelId: 'qvl-channel', smallIcon: 'ic_notification', autoCancel: true };

  // The group is an optional Android field: given, it is passed on; left out, the key is absent
  // from the expected object.
  it.each([
    ['with a group: the summary of that group', 'clan-chat-new-message'],
    ['without a group: none', undefined],
  ])('on Android, shown at once %s', async (_name, group) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await displayLocalNotification('m1', 'Title', 'Body', { action: 'x' }, group);
    expect(mockLocal.service.createChannel).toHaveBeenCalledWith(channel);
    // Compares the whole notification, so an unexpected extra field with a value fails the test.
    expect(mockLocal.shown[0]).toEqual({
      id: 'm1',
      title: 'Title',
      body: 'Body',
      sound: 'default',
      data: { action: 'x' },
      android: { ...androidFields, ...(group ? { group } : {}) },
    });
  });

  // Each row lists the expected createChannel calls and the extra fields. [[channel]] means one
  // call with one argument; an empty list means the platform opened no channel.
  it.each([
    ['android', [[channel]], { android: androidFields }],
    ['ios', [], {}],
    ['web', [], {}],
  ] as const)('on %s, a scheduled one opens the channel %j and carries %j', async (os, channels, fields) => {
    jest.replaceProperty(Platform, 'OS', os);
    const date = new Date('2026-03-01T10:00:00Z');
    await run(scheduleNotification('r1', date, 'Title', 'Body'));
    expect((mockLocal.service.createChannel as jest.Mock).mock.calls).toEqual(channels);
    // The expected object has no sound, since scheduled notifications are not given one.
    expect(mockLocal.scheduled.get('r1')).toEqual({ id: 'r1', title: 'Title', body: 'Body', date, ...fields });
  });

  it.each(['ios', 'web'] as const)('on %s, one shown at once has no Android fields and opens no channel', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A group is passed on purpose: outside Android it must leave no trace in the notification.
    await displayLocalNotification('m1', 'Title', 'Body', undefined, 'clan-chat-new-message');
    expect(mockLocal.service.createChannel).not.toHaveBeenCalled();
    expect(mockLocal.shown[0]).toEqual({ id: 'm1', title: 'Title', body: 'Body', sound: 'default' });
  });
});

describe('the tray and the schedule', () => {
  it('a cancelled notification leaves the schedule, and clearing the tray removes every shown one', async () => {
    // The cancel looks entries up by id, so a bare id is enough and the cast skips the other
    // fields.
    mockLocal.scheduled.set('r1', { id: 'r1' } as never);
    mockLocal.scheduled.set('r2', { id: 'r2' } as never);
    await run(cancelScheduledNotification('r1'));
    expect([...mockLocal.scheduled.keys()]).toEqual(['r2']);
    await run(removeAllDeliveredNotifications());
    // The fake records "*" for clearing the whole tray, whereas removing a single notification
    // records its id.
    expect(mockLocal.removed).toEqual(['*']);
  });
});

describe('topics', () => {
  // The order in which topics are expected; the cases below derive their lists from it.
  const order = ['new-roles-in-quick-game', 'ranked-season', 'battle-pass-season', 'new-clan-quests-available'];
  // Shows a subscription as "+topic" and an unsubscription as "-topic". All subscriptions come
  // first whatever the real order, so with the ranked season off its "-ranked-season" stands last.
  const calls = () =>
    [...(mockPush.service.subscribeToTopic as jest.Mock).mock.calls.map(([t]) => `+${t}`), ...(mockPush.service.unsubscribeFromTopic as jest.Mock).mock.calls.map(([t]) => `-${t}`)];

  // The spy matters because topic failures are logged and not thrown; without it, an error caused
  // by the missing settings would go unnoticed.
  it('makes no call before settings are held, and fails at nothing', async () => {
    const failures = jest.spyOn(Logger, 'logErrorDev');
    await run(subscribeToTopics(), { settings: {} });
    expect(calls()).toEqual([]);
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });

  // The first row stores no fields at all, which also shows that the four topic switches are on by
  // default.
  it.each([
    ['all on', {}, order.map((t) => `+${t}`)],
    ['ranked season off', { rankedSeasonNotifications: false }, ['+new-roles-in-quick-game', '+battle-pass-season', '+new-clan-quests-available', '-ranked-season']],
    [
      'all off',
      { newQuickGameRolesNotifications: false, rankedSeasonNotifications: false, battlePassSeasonNotifications: false, newClanQuestsAvailableNotifications: false },
      order.map((t) => `-${t}`),
    ],
  ])('%s', async (_name, fields, expected) => {
    await run(subscribeToTopics(), { settings: { settings: Settings.fromObject(fields) } });
    expect(calls()).toEqual(expected);
  });

  it('logs a failing topic call instead of rejecting', async () => {
    // Two ways to fail: this call returns a rejected promise, while the next one throws before
    // returning a promise. Both have to end up in the log.
    (mockPush.service.subscribeToTopic as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    (mockPush.service.unsubscribeFromTopic as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const settings = Settings.fromObject({ rankedSeasonNotifications: false });
    const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await expect(run(subscribeToTopics(), { settings: { settings } })).resolves.toBeUndefined();
    // With the ranked season off, three of the four topics are subscribed. The count shows that
    // the first failure does not stop the other two.
    expect(mockPush.service.subscribeToTopic).toHaveBeenCalledTimes(3);
    // The rejection may be logged after the thunk has resolved, so one timer turn lets pending
    // promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted because the test does not fix which failure is logged first.
    expect(failures.mock.calls.map(([error]) => (error as Error).message).sort()).toEqual(['no module', 'no service']);
    failures.mockRestore();
  });
});

describe('come-back reminders', () => {
  // One hour in milliseconds.
  const HOUR = 3_600_000;

  // The second call comes a day after the first and must replace both reminders. Counted from 2
  // March 10:00, 72 hours gives 5 March 10:00 and 216 hours gives 11 March 10:00.
  it('leaves exactly two reminders, 72 h and 216 h after the last call', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    await run(schedulePlayQVLReminderNotification(new Player({ id: 'p1', username: 'Moonlit' })));
    jest.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    await run(schedulePlayQVLReminderNotification(new Player({ id: 'p1', username: 'Moonlit' })));
    const second = Date.parse('2026-03-02T10:00:00Z');
    // The list is compared as a whole, so a reminder left over from the first call would fail the
    // test as a third entry.
    expect([...mockLocal.scheduled.values()].map((n) => [n.id, n.date?.getTime()])).toEqual([
      ['play-qvl-reminder', second + 72 * HOUR],
      ['play-qvl-reminder2', second + 216 * HOUR],
    ]);
    // both carry the same title and text
    for (const reminder of mockLocal.scheduled.values()) {
      expect(reminder).toMatchObject({
        title: 'The villagers miss you Moonlit!',
        body: 'Help your friends protect the village from the werewolves!',
        data: { action: 'play-qvl-reminder' },
      });
      expect(reminder.sound).toBeUndefined();
    }
  });

  // An empty user name has to count as no name; otherwise the title would keep a gap before its
  // exclamation mark.
  it.each([
    ['no player', undefined],
    ['a player without a user name', new Player({ id: 'p1', username: '' })],
  ])('%s: the title has no name', async (_name, player) => {
    await run(schedulePlayQVLReminderNotification(player));
    expect(mockLocal.scheduled.get('play-qvl-reminder')?.title).toBe('The villagers miss you!');
  });
});

describe('push messages', () => {
  // Gives a sending time as text in epoch milliseconds. It is computed when the tables are built,
  // before the tests run, so the nine-minute case keeps a minute of slack below the ten-minute
  // limit.
  const minutesAgo = (m: number) => String(Date.now() - m * 60_000);

  // Delivers one message and separates what happened at once from what happened after the delay.
  // Returns the shown title and body pairs, the calls logged before 500 ms, and all calls.
  async function deliver(data: Record<string, string>, state: object | null = {}, now?: number) {
    // nextTick and setImmediate stay real so that awaited work relying on them, such as loading
    // settings, can finish while the delayed reloads are held back.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], ...(now === undefined ? {} : { now }) });
    await run(dispatchNotification({ messageId: 'msg-1', data }), state);
    // Stops one millisecond short of the delay; the single millisecond further down completes the
    // 500 and releases the delayed reloads.
    jest.advanceTimersByTime(499);
    // Copied, because the shared log goes on growing when the timers fire.
    const early = [...mockCalls];
    jest.advanceTimersByTime(1);
    // Gives promise callbacks started by the released timers a turn before the log is read.
    await Promise.resolve();
    jest.useRealTimers();
    return { shown: mockLocal.shown.map((n) => [n.title, n.body]), early, calls: [...mockCalls] };
  }

  // Columns: case, message data, stored settings, current screen, expected title and body pairs,
  // and expected delayed reloads. The rows with a switch off show that it silences the
  // notification while the reload still happens.
  it.each<[string, Record<string, string>, Record<string, unknown>, string | undefined, string[][], string[]]>([
    ['clan invitation, clan switch on', { action: 'clan-new-invitation', playerName: 'Ash', clanName: 'Owls' }, {}, undefined, [['Clan invitation', 'Ash invited you to join clan Owls.']], ['getOpenRequests']],
    ['clan invitation, clan switch off', { action: 'clan-new-invitation', playerName: 'Ash', clanName: 'Owls' }, { clanNotifications: false }, undefined, [], ['getOpenRequests']],
    ['own clan update', { action: 'clan-update-own-clan' }, {}, undefined, [], ['getOwnClan']],
    ['accepted join request', { action: 'clan-leader-accepted-join-request', playerName: 'Ash', clanName: 'Owls' }, {}, undefined, [['Join clan', 'Ash accepted your request. Welcome to clan Owls.']], ['getOpenRequests', 'getOwnClan']],
    ['declined join request', { action: 'clan-leader-declined-join-request', clanName: 'Owls' }, {}, undefined, [['Join clan', 'Your request to join Owls was declined.']], ['getOpenRequests']],
    ['quest claimed', { action: 'clan-quest-claimed' }, {}, undefined, [['Quest started', 'Your clan started a new quest!']], ['getActiveQuest']],
    ['new clan quests, own switch off', { action: 'new-clan-quests-available' }, { newClanQuestsAvailableNotifications: false }, undefined, [], ['getAvailableQuests']],
    ['new clan quests, clan switch off but own on', { action: 'new-clan-quests-available' }, { clanNotifications: false }, undefined, [['Clan quests', 'New clan quests are available!']], ['getAvailableQuests']],
    ['requests changed', { action: 'clan-update-invitations-and-join-requests' }, {}, undefined, [], ['getOpenRequests']],
    ['a join request', { action: 'clan-new-join-request', playerName: 'Ash' }, {}, undefined, [['Invite only', 'Ash wants to join your clan.']], ['getOwnClan']],
    ['a player joined', { action: 'clan-player-joined', playerName: 'Ash' }, {}, undefined, [['Clan joined', 'Ash joined your clan.']], ['getOwnClan']],
    ['an invitation accepted', { action: 'clan-player-accepted-invitation', playerName: 'Ash' }, {}, undefined, [['Join clan', 'Ash accepted your invitation.']], ['getOwnClan']],
    ['a player left', { action: 'clan-player-left', playerName: 'Ash' }, {}, undefined, [['Leave clan', 'Ash left your clan.']], ['getOwnClan']],
    ['a player kicked', { action: 'clan-player-kicked', playerName: 'Ash', clanName: 'Owls' }, {}, undefined, [['Clan', 'Ash removed you from clan Owls.']], ['getOwnClan']],
    ['an invitation declined', { action: 'clan-invitation-declined', playerName: 'Ash' }, {}, undefined, [['Clan invitation', 'Ash declined the invitation to join your clan.']], ['getOwnClan']],
    ['a quest tier skipped', { action: 'clan-quest-tier-waiting-time-skipped' }, {}, undefined, [['Clan quest', 'The waiting time was skipped. You can now start collecting xp again!']], ['getActiveQuest']],
  ])('%s', async (_name, data, fields, screen, shown, delayed) => {
    await storeSettings(fields);
    nav.getCurrentScreenId.mockReturnValue(screen as never);
    // Spied on because handlePushMessage logs failures instead of throwing them; a broken row
    // could otherwise pass unnoticed when nothing is expected to be shown.
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const result = await deliver(data);
    expect(result.shown).toEqual(shown);
    // clan reloads wait 500 ms
    expect(result.early).toEqual([]);
    // The order counts: an accepted join request reloads the open requests first, then the own
    // clan.
    expect(result.calls).toEqual(delayed);
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });

  // Columns: case, message data, current screen, expected notifications and all logged calls. No
  // settings are stored, so defaults apply. A friend request is silent in the lobby or a game, yet
  // a game invitation still shows in the lobby; the refresh runs in each of these cases. The
  // unknown role is the exception that stops both notification and reload.
  it.each<[string, Record<string, string>, string | undefined, string[][], string[]]>([
    ['friend request on home', { action: 'friend-request-received', originatorUsername: 'Ash' }, SCREEN_HOME, [['New friend request', 'Ash wants to be your friend']], ['getFriendsAndFriendRequests', 'event:friendsNotificationFriendRequestReceivedShow']],
    ['friend request in the lobby', { action: 'friend-request-received', originatorUsername: 'Ash' }, SCREEN_LOBBY, [], ['getFriendsAndFriendRequests']],
    ['friend request in a game', { action: 'friend-request-accepted', targetPlayerUsername: 'Ash' }, SCREEN_GAME, [], ['getFriendsAndFriendRequests']],
    ['accepted request on home', { action: 'friend-request-accepted', targetPlayerUsername: 'Ash' }, SCREEN_HOME, [['Friend request accepted', 'Ash accepted your request. You are friends now!']], ['getFriendsAndFriendRequests', 'event:friendsNotificationFriendRequestAcceptedShow']],
    ['declined request', { action: 'friend-request-declined' }, undefined, [], ['getFriendsAndFriendRequests']],
    ['removed friend', { action: 'friend-removed', playerId: 'f9' }, undefined, [], ['friendWasRemoved(f9)']],
    ['game invitation in the lobby, 9 minutes old', { action: 'friends-invited-to-game', sentTime: minutesAgo(9), gameId: 'g1', gameMode: 'm', hostPlayerUsername: 'Ash' }, SCREEN_LOBBY, [['New game invitation', 'Ash has invited you to play Werewolf!']], ['loadGameInvitations', 'event:friendsNotificationInviteToGameShow']],
    ['game invitation in a game', { action: 'friends-invited-to-game', sentTime: minutesAgo(1), gameId: 'g1', hostPlayerUsername: 'Ash' }, SCREEN_GAME, [], ['loadGameInvitations']],
    ['game invitation 11 minutes old', { action: 'friends-invited-to-game', sentTime: minutesAgo(11), gameId: 'g1', hostPlayerUsername: 'Ash' }, SCREEN_HOME, [], ['loadGameInvitations', 'event:friendsNotificationInviteToGameShowWasDelayed(660)']],
    ['new quick-game roles, one', { action: 'new-roles-in-quick-game', roles: 'seer' }, undefined, [['New roles available in quick game!', 'Roles: Seer']], ['getQuickGameRoleRotation']],
    ['new quick-game roles, two', { action: 'new-roles-in-quick-game', roles: 'seer,doctor' }, undefined, [['New roles available in quick game!', 'Roles: Seer and Doctor']], ['getQuickGameRoleRotation']],
    ['new quick-game roles, three', { action: 'new-roles-in-quick-game', roles: 'seer,doctor,aura-seer' }, undefined, [['New roles available in quick game!', 'Roles: Seer, Doctor and Aura seer']], ['getQuickGameRoleRotation']],
    ['new quick-game roles, blanks after the commas', { action: 'new-roles-in-quick-game', roles: 'seer, doctor' }, undefined, [['New roles available in quick game!', 'Roles: Seer and Doctor']], ['getQuickGameRoleRotation']],
    ['new quick-game roles, one unknown', { action: 'new-roles-in-quick-game', roles: 'seer,moon-king' }, undefined, [], []],
    ['battle pass season', { action: 'battle-pass-season-ends-soon', number: '4', hours: '12' }, undefined, [['Battle Pass', 'Battle pass season 4 ends in 12 hours! Claim your rewards now!']], []],
    ['ranked season started', { action: 'new-ranked-season-started', number: '4' }, undefined, [['New ranked season!', 'Ranked season 4 just started, good luck!']], []],
    ['ranked season ends soon', { action: 'ranked-season-ends-soon', hours: '12' }, undefined, [['Ranked season will end soon!', 'Ranked season will end in 12 hours!']], []],
    ['battle pass season started', { action: 'battle-pass-season-started', number: '4' }, undefined, [['Battle Pass', 'Battle pass season 4 just started!']], ['getCurrentBattlePassAndSeason']],
    ['gift item received', { action: 'purchase-gift-gift-item-received' }, undefined, [['Item unlocked', 'You got a new item! Check your inventory']], []],
    ['sandcastle gravestone', { action: 'sandcastle-gravestone-received' }, undefined, [['A rose for the dead', 'You have unlocked the sandcastle gravestone!']], ['loadInventory']],
    ['gift received', { action: 'purchase-gift-received', senderUsername: 'Ash', message: 'For you' }, undefined, [['Ash has sent you a gift!', 'For you']], ['getUnreadGifts', 'loadInventory', 'getCurrentBattlePassAndSeason']],
    ['anniversary item', { action: 'anniversary-item-received' }, undefined, [['Happy birthday Quorvale', 'You have unlocked the anniversary cake hat!']], ['loadInventory']],
    ['claimed item', { action: 'claim-item-accepted' }, undefined, [['You received an item!', 'Open your loot boxes to find the unlocked item']], ['loadInventory']],
    ['unknown kind', { action: 'moon-rises' }, undefined, [], []],
    ['an invited friend joined', { action: 'invite-friend-registered', username: 'Ash' }, undefined, [['Ash has joined!', 'You will receive your reward after their first win.']], []],
    ["an invited friend's first win", { action: 'invite-friend-reward', username: 'Ash' }, undefined, [['Your reward is ready!', 'Ash has won their first game! Go check out your reward!']], []],
    ['game invitation sent at a local time written out', { action: 'friends-invited-to-game', sentTime: new Date().toString().slice(0, 24), gameId: 'g1', hostPlayerUsername: 'Ash' }, SCREEN_HOME, [['New game invitation', 'Ash has invited you to play Werewolf!']], ['loadGameInvitations', 'event:friendsNotificationInviteToGameShow']],
    ['invitation without its sending time', { action: 'friends-invited-to-game', gameId: 'g1', hostPlayerUsername: 'Ash' }, SCREEN_HOME, [], ['loadGameInvitations']],
    ['invitation with an unreadable sending time', { action: 'friends-invited-to-game', sentTime: 'yesterday-ish', gameId: 'g1', hostPlayerUsername: 'Ash' }, SCREEN_HOME, [], ['loadGameInvitations']],
    ['friend request without the name', { action: 'friend-request-received' }, SCREEN_HOME, [], ['getFriendsAndFriendRequests']],
    // a field missing from a text drops only the notification, never the refreshes of its kind
    ['gift received without its message', { action: 'purchase-gift-received', senderUsername: 'Ash' }, undefined, [], ['getUnreadGifts', 'loadInventory', 'getCurrentBattlePassAndSeason']],
    ['gift received without its sender', { action: 'purchase-gift-received', message: 'For you' }, undefined, [], ['getUnreadGifts', 'loadInventory', 'getCurrentBattlePassAndSeason']],
    ['battle pass season started without its number', { action: 'battle-pass-season-started' }, undefined, [], ['getCurrentBattlePassAndSeason']],
    ['game invitation without its host', { action: 'friends-invited-to-game', sentTime: minutesAgo(1), gameId: 'g1' }, SCREEN_HOME, [], ['loadGameInvitations']],
  ])('%s', async (_name, data, screen, shown, calls) => {
    nav.getCurrentScreenId.mockReturnValue(screen as never);
    const result = await deliver(data);
    // An empty list means no notification at all, which for rows with missing fields also proves
    // that no half-filled text appears.
    expect(result.shown).toEqual(shown);
    expect(result.calls).toEqual(calls);
  });

  // The ten-minute limit is inclusive: an age of 600,000 ms is still shown, one more millisecond
  // is not.
  it.each([
    ['exactly ten minutes', 600_000, [['New game invitation', 'Ash has invited you to play Werewolf!']]],
    ['a moment more than ten minutes', 600_001, []],
  ])('shows a game invitation %s old: %j', async (_name, age, shown) => {
    const now = Date.parse('2026-03-01T10:00:00Z');
    // The clock is set to the same moment the age is subtracted from, so time spent running the
    // test cannot push the first case over the limit.
    const result = await deliver({ action: 'friends-invited-to-game', sentTime: String(now - age), gameId: 'g1', hostPlayerUsername: 'Ash' }, {}, now);
    expect(result.shown).toEqual(shown);
  });

  // the tap opens what the message names, so the whole message travels with it
  it.each<[string, Record<string, string>]>([
    ['an invited friend joined', { action: 'invite-friend-registered', username: 'Ash' }],
    ["an invited friend's first win", { action: 'invite-friend-reward', username: 'Ash' }],
    ['a friend request', { action: 'friend-request-received', originatorUsername: 'Ash' }],
    ['an accepted friend request', { action: 'friend-request-accepted', targetPlayerUsername: 'Ash' }],
    ['a private chat message', { action: 'private-chat-message', friendId: 'f1', username: 'Ash', message: 'hey' }],
  ])('%s carries its message as its tap data', async (_name, data) => {
    // The home screen is chosen because friend requests are not shown in the lobby or a game.
    nav.getCurrentScreenId.mockReturnValue(SCREEN_HOME);
    await deliver(data);
    // The original message sits under "request", which is where the tap handling looks for a
    // private chat's friend id.
    expect(mockLocal.shown[0]?.data).toEqual({ action: data.action, request: data });
  });

  it('shows a game invitation under its game id and with its tap data', async () => {
    // Uses an ISO date; other tests send epoch milliseconds and a written-out local time, so all
    // three forms have to be understood.
    await deliver({ action: 'friends-invited-to-game', sentTime: new Date().toISOString(), gameId: 'g7', gameMode: 'ranked-x', hostPlayerUsername: 'Ash' });
    // The game id doubles as the notification id, which allows a later message to withdraw the
    // invitation knowing nothing but the game.
    expect(mockLocal.shown[0]).toMatchObject({ id: 'g7', data: { action: 'friends-invited-to-game', gameId: 'g7', gameMode: 'ranked-x' } });
  });

  it('takes an invalid game invitation back from the tray', async () => {
    // Carries the same id that the invitation was shown under; the invitation list is reloaded as
    // well.
    const result = await deliver({ action: 'friends-invited-to-game-invalid', gameId: 'g7' });
    expect(mockLocal.removed).toEqual(['g7']);
    expect(result.calls).toEqual(['loadGameInvitations']);
  });

  // The first three cases are stopped before a handler runs. The last fails inside its handler,
  // and the outer catch adds the prefix "push message dropped".
  it.each([
    ['no data', {}, 'push message without an action dropped'],
    ['no action', { data: { gameId: 'g1' } }, 'push message without an action dropped'],
    ['an unknown kind', { data: { action: 'no-such-kind' } }, 'push message of an unknown kind dropped: no-such-kind'],
    ['a quick-game role not in the catalogue', { data: { action: 'new-roles-in-quick-game', roles: 'seer,moon-king' } }, 'push message dropped: new quick-game role not in the catalogue: moon-king'],
  ])('drops a message with %s, saying so in the log', async (_name, message, logged) => {
    const log = jest.spyOn(Logger, 'log');
    // Whatever the message holds, the promise must resolve, because a rejection would reach the
    // push service's callback.
    await expect(run(dispatchNotification(message))).resolves.toBeUndefined();
    expect(mockLocal.shown).toEqual([]);
    expect(log).toHaveBeenCalledWith(logged);
    log.mockRestore();
  });

  it('logs a failing notification service instead of rejecting', async () => {
    (mockLocal.service.display as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    const log = jest.spyOn(Logger, 'log');
    await expect(run(dispatchNotification({ data: { action: 'purchase-gift-read', recipientUsername: 'Ash' } }))).resolves.toBeUndefined();
    // The wording differs from "push message dropped": this failure was caught around the
    // notification alone, so the handler itself carried on.
    expect(log).toHaveBeenCalledWith('push notification dropped: denied');
    log.mockRestore();
  });

  describe('clan chat', () => {
    const message = { action: 'clan-chat-new-message', playerName: 'Ash', clanName: 'Owls', message: 'hi all' };

    it('in front: reloads the chat, shows nothing, leaves the unread flag', async () => {
      // The empty state passed below still counts as a state; together with the chat in front, it
      // selects the reload branch.
      nav.isClanChatInForeground.mockReturnValue(true);
      const result = await deliver(message, {});
      expect(result.shown).toEqual([]);
      // The clan reload is requested first but delayed by 500 ms, so the immediate chat reload is
      // logged before it.
      expect(result.calls).toEqual(['getClanChat', 'getOwnClan']);
    });

    it('in front without a state to read: no chat reload, and still no unread flag', async () => {
      nav.isClanChatInForeground.mockReturnValue(true);
      // Null stands for the background task. The message falls past the reload branch, and the
      // chat being in front still keeps the unread flag from being set.
      const result = await deliver(message, null);
      expect(result.calls).toEqual(['getOwnClan']);
    });

    it('elsewhere with the chat switch off (its default): nothing shown, the unread flag set', async () => {
      const result = await deliver(message);
      expect(result.shown).toEqual([]);
      expect(result.calls).toEqual(['clanChatHasNewMessages(true)', 'getOwnClan']);
    });

    it('elsewhere with the chat switch on, without the author: nothing shown, the unread flag still set', async () => {
      await storeSettings({ clanChatNotifications: true });
      // The player name is missing, so building the title fails; that must not prevent the flag
      // from being set.
      const result = await deliver({ action: 'clan-chat-new-message', clanName: 'Owls', message: 'hi all' });
      expect(result.shown).toEqual([]);
      expect(result.calls).toEqual(['clanChatHasNewMessages(true)', 'getOwnClan']);
    });

    it('elsewhere with the chat switch on: a grouped notification that carries the message', async () => {
      await storeSettings({ clanChatNotifications: true });
      // The group is an Android field, so the platform has to be Android for it to appear.
      jest.replaceProperty(Platform, 'OS', 'android');
      await deliver(message);
      expect(mockLocal.shown[0]).toMatchObject({
        title: 'Ash @Owls',
        body: 'hi all',
        data: { action: 'clan-chat-new-message', request: message },
        android: { group: 'clan-chat-new-message' },
      });
    });
  });

  describe('private chat', () => {
    const message = { action: 'private-chat-message', friendId: 'f1', username: 'Ash', message: 'hey' };

    it('for the open chat: reloads only that chat', async () => {
      nav.isPrivateChatInForeground.mockReturnValue(true);
      // Both conditions hold: a private chat is in front, and the chosen friend is the sender. The
      // friend id then appears in the logged reload.
      const result = await deliver(message, { chatWith: 'f1' });
      expect(result).toMatchObject({ shown: [], calls: ['loadPrivateChatMessages(f1)'] });
    });

    // In the second case both the sender and the chosen friend are undefined. Comparing them
    // directly would call them equal, so a message without a friend must not pass for one from the
    // open chat.
    it.each<[string, Record<string, string>, { chatWith?: string }]>([
      ['from another friend', message, { chatWith: 'f2' }],
      ['without a friend, no chat chosen', { action: 'private-chat-message', username: 'Ash', message: 'hey' }, {}],
    ])('%s while a chat is open: a notification and a reload without a friend', async (_case, data, state) => {
      nav.isPrivateChatInForeground.mockReturnValue(true);
      const result = await deliver(data, state);
      expect(result).toMatchObject({ shown: [['Ash', 'hey']], calls: ['loadPrivateChatMessages'] });
    });

    it('for the chat chosen last but not in front: a notification and a reload without a friend', async () => {
      // The friend matches but no chat is in front, so a remembered choice alone must not silence
      // the message.
      const result = await deliver(message, { chatWith: 'f1' });
      expect(result).toMatchObject({ shown: [['Ash', 'hey']], calls: ['loadPrivateChatMessages'] });
    });

    it('without its text while another chat is open: no notification, the reload all the same', async () => {
      nav.isPrivateChatInForeground.mockReturnValue(true);
      // The message text is left out, which drops the notification; the reload does not depend on
      // it.
      const result = await deliver({ action: 'private-chat-message', friendId: 'f1', username: 'Ash' }, { chatWith: 'f2' });
      expect(result).toMatchObject({ shown: [], calls: ['loadPrivateChatMessages'] });
    });

    // Without a state the chosen friend cannot be read, so the message is shown even if a chat is
    // in front, and nothing is reloaded.
    it.each([false, true])('in the background task, the chat in front %s: a notification and no reload', async (inFront) => {
      nav.isPrivateChatInForeground.mockReturnValue(inFront);
      const result = await deliver(message, null);
      expect(result).toMatchObject({ shown: [['Ash', 'hey']], calls: [] });
    });
  });
});

describe('tapped notifications', () => {
  // Columns: case, tap data, whether there is screen history, expected navigation calls and logged
  // calls. The list holding a known action matters because an array used as an object key turns
  // into its text and would match the table without the type check. The "toString" row covers
  // inherited properties in the same way.
  it.each<[string, Record<string, unknown>, boolean, [string, unknown[]][], string[]]>([
    ['game invitation with history', { action: 'friends-invited-to-game', gameId: 'g1', gameMode: 'm' }, true, [['push', [SCREEN_LOBBY, { gameId: 'g1', gameMode: 'm' }]]], ['event:friendsNotificationInviteToGameClick']],
    ['game invitation from nothing', { action: 'friends-invited-to-game', gameId: 'g1', gameMode: 'm' }, false, [['resetNavigationActions', [[{ screenId: SCREEN_HOME }, { screenId: 'SCREEN_PLAY' }, { screenId: SCREEN_LOBBY, params: { gameId: 'g1', gameMode: 'm' } }], 2]]], ['event:friendsNotificationInviteToGameClick']],
    ['friend request', { action: 'friend-request-received' }, true, [['reset', [SCREEN_HOME]]], ['event:friendsNotificationFriendRequestReceivedClick']],
    ['accepted friend request', { action: 'friend-request-accepted' }, false, [['reset', [SCREEN_HOME]]], ['event:friendsNotificationFriendRequestAcceptedClick']],
    ['private chat of a known friend', { action: 'private-chat-message', request: { friendId: 'f1' } }, true, [['push', [SCREEN_PRIVATE_CHAT, { friend: { id: 'f1' } }]]], ['event:privateChatNotificationWasClicked']],
    ['private chat of someone else', { action: 'private-chat-message', request: JSON.stringify({ friendId: 'f3' }) }, false, [['resetNavigationActions', [[{ screenId: SCREEN_HOME }, { screenId: SCREEN_PRIVATE_CHAT, params: { friendId: 'f3' } }], 1]]], ['event:privateChatNotificationWasClicked']],
    ['private chat without a friend', { action: 'private-chat-message', request: {} }, true, [['reset', [SCREEN_HOME]]], []],
    ['private chat whose request text cannot be read', { action: 'private-chat-message', request: '{"friendId": ' }, true, [['reset', [SCREEN_HOME]]], []],
    ['private chat whose request is no record', { action: 'private-chat-message', request: 5 }, true, [['reset', [SCREEN_HOME]]], []],
    ['private chat whose friend id is empty', { action: 'private-chat-message', request: { friendId: '' } }, true, [['reset', [SCREEN_HOME]]], []],
    ['private chat whose friend id is no text', { action: 'private-chat-message', request: { friendId: 42 } }, true, [['reset', [SCREEN_HOME]]], []],
    ['game invitation with an empty game id', { action: 'friends-invited-to-game', gameId: '', gameMode: 'm' }, true, [['push', [SCREEN_LOBBY, { gameId: undefined, gameMode: 'm' }]]], ['event:friendsNotificationInviteToGameClick']],
    ['an action named like an inherited property', { action: 'toString' }, true, [], []],
    ['an action that is a list holding a known one', { action: ['friend-request-received'] }, true, [], []],
    ['daily reward with history', { action: 'daily-reward' }, true, [], ['getDailyRewards']],
    ['daily reward from nothing', { action: 'daily-reward' }, false, [['reset', [SCREEN_HOME]]], []],
    ['clan chat with history', { action: 'clan-chat-new-message' }, true, [['push', [SCREEN_CLAN_CHAT]]], []],
    ['clan chat from nothing', { action: 'clan-chat-new-message' }, false, [['resetRoutes', [[SCREEN_HOME, SCREEN_CLAN_CHAT], 1]]], []],
    ['come-back reminder', { action: 'play-qvl-reminder' }, false, [], []],
    ['no action', {}, false, [], []],
  ])('%s', async (_name, data, history, navigation, calls) => {
    nav.hasPreviousScreen.mockReturnValue(history);
    // Only friend f1 is known, so a tap for f1 opens with the friend object, whereas f3 opens with
    // its id.
    await run(dispatchNotificationOpened(data), { friends: [{ id: 'f1' }] });
    // Collects the calls method by method, not in the order they happened. Going back is left out
    // and has its own test.
    const used = (['push', 'reset', 'resetRoutes', 'resetNavigationActions'] as const).flatMap((name) =>
      nav[name].mock.calls.map((args) => [name, args] as [string, unknown[]]),
    );
    expect(used).toEqual(navigation);
    // Analytics is not awaited by the handlers, but its thunk runs as soon as it is dispatched, so
    // the log is already complete here.
    expect(mockCalls).toEqual(calls);
  });

  it('a private chat tapped in the background task opens by the friend id', async () => {
    nav.hasPreviousScreen.mockReturnValue(true);
    // The same friend is known in the table above; without a state the lookup is skipped and just
    // the id is passed.
    await run(dispatchNotificationOpened({ action: 'private-chat-message', request: { friendId: 'f1' } }), null);
    expect(nav.push).toHaveBeenCalledWith(SCREEN_PRIVATE_CHAT, { friendId: 'f1' });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a navigation that fails is logged, not thrown', async () => {
    nav.reset.mockRejectedValueOnce(new Error('no navigator'));
    const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await expect(run(dispatchNotificationOpened({ action: 'friend-request-received' }))).resolves.toBeUndefined();
    // Exactly one log entry shows that the failure was caught in a single place and not reported
    // twice.
    expect(failures).toHaveBeenCalledTimes(1);
    failures.mockRestore();
  });

  it('leaves the open private chat before opening the other one', async () => {
    nav.isPrivateChatInForeground.mockReturnValue(true);
    nav.hasPreviousScreen.mockReturnValue(true);
    // The state holds no friends, so the chat is opened by its id.
    await run(dispatchNotificationOpened({ action: 'private-chat-message', request: { friendId: 'f3' } }), {});
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith(SCREEN_PRIVATE_CHAT, { friendId: 'f3' });
  });

  it.each([
    ['game', 'isGameInForeground'],
    ['lobby', 'isGameLobbyInForeground'],
  ] as const)('does nothing while the %s is in front', async (_name, check) => {
    nav[check].mockReturnValue(true);
    // A friend request would otherwise reset to the home screen and log a click; neither may
    // happen here.
    await run(dispatchNotificationOpened({ action: 'friend-request-received' }));
    expect(nav.reset).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([]);
  });

  // Columns: case, opening tap data, expected answer and expected resets. A tap that no handler
  // knows gives false, which leaves the first stack to the start-up.
  it.each([
    ['no opening notification', null, false, []],
    ['a come-back reminder', { action: 'play-qvl-reminder' }, false, []],
    ['an action named like an inherited property', { action: 'toString' }, false, []],
    ['a friend request', { action: 'friend-request-received' }, true, [[SCREEN_HOME]]],
  ])('the opening notification: %s, without a failure', async (_name, data, expected, resets) => {
    (mockPush.service.getInitialNotification as jest.Mock).mockResolvedValueOnce(data);
    const failures = jest.spyOn(Logger, 'logErrorDev');
    await expect(run(checkInitialNotification())).resolves.toBe(expected);
    // a tap that sets the stack has set it by the time the start-up hears so
    expect(nav.reset.mock.calls).toEqual(resets);
    // Failures are caught and also give false, so this check keeps an error from passing as an
    // ordinary "no navigation" result.
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });

  it('a failing push service does not stop the start-up', async () => {
    (mockPush.service.getInitialNotification as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    // False lets the start-up build its own first stack, as if no notification had opened the app.
    await expect(run(checkInitialNotification())).resolves.toBe(false);
  });
});

describe('registration of the push handlers', () => {
  // The registered flag lives in the module and outlasts a test; without this reset, only the
  // first init here would register handlers.
  beforeEach(() => resetPushRegistrationForTests());

  it('registers once per process, even when the permission request fails', async () => {
    // The refusal happens after the flag is set and is caught, so registration carries on and the
    // second init does not ask again.
    (mockPush.service.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await run(init());
    await run(init());
    // Logged twice because the notifications are marked as initialized before the once-per-process
    // check.
    expect(mockCalls).toEqual(['setNotificationsInitialized', 'setNotificationsInitialized']);
    expect(mockPush.service.onMessage).toHaveBeenCalledTimes(1);
    expect(mockPush.service.onNotificationOpened).toHaveBeenCalledTimes(1);
    expect(mockPush.service.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('hands a tapped notification to the tap handling', async () => {
    await run(init());
    // Takes the callback that init registered. Index 0 is this test's own registration, because
    // recorded calls are cleared before each test.
    const onTap = (mockPush.service.onNotificationOpened as jest.Mock).mock.calls[0][0];
    onTap({ action: 'friend-request-received' });
    // The callback does not return the tap's promise, so the test has to wait for the navigation
    // to show up.
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith(SCREEN_HOME));
  });

  // A single title or body is enough to be shown directly, with the other one empty. With neither,
  // the notification part is ignored and the data is handled as a push message.
  it.each([
    ['only a title', { title: 'Hello' }, [['n1', 'Hello', '']]],
    ['only a body', { body: 'there' }, [['n1', '', 'there']]],
    ['neither, as data', {}, [['n1', 'Ash has opened your gift!', expect.any(String)]]],
  ])('shows a notification message with %s as it came', async (_case, notification, shown) => {
    await run(init());
    const onMessage = (mockPush.service.onMessage as jest.Mock).mock.calls[0][0];
    // The same gift data goes along in each case, so the first two also prove that a titled
    // message does not trigger its action as well.
    onMessage({ messageId: 'n1', notification, data: { action: 'purchase-gift-read', recipientUsername: 'Ash' } });
    await waitFor(() => expect(mockLocal.shown.map((n) => [n.id, n.title, n.body])).toEqual(shown));
  });

  it.each([
    ['with a signed-in user', { uid: 'u1', email: null }, [['token-2']]],
    ['without one', null, []],
  ])('sends a refreshed token to the service %s', async (_case, user, sent) => {
    const { ApiClient } = jest.requireMock<{ ApiClient: { updateFcmToken: jest.Mock } }>('@/api');
    const { identity } = jest.requireMock<{ identity: { currentUser: jest.Mock } }>('@/platform/identity');
    ApiClient.updateFcmToken.mockClear();
    // Applies to the next call only, which is the one the token callback makes; init itself does
    // not ask for the user.
    identity.currentUser.mockReturnValueOnce(user);
    await run(init());
    const onTokenRefresh = (mockPush.service.onTokenRefresh as jest.Mock).mock.calls.at(-1)[0];
    onTokenRefresh('token-2');
    // Needs no waiting, since the callback checks the user and calls the service synchronously.
    expect(ApiClient.updateFcmToken.mock.calls).toEqual(sent);
  });

  it('hands data messages to the push handling and shows notification messages as they came', async () => {
    await run(init());
    const onMessage = (mockPush.service.onMessage as jest.Mock).mock.calls[0][0];
    // Both messages go through the one registered callback: the first carries its own text, while
    // the second gets its title from the action's string.
    onMessage({ messageId: 'n1', notification: { title: 'Hello', body: 'there' } });
    onMessage({ messageId: 'n2', data: { action: 'purchase-gift-read', recipientUsername: 'Ash' } });
    await waitFor(() =>
      expect(mockLocal.shown.map((n) => [n.id, n.title])).toEqual([
        ['n1', 'Hello'],
        ['n2', 'Ash has opened your gift!'],
      ]),
    );
  });
});
