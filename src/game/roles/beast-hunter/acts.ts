import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';

/** The trap stands on the seat first, then goes out. */
export const placeTrap =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await dispatch(actionCreators.buildTrap(playerId));
    dispatch(emitters.beastHunterTrapTargetPlayerId(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.BEAST_HUNTER_BUILD);
  };

/** Moving the trap: it goes from the seat, the trap mode switches, and the withdrawal goes out. */
export const moveTrap = (): AppThunk => async (dispatch) => {
  await dispatch(actionCreators.removeTrap());
  await dispatch(actionCreators.selectTarget());
  dispatch(emitters.beastHunterTrapTargetPlayerId());
};
