/*
 * Checks decisions of the ranking actions with a local store and spies on the service client:
 * which arguments a claim passes on, when the rank is asked for again, and that a failed award
 * load is logged. Load times and skills are preset in the store, so no earlier request is needed
 * to reach a case.
 */
import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { Inventory, Player } from '@/models';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../keys';
import * as actions from './index';

afterEach(() => jest.restoreAllMocks());

describe('a season award claimed', () => {
  it.each([
    ['as it is', () => actions.claimAward('season-3'), 'claimAward', ['season-3']],
    ['with the chosen item', () => actions.claimAwardItem('season-3', 'item-7'), 'claimAwardSelected', ['season-3', 'item-7']],
  ] as const)('%s names its season and item', async (_case, action, operation, sent) => {
    const claim = jest.spyOn(ApiClient, operation).mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    jest.spyOn(ApiClient, 'seasonAward').mockResolvedValue(undefined);
    await expect(createAppStore().dispatch(action())).resolves.toBe(true);
    // Comparing the full call list checks the order of the arguments, season before item, and that
    // the claim is sent once.
    expect(claim.mock.calls).toEqual([sent]);
  });
});

describe('the current rank', () => {
  // Twice the 5-minute limit, so the age never blocks a request and the skill alone decides.
  const tenMinutesAgo = () => new Date(Date.now() - 10 * 60_000);
  // a player record without a skill tells nothing about the rank: it is no change
  it.each([
    ['the skill changed', 1210, 1],
    ['the skill stayed', 1200, 0],
    ['the player carries no skill', undefined, 0],
  ])('after a load 10 minutes ago, with %s, asks %i times', async (_case, seasonSkill, asked) => {
    const rank = jest.spyOn(ApiClient, 'getCurrentRank').mockResolvedValue(undefined as never);
    const initial = createAppStore().getState();
    const store = createAppStore({
      ...initial,
      core: {
        ...initial.core,
        [K.KEY_PLAYER]: new Player({ id: 'me', seasonSkill }),
        [K.KEY_CURRENT_RANK_LAST_LOADED]: tenMinutesAgo(),
        [K.KEY_CURRENT_RANK_LAST_SKILL]: 1200,
      },
    });
    // The stored skill is 1200: 1210 differs and asks once, while 1200 and a missing skill ask not
    // at all.
    await store.dispatch(actions.getCurrentRank());
    expect(rank).toHaveBeenCalledTimes(asked);
  });
});

describe('a failing season-award load', () => {
  // signed out, the request fails before it is sent
  it('is logged', async () => {
    const failures = jest.spyOn(Logger, 'logErrorDev');
    await createAppStore().dispatch(actions.getSeasonAward());
    expect(failures).toHaveBeenCalledTimes(1);
  });
});
