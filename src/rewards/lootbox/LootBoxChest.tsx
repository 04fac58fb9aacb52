/*
 * Draws the chest of one box from a list and drives its opening and its switch to another box
 * through chains of timers. A tap locks the chest, awaits the parent's handler and, after a
 * success, schedules a switch; the opening animation is started separately, by a new list of
 * opened items arriving in the props. One flag, disableButtonDuringAnimation, is the lock shared
 * by taps, arrows and timers. Since the timers outlive the drawing that started them, the handlers
 * read refs holding the latest state and props instead of their own closures.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { strings } from '@/i18n';
import type { LootBoxOpenedItem } from '@/models';
import { AnimatableView } from '@/platform/animation';
import { isLayoutRightToLeft } from '@/platform/locale';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { cardNumber } from './cardRules';
import { isEasterSet, lootBoxImages, type ChestPictures, type LootBoxRecord } from './chestPictures';
import { lightSpeedInLeft, lightSpeedInRight, lightSpeedOutLeft, lightSpeedOutRight } from './keyframes';
import { LootBoxOpenedItemContainer } from './LootBoxOpenedItemView';
import { colors } from '@/lib/theme';

/**
 * Passed on so that importers of the chest can reach the keyframes it plays through this module.
 */
export { lightSpeedInLeft, lightSpeedInRight, lightSpeedOutLeft, lightSpeedOutRight };

export interface LootBoxChestProps {
  availableLootBoxes: readonly LootBoxRecord[];
  lootBoxOpenedItems: readonly LootBoxOpenedItem[] | undefined;
  /** opens the box at that place; true when a box was opened */
  handleClickOpenBox: (index: number) => Promise<boolean>;
  showChest: boolean;
  isRedeem: boolean;
  /**
   * While true, both arrows are disabled, though they fade only when there is no box to go to or
   * the chest is locked.
   */
  openAllActive: boolean;
}

interface ChestState {
  currentLootBoxIndex: number;
  /**
   * Kept in state, not derived from the props, so the old box keeps its pictures while it leaves,
   * even if the parent's list has already changed.
   */
  lootBoxImages: ChestPictures;
  chestImage: keyof ChestPictures;
  /**
   * The lock: while it is set, a tap on the chest is ignored, and so is a switch that is not
   * forced.
   */
  disableButtonDuringAnimation: boolean;
  changeLootBox: boolean;
  /**
   * Takes the value of goForward, so it is true on a step to a higher index; it picks the pair of
   * keyframes.
   */
  showPrevious: boolean;
  /**
   * Together with changeLootBox this gives the phase: both false is rest, changeLootBox alone is
   * the old chest leaving, both true is the new chest arriving.
   */
  disappearFinished: boolean;
  showItems: boolean;
  /** counts the flashes of the opening, so each one plays anew */
  flash: number;
}

export const SWITCH_AFTER_OPENING_MS = 4000;
/**
 * Length of one half, leaving or arriving, so a whole switch takes 700 ms. The same value is the
 * duration of the keyframes, which keeps picture and timers in step.
 */
const SWITCH_HALF_MS = 350;
const REDEEM_DELAY_MS = 300;

