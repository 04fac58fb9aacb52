import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sent for every protect tap, also the one that clears the choice. */
export const changeWitchProtected =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_WITCH_PROTECT_PLAYER, { targetPlayerId });

export const witchKillPlayer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_WITCH_KILL_PLAYER, { targetPlayerId });
