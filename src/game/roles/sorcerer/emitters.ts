import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Asks for the answer on the pick stored before. */
export const getRoleForSorcerer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_SORCERER_VIEW_ROLE, { targetPlayerId });
