import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** The ignition goes out first, then the doused count is spent. */
export const igniteDoused = (): AppThunk => async (dispatch) => {
  dispatch(emitters.arsonistIgnitePlayers());
  await dispatch(actionCreators.ignite());
  void SoundEffectsManager.playEffect(SOUNDS.ARSONIST_IGNITE);
};

/** The douse goes out first, then counts locally for tonight; a player doused tonight takes no second douse. */
export const dousePlayer =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (selectors.showPlayerDosedThisNight(playerId)(state) || !selectors.showCanDousePlayer(playerId)(state)) return;
    dispatch(emitters.arsonistDousePlayer(playerId));
    await dispatch(actionCreators.playerWasDoused(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.ROLE_ARSONIST_DOUSE);
  };
