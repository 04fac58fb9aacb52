import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** The poison goes out first, then one kill is spent and the kill mode ends. */
export const poison =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    dispatch(emitters.witchKillPlayer(playerId));
    await dispatch(actionCreators.decrementKillsLeft());
    await dispatch(actionCreators.killWasSelected(false));
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_WITCH_POTION_BAD);
  };

/** Puts the protection on a player, or takes it off the protected one, with the same message and sound. */
export const protectWithElixir =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectableForProtect(playerId)(state)) return;
    const protectedTonight = selectors.playerIsSelectedForProtect(playerId)(state);
    await dispatch(actionCreators.targetToProtectSelected(protectedTonight ? undefined : playerId));
    dispatch(emitters.changeWitchProtected(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_WITCH_POTION_GOOD);
  };
