import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Glitches one player a night; the chosen player again takes the choice back, with the same message and sound. */
export const glitch =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    const selected = selectors.playerIsSelected(playerId)(state);
    await dispatch(actionCreators.targetSelected(selected ? undefined : playerId));
    dispatch(emitters.changeCorruptorVoting(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.CORRUPTOR_SELECT);
  };
