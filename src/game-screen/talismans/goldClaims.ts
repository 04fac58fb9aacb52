import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import { showModal } from '@/modal';
import { showAlert } from '@/platform/alert';

/** Tells the player the gold is short; Back, a tap beside it and the back button return to the dialog it came from. */
export const showNotEnoughGold =
  (amount: number, silverCount: number): AppThunk =>
  async (dispatch) => {
    await dispatch(
      showModal({
        title: strings.inventory_not_enough_gold_title,
        msg: `${strings.inventory_not_enough_gold_message1}\n\n${formatString(strings.inventory_not_enough_gold_message2, amount)}\n${formatString(strings.common_you_have_gold, silverCount)}`,
        negativeBtnText: strings.common_back,
        popModalOnBack: true,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  };

export const needsClaimConfirmation = (total: number): boolean => total >= config.confirmHugeClaimGoldCosts;

/** Asks before a large spend; only Claim goes on. */
export const confirmClaim = (total: number, onClaim: () => void): void =>
  showAlert({
    title: strings.confirm_claim,
    message: formatString(strings.confirm_claim_info, total, strings.common_gold),
    okText: strings.common_claim,
    buttons: [
      { text: strings.common_cancel, style: 'cancel' },
      { text: strings.common_claim, onPress: onClaim },
    ],
  });
