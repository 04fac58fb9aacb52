/*
 * Shows the battle pass dialog from the current season, the player's pass and the inventory in the
 * redux store. Openings, ends of loading and size changes of the grid all scroll it to the next
 * tier; the first two also restart the last-day countdown. Timers and layout events fire outside
 * rendering, so they read the newest values from refs that are rewritten after each render. Taps
 * on tiles, on the help button and in the footer share two handlers, one leading to the purchase
 * dialog and one to claiming the next tier.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { remoteConfigSelectors } from '@/lib/remote-config';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { Modal, selectors as modalSelectors, setIsLoading } from '@/modal';
import type { BattlePass, BattlePassSeason } from '@/models';
import { REWARD_PICTURES, rewardColors } from '@/rewards/reward-picture';
import { Icon, TouchableHighlightWithSound, XPBarSimple } from '@/ui';

import { BattlePassRewardCell, PASS_CELL_GAP, passCellSize } from './BattlePassRewardCell';
import { reopenBattlePass, showGetBattlePass, showTierConfirmation, showTierShortage } from './dialogs';
import { MODAL_BATTLE_PASS } from './ids';
import { gridRows, headerText, passProgress, scrollTarget, tierLabelSize, type GridBox } from './progress';

/**
 * The animated scroll waits this long after its trigger, and works out its target only when the
 * wait is over.
 */
const SCROLL_DELAY_MS = 300;
/**
 * Caps the grid rather than fixing its height: in a window 800 high it grows to 336 at most and
 * scrolls beyond that.
 */
const GRID_SHARE_OF_HEIGHT = 0.42;
/**
 * Built once at module level, so each render hands useSelector the same function.
 */
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_BATTLE_PASS);

/** Runs the last-day countdown: the start minus now, every second until the season has ended. */
function useLastDayCountdown(season: BattlePassSeason | undefined) {
  // Undefined means that no countdown is running, which is also what the header text receives
  // then.
  const [lastDayTime, setLastDayTime] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const seasonRef = useRef(season);
  // Without a dependency list this runs after every render, so the callbacks below keep a stable
  // identity and still see the newest season.
  useEffect(() => {
    seasonRef.current = season;
  });
  // Clearing an undefined timer does nothing, so this may be called whether or not a countdown is
  // running.
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // Runs once straight from restart and then on every tick, checking the season anew each time.
  const updateTimeLeft = useCallback(() => {
    const current = seasonRef.current;
    if (current && !current.seasonEnded() && current.startTime) {
      setLastDayTime(current.startTime.getTime() - Date.now());
    } else {
      // The tick that finds the season ended or gone clears the value and cancels its own
      // interval, so no later tick follows.
      setLastDayTime(undefined);
      stop();
    }
  }, [stop]);
  /** restarts the countdown when the season is in its last day */
  const restart = useCallback(() => {
    // A missing season makes the optional call undefined, so the same test covers it and the code
    // below can rely on a season being there.
    const current = seasonRef.current;
    if (!current?.seasonIsRunning() || current.getEndsTillDay() !== 0) return;
    // Mounting and each scroll to the next tier both lead here; without this stop every call would
    // leave another interval running beside the last.
    stop();
    // Sets the first value at once, as the interval delivers its own only after a second.
    updateTimeLeft();
    timer.current = setInterval(updateTimeLeft, 1000);
  }, [stop, updateTimeLeft]);
  // The effect returns stop as its cleanup, and stop never changes identity, so it runs when the
  // component unmounts.
  useEffect(() => stop, [stop]);
  return { lastDayTime, restart };
}

