/*
 * Draws one of three views under a single modal id: the talisman list, the claim dialog or the
 * upgrade dialog. Which one shows depends on whether talismanToClaim or talismanToUpgrade holds a
 * talisman; with neither set it is the list. Store data is filtered and sorted into the rows, and
 * touches in the list come back as callbacks that set local state or dispatch actions. Claim and
 * upgrade share one held quantity, which back resets on the way to the list. Equip and upgrade
 * wait for their core action and then reload the game's talismans, in that order, so the reload
 * follows the change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors } from '@/game';
import { formatString, strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import type { AppDispatch, RootState } from '@/lib/store';
import type { OwnedTalisman, Talisman } from '@/models';
import { hideModal, hideModalWithId, Modal, selectors as modalSelectors, setIsLoading, showModal } from '@/modal';
import { TalismanImage, useHeldQuantity } from '@/ui';

import { MODAL_TALISMAN_GAME } from '../ids';
import { GoldClaimDialog } from './GoldClaimDialog';
import { claimWithGold, showNotEnoughGold } from './goldClaims';
import { QuantitySelector } from './QuantitySelector';
import {
  maxClaimQuantity,
  ownedRecord,
  shownTalismans,
  strengthOf,
  TalismanSorts,
  TalismanTabs,
  type TalismanSort,
  type TalismanTab,
  UPGRADE_PRICE,
  upgradeCapped,
} from './talismanList';
import { GoldTotal, TalismanListView, talismanStyles } from './TalismanViews';

const SHORTEST_REPEAT_MS = 5;
const ODDS_TEXT_LENGTH = 8;
/**
 * One shared array, so the fallback for a missing inventory keeps its identity between renders. A
 * fresh [] in the component would make the memo for shown recompute each time.
 */
const NO_TALISMANS: readonly OwnedTalisman[] = [];

const isVisible = modalSelectors.createIsVisible(MODAL_TALISMAN_GAME);
/**
 * Builds a new object on each call, so useSelector needs shallowEqual with it; plain reference
 * equality would re-render the modal after every store change.
 */
const selectInputs = (state: RootState) => ({
  visible: isVisible(state),
  inventory: coreSelectors.inventory(state),
  catalogue: coreSelectors.talismansAsSortedArray(state),
  gameSettings: gameSelectors.gameSettings(state),
  lobby: gameSelectors.gameStatusIsLobby(state),
});

/**
 * The talismans around a game: the list with tabs and sorts, equip and unequip, and the claim and
 * upgrade views with their quantity. No inputs; the game and lobby screens mount it once, and its
 * views, tab and sort survive closing for as long as that screen lives.
 */
