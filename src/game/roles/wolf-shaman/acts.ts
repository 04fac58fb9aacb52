/*
 * Handles a tap on a player: the selectors judge it, the local target changes first, and the
 * server is told last, without its answer being awaited here.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Enchanting the enchanted player again withdraws silently; the server gets the tapped id either way. */
export const enchant =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    // Reached only when the mode was switched on again, since choosing a target ends it.
    if (selectors.playerIsSelected(playerId)(state)) {
      await dispatch(actionCreators.targetSelected(undefined));
    } else {
      await dispatch(actionCreators.targetSelected(playerId));
      void SoundEffectsManager.playEffect(SOUNDS.WOLF_SHAMAN_SELECT);
    }
    dispatch(emitters.wolfShamanSelectedTarget(playerId));
  };
