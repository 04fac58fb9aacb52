import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sends the throw; without a connection nothing is sent and it says so. */
export const priestKillPlayer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_PRIEST_KILL_PLAYER, { targetPlayerId });
