import { ClanApiClient } from '@/api';
import type { AppThunk } from '@/lib/store';
import { Clan } from '@/models';

import * as K from '../clanKeys';
import { clanStore, clanWith } from '../details/testing';
import { participateInClanQuestsChanged, updateClan } from './ownClan';

afterEach(() => jest.restoreAllMocks());

describe('an own-clan change the service answers with the clan', () => {
  it.each<[string, 'participateInClanQuestsChanged' | 'updateClan', () => AppThunk<Promise<unknown>>]>([
    ['taking part in quests no more', 'participateInClanQuestsChanged', () => participateInClanQuestsChanged(false)],
    ['saving the clan form', 'updateClan', () => updateClan(Clan.createNew().setNameAndClone('Wolves'))],
  ])('%s stores the answered clan', async (_case, request, change) => {
    const answered = clanWith({ gold: 77 });
    jest.spyOn(ClanApiClient, request).mockResolvedValue(answered);
    const store = clanStore({ clan: { [K.KEY_OWN_CLAN]: clanWith() } });
    await store.dispatch(change());
    expect(store.getState()[K.KEY_ROOT][K.KEY_OWN_CLAN]).toBe(answered);
  });
});
