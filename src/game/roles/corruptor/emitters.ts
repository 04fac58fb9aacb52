import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** The tapped id goes out also when the tap cleared the choice: the server decides. */
export const changeCorruptorVoting =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_CORRUPTOR_CORRUPT, { targetPlayerId });
