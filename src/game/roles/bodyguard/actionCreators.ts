import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppThunk } from '@/lib/store';

export const BODYGUARD_INIT = 'BODYGUARD_INIT';
export const SET_PROTECTIONS = 'SET_PROTECTIONS';
export const REMOVE_PROTECTION = 'REMOVE_PROTECTION';

export const init = (): AppThunk => async (dispatch) => {
  dispatch(createAction(BODYGUARD_INIT));
};

/** The bodyguard was attacked and his protection took the blow. */
export const removeProtection = (): AppThunk => async (dispatch) => {
  void SoundEffectsManager.playEffect(SOUNDS.BODYGUARD_ATTACKED);
  dispatch(createAction(REMOVE_PROTECTION));
};

/** The server's count wins; none when it sent no count. */
export const setProtections =
  (protections: number | undefined): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(SET_PROTECTIONS, { protections }));
  };
