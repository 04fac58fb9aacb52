import { createAction, type AppThunk } from '@/lib/store';

import { CHANGE_VOTING } from '../../actionTypes';
import { emitGameEvent } from '../../connection/socketHolder';
import { GameSocketEvents } from '../../events';
import type { Voting } from '../../Voting';

/** Stores the new bodyguard voting, then sends the tapped player; the voting is kept offline too. */
export const changeBodyguardVoting =
  (voting: Voting, targetPlayerId: string): AppThunk<boolean> =>
  (dispatch) => {
    dispatch(createAction(CHANGE_VOTING, { voting }));
    return emitGameEvent(GameSocketEvents.GAME_BODYGUARD_PROTECT_PLAYER, { targetPlayerId });
  };
