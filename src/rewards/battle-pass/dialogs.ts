/*
 * Builds the thunks that open the battle pass dialogs and the plain message dialogs around them. A
 * message dialog carries its follow-up as handlers, and these mostly dispatch the battle pass
 * again, so the player lands back on it.
 */
import { formatString, strings } from '@/i18n';
import type { AppThunk } from '@/lib/store';
import { showModal } from '@/modal';

import { MODAL_BATTLE_PASS, MODAL_GET_BATTLE_PASS } from './ids';

export const reopenBattlePass = (): AppThunk => showModal({ modalId: MODAL_BATTLE_PASS });
export const showGetBattlePass = (): AppThunk => showModal({ modalId: MODAL_GET_BATTLE_PASS });

/** A dialog whose every way out but the back button leads back to the battle pass. */
const returningDialog = (title: string, msg: string, positiveBtnText: string, handlePositive?: () => unknown): AppThunk => (dispatch) => {
  // Dispatches only when a button or the background is pressed, not when the dialog is built.
  const back = () => dispatch(reopenBattlePass());
  return dispatch(
    showModal({
      title,
      msg,
      positiveBtnText,
      handlePositive: handlePositive ?? back,
      handleNegative: back,
      handleNegativeOnBackgroundTouch: true,
    }),
  );
};

/**
 * With no positive handler given, OK falls back to reopening the battle pass. The message puts a
 * blank line before the player's gold count.
 */
export const showPassShortage = (silverCount: number): AppThunk =>
  returningDialog(
    strings.inventory_not_enough_gold_title,
    `${strings.inventory_not_enough_gold_message1}\n\n${formatString(strings.common_you_have_gold, silverCount)}`,
    strings.common_ok,
  );

export const showTierShortage = (price: number, silverCount: number): AppThunk =>
  returningDialog(strings.inventory_not_enough_gold_title, formatString(strings.battle_pass_claim_reward_not_enough_gold, price, silverCount), strings.common_ok);

/**
 * Only the positive button runs claim; this thunk does not reopen the battle pass on that path.
 */
export const showTierConfirmation = (price: number, silverCount: number, claim: () => unknown): AppThunk =>
  (dispatch) =>
    dispatch(
      showModal({
        title: strings.battle_pass_claim_reward,
        msg: `${formatString(strings.battle_pass_claim_reward_claim_info, price, silverCount)}\n\n${strings.battle_pass_claim_reward_info}`,
        positiveBtnText: strings.common_claim,
        negativeBtnText: strings.common_cancel,
        handlePositive: claim,
        // Cancel and a tap on the background both come here and claim nothing.
        handleNegative: () => dispatch(reopenBattlePass()),
        handleNegativeOnBackgroundTouch: true,
      }),
    );
