import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** Carries no argument; without a connection nothing is sent and it says so. */
export const werewolfBerserkActivateFrenzy = (): AppThunk<boolean> => () =>
  emitGameEvent(GameSocketEvents.GAME_WEREWOLF_BERSERK_ACTIVATE_FRENZY);
