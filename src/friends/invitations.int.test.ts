/*
 * Runs the invitation actions against the sandbox through a signed-in store and reads the results
 * back with the core selectors. sandbox.control arranges the tiers for the signed-in uid, or makes
 * the request fail, before getFriendsInvitationRewards is dispatched. The purchasable items are
 * loaded beforehand, because whether a reward can be drawn is judged from the catalogue in the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import type { RootState } from '@/lib/store';
import { sandbox, signedInStore, watchFailures } from '@testing/core/actions';

import { undrawable } from './InviteFriendsRewardsModal';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * state is a function so that it reads the store at the time of the call; a snapshot taken here
 * would miss later dispatches.
 */
async function loaded() {
  const { store, uid } = await signedInStore();
  await store.dispatch(coreActions.getAllPurchasableItems());
  const state = () => store.getState() as RootState;
  return { store, uid, state };
}

describe('invitations against the sandbox', () => {
  it('the catalogue holds the four items that open the invitation rewards', async () => {
    const { state } = await loaded();
    const items = coreSelectors.avatarItems(state()) ?? {};
    // Comparing the absent ids with an empty list makes a failure name the ones the catalogue
    // lacks.
    expect(config.friendInviteItems.filter((id) => !items[id])).toEqual([]);
  });

  it.each([
    [16, 20],
    [4, 0],
  ])('%s tiers with %s finished arrive, every one drawable', async (tiers, finished) => {
    const { store, uid, state } = await loaded();
    await sandbox.control.setFriendInvitations(uid, { tiers, finished });
    await store.dispatch(coreActions.getFriendsInvitationRewards());
    const rewards = coreSelectors.friendInvitationRewards(state()) ?? [];
    expect(rewards).toHaveLength(tiers);
    expect(coreSelectors.friendInvitationFinishedCount(state())).toBe(finished);
    const maps = { avatarItems: coreSelectors.avatarItems(state()), talismans: coreSelectors.talismans(state()), rosePackages: coreSelectors.rosePackages(state()) };
    // undefined means drawable; comparing entry by entry shows which tier is not.
    expect(rewards.map((reward) => undrawable(reward, maps))).toEqual(rewards.map(() => undefined));
  });

  it('a failing request keeps the tiers and the count held before', async () => {
    const { store, uid, state } = await loaded();
    await sandbox.control.setFriendInvitations(uid, { tiers: 16, finished: 3 });
    await store.dispatch(coreActions.getFriendsInvitationRewards());
    const before = coreSelectors.friendInvitationRewards(state());
    await sandbox.control.setFriendInvitations(uid, { failing: true });
    // Watching begins after the successful load, so the failure seen belongs to the second
    // request.
    const failures = watchFailures();
    await store.dispatch(coreActions.getFriendsInvitationRewards());
    // toBe compares the reference: the failed request has to leave the same array in place, not an
    // equal one.
    expect(coreSelectors.friendInvitationRewards(state())).toBe(before);
    expect(coreSelectors.friendInvitationFinishedCount(state())).toBe(3);
    expect(failures).toHaveBeenCalled();
  });
});
