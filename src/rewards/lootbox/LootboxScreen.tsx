/*
 * Connects the loot box view to the store, the navigation, the sounds and the API actions. Opening
 * goes through a steps object shared by the single opening and the open-all sequence, while redeem
 * mode shows a dialog whose button sends the typed code. Timers and the dialog outlive the render
 * that created them, so they read current values through refs refreshed after each render. Opened
 * cards live in the store, where their presence decides about the chest, the hints and the marking
 * of the intro on leaving.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { introActionCreators, introIds, introSelectors } from '@/intro';
import { lootBoxOpened, lootBoxOpenedAll, lootBoxWrongRedeemCode } from '@/lib/analytics';
import { NavigationService, SCREEN_HOME, SCREEN_INVENTORY } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal, Modal, setIsLoading, showModal } from '@/modal';

import { REDEEM_CODE_MODAL } from './ids';
import { LootboxView } from './LootboxView';
import { openBox, OpenAllSequence, type BoxSteps } from './openBoxes';
import { redeemOutcome } from './redeem';
import { RedeemForm } from './RedeemForm';

export interface LootboxScreenProps {
  route?: { params?: { isRedeem?: unknown } };
}

/**
 * The highest level that still gets hints, inclusive.
 */
const HINT_LEVEL = 2;
/**
 * Yields true once the intro has been visited, so the screen negates it to decide on the hints.
 */
const showOpenIntro = introSelectors.introWasVisited(introIds.LOOT_BOX_OPEN);

