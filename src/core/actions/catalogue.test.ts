import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { Player } from '@/models';
import { createAppStore } from '@testing/store';

import * as K from '../keys';
import { initialState, type CoreState } from '../state';
import * as actions from './index';

afterEach(() => jest.restoreAllMocks());

describe('the statistics dialog with no player named', () => {
  it('clears the player shown, asks for nothing and reports no failure', async () => {
    const initial = createAppStore().getState();
    const store = createAppStore({ ...initial, core: { ...initialState, [K.KEY_PLAYER_STATS_TO_SHOW]: new Player({ id: 'p1' }) } as CoreState });
    const asked = jest.spyOn(ApiClient, 'getStatsForPlayer');
    const failures = jest.spyOn(Logger, 'logErrorDev');
    await expect(store.dispatch(actions.getStatsForPlayer())).resolves.toBeUndefined();
    expect(store.getState().core[K.KEY_PLAYER_STATS_TO_SHOW]).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
    expect(failures).not.toHaveBeenCalled();
  });
});
