/*
 * Turns a tap on a seat into a revival: a connected player is revived at once, one who has left
 * only after a confirmation.
 */
import { gameSelectors, mediumRole } from '@/game';
import { strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';

const { selectors, actionCreators } = mediumRole;

/** A player who has left the game is revived only after a question. */
export const chooseRevival =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    // Guards the act independently of the disabled button, so a direct dispatch for an
    // unselectable player does nothing.
    if (!selectors.playerIsSelectable(playerId)(state)) return;
    const connected = gameSelectors.connectedPlayersAsArray(state).some((player) => player.id === playerId);
    if (connected) {
      await dispatch(actionCreators.revive(playerId));
      return;
    }
    // The promise is kept rather than awaited here, so the tap sounds as the question opens and
    // not after the dispatch has settled.
    const asking = dispatch(
      confirmRoleAct({
        title: strings.common_revive,
        msg: strings.role_medium_name_offline_selected,
        positiveBtnText: strings.common_revive,
        handlePositive: () => dispatch(actionCreators.revive(playerId)),
      }),
    );
    void SoundEffectsManager.playEffect(SOUNDS.TAP);
    await asking;
  };
