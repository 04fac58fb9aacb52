import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** Protects one player a night; the protected player again takes it back, with the same message; the server decides whether the pick counts. */
export const protect =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const selected = selectors.playerIsSelectedForProtect(playerId)(getState());
    await dispatch(actionCreators.targetToProtectSelected(selected ? undefined : playerId));
    dispatch(emitters.toughGuyTargetSelected(playerId));
    if (!selected) void SoundEffectsManager.playEffect(SOUNDS.ROLE_BODYGUARD_PROTECT);
  };
