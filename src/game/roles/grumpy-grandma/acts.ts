import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Mutes one player for the coming day; the muted player again takes it back, with the same message and sound. */
export const mute =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    const selected = selectors.playerIsSelected(playerId)(state);
    await dispatch(actionCreators.targetSelected(selected ? undefined : playerId));
    dispatch(emitters.changeGrumpyGrandmaVoting(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_GRUMPY_GRANDMA_NO);
  };
