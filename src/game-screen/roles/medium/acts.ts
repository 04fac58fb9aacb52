import { gameSelectors, mediumRole } from '@/game';
import { strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';

const { selectors, actionCreators, emitters } = mediumRole;

/**
 * A tap while a revival is chosen withdraws it (the server takes the repeated choice so) and opens
 * the choice again; a tap while the choice is open closes it without a message.
 */
export const toggleRevival = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const chosen = selectors.selectedPlayer(state);
  const active = selectors.selectionActive(state);
  if (chosen !== undefined && !active) {
    await dispatch(actionCreators.targetSelected(undefined));
    dispatch(emitters.mediumSelectedTarget(chosen));
  }
  await dispatch(actionCreators.toggleSelect(!active));
};

const revive =
  (playerId: string): AppThunk =>
  async (dispatch) => {
    await dispatch(actionCreators.targetSelected(playerId));
    dispatch(emitters.mediumSelectedTarget(playerId));
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
  };

/** A player who has left the game is revived only after a question. */
export const chooseRevival =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    const connected = gameSelectors.connectedPlayersAsArray(state).some((player) => player.id === playerId);
    if (connected) {
      await dispatch(revive(playerId));
      return;
    }
    const asking = dispatch(
      confirmRoleAct({
        title: strings.common_revive,
        msg: strings.role_medium_name_offline_selected,
        positiveBtnText: strings.common_revive,
        handlePositive: () => dispatch(revive(playerId)),
      }),
    );
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
    await asking;
  };
