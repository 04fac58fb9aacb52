/*
 * Draws the calendar of daily rewards in a modal and runs the claim behind it. Nothing is drawn
 * until the rewards, the player and the needed catalogue entries are there. A tap on a due tile or
 * on the button leads to one shared claim handler, which shows the reward from the answer in a box
 * for a limited time and schedules reminders if the settings ask for them. The box is drawn beside
 * the modal, not inside it, so it survives when the modal is hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import type { DailyReward } from '@/models';
import { rewardColors, useRewardCatalogue } from '@/rewards/reward-picture';
import { useWindowMetrics } from '@/lib/utils';
import { selectSettings } from '@/settings';
import { TouchableHighlightWithSound } from '@/ui';

import { MODAL_DAILY_REWARD } from './ids';
import { scheduleDailyRewardReminders } from './reminders';
import { RewardBox } from './RewardBox';
import { isDue, RewardCell, rewardRowWidth } from './RewardCell';
import { colors } from '@/lib/theme';

/**
 * Covers the box's whole run: 500 ms fading in, 2000 ms in full view and 500 ms fading out. Change
 * it together with FADE_MS and FULL_VIEW_MS in RewardBox.tsx, or the box vanishes mid-fade.
 */
const BOX_MS = 3000;
/**
 * Positions in the list counted from zero, not day numbers. In a full row of 4.7 tile widths,
 * tiles 0 to 3 share one row and 4, 5 and the double 6 the next, as 1 + 1 + 2.06 leaves no room
 * for another.
 */
const DOUBLE_SIZE = new Set([6, 13]);
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_DAILY_REWARD);

/** The daily reward calendar with its claim, the reward box that outlives it, and the reminders. */
export function DailyRewardModal() {
  const dispatch = useDispatch<AppDispatch>();
  const dailyRewards = useSelector(coreSelectors.dailyRewards);
  const player = useSelector(coreSelectors.player);
  const settings = useSelector(selectSettings);
  const isVisible = useSelector(isVisibleSelector);
  const catalogue = useRewardCatalogue();
  const rowWidth = rewardRowWidth(useWindowMetrics().WINDOW_WIDTH);

  // Drives the spinner only; it does not block a second claim.
  const [loading, setLoading] = useState(false);
  const [reward, setReward] = useState<DailyReward | undefined>(undefined);
  // a ref, so that a second tap before the next drawing is refused too
  const claimingReward = useRef(false);
  const boxTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // the claim reads the player and settings current when its answer arrives
  const latest = useRef({ player, settings });
  useEffect(() => {
    latest.current = { player, settings };
  });

  useEffect(() => {
    // Set here as well as initially: React's Strict Mode in development runs the cleanup and then
    // the effect again, and a flag left false would drop the claim's answer.
    mounted.current = true;
    if (!dailyRewards) void dispatch(coreActions.getDailyRewards());
    return () => {
      mounted.current = false;
      clearTimeout(boxTimer.current);
    };
    // only at mount: a failed load waits for the next one elsewhere
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button passes true, to close the modal once the claim succeeds; a tile passes false, so
  // the calendar stays open and can show that tile's claimed marks.
  const handleClaimReward = async (hideAfterClaim: boolean) => {
    if (claimingReward.current) return;
    claimingReward.current = true;
    setLoading(true);
    const result = await dispatch(coreActions.claimDailyReward());
    claimingReward.current = false;
    // The answer may come after the unmount, whose cleanup has already run and could not clear a
    // timer started now.
    if (!mounted.current) return;
    // Without a claimed reward the modal stays open, and as the ref is already released the player
    // can tap again.
    if (!result?.claimed) {
      setLoading(false);
      return;
    }
    setReward(result.claimed);
    // The box of an earlier claim may still be counting down, and its timer would remove the new
    // reward too early.
    clearTimeout(boxTimer.current);
    boxTimer.current = setTimeout(() => setReward(undefined), BOX_MS);
    setLoading(false);
    if (hideAfterClaim) void dispatch(hideModal());
    // The handler itself holds the values from the drawing in which it was made, so a setting
    // changed during the claim is seen only through the ref.
    const { player: own, settings: current } = latest.current;
    if (current?.dailyRewardNotifications) void dispatch(scheduleDailyRewardReminders(own?.username));
  };
  const claimFromCell = (hideAfterClaim: boolean) => void handleClaimReward(hideAfterClaim);

  // Stands after the hooks, since React needs them called in the same order at each drawing. It
  // holds back the reward box as well as the modal.
  if (!catalogue.avatarItems || !dailyRewards?.rewards || !player || !catalogue.talismans) return null;
  const claimable = dailyRewards.rewards.some((entry) => isDue(entry));

  return (
    // no empty layer of its own while nothing shows: each part lays its own over the screen
    <>
      {isVisible ? (
        <Modal modalId={MODAL_DAILY_REWARD} handleNegativeOnBackgroundTouch>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {strings.daily_reward_title}
            </Text>
            <Text style={styles.message}>{strings.daily_reward_message}</Text>
          </View>
          {/* a wide card centres rows as wide as a phone's, so each row holds the same days */}
          <View style={[styles.calendar, { maxWidth: rowWidth }]} testID="daily-reward-calendar">
            {dailyRewards.rewards.map((entry, idx) => (
              <RewardCell
                key={idx}
                reward={entry}
                idx={idx}
                offset={dailyRewards.offset}
                isDoubleSize={DOUBLE_SIZE.has(idx)}
                avatarItems={catalogue.avatarItems}
                rosePackages={catalogue.rosePackages}
                talismans={catalogue.talismans}
                handleClaimReward={claimFromCell}
              />
            ))}
          </View>
          <TouchableHighlightWithSound
            onPress={claimable ? () => void handleClaimReward(true) : () => void dispatch(hideModal())}
            accessibilityRole="button"
            accessibilityLabel={claimable ? strings.common_claim : strings.daily_reward_claim_tomorrow}
            style={[styles.button, { backgroundColor: claimable ? rewardColors.claimButton : rewardColors.idleButton }]}
            testID="daily-reward-claim"
          >
            <View style={styles.buttonContent}>
              {loading ? <ActivityIndicator size="small" color={colors.textOnDark} style={styles.spinner} testID="daily-reward-spinner" /> : null}
              <Text style={claimable ? styles.claimText : styles.tomorrowText} numberOfLines={1}>
                {claimable ? strings.common_claim : strings.daily_reward_claim_tomorrow}
              </Text>
            </View>
          </TouchableHighlightWithSound>
        </Modal>
      ) : null}
      {reward ? <RewardBox reward={reward} catalogue={catalogue} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: rewardColors.face, marginBottom: 8 },
  title: { fontSize: 22, fontWeight: '800', color: colors.textDark },
  message: { fontSize: 14, color: colors.textDark, marginTop: 2 },
  calendar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 4, width: '100%', alignSelf: 'center' },
  button: { width: '94%', height: 40, borderRadius: 20, alignSelf: 'center', justifyContent: 'center', marginVertical: 10 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginEnd: 8 },
  claimText: { color: colors.textOnDark, fontWeight: '800', fontSize: 18 },
  tomorrowText: { color: colors.textOnDark, fontSize: 16 },
});
