import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Without a connection nothing is sent and it says so. */
export const pacifistRevealRole =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_PACIFIST_REVEAL_PLAYER_ROLE, { targetPlayerId });
