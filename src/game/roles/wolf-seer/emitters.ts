import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Asks for the answer on the pick stored before. */
export const getRoleForWolfSeer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_WOLF_SEER_VIEW_ROLE, { targetPlayerId });

/** The event carries no argument. */
export const wolfSeerResign = (): AppThunk<boolean> => () => emitGameEvent(GameSocketEvents.GAME_WOLF_SEER_RESIGN);
