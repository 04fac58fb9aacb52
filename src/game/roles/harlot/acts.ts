import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Visits one player a night; the visited player again takes the visit back, with the same message. */
export const visit =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    const selected = selectors.playerIsSelected(playerId)(state);
    await dispatch(actionCreators.targetSelected(selected ? undefined : playerId));
    dispatch(emitters.changeHarlotVoting(playerId));
    if (!selected) void SoundEffectsManager.playEffect(SOUNDS.HARLOT_SELECT);
  };
