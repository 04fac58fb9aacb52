/*
 * Checks that opening the invitation rewards shows the dialog without waiting for the rewards
 * request, whether that request hangs or fails.
 */
import { ApiClient } from '@/api';

import { openFriendsInvitationRewards } from './actionCreators';
import { MODAL_INVITE_FRIENDS_REWARDS } from './ids';
import * as selectors from './selectors';
import { createTestStore } from './testStore';

// Jest hoists this call above the imports, so the factory has to load its replacement with
// require.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(() => jest.restoreAllMocks());

describe('opening the invitation rewards', () => {
  it.each([
    ['while the request is pending', () => new Promise<never>(() => {})],
    ['when the request fails', () => Promise.reject(new Error('offline'))],
  ])('shows the dialog at once %s', async (_name, answer) => {
    const request = jest.spyOn(ApiClient, 'getFriendsInvitationRewards').mockImplementation(answer);
    const store = createTestStore();
    // With the request that never settles, this await would time out if the thunk waited for the
    // answer.
    await store.dispatch(openFriendsInvitationRewards());
    expect(request).toHaveBeenCalledTimes(1);
    expect(selectors.createIsVisible(MODAL_INVITE_FRIENDS_REWARDS)(store.getState())).toBe(true);
  });
});
