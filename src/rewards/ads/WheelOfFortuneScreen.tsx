/*
 * Runs one round of the free wheel: a video is watched, its grant becomes a pending spin, and the
 * stopped wheel triggers a reload of inventory and items. The store tells whether a video is
 * loaded, whether a reward was granted and which points were pressed; local state tracks the phase
 * of the round. Handlers that run from timers or alerts read refs or the store directly, because
 * the values of the render that created them may be outdated. Questions at random moments, a
 * changing button place and a short block after background touches accompany both presses.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { WHEEL_PICTURES } from '@/assets/wheel';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { NavigationService } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { GoldenWheelItem } from '@/models';
import { showAlert, type AlertButton } from '@/platform/alert';
import { BackgroundTile, MainButton, SilverCount, TransparentNavbarComponent } from '@/ui';

import * as ads from './adsActionCreators';
import * as selectors from './adsSelectors';
import { WheelOfFortune } from './WheelOfFortune';
import { colors, pictureTextBacking } from '@/lib/theme';

export interface WheelOfFortuneScreenProps {
  /**
   * The referer is handed on to the ad; without a route or parameters it is undefined and the
   * video starts all the same.
   */
  route?: { params?: { referer?: string } };
  /** a draw from [0, 1); tests give their own */
  random?: () => number;
}

/**
 * Compared with the length before a point is added, so the list can reach 11 entries; the press
 * after that empties it.
 */
const MAX_KNOWN_POSITIONS = 10;
const MAX_BACKGROUND_TOUCHES = 20;
const BLOCK_MS = 1000;

/** Either order of two buttons, at even odds: scripted taps cannot learn where a button stands. */
const shuffled = (random: () => number, a: AlertButton, b: AlertButton) => (random() > 0.5 ? [a, b] : [b, a]);
/**
 * An empty title on low draws, so the same question does not always look alike.
 */
const maybeTitle = (random: () => number) => (random() > 0.5 ? strings.ads_wheel_title : '');

