/*
 * Draws one tier of the battle pass as a pressable square tile holding the reward's picture, its
 * amount, a band with the tier number, and marks for reached and locked tiers. The window width
 * sets the tile size, and the size sets how each kind of picture is laid out. The season state,
 * pass ownership and the tier's position decide together whether a press counts and which of the
 * parent's two callbacks it runs. The tile keeps no state of its own.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatString, strings } from '@/i18n';
import { useWindowMetrics } from '@/lib/utils';
import type { BattlePassReward } from '@/models';
import { amountText, RewardPicture, rewardColors, TILE_FRAME, tileStyles, useRewardCatalogue, type RewardPictureLayout } from '@/rewards/reward-picture';
import { Icon, TouchableHighlightWithSound } from '@/ui';
import { colors } from '@/lib/theme';

/** A tier's tile: a little over a fifth of the window's width. */
export const passCellSize = (windowWidth: number) => windowWidth / 4.8;
/** The gap under each row of tiles. */
export const PASS_CELL_GAP = 4;

/**
 * The parent works out the tier's state and passes it in; the tile only combines the flags.
 */
export interface BattlePassRewardCellProps {
  reward: BattlePassReward;
  /**
   * Zero-based position in the season's rewards: the label shows idx + 1, while the test ID keeps
   * idx.
   */
  idx: number;
  /**
   * Draws the veil and check mark, but the band takes its reached colour only if the pass is owned
   * too.
   */
  achieved: boolean;
  /**
   * Marks the one tier that can be claimed next; its frame is drawn only while the season is
   * active.
   */
  isNext: boolean;
  claimedBattlePass: boolean;
  claimRewardWithGold: () => void;
  showGetBattlePassModal: () => void;
  active: boolean;
}

/**
 * The emoji is sized in points: the width loses 8 of padding and the frame on both sides, the
 * height also the 16 that pictureBox keeps free at the bottom. A 75 point tile leaves 59 by 43,
 * less two frames.
 */
const layoutOf = (size: number): RewardPictureLayout => ({
  gold: { width: '80%', height: '80%' },
  rosePackage: { width: '80%', height: '80%' },
  lootBox: { width: size * 0.5, height: '80%' },
  talisman: { width: '100%', height: '100%', flexGrow: 0 },
  avatarItem: { width: '100%', height: '100%' },
  profileIconSize: 46,
  emoji: { width: size - 2 * 8 - 2 * TILE_FRAME, height: size - 16 - 2 * 8 - 2 * TILE_FRAME },
});

/** Only the next tier responds once the pass is owned; without it every tile of a running season offers the pass. */
export const cellEnabled = (active: boolean, owned: boolean, isNext: boolean): boolean => active && (!owned || isNext);

/**
 * memo compares props shallowly, so the parent must pass callbacks with a stable identity or each
 * of its renders redraws the tile.
 */
export const BattlePassRewardCell = memo(function BattlePassRewardCell(props: BattlePassRewardCellProps) {
  const { reward, idx, achieved, isNext, claimedBattlePass, active } = props;
  const catalogue = useRewardCatalogue();
  const size = passCellSize(useWindowMetrics().WINDOW_WIDTH);
  const layout = useMemo(() => layoutOf(size), [size]);
  const enabled = cellEnabled(active, claimedBattlePass, isNext);
  const amount = amountText(reward.amount);
  const tierText = formatString(strings.battle_pass_reward, idx + 1);
  return (
    <TouchableHighlightWithSound
      disabled={!enabled}
      onPress={enabled ? (claimedBattlePass ? props.claimRewardWithGold : props.showGetBattlePassModal) : undefined}
      // named by what it shows
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, checked: achieved }}
      style={[styles.tile, { width: size, height: size }]}
      testID={`pass-cell-${idx}`}
    >
      <View style={[tileStyles.face, isNext && active ? tileStyles.framed : tileStyles.unframed]}>
        {amount ? <Text style={tileStyles.amount}>{amount}</Text> : null}
        <View style={styles.pictureBox}>
          <RewardPicture reward={reward} catalogue={catalogue} layout={layout} />
        </View>
        {achieved ? (
          <>
            <View style={tileStyles.veil} testID="pass-cell-veil" />
            <View style={tileStyles.checkArea} pointerEvents="none">
              <Icon name="check" size={50} color={rewardColors.check} />
            </View>
          </>
        ) : null}
        <View style={[tileStyles.band, { backgroundColor: achieved && claimedBattlePass ? rewardColors.reachedBand : rewardColors.idleBand }]}>
          <Text style={tileStyles.bandText} numberOfLines={1}>
            {tierText}
          </Text>
        </View>
        {!claimedBattlePass ? <Icon name="lock" size={18} color={colors.textOnLightMuted} style={styles.lock} testID="pass-cell-lock" /> : null}
      </View>
    </TouchableHighlightWithSound>
  );
});

/**
 * The picture box ends 16 above the tile's bottom, and layoutOf subtracts the same 16, so change
 * both together.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: PASS_CELL_GAP, overflow: 'hidden' },
  pictureBox: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 16, padding: 8, alignItems: 'center', justifyContent: 'center' },
  lock: { position: 'absolute', bottom: 20, end: 2, zIndex: 3 },
});
