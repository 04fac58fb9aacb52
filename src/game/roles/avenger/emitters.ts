import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sends the target; with no target an empty record clears it on the server. */
export const avengerChangeTarget =
  (targetPlayerId?: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_AVENGER_SELECTED_PLAYER, targetPlayerId === undefined ? {} : { targetPlayerId });
