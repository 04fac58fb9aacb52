import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Asks for the answer on the pick stored before. */
export const getRoleForSeer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_SEER_VIEW_ROLE, { targetPlayerId });
