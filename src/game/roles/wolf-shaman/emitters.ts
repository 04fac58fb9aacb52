import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** The tapped id goes out also when the tap cleared the target: the server decides. */
export const wolfShamanSelectedTarget =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_WOLF_SHAMAN_ENCHANT_PLAYER, { targetPlayerId });
