import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import { togglePick } from '../togglePick';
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

/** Puts the protection on a player, or takes it off the protected one. */
export const protectWithElixir = togglePick({
  playerIsSelectable: selectors.playerIsSelectableForProtect,
  playerIsSelected: selectors.playerIsSelectedForProtect,
  targetSelected: actionCreators.targetToProtectSelected,
  send: emitters.changeWitchProtected,
  sound: SOUNDS.ROLE_WITCH_POTION_GOOD,
});
