import { createAction } from '@/lib/store';

import { SET_MUTED_PLAYER_IDS } from '../../actionTypes';
import type { GameListeners } from '../../connection/listeners';
import { asRecord, readString } from '../../connection/readers';
import { GameSocketEvents } from '../../events';

export const grumpyGrandmaListeners: GameListeners = {
  // One muted player for the day; the night start empties the list.
  [GameSocketEvents.GAME_GRUMPY_GRANDMA_PLAYER_MUTED]: (value) => (dispatch) => {
    dispatch(createAction(SET_MUTED_PLAYER_IDS, { playerIds: [readString(asRecord(value), 'targetPlayerId')] }));
  },
};
