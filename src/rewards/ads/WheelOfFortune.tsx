import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { WHEEL_PICTURES } from '@/assets/wheel';
import { AvatarItemImage } from '@/avatar';
import { WINDOW_WIDTH } from '@/lib/utils';
import type { AvatarItem, GoldenWheelItem } from '@/models';

import { placeWheelItems, showsAmount, slotPicture, SLOT_LAYOUT } from './wheelSlots';

export interface WheelOfFortuneProps {
  animateWheel: boolean;
  wheelAnimationFinished?: () => void;
  wheelRewardItems?: readonly GoldenWheelItem[];
  avatarItems?: Readonly<Record<string, AvatarItem>>;
  isGoldenWheel?: boolean;
}

const W = WINDOW_WIDTH;
const SPIN_MS = 8000;
const FADE_IN_MS = 3000;
const HOLD_MS = 3000;
const FADE_OUT_MS = 2000;

const run = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });

/** Eight prize slots that spin ten turns to the prize in slot 0, then fade out and report the end. */
export function WheelOfFortune({ animateWheel, wheelAnimationFinished, wheelRewardItems, avatarItems, isGoldenWheel = false }: WheelOfFortuneProps) {
  const [startAngle] = useState(() => 45 * Math.floor(Math.random() * 8));
  const [spinFinished, setSpinFinished] = useState(false);
  const opacity = useState(() => new Animated.Value(0.1))[0];
  const turn = useState(() => new Animated.Value(0))[0];
  const finished = useRef(wheelAnimationFinished);
  useEffect(() => {
    finished.current = wheelAnimationFinished;
  });

  useEffect(() => {
    run(opacity, 1, FADE_IN_MS).start();
  }, [opacity]);

  useEffect(() => {
    if (!animateWheel) return;
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    run(turn, 1, SPIN_MS, Easing.out(Easing.cubic)).start(({ finished: done }) => {
      if (!done || !alive) return;
      setSpinFinished(true);
      fadeTimer = setTimeout(() => run(opacity, 0.1, FADE_OUT_MS).start(({ finished: out }) => out && alive && finished.current?.()), HOLD_MS);
    });
    return () => {
      alive = false;
      if (fadeTimer) clearTimeout(fadeTimer);
    };
  }, [animateWheel, opacity, turn]);

  // the start angle holds until the spin, which ends on a whole turn with slot 0 on top
  const rotate = animateWheel
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '3600deg'] })
    : `${startAngle}deg`;
  const layout = SLOT_LAYOUT[isGoldenWheel ? 'golden' : 'normal'];
  const picture = isGoldenWheel ? WHEEL_PICTURES.wheel_of_fortune2 : WHEEL_PICTURES.wheel_of_fortune;

  return (
    <View style={styles.fill} pointerEvents="none" testID="wheel-of-fortune">
      <Animated.View style={[styles.turning, { opacity, transform: [{ rotate }] }]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        {placeWheelItems(wheelRewardItems ?? []).map((item, index) => (
          <WheelItem key={index} wheelItem={item} position={layout[index]} wheelSpinFinished={spinFinished} avatarItems={avatarItems} isGoldenWheel={isGoldenWheel} />
        ))}
      </Animated.View>
    </View>
  );
}

interface WheelItemProps {
  wheelItem: GoldenWheelItem;
  position: (typeof SLOT_LAYOUT)['normal'][number];
  wheelSpinFinished: boolean;
  avatarItems?: Readonly<Record<string, AvatarItem>>;
  isGoldenWheel: boolean;
}

/** One slot: its picture; after the spin a loser shrinks away, the winner steps forward. */
export function WheelItem({ wheelItem, position, wheelSpinFinished, avatarItems, isGoldenWheel }: WheelItemProps) {
  const scale = useState(() => new Animated.Value(0.25))[0];
  const fade = useState(() => new Animated.Value(1))[0];
  const shift = useState(() => new Animated.Value(0))[0];
  const wiggle = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!wheelSpinFinished) return;
    const animation = wheelItem.winner
      ? Animated.sequence([
          Animated.sequence([-3, 3, -3, 3, -3, 3, 0].map((deg) => run(wiggle, deg, 500 / 7))),
          Animated.parallel([run(scale, 1, 1500), run(shift, 0.25 * W, 1500)]),
          Animated.delay(1000),
          Animated.parallel([run(scale, 1.3, 2000), run(shift, 0, 2000)]),
        ])
      : Animated.parallel([
          Animated.sequence([run(scale, 0.225, 400, Easing.in(Easing.ease)), run(scale, 0.3, 600), Animated.delay(100), run(scale, 0.075, 900)]),
          Animated.sequence([Animated.delay(1100), run(fade, 0, 900)]),
        ]);
    animation.start();
    return () => animation.stop();
  }, [wheelSpinFinished, wheelItem.winner, scale, fade, shift, wiggle]);

  const catalogueItem = wheelItem.type === 'AVATAR_ITEM' && wheelItem.avatarItemId ? avatarItems?.[wheelItem.avatarItemId] : undefined;
  const picture = slotPicture(wheelItem.type, isGoldenWheel);
  const place = { top: position.top * W, ...(position.start !== undefined ? { start: position.start * W } : { end: (position.end ?? 0) * W }) };
  const rotate = wiggle.interpolate({ inputRange: [-3, 3], outputRange: [`${position.rotation - 3}deg`, `${position.rotation + 3}deg`] });

  return (
    <Animated.View style={[styles.slot, place, { opacity: fade, transform: [{ rotate }, { translateY: shift }, { scale }] }]} testID="wheel-slot">
      {catalogueItem ? <AvatarItemImage imageInfo={catalogueItem.storeImage} style={styles.slotPicture} resizeMode="contain" /> : null}
      {!catalogueItem && picture ? <Image source={picture} style={styles.slotPicture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      {showsAmount(wheelItem, wheelSpinFinished) ? <Text style={styles.amount}>{wheelItem.silver}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center' },
  turning: { marginTop: '5%', width: 0.9 * W, height: 0.9 * W },
  picture: { width: 0.9 * W, height: 0.9 * W, marginTop: 1, paddingRight: 1, transform: [{ rotate: '22.5deg' }] },
  slot: { position: 'absolute', width: 0.4 * W, height: 0.4 * W },
  slotPicture: { width: '100%', height: '100%' },
  amount: { position: 'absolute', width: '100%', marginTop: '-35%', top: '50%', textAlign: 'center', color: '#fff', fontSize: 40, fontWeight: '800' },
});
