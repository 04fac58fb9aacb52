import { jailerRole } from '@/game';
import { strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';

const { selectors, actionCreators, emitters } = jailerRole;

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

/** Marks the execution pending, then asks every time; cancel clears the mark. */
export const askToExecute = (): AppThunk => async (dispatch, getState) => {
  const prisoner = selectors.jailedTargetPlayerId(getState());
  if (prisoner === undefined) return;
  await dispatch(actionCreators.selectKillActive(true));
  await dispatch(
    confirmRoleAct({
      title: strings.role_jailer_kill_title,
      msg: strings.role_jailer_kill,
      positiveBtnText: strings.common_kill,
      handleNegative: () => dispatch(actionCreators.selectKillActive(false)),
      handlePositive: async () => {
        dispatch(emitters.jailerKillPlayer(prisoner));
        await dispatch(actionCreators.removeKilling());
      },
    }),
  );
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
