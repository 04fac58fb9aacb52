import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as selectors from './selectors';

/** The mark stands on the seat first, then goes out. */
export const markTarget =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await dispatch(actionCreators.mark(playerId));
    dispatch(emitters.marksmanMarkTargetPlayerId(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.MARKSMAN_SELECT);
  };

/** Taking the mark away: it goes from the seat, the mark mode switches, and the withdrawal goes out. */
export const moveMark = (): AppThunk => async (dispatch, getState) => {
  const on = selectors.selectMarkActive(getState());
  await dispatch(actionCreators.removeMark());
  await dispatch(actionCreators.selectTarget(!on));
  dispatch(emitters.marksmanMarkTargetPlayerId());
};

/** Switching the mark mode on withdraws an unconfirmed mark first, on the server and on the seats. */
export const toggleMarkMode = (): AppThunk => async (dispatch, getState) => {
  const on = selectors.selectMarkActive(getState());
  if (!on) {
    dispatch(emitters.marksmanMarkTargetPlayerId());
    await dispatch(actionCreators.mark(undefined));
  }
  await dispatch(actionCreators.selectTarget(!on));
};

/** The arrow leaves the stock first, then the shot goes out. */
export const shootAtMark = (): AppThunk => async (dispatch) => {
  await dispatch(actionCreators.shoot());
  dispatch(emitters.marksmanShoot());
  void SoundEffectsManager.playEffect(SOUNDS.MARKSMAN_SHOOT);
};
