/*
 * Lays out one tile per reward of a quest, either claimed or still on offer. For a claimed quest
 * it compares each index with the number of stages reached.
 */
import type { ClaimedClanQuestOverview, ClanQuest } from '@/models';
import { StyleSheet, View } from 'react-native';

import { ClanQuestRewardCell } from './ClanQuestRewardCell';

export interface ClanQuestRewardsGridProps {
  /**
   * Takes precedence when both props are given.
   */
  claimedClanQuestOverview?: ClaimedClanQuestOverview;
  availableClanQuest?: ClanQuest;
}

/** A quest's rewards, one per stage; a claimed quest marks the unlocked stages and the next one. */
export function ClanQuestRewardsGrid({ claimedClanQuestOverview, availableClanQuest }: ClanQuestRewardsGridProps) {
  const rewards = claimedClanQuestOverview?.quest.rewards ?? availableClanQuest?.rewards;
  if (!rewards) return null;
  // Undefined for a quest on offer, so nothing is marked. With 2 reached, indexes 0 and 1 are
  // achieved and index 2 is next; once the number equals the length, no tile is next.
  const reached = claimedClanQuestOverview?.getCurrentRewardNumber();
  return (
    <View style={styles.grid}>
      {rewards.map((reward, index) => (
        <ClanQuestRewardCell
          key={index}
          reward={reward}
          idx={index}
          achieved={reached !== undefined && index < reached}
          isNext={reached !== undefined && index === reached}
        />
      ))}
    </View>
  );
}

/**
 * The tiles wrap, with three to a row at a little over a quarter of the width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', margin: 8 },
});
