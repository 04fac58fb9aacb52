import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** One event per pick, its argument the id as a JSON text string. */
export const spiritSeerSelectedTarget =
  (playerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_SPIRIT_SEER_SELECTED_TARGETS, playerId);
