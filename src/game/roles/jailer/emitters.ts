import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

// Without a connection nothing is sent, and each says so.

/** With no target the server gets an empty record: nobody is jailed. */
export const changeJailerTarget =
  (targetPlayerId: string | undefined): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_JAILER_JAIL_PLAYER, targetPlayerId === undefined ? {} : { targetPlayerId });

export const jailerKillPlayer =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_JAILER_KILL_PLAYER, { targetPlayerId });

/** The line is not added here: it comes back from the server. */
export const sendChatMessageToJailerChat =
  (msg: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_CHAT_JAILER, { msg });
