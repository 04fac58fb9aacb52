import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

// Without a connection nothing is sent, and each says so.

export const mediumSelectedTarget =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_MEDIUM_REVIVE_PLAYER, { targetPlayerId });

/** The line is not added here: it comes back from the server. */
export const sendChatMessageFromMediumChat =
  (msg: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_MEDIUM_CHAT, { msg });
