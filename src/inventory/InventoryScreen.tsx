/*
 * Connects the inventory's view and dialogs to the store. The screen keeps the selected tab and
 * the flag for untried changes in local state, reads preview mode and the badge flag from the
 * store, and passes handlers down that dispatch actions. Opening outside preview mode first resets
 * the try-on, then prepares the talisman selection and the avatar slots. A tap for information on
 * an item is turned into a step by the shop rules, and that step into a dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { clanSelectors } from '@/clans';
import { InviteFriendsRewardsModal, MODAL_SHARE_AVATAR, ShareAvatarModal, ShareCaptureModal } from '@/friends';
import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import { NavigationService, SCREEN_VOTING_GALLERY, useBackWhileFocused } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { actionCreators as modalActions, Modal } from '@/modal';
import { AvatarItem, Emoji, ProfileIcon, type InventoryItem } from '@/models';
import { openLink } from '@/platform/links';

import { inventoryActionCreators as actions } from './actions';
import { claimItem } from './actions/claim';
import { ClaimAvatarSlotModal } from './ClaimAvatarSlotModal';
import { shownSubCategories, SUB_VOTING_GALLERY } from './InventoryCategories';
import { InventoryView, type SelectedCategories } from './InventoryView';
import { MODAL_BATTLE_PASS } from './modalIds';
import { ProfileIconColorPickerModal } from './icons/ProfileIconColorPickerModal';
import { ItemInfoModals } from './info/ItemInfoModals';
import { GetCustomGamesModal } from './offers/GetCustomGamesModal';
import { LoyaltyTokensInfoModal } from './offers/LoyaltyTokensInfoModal';
import { BuyItemModal } from './purchase/BuyItemModal';
import { UpgradeTalismanModal } from './purchase/UpgradeTalismanModal';
import * as S from './selectors';
import { RandomItemsFilterModal } from './sets/RandomItemsFilterModal';
import { infoStepForAvatarItem, type InfoContext, type InfoStep } from './shopInfo';

/**
 * Sub-tab 1 is the hat tab, the same position that a return to the clothes tab selects.
 */
const START: SelectedCategories = { mainIdx: 0, subIdx: 1 };

/** Clothes open on the hat tab, items on talismans; the sub-tab chosen before is not kept. */
export const subIdxForMain = (index: number) => (index === 0 ? 1 : 0);

/**
 * Collects one kind of reward id from the current season. Rewards of another kind lack that field
 * and are filtered out, and without a season the set is empty, so no item matches.
 */
const battlePassIds = (state: RootState, field: 'avatarItemId' | 'profileIconId' | 'emojiId') =>
  new Set((coreSelectors.currentBattlePassSeason(state)?.rewards ?? []).map((reward) => reward[field]).filter((id): id is string => !!id));

/** The information context of the rows that read the battle pass and the clan quests. */
export function infoContext(state: RootState): InfoContext {
  // Either quest source may be absent. The id set is then empty and the lookup below answers
  // false, so callers need no checks of their own.
  const active = clanSelectors.activeClanQuest(state);
  const available = clanSelectors.availableClanQuests(state);
  return {
    battlePassItemIds: battlePassIds(state, 'avatarItemId'),
    activeQuestItemIds: new Set((active?.quest.rewards ?? []).map((reward) => reward.avatarItemId).filter((id): id is string => !!id)),
    // A function rather than a set, because the overview itself can tell whether one of its quests
    // holds the item.
    availableQuestsHold: (id) => available?.oneQuestContainsItem(id) ?? false,
  };
}