/** The season's battle pass: header, progress, the grid of tiers, and the way to the pass or the next tier. */
export function BattlePassModal() {
  const dispatch = useDispatch<AppDispatch>();
  const season = useSelector(coreSelectors.currentBattlePassSeason);
  const pass = useSelector(coreSelectors.currentBattlePass);
  const inventory = useSelector(coreSelectors.inventory);
  const isLoading = useSelector(modalSelectors.isLoading);
  const isVisible = useSelector(isVisibleSelector);
  const remoteConfig = useSelector(remoteConfigSelectors.remoteConfig);
  const { lastDayTime, restart } = useLastDayCountdown(season);
  const window = useWindowMetrics();
  const cellSize = passCellSize(window.WINDOW_WIDTH);
  const gridHeight = window.WINDOW_HEIGHT * GRID_SHARE_OF_HEIGHT;

  const grid = useRef<ScrollView | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // what the scroll reads when it runs: the grid's box is the window's estimate until it is laid out
  const estimate = { width: window.WINDOW_WIDTH, height: gridHeight };
  // One object holds all that a delayed scroll needs, so the scroll callbacks need no dependencies
  // on the season, the pass or the window.
  const latest = useRef({ season, pass, estimate, cellSize });
  useEffect(() => {
    latest.current = { season, pass, estimate, cellSize };
  });

  // the grid as last laid out
  const laidOut = useRef<GridBox | undefined>(undefined);

  // Computes the rows from the measured box, or from the estimate before the first layout, and
  // passes them with the current reward number to scrollTarget, which answers with an offset or
  // with 'end'.
  const scrollGridNow = useCallback((animated: boolean) => {
    const { season: current, pass: own, estimate: box, cellSize: tile } = latest.current;
    // the grid may have gone with the dialog meanwhile
    if (!grid.current || !current || !own) return;
    // a wide card holds more tiles a row than a phone's: the rows are those the grid was laid out in
    const rows = gridRows(laidOut.current ?? box, tile, PASS_CELL_GAP);
    const target = scrollTarget(own.getCurrentRewardNumber(current), current.rewards.length, rows);
    if (target === 'end') grid.current.scrollToEnd({ animated });
    else grid.current.scrollTo({ y: target, animated });
  }, []);

  const scrollGridToNext = useCallback(() => {
    // Triggers that follow each other within the delay collapse into one scroll, timed from the
    // last of them.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollGridNow(true), SCROLL_DELAY_MS);
  }, [scrollGridNow]);

  const scrollToNext = useCallback(() => {
    if (!latest.current.season || !latest.current.pass) return;
    scrollGridToNext();
    restart();
  }, [restart, scrollGridToNext]);

  // a window that changes size lays the rows out anew: the next tier is brought back into view at once
  const onGridLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const before = laidOut.current;
      // Stored before the scroll below, which reads it to work out the rows.
      laidOut.current = { width, height };
      // The first layout has nothing to compare with and only records its size; a repeated layout
      // of the same size does not move the grid either.
      if (before && (before.width !== width || before.height !== height)) scrollGridNow(false);
    },
    [scrollGridNow],
  );

  useEffect(() => {
    restart();
    // Drops a scroll still waiting when the component unmounts.
    return () => clearTimeout(scrollTimer.current);
    // at mount only: later starts come with each opening and each end of loading
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // each opening, and each end of a loading phase, scrolls to the next tier again
  const was = useRef({ isVisible: false, isLoading });
  useEffect(() => {
    // The previous visibility starts as false, so a dialog already visible at its first render
    // counts as opened.
    const opened = isVisible && !was.current.isVisible;
    // Claiming a tier switches loading on and off again, so the grid moves on to the new next tier
    // after a claim.
    const loadingEnded = was.current.isLoading && !isLoading;
    // Must follow the two comparisons above, which need the values of the previous run.
    was.current = { isVisible, isLoading };
    if (isVisible && (opened || loadingEnded)) scrollToNext();
  }, [isVisible, isLoading, scrollToNext]);

  // Stays below all the hooks, because React needs the same hooks to run in every render, hidden
  // or not.
  if (!isVisible || !season || !pass) return null;
  // The tier counts the achieved tiers while tile indexes start at zero: with tier 3, tiles 0 to 2
  // are achieved and tile 3 is the next one.
  const progress = passProgress(season, pass, lastDayTime);
  // A missing inventory counts as zero, so any price above zero leads to the shortage dialog.
  const silverCount = inventory?.silverCount ?? 0;

  const showGetBattlePassModal = () => void dispatch(showGetBattlePass());
  // A balance equal to the price is enough: at a price of 100, a count of 100 goes to the
  // confirmation and 99 to the shortage dialog.
  const claimRewardWithGold = () => {
    const price = season.goldPricePerReward;
    if (silverCount < price) {
      void dispatch(showTierShortage(price, silverCount));
      return;
    }
    void dispatch(
      showTierConfirmation(price, silverCount, async () => {
        // Each step is awaited before the next, so loading stays on while the pass reopens and the
        // claim runs, and its end sets off the scroll.
        await dispatch(setIsLoading(true));
        await dispatch(reopenBattlePass());
        await dispatch(coreActions.claimBattlePassRewardWithGold());
        await dispatch(setIsLoading(false));
      }),
    );
  };

  // The help button needs a tier of 0 or less and the badge a tier above 0, so they never compete
  // for the same corner. The footer goes once the season is inactive, or when an owner has
  // finished; a finished player without the pass can still buy it there.
  return (
    <Modal modalId={MODAL_BATTLE_PASS} handleNegativeOnBackgroundTouch scrollDisabled isLoading={isLoading}>
      <Header season={season} pass={pass} progress={progress} lastDayTime={lastDayTime} />
      {remoteConfig.battlePassShowAdditionalHelp && progress.tier <= 0 ? (
        <TouchableHighlightWithSound
          onPress={pass.claimed ? claimRewardWithGold : showGetBattlePassModal}
          accessibilityRole="button"
          accessibilityLabel={strings.common_battle_pass}
          style={styles.help}
          testID="battle-pass-help"
        >
          <Icon name="help-circle-outline" size={26} color={colors.textDark} />
        </TouchableHighlightWithSound>
      ) : null}
      {progress.finished ? <Text style={styles.finished}>{strings.battle_pass_finished_congratulations}</Text> : null}
      <View style={styles.divider} />
      <ScrollView ref={grid} style={{ maxHeight: gridHeight }} contentContainerStyle={styles.gridContent} onLayout={onGridLayout} testID="battle-pass-grid">
        {season.rewards.map((reward, idx) => (
          <BattlePassRewardCell
            key={idx}
            reward={reward}
            idx={idx}
            achieved={idx < progress.tier}
            isNext={idx === progress.tier}
            claimedBattlePass={pass.claimed}
            claimRewardWithGold={claimRewardWithGold}
            showGetBattlePassModal={showGetBattlePassModal}
            active={progress.active}
          />
        ))}
      </ScrollView>
      {progress.active && !(progress.finished && pass.claimed) ? (
        <Footer owned={pass.claimed} tier={progress.tier} onPress={pass.claimed ? claimRewardWithGold : showGetBattlePassModal} />
      ) : null}
    </Modal>
  );
}

/**
 * The bar shows the XP within the current tier: 250 XP at 100 per tier gives 50 of 100. A finished
 * pass shows a full bar. With no XP per tier the bar is left out, since the remainder by zero is
 * not a number.
 */
function Header({ season, pass, progress, lastDayTime }: { season: BattlePassSeason; pass: BattlePass; progress: ReturnType<typeof passProgress>; lastDayTime: number | undefined }) {
  const perTier = season.xpPerReward;
  const windowWidth = useWindowMetrics().WINDOW_WIDTH;
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.common_battle_pass}
        </Text>
        <Text style={styles.headerText} testID="battle-pass-header">
          {headerText(season, progress, lastDayTime)}
        </Text>
        {perTier > 0 ? <XPBarSimple width={windowWidth * 0.65} currentXP={progress.finished ? perTier : pass.xp % perTier} endXP={perTier} showXPText /> : null}
      </View>
      {progress.tier > 0 ? (
        <View style={[styles.badge, { height: windowWidth * 0.25 }]} testID="battle-pass-badge">
          <Image source={REWARD_PICTURES.battle_pass_tier} style={styles.badgePicture} resizeMode="contain" />
          <View style={styles.badgeGround}>
            <Text style={[styles.badgeLabel, { fontSize: tierLabelSize(strings.battle_pass_tier) }]} numberOfLines={1}>
              {strings.battle_pass_tier}
            </Text>
            <Text style={styles.badgeTier}>{progress.tier}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

function Footer({ owned, tier, onPress }: { owned: boolean; tier: number; onPress: () => void }) {
  const label = owned ? strings.battle_pass_claim_reward : strings.common_purchase;
  // Owners are told the number of the tier they would claim, counted from one: with 3 tiers
  // achieved the hint names tier 4.
  const hint = owned ? `${formatString(strings.battle_pass_claim_reward_claim_now, tier + 1)} ${strings.battle_pass_claim_reward_info}` : strings.battle_pass_claim_info;
  return (
    <View testID="battle-pass-footer">
      <View style={styles.divider} />
      <TouchableHighlightWithSound onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.footerButton} testID="battle-pass-footer-button">
        <Text style={styles.footerLabel} numberOfLines={1}>
          {label}
        </Text>
      </TouchableHighlightWithSound>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/**
 * The widths in the header add up to the full row, 67% for the text, 5% margin and 28% for the
 * badge, so widening one means narrowing another.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  headerStart: { width: '67%' },
  title: { fontSize: 22, fontWeight: '800', color: colors.textDark },
  headerText: { fontSize: 14, color: colors.textDark, marginTop: 2 },
  badge: { width: '28%', marginStart: '5%', alignItems: 'center', justifyContent: 'center' },
  // the picture's own size would hold it to its corner of a wide badge, leaving the label over the white card
  badgePicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // a ground of its own under the label, so it reads whatever the picture shows
  badgeGround: { alignItems: 'center', paddingHorizontal: 6, borderRadius: 6, backgroundColor: colors.pictureTextGround },
  badgeLabel: { color: colors.darkStyleText },
  badgeTier: { color: colors.darkStyleText, fontSize: 20, fontWeight: '800' },
  help: { position: 'absolute', top: 8, end: 8 },
  finished: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: colors.accentOnLight, marginVertical: 4 },
  divider: { height: 1, backgroundColor: colors.grayLight, marginVertical: 6 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  footerButton: { width: '94%', height: 40, alignSelf: 'center', justifyContent: 'center', alignItems: 'center', borderRadius: 20, backgroundColor: rewardColors.claimButton },
  footerLabel: { color: colors.textOnDark, fontSize: 18, fontWeight: '800' },
  hint: { fontStyle: 'italic', color: colors.textOnLightMuted, fontSize: 12, textAlign: 'center', marginVertical: 6, paddingHorizontal: 8 },
});
