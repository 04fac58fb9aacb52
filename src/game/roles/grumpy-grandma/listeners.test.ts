/*
 * Feeds the server's mute event to the grandma's listeners and checks that the list of muted
 * players holds just the latest one, p1 and then p2, instead of growing.
 */
import { roleStore } from '@testing/game/roleHarness';

import { mutedPlayerIds } from '../../selectors';
import { grumpyGrandmaListeners } from './listeners';

describe("the grandma's muted player", () => {
  it('is the one player the server names for the day, replacing an earlier one', async () => {
    const store = roleStore().start().discussion(2);
    await store.receive(grumpyGrandmaListeners, 'game-grumpy-grandma-player-muted', { targetPlayerId: 'p1' });
    expect(store.select(mutedPlayerIds)).toEqual(['p1']);
    await store.receive(grumpyGrandmaListeners, 'game-grumpy-grandma-player-muted', { targetPlayerId: 'p2' });
    expect(store.select(mutedPlayerIds)).toEqual(['p2']);
  });
});
