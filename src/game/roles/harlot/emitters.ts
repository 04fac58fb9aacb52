import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Sent for every tap, also the one that clears the choice: the server decides what it means. */
export const changeHarlotVoting =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_HARLOT_SELECT_PLAYER, { targetPlayerId });
