import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** An empty list goes out too: the bomb then covers nobody. */
export const bomberBombTargetPlayerIds =
  (targetPlayerIds: readonly string[]): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_BOMBER_BOMB_PLACE_TARGETS, { targetPlayerIds });
