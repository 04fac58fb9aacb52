/*
 * Runs the golden wheel screen, from loading over the question and the paid spin to the reload at
 * the end. A tap opens a dialog, and only its confirmation checks the roses and sends the spin,
 * which starts the turn at once without waiting for the answer. When the wheel reports its end,
 * the balances and slots are loaded again and the wheel is mounted afresh. A ref guards against a
 * second spin during the turn, while state flags drive what is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { WHEEL_PICTURES } from '@/assets/wheel';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { NavigationService } from '@/lib/navigation';
import { colors, NAVBAR_PADDING_TOP } from '@/lib/theme';
import type { AppDispatch, RootState } from '@/lib/store';
import { Modal, showModal } from '@/modal';
import { GoldenWheelItem } from '@/models';
import { WheelOfFortune } from '@/rewards/ads';
import { BackgroundTile, MainButton, RoseCount, SilverCount, TransparentNavbarComponent } from '@/ui';

import { goldenWheelSpin, initGoldenWheel, loadGoldenWheelRewardItems } from '../actions/goldenWheel';
import * as S from '../selectors';

/** Timers that stop when the screen goes. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is changed but not replaced, so the one captured here also holds the timers added
  // after mounting, and leaving clears them too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Keeps one identity for the life of the screen, so callbacks that depend on it are not rebuilt
  // because of it.
  return useCallback((run: () => void, ms: number) => {
    // A timer that has fired takes itself out first, so the set holds only those still ahead.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** The golden wheel: a spin paid with roses that comes to rest on the prize the service chose. */
export function WheelOfFortuneGold() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const conditions = useSelector(S.goldenWheelConditions);
  const items = useSelector(S.goldenWheelRewardItems);
  const inventory = useSelector(coreSelectors.inventory);
  const avatarItems = useSelector(coreSelectors.avatarItems);
  const [animateWheel, setAnimateWheel] = useState(false);
  const [resetWheel, setResetWheel] = useState(false);
  const [animateSilver, setAnimateSilver] = useState(false);
  // A ref and not state, because it must change at once: a second confirmation before the next
  // render would still see the old state and pay twice.
  const turning = useRef(false);
  // The running spin's promise, kept so that leaving the screen can wait for it before loading the
  // balances.
  const spin = useRef<Promise<void> | undefined>(undefined);
  const later = useTimers();

  useEffect(() => {
    void dispatch(initGoldenWheel());
    void dispatch(analytics.showGoldenWheel());
    return () => {
      // a spin left while it turns is never finished here: the balances follow once it settles
      if (turning.current) void spin.current?.then(() => dispatch(coreActions.loadInventory()));
    };
  }, [dispatch]);

  const confirmedSpin = useCallback(() => {
    // Price and roses are read again at the confirmation, since both may have changed while the
    // dialog stood open.
    const current = S.goldenWheelConditions(store.getState());
    // A missing inventory counts as 0 roses, so any price above 0 leads to the not-enough dialog.
    // Exactly the price is enough: 15 roses pay for 15.
    const roses = coreSelectors.inventory(store.getState())?.roseCount ?? 0;
    if (!current || turning.current) return;
    if (roses < current.costInRoses) {
      void dispatch(
        showModal({ title: strings.common_roses, msg: strings.inventory_not_enough_roses_title, negativeBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }),
      );
      return;
    }
    // The promise is stored before the turn is marked, so whenever the turning flag is set there
    // is a spin to wait for.
    spin.current = dispatch(goldenWheelSpin());
    turning.current = true;
    setAnimateWheel(true);
    void dispatch(analytics.spinGoldenWheel());
  }, [dispatch, store]);

  const askForSpin = useCallback(() => {
    const current = S.goldenWheelConditions(store.getState());
    // Without conditions there is no price to name, and during a turn the wheel can still be
    // tapped, so both cases open nothing.
    if (!current || turning.current) return;
    void dispatch(
      showModal({
        title: strings.spin_golden_wheel,
        msg: formatString(strings.spin_golden_wheel_info, current.costInRoses, current.minimumGold, current.maximumGold),
        positiveBtnText: strings.ads_wheel_spin,
        handlePositive: confirmedSpin,
        negativeBtnText: strings.common_cancel,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  }, [dispatch, store, confirmedSpin]);

  const wheelAnimationFinished = useCallback(() => {
    // Must be read before the reload below replaces the slots, for the fresh ones no longer tell
    // what was won. A missing list counts as no gold.
    const wonGold = GoldenWheelItem.gotSilverRewarded(S.goldenWheelRewardItems(store.getState()) ?? []);
    turning.current = false;
    setAnimateWheel(false);
    // Takes the wheel off the screen, so the one mounted a second later starts with fresh state.
    // Until then the Spin button stays hidden as well, although the turn is over.
    setResetWheel(true);
    setAnimateSilver(wonGold);
    void dispatch(coreActions.loadInventory());
    void dispatch(loadGoldenWheelRewardItems());
    later(() => setResetWheel(false), 1000);
    // The gold counter pulses for five seconds, well past the second in which the wheel is
    // replaced.
    later(() => setAnimateSilver(false), 5000);
  }, [dispatch, store, later]);

  // An empty list of slots counts as loaded. A wheel emptied by a failed spin therefore stays
  // mounted and can still report its end, which would be lost behind the spinner.
  const ready = items !== undefined && conditions !== undefined && avatarItems !== undefined && inventory !== undefined;

  return (
    <View style={styles.fill} testID="golden-wheel-screen">
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent handleBackPressed={() => void NavigationService.back()} />
      {inventory ? (
        <View style={styles.counters}>
          <SilverCount silverCount={inventory.silverCount} silverCountChanged={animateSilver} containerStyle={styles.inline} />
          <RoseCount roseCount={inventory.roseCount} incrementRoses={animateWheel && conditions ? -conditions.costInRoses : undefined} containerStyle={[styles.inline, styles.roses]} />
        </View>
      ) : null}
      {ready ? (
        <>
          <Image source={WHEEL_PICTURES.wheel_of_fortune_arrow2} style={styles.arrow} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Pressable style={styles.wheel} onPress={askForSpin} accessibilityRole="button" accessibilityLabel={strings.spin_golden_wheel}>
            {!resetWheel ? (
              <WheelOfFortune isGoldenWheel animateWheel={animateWheel} wheelRewardItems={items} avatarItems={avatarItems} wheelAnimationFinished={wheelAnimationFinished} />
            ) : null}
          </Pressable>
          {!animateWheel && !resetWheel ? (
            <View style={styles.button}>
              <MainButton title={strings.ads_wheel_spin} isFilled medium minWidth={100} onPress={askForSpin} />
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size={60} color={colors.gold} testID="golden-wheel-loading" />
        </View>
      )}
      <Modal />
    </View>
  );
}

/**
 * The wheel reaches from 12% to 85% of the height, leaving the lowest 15% to the button: from 96
 * to 680 in a view 800 high. The arrow lies over the wheel, and the counters lie above both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the counts lie on the tile pattern: their own ground keeps the white figures readable
  counters: {
    position: 'absolute',
    top: 6 + NAVBAR_PADDING_TOP,
    end: 10,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.pictureTextGround,
  },
  inline: { position: 'relative', top: 0, right: 0 },
  roses: { marginStart: 8 },
  arrow: { position: 'absolute', alignSelf: 'center', top: 50, height: '15%', zIndex: 2 },
  wheel: { position: 'absolute', top: '12%', start: 0, end: 0, bottom: '15%' },
  button: { position: 'absolute', bottom: '5%', start: 0, end: 0, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
