import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import { setIsLoading, showModal } from '@/modal';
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

const needsClaimConfirmation = (total: number): boolean => total >= config.confirmHugeClaimGoldCosts;

/** Asks before a large spend; only Claim goes on. */
const confirmClaim = (total: number, onClaim: () => void): void =>
  showAlert({
    title: strings.confirm_claim,
    message: formatString(strings.confirm_claim_info, total, strings.common_gold),
    okText: strings.common_claim,
    buttons: [
      { text: strings.common_cancel, style: 'cancel' },
      { text: strings.common_claim, onPress: onClaim },
    ],
  });

export interface GoldClaim {
  /** the gold the claim costs in all */
  total: number;
  /** the gold the player holds */
  gold: number;
  /** the claim itself: true once the server has stored it */
  claim: () => AppThunk<Promise<boolean>>;
  /** back to the list, after the claim whether it went through or not */
  back: () => void;
}

/**
 * A claim paid with gold, as the game's dialogs make it: the not-enough-gold dialog when the gold
 * is short, a question first for a large spend, then the claim under the dialog's spinner. The
 * spinner ends whatever the claim does, and a claim that did not go through is told, so the
 * player does not take the return to the list for a purchase.
 */
export const claimWithGold =
  ({ total, gold, claim, back }: GoldClaim, confirmed = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (total > gold) return void dispatch(showNotEnoughGold(total, gold));
    if (!confirmed && needsClaimConfirmation(total)) {
      return confirmClaim(total, () => void dispatch(claimWithGold({ total, gold, claim, back }, true)));
    }
    dispatch(setIsLoading(true));
    let claimed = false;
    try {
      claimed = await dispatch(claim());
    } catch (error) {
      Logger.logErrorDev(error);
    } finally {
      dispatch(setIsLoading(false));
    }
    if (!claimed) showAlert({ title: strings.common_error, okText: strings.common_ok });
    back();
  };
