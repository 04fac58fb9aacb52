/*
 * Decides from the stored level and balances which dialog the player gets before paying. When
 * every check passes, the buy dialog opens and claimItem takes over from there; otherwise one
 * dialog names the first obstacle. The checks read the store as it is at that moment, so the
 * service can still refuse the later claim.
 */
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import type { AppThunk } from '@/lib/store';
import { showModal, hideModal } from '@/modal';
import type { InventoryItem } from '@/models';

import { MODAL_LOYALTY_TOKENS_INFO, MODAL_UPGRADE_TALISMAN, SHOW_BUY_AVATAR_ITEM_MODAL } from '../modalIds';

// The claim checks and their dialogs; they send nothing and cannot fail.

export const showMinLevelModal = (level: number): AppThunk =>
  showModal({
    title: `${strings.common_level} ${level}`,
    msg: formatString(strings.common_min_level, level),
    negativeBtnText: strings.common_ok,
    handleNegativeOnBackgroundTouch: true,
  });

/**
 * With an amount the message names it, as for the talisman upgrade; the item check passes none and
 * gets the general text.
 */
export const showNotEnoughGoldModal = (amount?: number): AppThunk =>
  showModal({
    title: strings.inventory_not_enough_gold_title,
    msg: amount === undefined ? strings.inventory_not_enough_gold_message1 : formatString(strings.inventory_not_enough_gold_message2, amount),
    negativeBtnText: strings.common_cancel,
    handleNegativeOnBackgroundTouch: true,
  });

const showNotEnoughRosesModal = (): AppThunk => async (dispatch, getState) => {
  const inventory = coreSelectors.inventory(getState());
  // Adds up the counts of all packages, so entries of 2 and 3 give 5; an inventory that is not
  // loaded gives 0.
  const received = (inventory?.ownedRosePackages ?? []).reduce((sum, owned) => sum + owned.count, 0);
  await dispatch(
    showModal({
      title: strings.inventory_not_enough_roses_title,
      msg: `${formatString(strings.inventory_not_enough_roses, inventory?.roseCount ?? 0)}\n\n${formatString(strings.inventory_not_enough_roses_2, received)}`,
      negativeBtnText: strings.common_ok,
      handleNegativeOnBackgroundTouch: true,
    }),
  );
};

export const showLoyaltyTokensModal =
  (neededTokens: number): AppThunk =>
  async (dispatch, getState) => {
    // The message shows the difference: 50 needed with 20 owned says 30. It is not clamped, so
    // open this when tokens are short.
    const own = coreSelectors.inventory(getState())?.loyaltyTokenCount ?? 0;
    await dispatch(
      showModal({
        title: strings.common_loyalty_token,
        msg: formatString(strings.loyalty_token_unlock_this, neededTokens - own),
        negativeBtnText: strings.common_cancel,
        neutral1BtnText: strings.common_more_info,
        handleNeutral1: () => dispatch(showModal({ modalId: MODAL_LOYALTY_TOKENS_INFO })),
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  };

/** Shown when a request the player started failed; the picks stay. */
export const showErrorModal = (): AppThunk =>
  showModal({ title: strings.common_error, negativeBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true });

/** Level first, then gold, then roses; a price of -1 or 0 passes. */
export const handleClaimItem =
  (item: InventoryItem & { readonly minLevel?: number }): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    // A player not loaded yet counts as level 0, so any positive minimum level blocks.
    const level = coreSelectors.player(state)?.level ?? 0;
    const inventory = coreSelectors.inventory(state);
    // A missing price becomes -1, which the checks for a price above 0 skip just like 0.
    const gold = item.costInSilver ?? -1;
    const roses = item.costInRoses ?? -1;
    if (item.minLevel !== undefined && item.minLevel !== 0 && item.minLevel > level) {
      await dispatch(showMinLevelModal(item.minLevel));
    } else if (gold > 0 && (inventory?.silverCount ?? 0) < gold) {
      // Reached when the balance is below the price: 499 against 500 lands here, 500 against 500
      // goes on.
      await dispatch(showNotEnoughGoldModal());
      void dispatch(analytics.inventoryClaimNotEnoughGold());
    } else if (roses > 0 && (inventory?.roseCount ?? 0) < roses) {
      await dispatch(showNotEnoughRosesModal());
    } else {
      await dispatch(
        showModal({
          modalId: SHOW_BUY_AVATAR_ITEM_MODAL,
          item,
          positiveBtnText: strings.common_buy,
          negativeBtnText: strings.common_cancel,
          // Buttons do not hide this dialog by themselves, so Cancel has to do it. Buy leaves it
          // open, which lets claimItem show its spinner there.
          handleNegative: () => dispatch(hideModal()),
          handleNegativeOnBackgroundTouch: true,
          doNotHideOnBtnTouch: true,
        }),
      );
      void dispatch(analytics.inventoryShowClaimItemModal());
    }
  };

export const handleShowUpgradeTalismanModal = (): AppThunk => async (dispatch, getState) => {
  const upgradeCost = config.talismans.upgradeCostInSilver;
  // With a cost of 100, a balance of 99 gets the gold dialog and 100 opens the upgrade.
  if ((coreSelectors.inventory(getState())?.silverCount ?? 0) < upgradeCost) {
    await dispatch(showNotEnoughGoldModal(upgradeCost));
    return;
  }
  void dispatch(analytics.talismanUpgradeShow());
  await dispatch(showModal({ modalId: MODAL_UPGRADE_TALISMAN }));
};
