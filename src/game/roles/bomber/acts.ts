import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** A tap on a seat: the bomb goes around it, or turns when it is the centre; the hit seats go out. An empty seat only sounds. */
export const bombAround =
  (playerId: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    if (playerId !== undefined) {
      const centre = selectors.playerIsSelected(playerId)(getState());
      const hits = dispatch(centre ? actionCreators.rotate(playerId) : actionCreators.placeBomb(playerId));
      if (hits !== undefined) dispatch(emitters.bomberBombTargetPlayerIds(hits));
    }
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_BOMBER_SELECT);
  };
