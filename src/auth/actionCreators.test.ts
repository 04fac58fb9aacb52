/*
 * Checks the refresh of the own player and the sign-out against stores that already hold a player.
 * The API client and the identity service are spied on, and the real methods come back after each
 * test.
 */
import { ApiClient } from '@/api';
import { selectors as coreSelectors, KEY_REDUCER as CORE } from '@/core';
import { Player } from '@/models';
import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/key-value';
import { createAppStore } from '@testing/store';

import { getCoreUser, signOut } from './actionCreators';

// Required inside the factory, since jest runs it ahead of the imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(() => jest.restoreAllMocks());

describe('refreshing the own player', () => {
  // the player counts as fresh for less than 10 s after it was fetched
  it.each([
    [9_999, 0],
    [10_000, 1],
  ])('%i ms after the last fetch asks the service %i time(s)', async (age, asked) => {
    // With the clock held still the age is exact. At 9,999 ms the player is fresh until now + 1,
    // so nothing is asked; at 10,000 ms the limit equals now, and the strict comparison lets the
    // request go out.
    const now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const player = new Player({ id: 'me', username: 'Ashfall' });
    const ask = jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockResolvedValue({ player, latestAppVersion: undefined, isUpdateRequired: false } as never);
    const initial = createAppStore().getState();
    const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], player, 'player-last-fetched-timestamp': now - age } });
    await store.dispatch(getCoreUser());
    expect(ask).toHaveBeenCalledTimes(asked);
  });
});

describe('signing out', () => {
  it('forgets the player and the inviting friend', async () => {
    jest.spyOn(identity, 'signOut').mockResolvedValue(undefined);
    // Stored beforehand, so that the null read at the end proves a removal.
    await keyValueStore.setItem('friend-referral-link-storage', 'friend-7');
    const initial = createAppStore().getState();
    const store = createAppStore({ ...initial, [CORE]: { ...initial[CORE], player: new Player({ id: 'me' }) } });
    await store.dispatch(signOut());
    expect(coreSelectors.player(store.getState())).toBeUndefined();
    expect(await keyValueStore.getItem('friend-referral-link-storage')).toBeNull();
  });
});
