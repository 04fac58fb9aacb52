import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';

/** The mark stands on the seat first, then goes out. */
export const markTarget =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await dispatch(actionCreators.mark(playerId));
    dispatch(emitters.marksmanMarkTargetPlayerId(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.MARKSMAN_SELECT);
  };