/** The inventory: tabs, preview mode, purchases and information, saving on the way out. */
export function InventoryScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const previewMode = useSelector(S.previewMode);
  const enableBadgesCategory = useSelector(S.enableBadgesCategory);
  const [selectedCategories, setSelectedCategories] = useState(START);
  // Records that something was tried on since mounting, not that the outfits differ. A screen
  // opened with a try-on under way therefore starts with false.
  const [previewHasChanges, setPreviewHasChanges] = useState(false);
  // Keeps the mode of the first render. The opening effect needs that value, and reading the live
  // one would make it a dependency and run the effect again at every toggle.
  const previewAtMount = useRef(previewMode);
  const itemHandlers = useItemHandlers(setPreviewHasChanges);

  useEffect(() => {
    // Opened in preview mode, the outfit in the store is a try-on in progress, which the reset
    // below would discard.
    if (previewAtMount.current) return;
    void (async () => {
      // Awaited one after another, so the outfit is back to the worn one before the later steps
      // start. The effect itself cannot be async, hence the inner function.
      await dispatch(actions.resetPreviewAvatar());
      await dispatch(actions.initSelectedTalisman());
      await dispatch(actions.getAvatarSlots());
    })();
  }, [dispatch]);

  const handleGoBack = useCallback(() => void dispatch(actions.exitInventory()), [dispatch]);

  // the hardware and the browser's back leave through the same save step, after any shown dialog
  useBackWhileFocused(() => {
    handleGoBack();
    // Marks the press as handled, as React Native's back handling expects, since leaving is
    // already under way.
    return true;
  });

  // Both indexes change in one update, so no render pairs the new main tab with a sub-tab of the
  // old one.
  const handleMainCategoryChanged = useCallback((index: number) => setSelectedCategories({ mainIdx: index, subIdx: subIdxForMain(index) }), []);

  const handleSubCategoryChanged = useCallback(
    (position: number) => {
      // The position counts drawn tabs, so it is looked up in the shown strip and not in the full
      // table. The voting gallery is a screen of its own: the early return leaves the selection
      // alone, and coming back shows the tab chosen before.
      if (shownSubCategories(selectedCategories.mainIdx, enableBadgesCategory)[position]?.id === SUB_VOTING_GALLERY) {
        void NavigationService.push(SCREEN_VOTING_GALLERY);
        return;
      }
      // Updates from the latest state, so the main tab is carried over as it is at that moment.
      setSelectedCategories((current) => ({ ...current, subIdx: position }));
    },
    [selectedCategories.mainIdx, enableBadgesCategory],
  );

  const handlePreviewModePressed = useCallback(() => {
    // Read from the store at the press and before the dispatch below, so it is the old mode that
    // decides. It also spares the callback a dependency on the rendered mode.
    const wasOn = S.previewMode(store.getState());
    void dispatch(actions.setPreviewMode(!wasOn));
    // Leaving preview mode drops the try-on together with its reset icon. Entering touches
    // neither.
    if (wasOn) {
      void dispatch(actions.resetPreviewAvatar());
      setPreviewHasChanges(false);
    }
  }, [dispatch, store]);

  // The view is memoized, so these functions keep their identity between renders. They are rebuilt
  // when a dependency changes, for instance when the main tab changes the sub-tab handler.
  const handlers = useMemo(
    () => ({
      handleGoBack,
      handleMainCategoryChanged,
      handleSubCategoryChanged,
      handlePreviewModePressed,
      skinColorSelected: (color: string) => void dispatch(actions.skinColorSelected(color)),
      handleResetPreviewAvatar: () => {
        setPreviewHasChanges(false);
        void dispatch(actions.resetPreviewAvatar());
      },
      handleShareAvatarPressed: () => {
        // The outfit is read when the button is pressed, so the dialog gets the current one
        // although this function may be older.
        void dispatch(modalActions.showModal({ modalId: MODAL_SHARE_AVATAR, avatar: S.activeAvatar(store.getState()) }));
        void dispatch(analytics.shareAvatarFromInventory());
      },
      handleRosesPressed: () => undefined,
    }),
    [dispatch, store, handleGoBack, handleMainCategoryChanged, handleSubCategoryChanged, handlePreviewModePressed],
  );

  return (
    <>
      <InventoryView
        selectedCategories={selectedCategories}
        previewMode={previewMode}
        enableBadgesCategory={enableBadgesCategory}
        previewHasChanges={previewHasChanges}
        {...handlers}
        {...itemHandlers}
      />
      <ClaimAvatarSlotModal />
      <BuyItemModal handleBuy={itemHandlers.handleBuy} />
      <UpgradeTalismanModal />
      <ProfileIconColorPickerModal />
      <RandomItemsFilterModal />
      <ShareAvatarModal />
      <ShareCaptureModal />
      <InviteFriendsRewardsModal />
      <ItemInfoModals />
      <GetCustomGamesModal />
      <LoyaltyTokensInfoModal />
      <Modal />
    </>
  );
}

