import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import { targetSelected } from './actionCreators';
import { changeDoctorVoting } from './emitters';
import { playerIsSelectable, playerIsSelected } from './selectors';

/** Choosing the chosen player again withdraws the choice, yet the same message and sound go out. */
export const protectWithDoctor =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!playerIsSelectable(playerId)(state)) return;
    const chosen = playerIsSelected(playerId)(state);
    await dispatch(targetSelected(chosen ? undefined : playerId));
    dispatch(changeDoctorVoting(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_DOCTOR_HEAL);
  };
