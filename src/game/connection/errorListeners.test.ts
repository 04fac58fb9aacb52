/*
 * Feeds error events to the connection listeners on a small store and checks what each one leaves
 * behind: the game slice, the navigation, the log lines and the stored id for a wrong password. A
 * fake navigator records navigation actions in a shared list, which is emptied before each test,
 * so index 0 is the first move of the current test. Each case awaits `receive` before it looks,
 * because the listeners do their work in steps that follow one another.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import { unitStore } from '@testing/game/unitStore';

import type { ReceivedEventName } from '../events';
import { connectionListeners } from './errorListeners';
import { MalformedMessage } from './readers';

let navigations: NavigationAction[];
beforeEach(() => {
  navigations = [];
  // The fake only records, so a test reads the destination from the action itself and needs no
  // mounted screens.
  NavigationService.setTopLevelNavigator({ getRootState: () => undefined, dispatch: (action) => void navigations.push(action as NavigationAction) });
});
// Gives `Logger.log` and `ApiClient` their real methods back, so a spy's call count cannot leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a ban', () => {
  // Each row has one field of the wrong type beside a good one. In the last row the reason 7 is
  // dropped and the time 1893456000000 is kept, so one bad detail costs neither the ban nor the
  // other detail.
  it.each([
    ['a ban time that is a record', { bannedUntilTime: { until: 1 }, banReason: 'CHAT_HATE' }, { banReason: 'CHAT_HATE' }, 'bannedUntilTime'],
    ['a ban time that is a list', { bannedUntilTime: [1893456000000], banReasonMsg: 'cool off' }, { banReasonMsg: 'cool off' }, 'bannedUntilTime'],
    ['a reason that is a number', { bannedUntilTime: 1893456000000, banReason: 7 }, { bannedUntilTime: 1893456000000 }, 'banReason'],
  ])('with %s still leaves the game and holds, without that detail, logged once', async (_case, record, kept, dropped) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    const { receive, game } = unitStore({ 'game-id': 'g1' });
    await receive(connectionListeners, 'error-user-banned', record);
    expect(game()['game-id']).toBeUndefined();
    // The ban has to be found after the game id is gone, which holds only if it is written after
    // the game was cleared.
    expect(game()['error-player-banned']).toEqual(kept);
    expect(navigations).toHaveLength(1);
    // Comparing the whole list of calls checks the text and also that there is no second line.
    expect(log.mock.calls).toEqual([[`Dropped ill-typed ban fields: ${dropped}`]]);
  });

  it('that is no record is dropped before the game is left', async () => {
    const { receive, game } = unitStore({ 'game-id': 'g1' });
    // The slice is kept by reference: `toBe` below fails as soon as an action produces a new
    // slice, even one with equal contents.
    const before = game();
    await expect(receive(connectionListeners, 'error-user-banned', [1])).rejects.toThrow(MalformedMessage);
    expect(game()).toBe(before);
    expect(navigations).toEqual([]);
  });
});

describe('where an error takes the player', () => {
  // Reads the route names of the first recorded action. With no navigation the result is
  // undefined, so the test fails on its expectation and not on a type error.
  const landing = () => (navigations[0] as { payload?: { routes?: { name: string }[] } } | undefined)?.payload?.routes?.map((route) => route.name);

  // Only the first two events follow the custom game flag, so they appear with both values. The
  // other rows set the flag against their destination, such as true with the home screen, to show
  // that their screen is fixed.
  it.each<[ReceivedEventName, boolean, string]>([
    ['error-game-does-not-exist', false, 'SCREEN_HOME'],
    ['error-game-does-not-exist', true, 'SCREEN_CUSTOM_GAMES'],
    ['error-game-started', false, 'SCREEN_HOME'],
    ['error-game-started', true, 'SCREEN_CUSTOM_GAMES'],
    ['error-game-connection-lost', true, 'SCREEN_HOME'],
    ['error-server-maintenance-mode', true, 'SCREEN_HOME'],
    ['error-user-kicked-by-custom-game-host', false, 'SCREEN_CUSTOM_GAMES'],
    ['error-user-banned-by-custom-game-host', false, 'SCREEN_CUSTOM_GAMES'],
    ['error-host-left-game', false, 'SCREEN_CUSTOM_GAMES'],
    ['error-game-wrong-password', false, 'SCREEN_CUSTOM_GAMES'],
  ])('%s in a custom game %s: %s', async (event, custom, screen) => {
    const { receive } = unitStore({ 'game-id': 'g1', 'is-custom-game': custom });
    await receive(connectionListeners, event, {});
    expect(landing()).toEqual([screen]);
  });
});

describe('errors the game goes on after, or that leave a mark', () => {
  it('a server restart is marked in the slice and the game is kept', async () => {
    const { receive, game } = unitStore({ 'game-id': 'g1' });
    await receive(connectionListeners, 'server-restarting');
    expect([game()['server-restarting'], game()['game-id']]).toEqual([true, 'g1']);
    expect(navigations).toEqual([]);
  });

  // the invitation that led into the game is stale once it started
  it.each<[ReceivedEventName, number]>([
    ['error-game-started', 1],
    ['error-game-does-not-exist', 0],
  ])('%s reads the game invitations again: %i time(s)', async (event, reads) => {
    // The mocked answer is an empty list, so no request leaves the test and only the number of
    // reads matters.
    const read = jest.spyOn(ApiClient, 'loadGameInvitations').mockResolvedValue([]);
    const { receive } = unitStore({ 'game-id': 'g1' });
    await receive(connectionListeners, event, {});
    expect(read).toHaveBeenCalledTimes(reads);
  });

  // The second row covers a message without an id: the listener still completes and the stored id
  // is undefined.
  it.each([
    ['names the game', { gameId: 'g7' }, 'g7'],
    ['names none', {}, undefined],
  ])('a wrong password that %s is kept for the password field', async (_case, record, gameId) => {
    const { receive, store } = unitStore({ 'game-id': 'g7' });
    await receive(connectionListeners, 'error-game-wrong-password', record);
    expect(coreSelectors.wrongPasswordGameId(store.getState())).toBe(gameId);
  });
});
