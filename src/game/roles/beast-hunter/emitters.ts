import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sends the trap's player; with no target an empty record takes the trap away. */
export const beastHunterTrapTargetPlayerId =
  (targetPlayerId?: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_BEAST_HUNTER_TRAP_TARGET_PLAYER, targetPlayerId === undefined ? {} : { targetPlayerId });
