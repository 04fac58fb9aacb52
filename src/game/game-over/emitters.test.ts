import { ApiClient } from '@/api';
import { Inventory } from '@/models';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { setGameSocket } from '../connection/socketHolder';
import { sendRosesToAll } from './emitters';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGameSocket(undefined);
});

// the server books the used package a little later, so the inventory is read again 3 s on
describe('roses to everybody', () => {
  it('go out at once and the inventory is read again 3 s later', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const read = jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD }));
    await unitStore().run(sendRosesToAll('package-1'));
    expect(socket.sent).toEqual([['roses-for-all', undefined]]);
    await jest.advanceTimersByTimeAsync(2999);
    expect(read).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
