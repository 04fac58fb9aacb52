/*
 * Shows a stored reward in a box over the screen and removes it from the store once it has been
 * seen in full. The selectors supply the two rewards, an ad in front masks both, and one effect
 * per kind plays the sound and fades the shared opacity. When the fade finishes, the effect
 * dispatches the clearing action, the selector yields undefined and the component draws nothing
 * again. The store therefore decides what is pending, and the component keeps no copy of the
 * reward.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { clanSelectors, setNewQuestReward } from '@/clans/slice';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { adInForeground } from '@/rewards/ads/slice';
import { RewardPicture, rewardColors, useRewardCatalogue, type DrawnReward, type RewardPictureLayout } from '@/rewards/reward-picture';

/**
 * Used for both the fade in and the fade out, so an announcement lasts 2 × 800 + 2500 = 4100 ms.
 */
const FADE_MS = 800;
const FULL_VIEW_MS = 2500;

/**
 * Without an unknownTalisman box, a talisman that is not revealed yet is drawn here as itself.
 */
const LAYOUT: RewardPictureLayout = {
  gold: { width: 80, height: 100 },
  lootBox: { width: 140, height: 100 },
  rosePackage: { width: 80, height: 100 },
  talisman: { width: 95, height: 90, flexGrow: 0 },
  avatarItem: { width: 140, height: 100 },
  profileIconSize: 90,
  emoji: { width: 160, height: 80 },
};

type Announced = DrawnReward & { readonly amount: number };

/** Fades the box in with the coin sound, holds it, fades it out, then clears the stored reward. */
function useAnnouncement(reward: Announced | undefined, opacity: Animated.Value, clear: () => void) {
  useEffect(() => {
    if (!reward) return;
    let alive = true;
    // Not awaited: a sound that fails to play is logged and the fade goes on regardless.
    SoundEffectsManager.playEffect(SOUNDS.COINS).catch((error: unknown) => Logger.logErrorDev(error));
    const sequence = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.delay(FULL_VIEW_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]);
    // finished is false when the fade was interrupted; the reward then stays stored.
    sequence.start(({ finished }) => {
      if (finished && alive) clear();
    });
    // Runs before the effect for the next reward, so a completion arriving late from the old
    // sequence cannot clear the newer record.
    return () => {
      alive = false;
    };
    // a new record, even an equal one, is announced anew
  }, [reward, opacity, clear]);
}

/** Announces a new battle-pass or clan-quest reward over the screen; none while a video ad is in front. */
export function RewardAnimation() {
  const dispatch = useDispatch<AppDispatch>();
  const adShown = useSelector(adInForeground);
  const storedPass = useSelector(coreSelectors.newBattlePassReward);
  const storedQuest = useSelector(clanSelectors.questReward);
  // Masking leaves the stored reward untouched. When the ad closes, the value changes from
  // undefined to the record, which starts the announcement from the beginning.
  const battlePassReward = adShown ? undefined : storedPass;
  const questReward = adShown ? undefined : storedQuest;
  const catalogue = useRewardCatalogue();
  const [opacity] = useState(() => new Animated.Value(0));
  const [rewardAnimation, setRewardAnimation] = useState(false);
  // Kept in state for a stable identity: clear is an effect dependency, and a new function on each
  // render would ring the coins and restart the fade each time. The outer arrow is the
  // initializer, the inner one the stored callback.
  const [clearPass] = useState(() => () => void dispatch(coreActions.setNewBattlePassReward(undefined)));
  const [clearQuest] = useState(() => () => void dispatch(setNewQuestReward()));

  // Setting state while rendering makes React render again at once; the !rewardAnimation guard
  // keeps that from looping.
  if (!rewardAnimation && (battlePassReward || questReward)) setRewardAnimation(true);
  useAnnouncement(battlePassReward, opacity, clearPass);
  useAnnouncement(questReward, opacity, clearQuest);

  // With both kinds stored, the battle-pass reward is the one drawn, and isPass picks the matching
  // colour, heading and test id.
  const reward: Announced | undefined = battlePassReward ?? questReward;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!catalogue.avatarItems || !catalogue.talismans || !reward || !rewardAnimation) return null;
  const isPass = battlePassReward !== undefined;
  return (
    <Animated.View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        style={[styles.box, { opacity, borderColor: isPass ? colors.lightGreen : colors.xpBarBlue }]}
        pointerEvents="none"
        testID={isPass ? 'reward-animation-battle-pass' : 'reward-animation-quest'}
      >
        <Text style={styles.heading}>{isPass ? strings.battle_pass_reward_new : strings.common_item_unlocked}</Text>
        <RewardPicture reward={reward} catalogue={catalogue} layout={LAYOUT} />
        <Text style={styles.amount}>{`${reward.amount}x`}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 99999, elevation: 7 },
  box: {
    width: 240,
    height: 220,
    borderRadius: 30,
    backgroundColor: rewardColors.face,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 22, fontWeight: '600', color: colors.textDark },
  amount: { fontSize: 30, fontWeight: '800', color: colors.textDark },
});
