import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

// Without a connection nothing is sent and they say so.
export const arsonistDousePlayer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_ARSONIST_DOUSE_PLAYER, { targetPlayerId });

export const arsonistIgnitePlayers = (): AppThunk<boolean> => () => emitGameEvent(GameSocketEvents.GAME_ARSONIST_IGNITE_PLAYERS);