/** Opens the player's loot boxes one by one or all in a row; in redeem mode takes a voucher code instead. */
export function LootboxScreen({ route }: LootboxScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Fixed when the screen mounts, so later route changes do not switch the mode. Any value other
  // than the boolean true means normal mode.
  const [isRedeem] = useState(() => route?.params?.isRedeem === true);
  const inventory = useSelector(coreSelectors.inventory);
  const lootBoxOpenedItems = useSelector(coreSelectors.lootBoxOpenedItems);
  const player = useSelector(coreSelectors.player);
  const showHintOpenLootBoxIntro = !useSelector((state: RootState) => showOpenIntro(state));

  const [redeemCode, setRedeemCode] = useState('');
  const [invalidCode, setInvalidCode] = useState(false);
  const [silverCountChanged, setSilverCountChanged] = useState(false);
  const [openAllActive, setOpenAllActive] = useState(false);

  // the open-all timer and the dialog's button read the latest values
  const inventoryRef = useRef(inventory);
  const redeemCodeRef = useRef(redeemCode);
  // Has no dependency list, so it runs after every commit, and before ordinary effects. The mount
  // effect below can therefore rely on inventoryRef.
  useLayoutEffect(() => {
    inventoryRef.current = inventory;
    redeemCodeRef.current = redeemCode;
  });

  // Must stay the same object between renders: the effect below depends on it, and a new one would
  // dispose a running open-all sequence. That is why the boxes come from the ref and not from the
  // captured inventory.
  const steps = useMemo<BoxSteps>(
    () => ({
      boxes: () => inventoryRef.current?.lootBoxes ?? [],
      clearOpened: async () => {
        await dispatch(coreActions.openLootBoxClear());
      },
      open: (id) => dispatch(coreActions.openLootBox(id)),
      reloadInventory: async () => {
        await dispatch(coreActions.loadInventory());
      },
      screenInForeground: () => NavigationService.isLootBoxScreenInForeground(),
      celebrateOpened: () => {
        SoundEffectsManager.playEffect(SOUNDS.LOOT_BOX_OPEN);
        void dispatch(lootBoxOpened());
      },
      allOpened: () => void dispatch(lootBoxOpenedAll()),
      openingFailed: () =>
        void dispatch(
          showModal({ title: strings.no_connection_headline, msg: strings.no_connection_details, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }),
        ),
    }),
    [dispatch],
  );
  // the sequence ends with the screen, its timer too
  const openAll = useRef<OpenAllSequence | undefined>(undefined);
  // The sequence reports its running state through setOpenAllActive, which drives the
  // openAllActive flag of the view.
  useEffect(() => {
    const sequence = new OpenAllSequence(steps, setOpenAllActive);
    openAll.current = sequence;
    return () => sequence.dispose();
  }, [steps]);

  const sendRedeemCode = async () => {
    // Taken once at the start, so the code that is sent and the code that is judged are the same
    // even if the input changes while waiting.
    const code = redeemCodeRef.current;
    await dispatch(setIsLoading(true));
    await dispatch(coreActions.openLootBoxClear());
    const result = await dispatch(coreActions.sendRedeemCode(code));
    const outcome = redeemOutcome(result, code);
    // The inventory is reloaded while the dialog is still up, so the new contents are in place
    // when it closes.
    if (outcome === 'redeemed') {
      await dispatch(coreActions.loadInventory());
      setInvalidCode(false);
      await dispatch(hideModal());
      Keyboard.dismiss();
    } else {
      // The dialog stays open with an empty input for another try. An outcome that is neither
      // redeemed nor refused raises no error and sends no report.
      setRedeemCode('');
      if (outcome === 'refused') setInvalidCode(true);
      await dispatch(setIsLoading(false));
      if (outcome === 'refused') void dispatch(lootBoxWrongRedeemCode());
    }
  };
  // The dialog keeps the handler it was given on mounting. Going through this ref lets it call the
  // function of the latest render.
  const sendRedeemCodeRef = useRef(sendRedeemCode);
  useLayoutEffect(() => {
    sendRedeemCodeRef.current = sendRedeemCode;
  });

  // The inventory is read through the ref, not listed as a dependency, so one that disappears
  // later does not trigger another load or show the dialog again.
  useEffect(() => {
    if (!inventoryRef.current) void dispatch(coreActions.loadInventory());
    if (isRedeem) {
      void dispatch(
        showModal({
          modalId: REDEEM_CODE_MODAL,
          title: strings.loot_box_redeem_code_enter,
          positiveBtnText: strings.loot_box_redeem,
          handlePositive: () => sendRedeemCodeRef.current(),
          scrollDisabled: true,
          doNotHideOnBtnTouch: true,
          allowBackgroundTouchesAndHideOutline: true,
        }),
      );
    }
  }, [dispatch, isRedeem]);

  // a new gold balance pulses once it shows
  const silverCount = inventory?.silverCount;
  // Holds the balance of the previous run. Going from undefined to 100 sets no flag, 100 to 150
  // does, and a gap of undefined starts the comparison over.
  const lastSilverCount = useRef(silverCount);
  useEffect(() => {
    if (lastSilverCount.current !== undefined && silverCount !== undefined && lastSilverCount.current !== silverCount) setSilverCountChanged(true);
    lastSilverCount.current = silverCount;
  }, [silverCount]);

  const handleBack = async () => {
    // Noted before the clearing below, since the intro counts as visited only if the player has
    // actually seen cards.
    const hadOpened = lootBoxOpenedItems !== undefined;
    await dispatch(coreActions.openLootBoxClear());
    void dispatch(hideModal());
    if (NavigationService.hasPreviousScreen()) await NavigationService.back();
    else await NavigationService.reset(SCREEN_HOME);
    if (showHintOpenLootBoxIntro && hadOpened) void dispatch(introActionCreators.setVisited(introIds.LOOT_BOX_OPEN));
  };

  // Unlike going back, this leaves the opened cards in the store. The whole stack is replaced, and
  // index 1 selects the inventory above home.
  const handleShowInventory = async () => {
    await NavigationService.resetRoutes([SCREEN_HOME, SCREEN_INVENTORY], 1);
    void dispatch(introActionCreators.setVisited(introIds.LOOT_BOX_OPEN));
  };

  // Has to stay below all the hooks, because React needs the same hooks in the same order on every
  // render, with or without an inventory.
  if (!inventory) return null;
  // A player not yet loaded counts as level 0 and so gets the hints.
  const hints = !isRedeem && (player?.level ?? 0) <= HINT_LEVEL && showHintOpenLootBoxIntro;
  return (
    <View style={styles.fill}>
      {isRedeem ? (
        <Modal modalId={REDEEM_CODE_MODAL}>
          <RedeemForm redeemCode={redeemCode} invalidCode={invalidCode} onChangeCode={setRedeemCode} onSubmit={() => void sendRedeemCode()} />
        </Modal>
      ) : null}
      <Modal />
      <LootboxView
        availableLootBoxes={inventory.lootBoxes}
        lootBoxOpenedItems={lootBoxOpenedItems}
        silverCount={inventory.silverCount}
        isRedeem={isRedeem}
        showChest={!isRedeem || lootBoxOpenedItems !== undefined}
        showTapHint={hints && lootBoxOpenedItems === undefined}
        showItemsHint={hints && lootBoxOpenedItems !== undefined}
        openAllActive={openAllActive}
        silverCountChanged={silverCountChanged}
        handleClickOpenBox={(index) => openBox(steps, index)}
        handleOpenAllBoxes={() => void openAll.current?.start()}
        handleCancelOpenAllBoxes={() => openAll.current?.cancel()}
        handleShowInventory={() => void handleShowInventory()}
        handleClickBack={() => void handleBack()}
        silverCountChangedAnimationFinished={() => setSilverCountChanged(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
