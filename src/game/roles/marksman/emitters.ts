import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sends the mark; with no target an empty record withdraws it. */
export const marksmanMarkTargetPlayerId =
  (targetPlayerId?: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_MARKSMAN_MARK, targetPlayerId === undefined ? {} : { targetPlayerId });

/** Fires at the mark sent before: the message names no target. */
export const marksmanShoot = (): AppThunk<boolean> => () => emitGameEvent(GameSocketEvents.GAME_MARKSMAN_SHOT);
