import { strings } from '@/i18n';
import { introSelectors, type RoleHintId } from '@/intro';
import type { AppThunk } from '@/lib/store';
import { PHASE_TRANSITION_REMOVED_MODAL, showModal, type ModalHandler } from '@/modal';

export interface RoleConfirmation {
  title: string;
  msg: string;
  positiveBtnText: string;
  /** the act */
  handlePositive: ModalHandler;
  /** clears what the role marked before asking */
  handleNegative?: ModalHandler;
  /**
   * With a role hint the dialog explains the act only while that hint is on, and offers to stop
   * explaining it; once it is off the act runs at once. Without one the dialog asks every time.
   */
  hintId?: RoleHintId;
}

/**
 * Asks before a role's act, in the dialog slot that the game closes when the phase's action time
 * runs out (closed that way, neither handler runs).
 */
export const confirmRoleAct =
  ({ title, msg, positiveBtnText, handlePositive, handleNegative, hintId }: RoleConfirmation): AppThunk =>
  async (dispatch, getState) => {
    if (hintId !== undefined && !introSelectors.showHint(hintId)(getState())) {
      // as from the dialog's button: a failing act is not the caller's concern
      await Promise.resolve()
        .then(handlePositive)
        .catch(() => undefined);
      return;
    }
    await dispatch(
      showModal({
        modalId: PHASE_TRANSITION_REMOVED_MODAL,
        title,
        msg,
        positiveBtnText,
        negativeBtnText: strings.common_cancel,
        handleNegativeOnBackgroundTouch: true,
        handlePositive,
        handleNegative,
        hintId,
      }),
    );
  };
