import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sends the shot; without a connection nothing is sent and it says so. */
export const gunnerShootPlayer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_GUNNER_SHOOT_PLAYER, { targetPlayerId });
