import { logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import { actionCreators, socialProviders } from '.';
import * as paramEvents from './paramEvents';
import { serviceEventName } from './send';
import { analytics } from './start';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

const dispatch = jest.fn();
const getState = jest.fn();
const run = (action: (...args: unknown[]) => Promise<void>) => action(dispatch, getState);
const sent = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);

beforeEach(() => jest.mocked(logEvent).mockClear());

describe('the service name of an event', () => {
  it.each([
    ['app-opened', 'app_opened'],
    ['dashboard-show-ranked-game-min-wins-modal', 'dashboard_show_ranked_game_min_wins_modal'],
    ['inventory-claimed-talisman-id ', 'inventory_claimed_talisman_id_'],
    ['inventory-claimed-rose-package-id ', 'inventory_claimed_rose_package_id_'],
    ['inventory-claimed-profile-icon ', 'inventory_claimed_profile_icon_'],
    ['inventory-claimed-emoji ', 'inventory_claimed_emoji_'],
    ['a b  c--d', 'a_b__c__d'],
    ['Keep-Case 10', 'Keep_Case_10'],
  ])('%j is sent as %j', (name, expected) => {
    expect(serviceEventName(name)).toBe(expected);
  });
});

describe('event creators', () => {
  it.each([
    ['appOpened', () => actionCreators.appOpened(), 'app_opened', undefined],
    ['dashboardShowSearchFriends', () => actionCreators.dashboardShowSearchFriends(), 'dashboard_show_search_friends', undefined],
    ['inventoryClaimedTalisman', () => actionCreators.inventoryClaimedTalisman('t-1'), 'inventory_claimed_talisman_id_', { talismanId: 't-1' }],
    ['authLogin', () => actionCreators.authLogin(socialProviders.GOOGLE), 'auth_login', { socialProvider: 'google' }],
    ['doNotAnimateEmojis', () => actionCreators.doNotAnimateEmojis(true), 'stop_emoji_animation', { stop: true }],
    ['lootBoxReceivedGold', () => actionCreators.lootBoxReceivedGold(250), 'loot_box_received_gold', { gold: 250 }],
  ])('%s sends its event once, with its parameters', async (_name, create, name, params) => {
    await run(create());
    expect(sent()).toEqual([[name, params]]);
  });

  it('sends nothing until the returned action runs', () => {
    actionCreators.acceptedTOS();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends again each time the action is dispatched', async () => {
    const action = actionCreators.lootBoxReceivedItem('item-1');
    await run(action);
    await run(action);
    expect(sent()).toHaveLength(2);
  });

  it.each([
    [4, 0],
    [14.9, 10],
    [64, 60],
    [65, 65],
  ])('a wait of %s s before the game starts reports waitingTime %s', async (seconds, waitingTime) => {
    await run(actionCreators.gameStartGame(seconds, 'de', 'en'));
    expect(sent()).toEqual([['game_start_game', { waitingTime, deviceLanguage: 'de', gameLanguage: 'en' }]]);
  });

  it('passes a missing gold amount as an empty value', async () => {
    await run(actionCreators.rewardVideoAwardReceived('GOLD'));
    const [[, params]] = sent();
    expect(params).toHaveProperty('silverCount', undefined);
  });

  // whole steps of 5 s come through the waiting time's rounding unchanged
  it.each(Object.entries(paramEvents))('%s sends each of its arguments as a parameter, in order', async (_name, create) => {
    const args = Array.from({ length: create.length }, (_, i) => 5 * (i + 1));
    await run((create as (...values: number[]) => (...args: unknown[]) => Promise<void>)(...args));
    const [[, params]] = sent();
    expect(Object.values(params ?? {})).toEqual(args);
  });

  it('gives every creator its own service name made of letters, digits and "_"', async () => {
    for (const create of Object.values(actionCreators) as ((...args: string[]) => (...args: unknown[]) => Promise<void>)[]) {
      await run(create('x', 'y', 'z'));
    }
    const names = sent().map(([name]) => name as string);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !/^[A-Za-z0-9_]+$/.test(name))).toEqual([]);
  });
});

describe('a failing analytics service', () => {
  it.each([
    ['rejects', () => jest.mocked(logEvent).mockImplementationOnce(() => Promise.reject(new Error('offline')))],
    [
      'is missing from the build',
      () =>
        jest.mocked(logEvent).mockImplementationOnce(() => {
          throw new Error('native module not linked');
        }),
    ],
  ])('never reaches the caller when it %s', async (_label, breakService) => {
    breakService();
    await expect(run(actionCreators.appOpened())).resolves.toBeUndefined();
  });
});

describe('collection', () => {
  it.each([true, false])('is switched to %s with the consent', (enabled) => {
    jest.mocked(setAnalyticsCollectionEnabled).mockClear();
    analytics.setCollectionEnabled(enabled);
    expect(jest.mocked(setAnalyticsCollectionEnabled).mock.calls.map(([, on]) => on)).toEqual([enabled]);
  });

  it.each([
    ['fails later', () => jest.mocked(setAnalyticsCollectionEnabled).mockRejectedValueOnce(new Error('no service'))],
    [
      'throws at once',
      () =>
        jest.mocked(setAnalyticsCollectionEnabled).mockImplementationOnce(() => {
          throw new Error('no service');
        }),
    ],
  ])('never reaches the caller when the service %s', async (_case, breakService) => {
    breakService();
    expect(() => analytics.setCollectionEnabled(true)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('the browser recorder', () => {
  it('keeps what it is asked while collection is on, and nothing while it is off', async () => {
    const { analyticsService, loggedEvents } = jest.requireActual<typeof import('@/platform/analytics/analytics.web')>(
      '@/platform/analytics/analytics.web',
    );
    await analyticsService.setCollectionEnabled(false);
    await analyticsService.logEvent('before_consent');
    await analyticsService.setCollectionEnabled(true);
    await analyticsService.logEvent('app_opened', { a: 1 });
    expect(loggedEvents).toEqual([{ name: 'app_opened', params: { a: 1 } }]);
  });
});
