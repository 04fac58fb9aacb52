import { unitStore } from '@testing/game/unitStore';

import { connectionListeners } from './errorListeners';
import { MalformedMessage } from './readers';

describe('a ban the client cannot read', () => {
  it.each([
    ['a ban time that is a record', { bannedUntilTime: { until: 1 } }],
    ['a ban time that is a list', { bannedUntilTime: [1893456000000] }],
    ['a reason that is a number', { bannedUntilTime: 1893456000000, banReason: 7 }],
  ])('with %s is dropped before the game is left', async (_case, record) => {
    const { receive, game } = unitStore({ 'game-id': 'g1' });
    const before = game();
    await expect(receive(connectionListeners, 'error-user-banned', record)).rejects.toThrow(MalformedMessage);
    expect(game()).toBe(before);
  });
});
