/*
 * Carries out a purchase. The first run may stop at a question, whose claim button dispatches the
 * same thunk again as confirmed; that run skips the check, shows the spinner, sends the request
 * chosen by the item's class and closes the dialog.
 */
import { actionCreators as coreActions } from '@/core';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import { hideModal, setIsLoading } from '@/modal';
import { AvatarItem, Emoji, ProfileIcon, RosePackage, Talisman, type InventoryItem } from '@/models';
import { showAlert } from '@/platform/alert';

import { showErrorModal } from './dialogs';

// Paying for an item from the buy dialog.

/** Talismans and rose packages come in quantities; a large gold total asks first. */
export function needsHugeClaimConfirmation(item: InventoryItem, quantity: number): boolean {
  if (!(item instanceof Talisman) && !(item instanceof RosePackage)) return false;
  // The limit itself already asks, and a missing price counts as 0.
  return (item.costInSilver ?? 0) * quantity >= config.confirmHugeClaimGoldCosts;
}

/**
 * Undefined means nothing can be sent, which the caller treats as a failed claim. The class
 * decides, so a plain object copied from a model matches no branch.
 */
function claimFor(item: InventoryItem, quantity: number): AppThunk<Promise<boolean>> | undefined {
  const id = item.id;
  if (id === undefined) return undefined;
  if (item instanceof AvatarItem) return coreActions.claimAvatarItem(id);
  if (item instanceof Talisman) return coreActions.claimTalisman(id, quantity);
  if (item instanceof RosePackage) return coreActions.claimRosePackage(id, quantity);
  if (item instanceof ProfileIcon) return coreActions.claimProfileIcon(id, item.name ?? '');
  if (item instanceof Emoji) return coreActions.claimEmoji(id);
  return undefined;
}

/** Confirms a large total with the system alert, then claims and closes the buy dialog; a failure says so. */
export const claimItem =
  (item: InventoryItem, quantity: number, confirmed = false): AppThunk =>
  async (dispatch) => {
    if (!confirmed && needsHugeClaimConfirmation(item, quantity)) {
      const total = (item.costInSilver ?? 0) * quantity;
      showAlert({
        title: strings.confirm_claim,
        message: formatString(strings.confirm_claim_info, total, strings.common_gold),
        okText: strings.common_claim,
        buttons: [{ text: strings.common_cancel }, { text: strings.common_claim, onPress: () => void dispatch(claimItem(item, quantity, true)) }],
      });
      return;
    }
    await dispatch(setIsLoading(true));
    const claim = claimFor(item, quantity);
    const claimed = claim ? await dispatch(claim) : false;
    // Has to come before the error dialog: both use the same modal state, so hiding afterwards
    // would close the error as well.
    await dispatch(hideModal());
    if (!claimed) await dispatch(showErrorModal());
  };
