import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Watches one player a night; the watched player again takes the watch back, with the same message. */
export const watch =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const selected = selectors.playerIsSelected(playerId)(getState());
    await dispatch(actionCreators.targetSelected(selected ? undefined : playerId));
    dispatch(emitters.changeSheriffVoting(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
  };
