/*
 * Draws the prize wheel and plays its run as a chain of phases: in, spin, hold, out. Setting
 * animateWheel leaves the first phase, the end of the spin animation starts the hold, a timer ends
 * the hold, and the end of the fade calls the owner's callback. From the hold on, the slots are
 * told that the spin is over and play their own steps independently of the wheel. All sizes are
 * fractions of one side computed from the window, so wheel and slots scale together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WHEEL_PICTURES } from '@/assets/wheel';
import { AvatarItemImage } from '@/avatar';
import type { AvatarItem, GoldenWheelItem } from '@/models';
import { AnimatableView } from '@/platform/animation';

import { fadeInWheel, FADE_OUT_WHEEL, HOLD_AFTER_SPIN_MS, losingSlot, SPIN_WHEEL, winningSlot, type WheelStep } from './wheelAnimations';
import { placeWheelItems, showsAmount, slotPicture, SLOT_LAYOUT } from './wheelSlots';
import { colors } from '@/lib/theme';

export interface WheelOfFortuneProps {
  /**
   * Read only while the wheel is in its first phase: turning it off later neither stops nor
   * rewinds a spin, and a second spin needs a new mount.
   */
  animateWheel: boolean;
  wheelAnimationFinished?: () => void;
  wheelRewardItems?: readonly GoldenWheelItem[];
  avatarItems?: Readonly<Record<string, AvatarItem>>;
  isGoldenWheel?: boolean;
}

/**
 * The side the wheel is laid out on: the window's width on a phone held upright, but no more than
 * the part of a wide window's height left between the pointer and the button below the wheel.
 */
export function wheelSide(width: number, height: number): number {
  return Math.min(width, 0.6 * height);
}