export function TalismanGameModal() {
  const dispatch = useDispatch<AppDispatch>();
  const { visible, inventory, catalogue, gameSettings, lobby } = useSelector(selectInputs, shallowEqual);
  // At most one of these two is set: their setters are handed only to the list, which isn't drawn
  // while either holds a talisman, and back clears both.
  const [talismanToClaim, setTalismanToClaim] = useState<Talisman | undefined>(undefined);
  const [talismanToUpgrade, setTalismanToUpgrade] = useState<Talisman | undefined>(undefined);
  const [selectedTab, setSelectedTab] = useState<TalismanTab>(TalismanTabs.THIS_GAME);
  const [sort, setSort] = useState<TalismanSort>(TalismanSorts.GAME);
  const [showEquipItemSpinner, setShowEquipItemSpinner] = useState(false);
  const held = useHeldQuantity(SHORTEST_REPEAT_MS);
  const { quantity, hold, release, reset } = held;

  // leaving the setup lobby closes the dialog, if it is the one shown
  const wasLobby = useRef(lobby);
  // Only a change from true to false hides the modal. The ref starts at the current value, so
  // mounting outside the lobby does nothing, and it must be updated after the comparison or the
  // change would never be seen.
  useEffect(() => {
    if (wasLobby.current && !lobby) void dispatch(hideModalWithId(MODAL_TALISMAN_GAME));
    wasLobby.current = lobby;
  }, [dispatch, lobby]);

  const owned = inventory?.ownedTalismans ?? NO_TALISMANS;
  // What the views call gold is the inventory's silverCount.
  const gold = inventory?.silverCount ?? 0;
  // Memoised because map returns a new array each time, which would otherwise defeat the memo for
  // shown below.
  const roleIds = useMemo(() => (gameSettings?.roles ?? []).map((role) => role.id), [gameSettings]);
  const shown = useMemo(() => shownTalismans(catalogue, owned, selectedTab, sort, roleIds), [catalogue, owned, selectedTab, sort, roleIds]);

  // Works in two steps: from claim or upgrade it returns to the list and resets the quantity, and
  // only from the list does it hide the modal.
  const back = useCallback(() => {
    if (talismanToClaim || talismanToUpgrade) {
      setTalismanToClaim(undefined);
      setTalismanToUpgrade(undefined);
      reset();
      return;
    }
    // Closing from the list puts the tab back but keeps the sort. The lobby effect hides the modal
    // without passing here, so it leaves the tab alone.
    setSelectedTab(TalismanTabs.THIS_GAME);
    void dispatch(hideModal());
  }, [dispatch, reset, talismanToClaim, talismanToUpgrade]);

  // Toggles by the record's equipped flag as it was when touched; only equipping is reported to
  // analytics.
  const equip = useCallback(
    async (record: OwnedTalisman) => {
      setShowEquipItemSpinner(true);
      if (record.equipped) await dispatch(coreActions.unequipTalisman(record.talismanId));
      else {
        await dispatch(coreActions.equipTalisman(record.talismanId));
        void dispatch(analytics.talismanEquippedGame(record.talismanId));
      }
      // Awaited so that the spinner and the disabled buttons last until the reload is done, not
      // just the equip call.
      await dispatch(gameActionCreators.reloadTalismans());
      setShowEquipItemSpinner(false);
    },
    [dispatch],
  );

  const help = useCallback(() => {
    void dispatch(
      showModal({
        title: strings.common_talisman,
        msg: `${strings.common_talisman_help_1}\n\n${strings.common_talisman_help_2}\n\n${strings.common_talisman_help_3}`,
        positiveBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
        popModalOnBack: true,
      }),
    );
    void dispatch(analytics.talismanHelp());
  }, [dispatch]);

  // Rebuilt on each render, so it uses the quantity on screen: a price of 25 and a quantity of 3
  // give a total of 75. The claim action goes along as a function, to be created when
  // claimWithGold calls it.
  const claim = () => {
    const id = talismanToClaim?.id;
    if (!id) return;
    const total = (talismanToClaim.costInSilver ?? 0) * quantity;
    void dispatch(claimWithGold({ total, gold, claim: () => coreActions.claimTalisman(id, quantity), back }));
  };

  // The back used here was captured while talismanToUpgrade was set, so it takes its first branch:
  // after an upgrade the player lands in the list and the modal stays open.
  const upgrade = useCallback(async () => {
    if (!talismanToUpgrade?.id) return;
    const cost = UPGRADE_PRICE * quantity;
    // Checked before anything is sent. If the price were 10, a quantity of 4 with 35 gold would
    // stop here with 40 against 35, while exactly 40 gold would go through.
    if (cost > gold) return void dispatch(showNotEnoughGold(cost, gold));
    dispatch(setIsLoading(true));
    await dispatch(coreActions.upgradeTalisman(talismanToUpgrade.id, quantity));
    dispatch(setIsLoading(false));
    await dispatch(gameActionCreators.reloadTalismans());
    void dispatch(analytics.talismanUpgradeBuyGame(quantity));
    back();
  }, [back, dispatch, gold, quantity, talismanToUpgrade]);

  // Has to stay below the hooks, which must run in the same order on every render, hidden or not.
  if (!visible || !inventory || catalogue.length === 0 || !gameSettings) return null;

  if (talismanToClaim) {
    const price = talismanToClaim.costInSilver;
    return (
      <GoldClaimDialog
        modalId={MODAL_TALISMAN_GAME}
        testID="talisman-claim-view"
        picture={
          <View style={talismanStyles.bigPicture}>
            <TalismanImage talisman={talismanToClaim} />
          </View>
        }
        heading={talismanToClaim.name}
        price={price}
        gold={gold}
        held={held}
        onClaim={claim}
        onBack={back}
      />
    );
  }

  if (talismanToUpgrade) {
    // Looked up in the current inventory rather than kept with the chosen talisman, so a reload is
    // reflected here.
    const strength = strengthOf(ownedRecord(owned, talismanToUpgrade.id));
    const max = maxClaimQuantity(gold, UPGRADE_PRICE);
    // Steps down but stays between 1 and what the gold allows, with 1 winning. From 5 with a max
    // of 3 it gives 3, not 4; from 1 it stays at 1, even when max is 0.
    const minus = (value: number) => Math.max(1, Math.min(value - 1, max));
    // Gives undefined instead of a number at the cap. The plus button is disabled by the same
    // test, so the two need to change together.
    const plus = (value: number) => (upgradeCapped(gold, value, strength) ? undefined : value + 1);
    // Shows the strength after the upgrade: strength 3 with quantity 2 puts "5x" into the text,
    // which is then cut to its first ODDS_TEXT_LENGTH characters.
    const odds = formatString(strings.inventory_talisman_odds, `${strength + quantity}x`).slice(0, ODDS_TEXT_LENGTH);
    // The handlers decide where to go next, so the modal must not hide itself on a button touch:
    // cancel returns to the list, and a refused upgrade keeps this view and its quantity.
    return (
      <Modal
        modalId={MODAL_TALISMAN_GAME}
        positiveBtnText={strings.common_upgrade}
        handlePositive={upgrade}
        negativeBtnText={strings.common_cancel}
        handleNegative={back}
        handleNegativeOnBackgroundTouch
        doNotHideOnBtnTouch
        scrollDisabled
      >
        <View style={talismanStyles.centre} testID="talisman-upgrade-view">
          <Text style={talismanStyles.heading}>{strings.common_upgrade}</Text>
          <View style={talismanStyles.bigPicture}>
            <TalismanImage talisman={talismanToUpgrade} strength={strength + quantity} />
          </View>
          <Text style={talismanStyles.message}>{strings.talisman_upgrade_message}</Text>
          <QuantitySelector
            quantity={quantity}
            label={odds}
            minusDisabled={quantity === 1}
            plusDisabled={upgradeCapped(gold, quantity, strength)}
            minus={minus}
            plus={plus}
            hold={hold}
            release={release}
          />
          <GoldTotal total={UPGRADE_PRICE * quantity} silverCount={gold} />
        </View>
      </Modal>
    );
  }

  // The OK button and a touch on the background both run back, which closes the modal here because
  // no talisman is chosen.
  return (
    <Modal modalId={MODAL_TALISMAN_GAME} frameLess negativeBtnText={strings.common_ok} handleNegative={back} handleNegativeOnBackgroundTouch>
      <TalismanListView
        talismans={shown}
        owned={owned}
        isRanked={gameSettings.isRanked()}
        selectedTab={selectedTab}
        sort={sort}
        busy={showEquipItemSpinner}
        onTab={setSelectedTab}
        onSort={setSort}
        onHelp={help}
        onUpgrade={setTalismanToUpgrade}
        onEquip={(record) => void equip(record)}
        onClaim={setTalismanToClaim}
      />
    </Modal>
  );
}
