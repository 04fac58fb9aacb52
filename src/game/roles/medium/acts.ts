import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/**
 * A tap while a revival is chosen withdraws it (the server takes the repeated choice so) and opens
 * the choice again; a tap while the choice is open closes it without a message.
 */
export const toggleRevival = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const chosen = selectors.selectedPlayer(state);
  const active = selectors.selectionActive(state);
  if (chosen !== undefined && !active) {
    await dispatch(actionCreators.targetSelected(undefined));
    dispatch(emitters.mediumSelectedTarget(chosen));
  }
  await dispatch(actionCreators.toggleSelect(!active));
};

/** The revival is stored, then goes out. */
export const revive =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await dispatch(actionCreators.targetSelected(playerId));
    dispatch(emitters.mediumSelectedTarget(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
  };