/** The chest of the current box: it opens when new items are revealed, steps between boxes and lets the cards rise. */
export function LootBoxChest(props: LootBoxChestProps) {
  // the chest stands in the middle of the window as it is now
  const chestPlace = { start: useWindowDimensions().width / 2 - 83 };
  const [state, setState] = useState<ChestState>(() => ({
    currentLootBoxIndex: 0,
    lootBoxImages: lootBoxImages(props.availableLootBoxes, 0),
    chestImage: 'closed',
    disableButtonDuringAnimation: false,
    changeLootBox: false,
    showPrevious: false,
    disappearFinished: false,
    showItems: false,
    flash: 0,
  }));
  // timers and the awaited report read the latest state and properties
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  // Has no dependency list, so it runs after each commit. As a layout effect it does so before the
  // screen is painted, so a tap on what is painted finds matching refs.
  useLayoutEffect(() => {
    stateRef.current = state;
    propsRef.current = props;
  });

  // every timer of the chest ends with the screen
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    // Set again here because React may run the cleanup and then this effect once more on the same
    // component, as strict mode does in development; otherwise the timers would stay mute.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Starts a timer that the cleanup can cancel. Each timer leaves the set when it fires, so the
  // set holds only those still waiting. Use it for every delayed step here.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  };
  // Merges a change into the newest state. Pass a function when the new value depends on the
  // current one, as with the flash counter.
  const update = (change: Partial<ChestState> | ((current: ChestState) => Partial<ChestState>)) =>
    setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));

  // Plays the opening as a chain: closed at 0 ms, flash at 200, half open with the cards at 900,
  // open at 1200. Hiding the cards in step 0 keeps a new list from showing before the lid moves.
  const animateChest = (step: number) => {
    if (step === 0) {
      update({ chestImage: 'closed', showItems: false });
      later(200, () => animateChest(1));
    } else if (step === 1) {
      // The count is part of the key of lid and base, so raising it mounts both anew and their
      // flash starts from the beginning. At count 0 no flash plays.
      update((current) => ({ flash: current.flash + 1 }));
      later(700, () => animateChest(2));
      later(1000, () => update({ showItems: true }));
    } else if (step === 2) {
      update({ chestImage: 'halfOpen', showItems: true });
      later(300, () => animateChest(3));
    } else {
      update({ chestImage: 'open' });
    }
  };

  // Starts with the list present at mounting, so that list plays no opening. Later lists are
  // compared by reference: a new array with equal contents counts as new.
  const openedItems = useRef(props.lootBoxOpenedItems);
  useEffect(() => {
    if (openedItems.current === props.lootBoxOpenedItems) return;
    openedItems.current = props.lootBoxOpenedItems;
    // A redeem starts 300 ms later, which shifts the whole chain: the lid is half open at 1200 ms
    // and open at 1500.
    if (props.isRedeem) later(REDEEM_DELAY_MS, () => animateChest(0));
    else animateChest(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new revealed list starts the opening
  }, [props.lootBoxOpenedItems]);

  const changeLootBoxAnimationFinished = () =>
    update((current) => ({ chestImage: 'closed', disableButtonDuringAnimation: false, changeLootBox: false, disappearFinished: false, lootBoxImages: current.lootBoxImages }));

  // Runs between the two halves, when the old chest has left. Only here are the pictures taken
  // from the latest list at the current index.
  const lootBoxDisappearFinished = () =>
    update((current) => ({ disappearFinished: true, lootBoxImages: lootBoxImages(propsRef.current.availableLootBoxes, current.currentLootBoxIndex), chestImage: 'closed' }));

  // Starts a switch. With changeIndex false the index stays and only the pictures are renewed;
  // forceSwitch passes the lock, which the opening that scheduled the switch still holds.
  const handleClickNext = (goForward = false, changeIndex = true, forceSwitch = false) => {
    const current = stateRef.current;
    if (current.disableButtonDuringAnimation && !forceSwitch) return;
    const step = changeIndex ? (goForward ? 1 : -1) : 0;
    const next = { ...current, disableButtonDuringAnimation: true, changeLootBox: true, showPrevious: goForward, currentLootBoxIndex: current.currentLootBoxIndex + step };
    // Written at once, before React draws again, so a second quick press already finds the lock
    // set.
    stateRef.current = next;
    setState(next);
    // the two halves of the switch are timed here, so they end even where no frame is drawn
    later(SWITCH_HALF_MS, () => {
      lootBoxDisappearFinished();
      later(SWITCH_HALF_MS, changeLootBoxAnimationFinished);
    });
  };

  // On a redeem a tap does nothing. Otherwise the lock is taken before the handler is awaited and
  // held until the following switch ends, or released at once when nothing was opened.
  const handleClickOpenBox = async () => {
    const current = stateRef.current;
    if (propsRef.current.isRedeem || current.disableButtonDuringAnimation) return;
    // Count and index are taken before the wait, as the list may shrink during it. With 3 boxes,
    // opening index 0 keeps the index, while opening index 2 steps back to 1, the last place of
    // the remaining two.
    const count = propsRef.current.availableLootBoxes.length;
    const index = current.currentLootBoxIndex;
    stateRef.current = { ...current, disableButtonDuringAnimation: true };
    update({ disableButtonDuringAnimation: true });
    const opened = await propsRef.current.handleClickOpenBox(index);
    // The screen may have gone during the wait; a timer started now would come after the cleanup.
    if (!mounted.current) return;
    if (!opened) {
      stateRef.current = { ...stateRef.current, disableButtonDuringAnimation: false };
      update({ disableButtonDuringAnimation: false });
    } else if (index < count - 1) {
      // the next box has moved into this place
      later(SWITCH_AFTER_OPENING_MS, () => handleClickNext(true, false, true));
    } else if (index > 0) {
      later(SWITCH_AFTER_OPENING_MS, () => handleClickNext(false, true, true));
    } else {
      // the only box: the emptied list frees the chest; should the list still hold a box, the wait does
      later(SWITCH_AFTER_OPENING_MS, () => {
        const now = stateRef.current;
        // Acts only if the lock is still held and no switch is running; if the chest was freed
        // earlier, this does nothing.
        if (now.disableButtonDuringAnimation && !now.changeLootBox) changeLootBoxAnimationFinished();
      });
    }
  };

  // with no box left nothing can switch, so the chest frees itself
  const boxCount = props.availableLootBoxes.length;
  // Covers the opening of the last box: once the list is empty the lock is released without
  // waiting out the 4000 ms. During a switch it stays quiet, since that switch releases the lock
  // itself.
  useEffect(() => {
    if (!state.changeLootBox && !state.disappearFinished && boxCount === 0 && state.disableButtonDuringAnimation) later(0, changeLootBoxAnimationFinished);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule reads only these
  }, [boxCount, state.changeLootBox, state.disappearFinished, state.disableButtonDuringAnimation]);

  const pictures = state.lootBoxImages;
  const chestPieces = props.showChest ? (
    <>
      <Pressable onPress={() => void handleClickOpenBox()} style={[styles.lid, chestPlace]} accessibilityRole="button" accessibilityLabel={strings.loot_box_open_label} testID="loot-box-lid">
        <AnimatableView key={`lid-${state.flash}`} animation={state.flash > 0 ? 'flash' : undefined} duration={600}>
          <Image source={pictures[state.chestImage]} style={styles.lidPicture} resizeMode="contain" testID={`chest-lid-${state.chestImage}`} />
        </AnimatableView>
      </Pressable>
      <Pressable onPress={() => void handleClickOpenBox()} style={[styles.base, chestPlace]} accessibilityRole="button" accessibilityLabel={strings.loot_box_open_label} testID="loot-box-base">
        <AnimatableView key={`base-${state.flash}`} animation={state.flash > 0 ? 'flash' : undefined} duration={600}>
          <Image source={pictures.base} style={styles.basePicture} resizeMode="contain" testID={isEasterSet(pictures) ? 'chest-easter' : 'chest-plain'} />
        </AnimatableView>
      </Pressable>
    </>
  ) : null;

  let moving: ReactNode = chestPieces;
  // The two halves carry different keys, so React mounts the second as a new view and its entrance
  // plays from the start.
  if (state.changeLootBox && !state.disappearFinished) {
    moving = (
      <AnimatableView key="out" style={StyleSheet.absoluteFill} pointerEvents="box-none" animation={state.showPrevious ? lightSpeedOutRight : lightSpeedOutLeft} duration={SWITCH_HALF_MS} testID={state.showPrevious ? 'chest-leaves-left' : 'chest-leaves-right'}>
        {chestPieces}
      </AnimatableView>
    );
  } else if (state.changeLootBox) {
    moving = (
      <AnimatableView key="in" style={StyleSheet.absoluteFill} pointerEvents="box-none" animation={state.showPrevious ? lightSpeedInRight : lightSpeedInLeft} duration={SWITCH_HALF_MS}>
        {chestPieces}
      </AnimatableView>
    );
  }

  const items = props.lootBoxOpenedItems;
  // With 3 boxes, index 0 allows only forward and index 2 only back. With no box left, 0 < -1 is
  // false, so both arrows are off.
  const canGoBack = state.currentLootBoxIndex > 0 && !state.disableButtonDuringAnimation;
  const canGoOn = state.currentLootBoxIndex < boxCount - 1 && !state.disableButtonDuringAnimation;
  // the arrows point the way the boxes move, also when the layout runs right to left
  const [startIcon, endIcon] = isLayoutRightToLeft() ? ['chevron-right', 'chevron-left'] : ['chevron-left', 'chevron-right'];
  // The full-size layers use box-none, so they take no touches themselves and a tap between the
  // cards still reaches the chest below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`loot-box-chest-${state.currentLootBoxIndex}`}>
      {moving}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {items && state.showItems ? items.map((item, index) => <LootBoxOpenedItemContainer key={index} item={item} itemNumber={cardNumber(index, items.length)} />) : null}
      </View>
      {props.isRedeem ? null : (
        <View style={styles.arrows} pointerEvents="box-none">
          <TouchableHighlightWithSound onPress={() => handleClickNext(false)} disabled={!canGoBack || props.openAllActive} underlayColor="transparent" style={[styles.arrow, !canGoBack && styles.faded]} accessibilityRole="button" accessibilityLabel={strings.loot_box_previous}>
            <Icon name={startIcon} type="feather" size={40} color={colors.gray} />
          </TouchableHighlightWithSound>
          <TouchableHighlightWithSound onPress={() => handleClickNext(true)} disabled={!canGoOn || props.openAllActive} underlayColor="transparent" style={[styles.arrow, !canGoOn && styles.faded]} accessibilityRole="button" accessibilityLabel={strings.loot_box_next}>
            <Icon name={endIcon} type="feather" size={40} color={colors.gray} />
          </TouchableHighlightWithSound>
        </View>
      )}
    </View>
  );
}

/**
 * The lid rests on the base: 130 from the bottom plus a height of 70 gives the lid's 200. Change
 * these together.
 */
const styles = StyleSheet.create({
  lid: { position: 'absolute', bottom: 200, width: 175, height: 72.5 },
  lidPicture: { width: 175, height: 72.5 },
  base: { position: 'absolute', bottom: 130, width: 175, height: 70 },
  basePicture: { width: 175, height: 70 },
  arrows: { position: 'absolute', bottom: 160, start: 0, end: 0, flexDirection: 'row', justifyContent: 'space-between' },
  arrow: { width: '20%', alignItems: 'center' },
  faded: { opacity: 0.2 },
});
