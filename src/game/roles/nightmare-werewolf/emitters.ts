import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** The tapped id goes out also when the tap withdrew the choice: the server decides. */
export const changeNightmareWerewolfVoting =
  (targetPlayerId: string): AppThunk<boolean> =>
  () =>
    emitGameEvent(GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_ASLEEP_TARGET_PLAYER, { targetPlayerId });
