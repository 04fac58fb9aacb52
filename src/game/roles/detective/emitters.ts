import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sent with the second pick: the list itself, first pick first. */
export const detectiveSelectedTargets =
  (targetIds: readonly string[]): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_DETECTIVE_SELECTED_TARGETS, targetIds);
