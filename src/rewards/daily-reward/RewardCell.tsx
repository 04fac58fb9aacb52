import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { useWindowMetrics } from '@/lib/utils';
import { DailyReward, type AvatarItem, type FriendInvitationReward, type RosePackage, type Talisman } from '@/models';
import { AnimatableView } from '@/platform/animation';
import { amountText, RewardPicture, rewardColors, tileStyles, type RewardPictureLayout } from '@/rewards/reward-picture';
import { Icon, TouchableHighlightWithSound } from '@/ui';
import { colors } from '@/lib/theme';

type ById<T> = Readonly<Record<string, T>>;

export interface RewardCellProps {
  reward: DailyReward | FriendInvitationReward;
  idx: number;
  /** days before the first listed reward */
  offset: number;
  isDoubleSize?: boolean;
  avatarItems?: ById<AvatarItem>;
  rosePackages?: ById<RosePackage>;
  talismans?: ById<Talisman>;
  handleClaimReward?: (hideAfterClaim: boolean) => void;
  /** reached although the reward carries no claimed flag */
  playerAchievedThis?: boolean;
  playerAchieveNext?: boolean;
  /** the bottom band shows the bare day number */
  hideDay?: boolean;
}

/** A tile's edge: a little over a fifth of the window's width. */
const cellEdgeIn = (windowWidth: number) => windowWidth / 4.8;
/** A double tile with the gap it spans. */
const DOUBLE_WIDTH = 2.06;
// spread evenly, three tiles leave four gaps, each about a sixth of a tile
const ROW_GAPS = 4 * 0.16;

/**
 * How wide a row of reward tiles may grow: a double tile and two single ones with their gaps, as a
 * phone's card holds them. A wider card centres rows of this width, so that every row holds the same
 * tiles with the same gaps instead of as many as happen to fit.
 */
export const rewardRowWidth = (windowWidth: number): number => (DOUBLE_WIDTH + 2 + ROW_GAPS) * cellEdgeIn(windowWidth);

/** A tile's width, single or double. */
export const rewardCellWidth = (windowWidth: number, doubleSize: boolean): number => (doubleSize ? DOUBLE_WIDTH : 1) * cellEdgeIn(windowWidth);

/** A calendar reward can be claimed now; an invitation reward never can. */
export const isDue = (reward: DailyReward | FriendInvitationReward, now: Date = new Date()): boolean =>
  reward instanceof DailyReward && reward.canBeClaimed(now);

const layoutFor = (edge: number, doubleSize: boolean): RewardPictureLayout => ({
  gold: { width: '80%', height: '80%' },
  rosePackage: { width: '80%', height: '80%' },
  lootBox: { width: edge * (doubleSize ? 0.75 : 0.5), height: '80%' },
  unknownTalisman: { width: '80%', height: '80%' },
  talisman: { height: 60, width: 60, flexGrow: 0 },
  avatarItem: { width: '100%', height: '100%' },
});

/** One square tile of a reward calendar: picture, amount, day, and the claimed, due or next marks. */
export const RewardCell = memo(function RewardCell(props: RewardCellProps) {
  const { reward, idx, offset, isDoubleSize = false, handleClaimReward, playerAchievedThis = false, playerAchieveNext = false, hideDay = false } = props;
  const claimed = 'claimed' in reward && reward.claimed;
  const unknown = 'unknown' in reward && reward.unknown;

  // only a change of the claimed flag while shown animates the check, for the rest of the cell's life
  const [animateCheck, setAnimateCheck] = useState(false);
  const shownClaimed = useRef(claimed);
  useEffect(() => {
    if (shownClaimed.current !== claimed) setAnimateCheck(true);
    shownClaimed.current = claimed;
  }, [claimed]);

  const windowWidth = useWindowMetrics().WINDOW_WIDTH;
  const edge = cellEdgeIn(windowWidth);
  const layout = useMemo(() => layoutFor(edge, isDoubleSize), [edge, isDoubleSize]);
  const due = isDue(reward);
  const day = idx + offset + 1;
  const dayText = hideDay ? String(day) : formatString(strings.daily_reward_day, day);
  const amount = amountText(reward.amount);
  const width = rewardCellWidth(windowWidth, isDoubleSize);
  const reached = claimed || playerAchievedThis;
  const catalogue = { avatarItems: props.avatarItems, rosePackages: props.rosePackages, talismans: props.talismans };

  return (
    <TouchableHighlightWithSound
      disabled={!due}
      onPress={due && handleClaimReward ? () => handleClaimReward(false) : undefined}
      // named by what it shows: amount and day
      accessibilityRole="button"
      accessibilityState={{ disabled: !due, checked: reached }}
      style={[styles.tile, { width, height: edge }]}
      testID={`reward-cell-${idx}`}
    >
      <View style={[tileStyles.face, due || playerAchieveNext ? tileStyles.framed : tileStyles.unframed]}>
        {amount ? <Text style={tileStyles.amount}>{amount}</Text> : null}
        {unknown ? <Text style={styles.unknown}>?</Text> : null}
        <View style={styles.pictureBox}>
          <RewardPicture reward={reward} catalogue={catalogue} layout={layout} />
        </View>
        {reached ? <ClaimedMarks animate={animateCheck} /> : null}
        <View style={[tileStyles.band, { backgroundColor: due || playerAchievedThis ? rewardColors.reachedBand : rewardColors.idleBand }]}>
          <Text style={tileStyles.bandText} numberOfLines={1}>
            {dayText}
          </Text>
        </View>
      </View>
    </TouchableHighlightWithSound>
  );
});

function ClaimedMarks({ animate }: { animate: boolean }) {
  const check = <Icon name="check" size={50} color={rewardColors.check} />;
  return (
    <>
      {animate ? (
        <AnimatableView animation="fadeIn" duration={3000} style={tileStyles.veil} testID="reward-veil-fading" />
      ) : (
        <View style={tileStyles.veil} testID="reward-veil" />
      )}
      <View style={tileStyles.checkArea} pointerEvents="none">
        {animate ? (
          <AnimatableView animation="pulse" duration={2000} iterationCount="infinite" testID="reward-check-pulsing">
            {check}
          </AnimatableView>
        ) : (
          <View testID="reward-check">{check}</View>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 4, overflow: 'hidden' },
  unknown: { position: 'absolute', top: '20%', start: 0, end: 0, textAlign: 'center', color: colors.textOnLightMuted, fontWeight: '800', fontSize: 24, zIndex: 2 },
  pictureBox: { position: 'absolute', width: '70%', height: '70%', start: '15%', top: '10%', alignItems: 'center', justifyContent: 'center' },
});
