/*
 * Draws one square tile of a quest's reward grid, sized from the window's width. The size feeds
 * both the tile and the layout handed to the shared reward picture, and the two flags choose the
 * frame, the veil with its check, and the colour of the strip. The tile holds no state; its parent
 * decides what is achieved.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { useWindowMetrics } from '@/lib/utils';
import type { Reward } from '@/models';
import { amountText, RewardPicture, rewardColors, tileStyles, useRewardCatalogue, type RewardPictureLayout } from '@/rewards/reward-picture';
import { Icon } from '@/ui';

/** A stage's tile: a little over a quarter of the window's width. */
const questCellSize = (windowWidth: number) => windowWidth / 3.8;

export interface ClanQuestRewardCellProps {
  reward: Reward;
  /**
   * Counted from 0; the strip shows it plus one.
   */
  idx: number;
  achieved: boolean;
  /**
   * Frames the tile. The grid sets it for at most one tile, and not for one that is achieved.
   */
  isNext: boolean;
}

/**
 * Fixed parts scale with the tile: in a window 380 wide the tile is 100, so a talisman gets 60 by
 * 60 and a loot box a width of 50. The profile icon stays at 46 whatever the size.
 */
const layoutOf = (size: number): RewardPictureLayout => ({
  gold: { width: '80%', height: '80%' },
  rosePackage: { width: '80%', height: '80%' },
  lootBox: { width: size / 2, height: '80%' },
  talisman: { height: size * 0.6, width: size * 0.6, flexGrow: 0 },
  avatarItem: { width: '100%', height: '100%' },
  profileIconSize: 46,
  emoji: { width: size * 0.6, height: size * 0.6 },
});

/** One stage's reward: picture by kind, amount, the unlocked veil and check, and the "Day n" strip. */
export const ClanQuestRewardCell = memo(function ClanQuestRewardCell({ reward, idx, achieved, isNext }: ClanQuestRewardCellProps) {
  const catalogue = useRewardCatalogue();
  const size = questCellSize(useWindowMetrics().WINDOW_WIDTH);
  // Keeps the same layout object until the width changes, so the picture gets an unchanged prop on
  // other renders.
  const layout = useMemo(() => layoutOf(size), [size]);
  const amount = amountText(reward.amount);
  // Later siblings are drawn on top: the veil covers the amount and picture, the check lies over
  // the veil, and the strip comes last so that it stays readable.
  return (
    <View style={[styles.cell, { width: size, height: size }]} testID={`quest-reward-${idx}`} accessibilityState={{ checked: achieved, selected: isNext }}>
      <View style={[tileStyles.face, isNext ? tileStyles.framed : tileStyles.unframed]}>
        {amount ? <Text style={tileStyles.amount}>{amount}</Text> : null}
        <View style={styles.picture}>
          <RewardPicture reward={reward} catalogue={catalogue} layout={layout} />
        </View>
        {achieved ? (
          <>
            <View style={tileStyles.veil} testID="quest-reward-veil" />
            <View style={tileStyles.checkArea} pointerEvents="none">
              <Icon name="check" size={50} color={rewardColors.check} />
            </View>
          </>
        ) : null}
        <View style={[tileStyles.band, { backgroundColor: achieved ? rewardColors.reachedBand : rewardColors.idleBand }]}>
          <Text style={tileStyles.bandText} numberOfLines={1}>
            {formatString(strings.daily_reward_day, idx + 1)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 4 },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
