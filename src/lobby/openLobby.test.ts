/*
 * Checks that a lobby whose connection fails to open still logs the failure and asks for the
 * friends once. The ID token lookup is made to reject, and spies on the logger and the API client
 * record what follows.
 */
import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { identity } from '@/platform/identity';
import { unitStore } from '@testing/game/unitStore';

import { openLobby, type LobbyParams } from './openLobby';

afterEach(() => jest.restoreAllMocks());

// without an ID token no connection opens
describe('a lobby that cannot be opened', () => {
  it.each<[string, LobbyParams]>([
    ['a new friends lobby', {}],
    ['a custom lobby by its id', { gameMode: 'custom', gameId: 'g1' }],
  ])('%s: the failure is logged and the friends still load', async (_name, params) => {
    jest.spyOn(identity, 'getIdToken').mockRejectedValue(new Error('signed out'));
    const friends = jest.spyOn(ApiClient, 'getFriends').mockResolvedValue([]);
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await unitStore({}, { 'avatar-items': {} }).run(openLobby(params));
    // The thunk does not wait for the opening, so its rejection may be logged after run resolves.
    // One setImmediate turn lets the pending promise callbacks finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Lobby: opening the lobby failed');
    expect(friends).toHaveBeenCalledTimes(1);
  });
});
