import type { AppThunk } from '@/lib/store';

import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';

/** The reveal carries no argument; without a connection nothing is sent and it says so. */
export const mayorRevealRole = (): AppThunk<boolean> => () => emitGameEvent(GameSocketEvents.GAME_MAYOR_REVEAL_ROLE);
