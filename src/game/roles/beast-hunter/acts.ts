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
