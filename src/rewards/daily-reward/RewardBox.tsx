/*
 * Shows a claimed reward's picture and amount in a box of fixed size and plays a sound when it
 * mounts. Its timing is a chain: the end of the fade-in starts a timer, and the timer switches the
 * animation to the fade-out. The box does not remove itself; its parent has to unmount it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { DailyReward } from '@/models';
import { AnimatableView } from '@/platform/animation';
import { RewardPicture, rewardColors, type RewardCatalogue, type RewardPictureLayout } from '@/rewards/reward-picture';
import { colors } from '@/lib/theme';

const FADE_MS = 500;
const FULL_VIEW_MS = 2000;
const BOX_WIDTH = 240;
const BOX_HEIGHT = 200;

const LAYOUT: RewardPictureLayout = {
  gold: { width: 80, height: 100 },
  lootBox: { width: 160, height: 120 },
  rosePackage: { width: 80, height: 100 },
  talisman: { width: 95, height: 90, flexGrow: 0 },
  avatarItem: { width: 160, height: 120 },
};

/** The claimed reward, centred over the whole screen; it fades in, stays and fades out, with the coin sound. */
export function RewardBox({ reward, catalogue }: { reward: DailyReward; catalogue: RewardCatalogue }) {
  const [fadingOut, setFadingOut] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list ties the sound to the mount, so drawing again does not replay it. A
  // failed playback is only logged and leaves the box showing.
  useEffect(() => {
    SoundEffectsManager.playEffect(SOUNDS.COINS).catch((error: unknown) => Logger.logErrorDev(error));
    return () => clearTimeout(timer.current);
  }, []);
  // Called at the end of the fade-out too; the check keeps that second call from starting another
  // timer.
  const faded = () => {
    if (!fadingOut) timer.current = setTimeout(() => setFadingOut(true), FULL_VIEW_MS);
  };
  return (
    <AnimatableView
        animation={fadingOut ? 'fadeOut' : 'fadeIn'}
        duration={FADE_MS}
        onAnimationEnd={faded}
        style={styles.box}
        pointerEvents="none"
        testID="daily-reward-box"
      >
        <RewardPicture reward={reward} catalogue={catalogue} layout={LAYOUT} />
      <Text style={styles.amount}>{`${reward.amount}x`}</Text>
    </AnimatableView>
  );
}

/**
 * The negative margins are half the box's size, -100 and -120, and bring its centre rather than
 * its corner onto the 50% point.
 */
const styles = StyleSheet.create({
  // centred by its own offsets: a layer over the whole screen would lie, empty, over the screen's texts
  box: {
    position: 'absolute',
    top: '50%',
    start: '50%',
    marginTop: -BOX_HEIGHT / 2,
    marginStart: -BOX_WIDTH / 2,
    zIndex: 99999,
    elevation: 7,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 30,
    backgroundColor: rewardColors.face,
    borderWidth: 5,
    borderColor: rewardColors.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 30, fontWeight: '800', color: colors.textDark },
});
