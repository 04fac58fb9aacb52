import { arsonistRole } from '@/game';
import { strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';

const { selectors, actionCreators, emitters } = arsonistRole;

/** Marks the ignition pending and asks every time; cancel clears the mark. */
export const askToIgnite = (): AppThunk => async (dispatch) => {
  await dispatch(actionCreators.igniteSelected(true));
  await dispatch(
    confirmRoleAct({
      title: strings.role_arsonist_ignite,
      msg: strings.role_arsonist_ignite_message,
      positiveBtnText: strings.role_arsonist_ignite,
      handleNegative: () => dispatch(actionCreators.igniteSelected(false)),
      handlePositive: async () => {
        dispatch(emitters.arsonistIgnitePlayers());
        await dispatch(actionCreators.ignite());
        void SoundEffectsManager.playEffect(SOUNDS.ARSONIST_IGNITE);
      },
    }),
  );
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
