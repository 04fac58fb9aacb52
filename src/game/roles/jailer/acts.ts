import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/**
 * Switching the mode either way drops the day's choice; switching it off tells the server the
 * choice read before, which as a rule is none, and the server takes that as no prisoner.
 */
export const toggleJailSelection = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const chosen = selectors.jailedTargetPlayerId(state);
  const wasOn = selectors.selectTargetActive(state);
  await dispatch(actionCreators.selectTargetActive(!wasOn));
  if (wasOn) dispatch(emitters.changeJailerTarget(chosen));
};

/** Choosing the chosen player again withdraws; the server takes the repeated choice the same way. */
export const jailPlayer =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    if (selectors.jailedTargetPlayerId(state) === playerId) {
      await dispatch(actionCreators.jailTarget(undefined));
    } else {
      await dispatch(actionCreators.jailTarget(playerId));
      void SoundEffectsManager.playEffect(SOUNDS.JAILER_SELECT);
    }
    dispatch(emitters.changeJailerTarget(playerId));
  };

/** The execution goes out first, then the one killing is spent. */
export const executePrisoner =
  (prisoner: string): AppThunk =>
  async (dispatch) => {
    dispatch(emitters.jailerKillPlayer(prisoner));
    await dispatch(actionCreators.removeKilling());
  };