/** The free wheel: watch a video, then spin to the prize the service chose. */
export function WheelOfFortuneScreen({ route, random = Math.random }: WheelOfFortuneScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const adRewardLoaded = useSelector(selectors.adRewardLoaded);
  const showReward = useSelector(selectors.showReward);
  const items = useSelector(selectors.wheelRewardItems);
  const inventory = useSelector(coreSelectors.inventory);
  const avatarItems = useSelector(coreSelectors.avatarItems);
  const player = useSelector(coreSelectors.player);

  const [adWatched, setAdWatched] = useState(false);
  const [adWatching, setAdWatching] = useState(false);
  const [animateWheel, setAnimateWheel] = useState(false);
  const [resetWheel, setResetWheel] = useState(false);
  const [animateSilver, setAnimateSilver] = useState(false);
  const [noNewAdCouldBeLoaded, setNoNewAd] = useState(false);
  const [randomPosition, setRandomPosition] = useState(10);
  const [infoOnTop, setInfoOnTop] = useState(true);
  // Refs, not state: a press right after a touch must see the new value without waiting for a
  // render, and nothing on screen depends on it.
  const blocked = useRef(false);
  const touches = useRef(0);
  // Mirrors the phase after every render, so handleBack and bgTouched see the current one even
  // when an alert opened earlier calls them.
  const busy = useRef({ animateWheel, animateSilver, resetWheel, adWatched });
  useEffect(() => {
    busy.current = { animateWheel, animateSilver, resetWheel, adWatched };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const noAdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // every timer of the screen stops when it goes
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so cleanup deals with pending ones.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const leave = useCallback(() => void NavigationService.back(), []);

  useEffect(() => {
    // Drops a grant left over from before this screen. As `seen` starts with the value at mount,
    // such a grant is no change and offers no spin.
    dispatch(ads.rewardConsumed());
    void SoundEffectsManager.startMusic(SOUNDS.MUSIC_WHEEL);
    // A refused claim brings no grant, so this is what ends the watching state and shows the wheel
    // again.
    const stop = ads.onWheelClaimFailed(() => setAdWatching(false));
    const pending = timers.current;
    return () => {
      stop();
      pending.forEach(clearTimeout);
      pending.clear();
      if (noAdTimer.current) clearTimeout(noAdTimer.current);
    };
  }, [dispatch]);

  // a grant turns this screen's watch into a pending spin; a loaded video ends the no-ad wait
  const [seen, setSeen] = useState({ showReward, adRewardLoaded });
  if (seen.showReward !== showReward || seen.adRewardLoaded !== adRewardLoaded) {
    // Must be set along with the rest: React repeats the render at once, and with an old `seen`
    // the condition would hold forever.
    setSeen({ showReward, adRewardLoaded });
    if (showReward && !seen.showReward) {
      setAdWatched(true);
      setAdWatching(false);
    }
    if (adRewardLoaded && !seen.adRewardLoaded) setNoNewAd(false);
  }
  useEffect(() => {
    // Returns the flag to false, so that the next grant is a change from false to true again.
    if (showReward) dispatch(ads.rewardConsumed());
  }, [showReward, dispatch]);
  useEffect(() => {
    // The timer's own check is not enough: a video that loaded and was already played would look
    // like none at all when the timer fires.
    if (adRewardLoaded && noAdTimer.current) clearTimeout(noAdTimer.current);
  }, [adRewardLoaded]);

  // An undefined player or item list is still loading and does not count; an empty list does.
  const limitReached = (player !== undefined && !player.canWatchAds()) || (items !== undefined && items.length === 0);
  useEffect(() => {
    if (limitReached) showAlert({ title: '', message: strings.ads_max_reward_number, okText: strings.common_ok, buttons: [{ text: strings.common_ok, onPress: leave }] });
  }, [limitReached, leave]);

  const handleBack = useCallback(() => {
    // Without a pending spin nothing is lost, so the screen closes without asking.
    if (!busy.current.adWatched) return leave();
    showAlert({
      title: '',
      message: strings.ads_wheel_msg,
      okText: strings.common_ok,
      buttons: [{ text: strings.custom_games_close_confirm, onPress: leave }, { text: strings.ads_wheel_spin }],
    });
  }, [leave]);

  const handleClickShowAd = async (touch?: { x: number; y: number }) => {
    if (blocked.current) return;
    if (touch) {
      const known = selectors.knownClickPositions(store.getState());
      if (known.some((p) => p.x === touch.x && p.y === touch.y)) return;
      // `known` keeps the length from before this dispatch. With 11 points the list is emptied and
      // the new point is not noted.
      dispatch(known.length > MAX_KNOWN_POSITIONS ? ads.resetKnownClickPosition() : ads.addKnownClickPosition(touch));
      // The draw is taken only when more than 3 points are known, so shorter lists use up no
      // random value.
      if (known.length > 3 && random() > 0.8) {
        const title = maybeTitle(random);
        showAlert({
          title,
          message: strings.ads_wheel_watch_to_spin,
          okText: strings.common_ok,
          buttons: shuffled(random, { text: strings.common_cancel, style: 'cancel' }, { text: strings.ads_wheel_watch, onPress: () => void handleClickShowAd() }),
        });
        return;
      }
    }
    // Whole percentages from 1 to 17: a draw of 0 gives 1, one of 0.99 gives 1 + 16 = 17.
    setRandomPosition(1 + Math.floor(random() * 17));
    setInfoOnTop(random() > 0.5);
    await dispatch(ads.showAd('WHEEL', route?.params?.referer));
    setAdWatching(true);
  };

  const handleWheelPressed = () => {
    if (blocked.current) return;
    if (selectors.knownClickPositions(store.getState()).length > 5 && random() > 0.9) {
      const title = maybeTitle(random);
      // The pairs differ in wording as well as action: OK merely closes the question, while Spin
      // runs this handler again, including its block check and its draw.
      const buttons =
        random() > 0.5
          ? [{ text: strings.common_ok }, { text: strings.common_back, onPress: handleBack }]
          : [{ text: strings.ads_wheel_spin, onPress: handleWheelPressed }, { text: strings.common_cancel }];
      showAlert({ title, message: strings.common_happy_hunting_good_luck, okText: strings.common_ok, buttons });
      return;
    }
    if (!busy.current.animateWheel) setAnimateWheel(true);
  };

  const wheelAnimationFinished = () => {
    // Read from the store at the moment the wheel stops, so the result does not depend on which
    // render's callback the wheel holds.
    const state = store.getState();
    const loaded = selectors.adRewardLoaded(state);
    const known = selectors.knownClickPositions(state).length;
    // Determined before the reload below replaces the items that contain the prize.
    const wonGold = GoldenWheelItem.gotSilverRewarded(selectors.wheelRewardItems(state) ?? []);
    setAdWatched(false);
    setAnimateWheel(false);
    // Takes the wheel out of the tree for a second; it is then mounted afresh, without the state
    // of the finished spin.
    setResetWheel(true);
    setAnimateSilver(wonGold);
    void dispatch(coreActions.loadInventory());
    void dispatch(ads.loadWheelItems(true));
    later(() => setResetWheel(false), 1000);
    later(() => setAnimateSilver(false), 5000);
    later(() => {
      // The number of points dates from the end of the spin, the draw is made when the timer
      // fires.
      if (known > 3 && random() > 0.9) {
        showAlert({
          title: maybeTitle(random),
          message: strings.common_congratulations,
          okText: strings.common_ok,
          buttons: shuffled(random, { text: strings.common_ok }, { text: strings.common_back, onPress: handleBack }),
        });
      }
    }, 4000);
    // With the next video already there, no wait is started. Otherwise the text is due after 6 s
    // plus the configured load time, for example 8 s when that is 2.
    if (loaded) return;
    noAdTimer.current = later(() => {
      if (!selectors.adRewardLoaded(store.getState())) setNoNewAd(true);
    }, 6000 + 1000 * config.timeToLoadNewAdInSeconds);
  };

  const bgTouched = () => {
    const { animateWheel: spinning, animateSilver: celebrating, resetWheel: replacing } = busy.current;
    if (spinning || celebrating || replacing) return;
    // Checked before counting up, so the 22nd touch is the first to leave, or to ask if a spin is
    // pending.
    if (touches.current > MAX_BACKGROUND_TOUCHES) handleBack();
    blocked.current = true;
    touches.current += 1;
    later(() => (blocked.current = false), BLOCK_MS);
  };

  // Cut to whole points so that tiny differences do not make a new position: 10.7 and 10.2 are
  // both 10.
  const touchOf = (event?: GestureResponderEvent) =>
    event?.nativeEvent ? { x: Math.trunc(event.nativeEvent.locationX), y: Math.trunc(event.nativeEvent.locationY) } : undefined;

  // Shared by the Watch and Spin blocks. It is drawn when a video starts, so Spin already appears
  // at the new height.
  const block = { bottom: `${randomPosition}%` as const };
  const info = (text: string) => <Text style={styles.info}>{text}</Text>;

  // The wheel's container takes no touches itself, so tapping the wheel counts as touching the
  // background. `adWatched` decides between the Watch and Spin blocks, which therefore do not
  // appear together.
  return (
    <Pressable style={styles.fill} onPress={bgTouched} accessible={false} testID="wheel-screen">
      <BackgroundTile darkStyle />
      <TransparentNavbarComponent handleBackPressed={handleBack} />
      <Image source={WHEEL_PICTURES.wheel_of_fortune_arrow} style={styles.arrow} resizeMode="contain" accessibilityIgnoresInvertColors />
      {inventory ? <SilverCount silverCount={inventory.silverCount} silverCountChanged={animateSilver} containerStyle={styles.countGround} /> : null}
      {!resetWheel && !adWatching && items ? (
        <View style={styles.wheel} pointerEvents="none">
          <WheelOfFortune animateWheel={animateWheel} wheelRewardItems={items} avatarItems={avatarItems} wheelAnimationFinished={wheelAnimationFinished} />
        </View>
      ) : null}
      {!adWatched && adRewardLoaded && !noNewAdCouldBeLoaded ? (
        <View style={[styles.block, block]}>
          {infoOnTop ? info(strings.ads_wheel_watch_to_spin) : null}
          <MainButton title={strings.ads_wheel_watch} isFilled medium minWidth={100} onPress={(event) => void handleClickShowAd(touchOf(event))} />
          {!infoOnTop ? info(strings.ads_wheel_watch_to_spin) : null}
        </View>
      ) : null}
      {adWatched ? (
        <View style={[styles.block, block]}>
          {infoOnTop && !noNewAdCouldBeLoaded ? info(strings.common_good_luck) : null}
          {!animateWheel ? <MainButton title={strings.ads_wheel_spin} isFilled medium minWidth={100} onPress={handleWheelPressed} /> : null}
          {!infoOnTop && !noNewAdCouldBeLoaded ? info(strings.common_good_luck) : null}
        </View>
      ) : null}
      {noNewAdCouldBeLoaded ? (
        <View style={[styles.block, styles.noAds]}>
          <Text style={styles.noAdsText}>{strings.ads_come_back_later}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `block` has no bottom of its own: it needs either the drawn percentage or the fixed one from
 * `noAds` beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: { position: 'absolute', alignSelf: 'center', top: 50, height: '15%', zIndex: 2 },
  wheel: { position: 'absolute', top: '12%', start: 0, end: 0, bottom: 0 },
  block: { position: 'absolute', width: '90%', start: '5%', alignItems: 'center' },
  // texts over the tile pattern stand on a ground of their own; the count above the navbar's empty row
  countGround: { ...pictureTextBacking, zIndex: 4 },
  info: { ...pictureTextBacking, color: colors.textOnDark, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  noAds: { bottom: '5%' },
  noAdsText: { ...pictureTextBacking, color: colors.textOnDark, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
