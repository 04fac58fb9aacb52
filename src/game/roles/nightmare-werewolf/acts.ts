import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Picks the sleeper, or takes the pick back, by what the seat shows when the pick runs. */
export const putToSleep =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    if (selectors.playerIsSelected(playerId)(getState())) {
      await dispatch(actionCreators.targetUnselected());
    } else {
      await dispatch(actionCreators.targetSelected(playerId));
      void SoundEffectsManager.playEffect(SOUNDS.NIGHTMARE_WEREWOLF_SELECT);
    }
    dispatch(emitters.changeNightmareWerewolfVoting(playerId));
  };
