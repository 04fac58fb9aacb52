/*
 * Asks for the own player record on mount and waits for it to arrive through the store. When the
 * record or a pending reward differs from what was last judged, the render looks up whether the
 * role just won with has unlocked an achievement. A find goes into local state, and an effect
 * keyed on it runs one fade in and out. Until then nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as authActions } from '@/auth';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { type Achievement } from '@/models';
import { AchievementIconAnimated } from '@/ui';

/**
 * With both fades the whole run lasts 300 + 800 + 5000 + 800 = 6900 ms.
 */
const FADE_IN_DELAY_MS = 300;
const FADE_MS = 800;
const SHOWN_MS = 5000;

export interface AchievementRewardAnimationProps {
  /** the clan-quest reward still being announced, from the clan feature */
  questReward?: unknown;
}

/** Announces the achievement the finished game unlocked, once the reward overlays are done. */
export function AchievementRewardAnimation({ questReward }: AchievementRewardAnimationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const player = useSelector((state: RootState) => coreSelectors.player(state));
  const ownId = useSelector((state: RootState) => coreSelectors.ownId(state));
  const battlePassReward = useSelector((state: RootState) => coreSelectors.newBattlePassReward(state));
  const winners = useSelector((state: RootState) => gameSelectors.winners(state));
  const seats = useSelector((state: RootState) => gameSelectors.playersAsObject(state));
  const [achievement, setAchievement] = useState<Achievement | undefined>(undefined);
  // Kept in state so that one value lasts as long as the component; a new one on each render would
  // detach the drawn box from the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  // judged when the own player or a pending reward changes, not for what was held at mount
  const [judged, setJudged] = useState<{ player: unknown; battlePassReward: unknown; questReward: typeof questReward }>(() => ({ player, battlePassReward, questReward }));
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison is by reference, so a new record object is judged even if its numbers are equal.
  if (judged.player !== player || judged.battlePassReward !== battlePassReward || judged.questReward !== questReward) {
    // Must happen on every pass through this branch, also while a reward is pending; otherwise the
    // condition would stay true and the component would render without end.
    setJudged({ player, battlePassReward, questReward });
    // the reward overlays go first; clearing their reward brings the judging back here
    if (!battlePassReward && !questReward) {
      // Undefined without an own id, after a loss or when the seat has no role, and then no lookup
      // is made. A seer who won gives the seer's role id.
      const roleId = ownId && winners[ownId] ? seats[ownId]?.role?.id : undefined;
      const unlocked = roleId ? player?.unlockedAchievementForRoleId(roleId) : undefined;
      // Finding nothing must not clear the state, or a later record would cut off an announcement
      // in progress.
      if (unlocked) setAchievement(unlocked);
    }
  }

  // The answer is not used here; a new record comes back through the player selector and sets off
  // the judging above.
  useEffect(() => {
    void dispatch(authActions.getCoreUser());
  }, [dispatch]);

  useEffect(() => {
    if (!achievement) return;
    // A second achievement can arrive while the first is partly visible, so each run starts from
    // invisible.
    opacity.setValue(0);
    const sequence = Animated.sequence([
      Animated.delay(FADE_IN_DELAY_MS),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]);
    sequence.start();
    // Runs on unmount and before the next achievement's run, so two sequences never drive the same
    // opacity.
    return () => sequence.stop();
  }, [achievement, opacity]);

  if (!achievement) return null;
  // The achievement stays in state after the fade-out, leaving the box mounted at opacity 0.
  // pointerEvents none lets touches through to the game below the layer.
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.box, { opacity }]} testID="achievement-reward">
        <Text style={styles.text}>{strings.common_achievement}</Text>
        <AchievementIconAnimated level={achievement.level} typeImage={achievement.img} />
        <Text style={styles.text}>{strings.common_unlocked}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99999, elevation: 7, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 240,
    height: 240,
    backgroundColor: colors.divider,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: colors.achievementGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 22,
    fontWeight: '600',
    color: colors.achievementGold,
    textShadowColor: 'rgba(100, 100, 30, 1)',
    textShadowOffset: { width: 0.2, height: 0.2 },
    textShadowRadius: 5,
  },
});
