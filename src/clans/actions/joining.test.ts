/*
 * Runs `acceptClanInvitation` against a clan store with the service calls mocked, and checks both
 * the returned result and the state left behind.
 */
import { ClanApiClient } from '@/api';

import * as K from '../clanKeys';
import { clanStore, clanWith } from '../details/testing';
import { acceptClanInvitation } from './joining';

afterEach(() => jest.restoreAllMocks());

describe('accepting an invitation', () => {
  it('joins the clan and drops the open requests, even when they cannot be loaded again', async () => {
    const joined = clanWith({ name: 'Joined' });
    jest.spyOn(ClanApiClient, 'acceptClanInvitation').mockResolvedValue(joined);
    // With the reload failing, the cleared requests can only come from the accept step itself, and
    // the result must still be true.
    jest.spyOn(ClanApiClient, 'getOpenRequests').mockRejectedValue(new Error('offline'));
    const store = clanStore({ clan: { [K.KEY_OPEN_REQUESTS]: [clanWith({ name: 'Asked' })] } });
    await expect(store.dispatch(acceptClanInvitation('c'))).resolves.toBe(true);
    expect(store.getState()[K.KEY_ROOT]).toMatchObject({ [K.KEY_OWN_CLAN]: joined, [K.KEY_OPEN_REQUESTS]: undefined });
  });
});
