import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../connection/socketHolder';
import { GameSocketEvents } from '../events';

// A sent line is not added locally: it shows when the server sends it back.

export const sendChatMessageToPublicChat =
  (msg: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_CHAT_PUBLIC_MSG, { msg });

export const sendChatMessageToWerewolvesChat =
  (msg: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_CHAT_WEREWOLVES_MSG, { msg });

export const sendChatMessageFromZombieChat =
  (msg: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_CHAT_ZOMBIE_MSG, { msg });
