import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Without an id the server drops the earlier choice. */
export const juniorChangeTarget =
  (targetPlayerId?: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_JUNIOR_WEREWOLF_SELECTED_PLAYER, targetPlayerId === undefined ? {} : { targetPlayerId });