/** What the item panels and the buy dialog call: try-ons, claims and information. */
function useItemHandlers(setPreviewHasChanges: (changed: boolean) => void) {
  // The dependencies are the dispatch, the store and a state setter, which keep their identity, so
  // changing tabs does not rebuild the item handlers.
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      handleClaimItem: (item: InventoryItem) => void dispatch(actions.handleClaimItem(item)),
      handleBuy: (item: InventoryItem, quantity: number) => void dispatch(claimItem(item, quantity)),
      // a try-on offers the reset icon until the try-on outfit is reset or preview mode ends
      handleAvatarPreviewItem: (item: AvatarItem) => {
        setPreviewHasChanges(true);
        void dispatch(actions.handleAvatarPreviewItem(item));
      },
      // The state is taken at the tap, and the rules work on that snapshot.
      handleShop: (item: InventoryItem) => void dispatch(showInfoStep(item, store.getState())),
    }),
    [dispatch, store, setPreviewHasChanges],
  );
}

/**
 * Finds out what a tapped item has to tell. Finding nothing is a normal result and opens no
 * dialog.
 */
function showInfoStep(item: InventoryItem, state: RootState) {
  return async (dispatch: AppDispatch) => {
    // Icons and emojis know a single rule, membership in the current battle pass, and each is
    // looked up by its own reward field.
    if (item instanceof ProfileIcon || item instanceof Emoji) {
      const field = item instanceof ProfileIcon ? 'profileIconId' : 'emojiId';
      if (item.id !== undefined && battlePassIds(state, field).has(item.id)) await dispatch(modalActions.showModal({ modalId: MODAL_BATTLE_PASS }));
      return;
    }
    // Other kinds of item, such as talismans, have no information step.
    if (!(item instanceof AvatarItem)) return;
    const step = infoStepForAvatarItem(item, infoContext(state));
    if (step) await dispatch(runInfoStep(step));
  };
}

/**
 * Carries out the step chosen by the rules. The kind decides which other fields the step has, so a
 * new kind needs its own case here or it would show nothing.
 */
function runInfoStep(step: InfoStep) {
  return async (dispatch: AppDispatch) => {
    switch (step.kind) {
      case 'modal':
        // The step's data is spread after the id, so a field of the same name in the data would
        // win.
        await dispatch(modalActions.showModal({ modalId: step.modalId, ...step.data }));
        return;
      case 'loyalty':
        await dispatch(actions.showLoyaltyTokensModal(step.neededTokens));
        return;
      case 'friendInvite':
        await dispatch(modalActions.openFriendsInvitationRewards());
        return;
      case 'discord':
        await dispatch(
          modalActions.showModal({
            title: 'Discord',
            msg: strings.discord_shirt_unlock_description,
            positiveBtnText: strings.common_join_discord,
            // Runs on the positive button, so the link is not opened by merely showing the dialog.
            handlePositive: () => openLink(config.discordInviteUrl),
            negativeBtnText: strings.common_cancel,
            handleNegativeOnBackgroundTouch: true,
          }),
        );
        return;
      case 'anniversary':
        await dispatch(
          modalActions.showModal({
            title: formatString(strings.anniversary_info_title, 'Quorvale'),
            msg: formatString(strings.anniversary_info_msg, 'Quorvale'),
            negativeBtnText: strings.common_ok,
          }),
        );
    }
  };
}