/** Timers that stop when their component goes. */
function useTimers() {
  // Kept in a ref so that all renders share one set. A timer that fires removes itself, so
  // unmounting clears only those still pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/** Eight prize slots that spin ten turns to the prize in slot 0, then fade out and report the end. */
export function WheelOfFortune({ animateWheel, wheelAnimationFinished, wheelRewardItems, avatarItems, isGoldenWheel = false }: WheelOfFortuneProps) {
  // Picks one of eight starting angles from 0 to 315 degrees; a random 0.5 gives 45 × 4 = 180. The
  // state initialiser runs once per mount, so later renders keep the same angle.
  const [fadeIn] = useState(() => fadeInWheel(45 * Math.floor(Math.random() * 8)));
  const [phase, setPhase] = useState<'in' | 'spin' | 'hold' | 'out'>('in');
  const later = useTimers();
  const finished = useRef(wheelAnimationFinished);
  useEffect(() => {
    // Runs after each render without a dependency list, so an end reported seconds later reaches
    // the newest callback.
    finished.current = wheelAnimationFinished;
  });
  // Sets state during render, which React allows for a component's own state; the phase check
  // stops it from looping.
  if (animateWheel && phase === 'in') setPhase('spin');

  const step: WheelStep | undefined = { in: fadeIn, spin: SPIN_WHEEL, hold: undefined, out: FADE_OUT_WHEEL }[phase];
  const stepEnded = ({ finished: done }: { finished: boolean }) => {
    // An animation that was cut short reports false and must not move the wheel on.
    if (!done) return;
    if (phase === 'spin') {
      setPhase('hold');
      // The hold has no animation whose end could be awaited, so a timer leads out of it.
      later(() => setPhase('out'), HOLD_AFTER_SPIN_MS);
    } else if (phase === 'out') finished.current?.();
  };
  // Stays true during the fade, so the prize amount remains drawn while the wheel disappears.
  const spinFinished = phase === 'hold' || phase === 'out';
  const layout = SLOT_LAYOUT[isGoldenWheel ? 'golden' : 'normal'];
  const picture = isGoldenWheel ? WHEEL_PICTURES.wheel_of_fortune2 : WHEEL_PICTURES.wheel_of_fortune;
  const window = useWindowDimensions();
  const side = wheelSide(window.width, window.height);
  // For a side of 400 this is a top margin of 20 and a box of 360 by 360.
  const wheelBox = { marginTop: 0.05 * side, width: 0.9 * side, height: 0.9 * side };

  return (
    <View style={styles.fill} pointerEvents="none" testID="wheel-of-fortune">
      <AnimatableView
        animation={step?.animation}
        duration={step?.duration}
        useNativeDriver
        onAnimationEnd={stepEnded}
        style={[styles.turning, wheelBox, phase === 'out' ? undefined : styles.shown]}
      >
        <Image source={picture} style={[styles.picture, wheelBox, { marginTop: 1 }]} resizeMode="contain" accessibilityIgnoresInvertColors />
        {placeWheelItems(wheelRewardItems ?? []).map((item, index) => (
          <WheelItem key={index} wheelItem={item} position={layout[index]} side={side} wheelSpinFinished={spinFinished} avatarItems={avatarItems} isGoldenWheel={isGoldenWheel} />
        ))}
      </AnimatableView>
    </View>
  );
}

interface WheelItemProps {
  wheelItem: GoldenWheelItem;
  position: (typeof SLOT_LAYOUT)['normal'][number];
  /** the wheel's side, which the slots' places and steps are laid out on */
  side: number;
  wheelSpinFinished: boolean;
  avatarItems?: Readonly<Record<string, AvatarItem>>;
  isGoldenWheel: boolean;
}

/** One slot: its picture; after the spin a loser shrinks away, the winner steps forward. */
export function WheelItem({ wheelItem, position, side, wheelSpinFinished, avatarItems, isGoldenWheel }: WheelItemProps) {
  // Chosen once at mount: a later change of winner, rotation or side does not alter the steps. A
  // loser has a single step and no pause.
  const [steps] = useState(() => (wheelItem.winner ? winningSlot(position.rotation, side) : { steps: [losingSlot(position.rotation)], pauseBeforeLastMs: 0 }));
  const [index, setIndex] = useState<number | undefined>(undefined);
  const later = useTimers();
  // Undefined means at rest, so this starts the steps once and cannot restart them.
  if (wheelSpinFinished && index === undefined) setIndex(0);

  const step = index === undefined ? undefined : steps.steps[index];
  // each step starts only while the slot is still shown
  const stepEnded = ({ finished }: { finished: boolean }) => {
    // The index stops at the last step rather than going back to undefined, which keeps the slot
    // where that step left it.
    if (!finished || index === undefined || index + 1 >= steps.steps.length) return;
    const next = index + 1;
    // With three steps the pause falls between the second and the third.
    if (next === steps.steps.length - 1 && steps.pauseBeforeLastMs > 0) later(() => setIndex(next), steps.pauseBeforeLastMs);
    else setIndex(next);
  };

  // The type decides, not the id: a silver prize that carries an avatar item id still gets its own
  // picture.
  const catalogueItem = wheelItem.type === 'AVATAR_ITEM' && wheelItem.avatarItemId ? avatarItems?.[wheelItem.avatarItemId] : undefined;
  const picture = slotPicture(wheelItem.type, isGoldenWheel);
  const place = {
    top: position.top * side,
    width: 0.4 * side,
    height: 0.4 * side,
    ...(position.start !== undefined ? { start: position.start * side } : { end: (position.end ?? 0) * side }),
  };
  // At rest the box of 0.4 of the side is scaled to a tenth of it: for a side of 400, 160 shrinks
  // to 40. Because rotate comes first, translateY moves along the slot's turned axis, not straight
  // down the screen.
  const resting = { transform: [{ rotate: `${position.rotation}deg` }, { translateY: 0 }, { scale: 0.25 }] };

  return (
    <AnimatableView animation={step?.animation} duration={step?.duration} useNativeDriver onAnimationEnd={stepEnded} style={[styles.slot, place, resting]} testID="wheel-slot">
      {catalogueItem ? <AvatarItemImage imageInfo={catalogueItem.storeImage} style={styles.slotPicture} resizeMode="contain" /> : null}
      {!catalogueItem && picture ? <Image source={picture} style={styles.slotPicture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      {showsAmount(wheelItem, wheelSpinFinished) ? <Text style={styles.amount}>{wheelItem.silver}</Text> : null}
    </AnimatableView>
  );
}

/**
 * The turning layer is faint by default and gets full opacity from "shown", which is left out in
 * the last phase.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center' },
  turning: { opacity: 0.1 },
  shown: { opacity: 1 },
  picture: { paddingRight: 1, transform: [{ rotate: '22.5deg' }] },
  slot: { position: 'absolute' },
  slotPicture: { width: '100%', height: '100%' },
  amount: { position: 'absolute', width: '100%', marginTop: '-35%', top: '50%', textAlign: 'center', color: colors.textOnDark, fontSize: 40, fontWeight: '800' },
});
