import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { GamePicture } from '@/assets/game';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game';
import { strings } from '@/i18n';
import type { RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { AnimatableText, AnimatableView, keyframes, NATIVE_DRIVER } from '@/platform/animation';
import { TalismanImage } from '@/ui';

import { listedTalismans, percentText, WHEEL_SLOTS, wheelEntries, type ListedTalisman } from './wheelEntries';

export const FADE_MS = 500;
export const SPIN_MS = 5000;
const AFTER_SPIN_FADE_MS = 1000;
const WINNER_PICTURE_FLASH_MS = 1000;
const WINNER_COUNT_MS = 2000;
const OWN_ROLE_GROW_MS = 1000;

// sines of 0°, 22.5°, 45°, 67.5° and 90° as the wheel rounds them
const SINES = [0, 0.38, 0.7, 0.925, 1, 0.925, 0.7, 0.38, 0, -0.38, -0.7, -0.925, -1, -0.925, -0.7, -0.38];
const COSINES = SINES.map((_, k) => SINES[(k + 4) % 16]!);

/** The wheel's figures in a window of this size: its sizes from the shorter side, its places from the window. */
export function wheelLayout(width: number, height: number) {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const side = 2.5 * short;
  const top = height * (long < 570 ? 0.28 : 0.34);
  return {
    short,
    side,
    wheel: { width: side, height: side, top, left: (width - side) / 2 },
    pointer: { top: top + height * 0.015 },
    pointerSize: height * 0.08,
    winner: { top: top + 0.2 * short },
    // as tall as what it holds, from its bottom up, so that its box reaches no higher than its talismans and caption
    talismans: { bottom: height * 0.1, maxHeight: height * 0.15 },
    font: { fontSize: Math.min(22, long / 35) },
    // the own role's name, lifted out of the stopped wheel (keyframes take transform names beside styles)
    ownRoleGrows: keyframes({ from: { scale: 1, translateY: 0 }, to: { scale: 1.6, translateY: -0.025 * height } }),
  };
}

const selectInputs = (state: RootState) => ({
  role: gameSelectors.role(state),
  gameSettings: gameSelectors.gameSettings(state),
  roleProbabilities: gameSelectors.roleProbabilities(state),
  inventory: coreSelectors.inventory(state),
  talismans: coreSelectors.talismans(state),
});

/** The wheel of the own role's chances: fades in, turns once, stops on the own role and fades away. */
export function RoleProbabilityWheel({ revealRole }: { revealRole: () => void }) {
  const { role, gameSettings, roleProbabilities, inventory, talismans } = useSelector(selectInputs, shallowEqual);
  const [startRotation] = useState(() => 22.5 * Math.floor(Math.random() * WHEEL_SLOTS));
  const [opacity] = useState(() => new Animated.Value(0.1));
  const [turn] = useState(() => new Animated.Value(-1));
  const [animationFinished, setAnimationFinished] = useState(false);
  // faded out, the disc and the pointer leave the page: their names are no longer read out
  const [fadedOut, setFadedOut] = useState(false);
  const [captionGone, setCaptionGone] = useState(false);
  const window = useWindowDimensions();
  const layout = useMemo(() => wheelLayout(window.width, window.height), [window.width, window.height]);
  const { short, side } = layout;

  const roles = useMemo(() => gameSettings?.roles ?? [], [gameSettings]);
  const probabilities = useMemo(() => (roleProbabilities ?? []).map((value) => (typeof value === "number" ? value : 0)), [roleProbabilities]);
  const entries = useMemo(() => (role ? wheelEntries(role, roles, probabilities) : []), [role, roles, probabilities]);
  const listed = useMemo(
    () => (role && inventory && talismans ? listedTalismans(role, roles, probabilities.length, inventory.ownedTalismans, talismans) : []),
    [role, roles, probabilities, inventory, talismans],
  );

  useEffect(() => {
    const sequence = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
      // the turn starts from the top slot, not from the fade-in angle, and ends there
      Animated.timing(turn, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(turn, { toValue: 1, duration: SPIN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }),
    ]);
    sequence.start(({ finished }) => {
      if (!finished) return;
      setAnimationFinished(true);
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished: faded }) => {
        if (!faded) return;
        setFadedOut(true);
        revealRole();
      });
    });
    return () => sequence.stop();
  }, [opacity, turn, revealRole]);

  if (!role) return null;
  const rotate = turn.interpolate({ inputRange: [-1, 0, 1], outputRange: [`${startRotation}deg`, '0deg', '360deg'] });
  const ownsTalismans = (inventory?.ownedTalismans.length ?? 0) > 0;
  const caption = gameSettings?.talismansEnabled === false ? strings.talismans_not_enabled : listed.length > 0 ? strings.talismans_equipped : strings.talismans_no_equipped;

  // no box of its own around the parts: one over the whole window would lie over the reveal's texts
  return (
    <>
      {fadedOut ? null : (
        <>
          <Animated.View style={[styles.wheel, layout.wheel, { opacity, transform: [{ rotate }] }]} pointerEvents="none" testID="wheel-disc">
            {entries.slice(0, WHEEL_SLOTS).map((entry, k) => (
              <View
                key={k}
                style={[styles.slot, { width: 0.4 * short, left: side / 2 + short * SINES[k]! - 0.2 * short, top: side / 2 - short * COSINES[k]! - 0.05 * short, transform: [{ rotate: `${22.5 * k}deg` }] }]}
                testID={`wheel-slot-${k}`}
              >
                <Text style={[styles.slotText, layout.font]}>{`${entry.role.name}\n${percentText(entry.probability)}`}</Text>
              </View>
            ))}
          </Animated.View>
          <Animated.View style={[styles.pointer, layout.pointer, { opacity }]} pointerEvents="none">
            <GamePicture name="wheel_of_fortune_arrow" width={layout.pointerSize} height={layout.pointerSize} />
          </Animated.View>
        </>
      )}
      {animationFinished ? (
        <View style={[styles.winner, layout.winner]} pointerEvents="none" testID="wheel-own-role">
          <AnimatableText animation={layout.ownRoleGrows} duration={OWN_ROLE_GROW_MS} useNativeDriver={NATIVE_DRIVER} style={[styles.slotText, layout.font]} testID="wheel-own-role-name">
            {role.name}
          </AnimatableText>
        </View>
      ) : null}
      <View style={[styles.talismans, layout.talismans]} pointerEvents="none">
        {ownsTalismans && !captionGone ? (
          // the fade is the wrapper's: on the text itself it would thin the text's own ground too
          <AnimatableView
            key={animationFinished ? 'spun' : 'spinning'}
            animation={animationFinished ? 'fadeOut' : undefined}
            duration={AFTER_SPIN_FADE_MS}
            easing="ease-in"
            useNativeDriver={NATIVE_DRIVER}
            onAnimationEnd={({ finished }: { finished: boolean }) => finished && setCaptionGone(true)}
            testID="wheel-caption"
          >
            <Text style={styles.caption}>{caption}</Text>
          </AnimatableView>
        ) : null}
        {gameSettings?.talismansEnabled !== false ? (
          <View style={styles.row}>
            {listed.map((entry) => (
              <WheelTalisman key={entry.talisman.id} entry={entry} spun={animationFinished} />
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * A listed talisman. Once the wheel stopped, the others fade away and the own role's talisman
 * counts one down (display only): its last one flashes and its count fades, otherwise the count
 * flashes.
 */
function WheelTalisman({ entry, spun }: { entry: ListedTalisman; spun: boolean }) {
  const lastOne = entry.count === 1;
  const after = (animation: 'fadeOut' | 'flash', when: boolean) => (spun && when ? animation : undefined);
  return (
    // drawn anew when the wheel stops, which starts the animations of that moment
    <AnimatableView
      key={spun ? 'spun' : 'spinning'}
      animation={after('fadeOut', !entry.winner)}
      duration={AFTER_SPIN_FADE_MS}
      easing="ease-in"
      useNativeDriver={NATIVE_DRIVER}
      style={styles.talisman}
      testID={`wheel-talisman-${entry.talisman.id}`}
    >
      <AnimatableView animation={after('flash', entry.winner && lastOne)} duration={WINNER_PICTURE_FLASH_MS} useNativeDriver={NATIVE_DRIVER} testID={`wheel-talisman-picture-${entry.talisman.id}`}>
        <TalismanImage talisman={entry.talisman} strength={entry.strength} />
      </AnimatableView>
      <AnimatableText
        animation={after(lastOne ? 'fadeOut' : 'flash', entry.winner)}
        duration={WINNER_COUNT_MS}
        useNativeDriver={NATIVE_DRIVER}
        style={styles.count}
        testID={`wheel-talisman-count-${entry.talisman.id}`}
      >
        {`${spun && entry.winner ? entry.count - 1 : entry.count}x`}
      </AnimatableText>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  wheel: { position: 'absolute' },
  slot: { position: 'absolute', alignItems: 'center' },
  // the slot names, caption and counts lie on the wheel, the night's tiles and the talisman pictures: a ground of
  // their own keeps them legible
  slotText: { color: colors.textOnDark, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 4, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.pictureTextGround },
  pointer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // centred, so the name's ground fits the name rather than the window's width; over the role's drawing,
  // which the reveal draws once the wheel has faded
  winner: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  talismans: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-end' },
  caption: { color: colors.textOnDark, fontSize: 20, textAlign: 'center', paddingHorizontal: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.pictureTextGround },
  row: { flexDirection: 'row', justifyContent: 'center' },
  talisman: { width: 64, height: 64, marginHorizontal: 6 },
  count: { position: 'absolute', bottom: -4, end: -4, color: colors.textOnDark, fontWeight: 'bold', paddingHorizontal: 3, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.pictureTextGround },
});
