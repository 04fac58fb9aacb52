import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sent for every tap, also the one that ends the watch: the server decides. */
export const changeSheriffVoting =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_SHERIFF_OVERSEE, { targetPlayerId });
