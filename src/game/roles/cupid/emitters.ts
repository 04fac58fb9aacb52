import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Every tap goes out, removals included: the server decides the couple. */
export const cupidSelectedLover =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_CUPID_SELECTED_LOVER, { targetPlayerId });
