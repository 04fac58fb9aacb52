import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** The tapped id goes out also when the tap cleared the pick: the server decides. */
export const changeGrumpyGrandmaVoting =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_GRUMPY_GRANDMA_MUTE_PLAYER, { targetPlayerId });
