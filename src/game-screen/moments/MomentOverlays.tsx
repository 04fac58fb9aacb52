import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GamePicture, hasGamePicture } from '@/assets/game';
import { RoleIcon } from '@/assets/roles/RoleIcon';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors, werewolfBerserkRole } from '@/game';
import { strings } from '@/i18n';
import { roleHintIds, introSelectors } from '@/intro';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { showModal } from '@/modal';
import { animatableHandle, AnimatableView, keyframes, NATIVE_DRIVER, registerAnimations, type AnimatableHandle } from '@/platform/animation';
import { Roles, type Role } from '@/roles';

import { useChange } from './useChange';

const fade = (value: Animated.Value, toValue: number, duration: number) => Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER });
const wait = (duration: number) => Animated.delay(duration);

/**
 * Whether a layer that fades by `opacity` is in view. Faded out, it leaves the page's layout
 * (`display: none`): a transparent layer left over the grid would still lie over its texts.
 */
function useShownWhileVisible(opacity: Animated.Value | undefined): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!opacity) return undefined;
    const listener = opacity.addListener(({ value }) => setVisible(value > 0));
    return () => opacity.removeListener(listener);
  }, [opacity]);
  return opacity === undefined || visible;
}

/** Where a centred box of this share of the grid starts. */
const centredAt = (share: `${number}%`): `${number}%` => `${(100 - Number.parseFloat(share)) / 2}%`;

/**
 * A picture's layer over the grid: the picture's own box, centred, and no larger, since an empty
 * layer over the whole grid would lie over the seats' names while the picture shows.
 */
function Layer({ opacity, hidden = false, width, height, style, children, testID, touchable, onPress }: {
  /** a layer whose picture animates itself has none */
  opacity?: Animated.Value;
  /** such a layer says itself when its picture is out of view */
  hidden?: boolean;
  style?: ViewStyle;
  width: `${number}%`;
  height: `${number}%`;
  children: ReactNode;
  testID: string;
  touchable?: boolean;
  onPress?: () => void;
}) {
  const shown = useShownWhileVisible(opacity) && !hidden;
  return (
    <Animated.View
      style={[styles.layer, { width, height, start: centredAt(width), top: centredAt(height), opacity }, style, !shown && styles.gone]}
      testID={testID}
      pointerEvents={touchable ? 'auto' : 'none'}
    >
      {touchable ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={strings.werewolf_frenzy_info_title} style={styles.fill}>
          {children}
        </Pressable>
      ) : (
        children
      )}
    </Animated.View>
  );
}

const Picture = ({ name }: { name: string }) =>
  hasGamePicture(name) ? <GamePicture name={name} width={200} height={200} style={styles.picture} /> : <RoleIcon name={name} size={160} />;

function useOpacity() {
  const [opacity] = useState(() => new Animated.Value(0));
  return opacity;
}

/** A new phase of the other colour: the phase's intro picture fades in and out again. */
export function DayNightIntroOverlay() {
  const opacity = useOpacity();
  const phase = useSelector(gameSelectors.phase);
  const isDay = useSelector(gameSelectors.isDay);
  const [phaseKnown, setPhaseKnown] = useState(phase !== undefined);
  useChange(isDay, () => {
    // the change that brings the first known phase plays nothing
    if (phaseKnown) {
      opacity.setValue(0);
      Animated.sequence([wait(50), fade(opacity, 1, 500), wait(1000), fade(opacity, 0, 500)]).start();
    }
  });
  useChange(phase, () => setPhaseKnown(phase !== undefined));
  if (phase === undefined) return null;
  return (
    <Layer opacity={opacity} width="100%" height="25%" testID="intro-overlay">
      <GamePicture name={phase === 'night' ? 'intro_night.png' : 'intro_day.png'} width={360} height={120} />
    </Layer>
  );
}

/** Fades a picture in and out after the own player joined a side: the sect or the lovers. */
function JoinedOverlay({ ids, picture, sound, testID }: { ids: (state: RootState) => readonly string[] | undefined; picture: string; sound: keyof typeof SOUNDS; testID: string }) {
  const opacity = useOpacity();
  const ownId = useSelector(coreSelectors.ownId);
  const member = useSelector((state: RootState) => ownId !== undefined && (ids(state) ?? []).includes(ownId));
  useChange(member, (_before, now) => {
    if (!now) return;
    void SoundEffectsManager.playEffect(SOUNDS[sound]);
    Animated.sequence([fade(opacity, 1, 1000), wait(1000), fade(opacity, 0, 1000)]).start();
  });
  return (
    <Layer opacity={opacity} width="80%" height="50%" testID={testID}>
      <Picture name={picture} />
    </Layer>
  );
}

export const SectConvertedOverlay = () => (
  <JoinedOverlay ids={(state) => gameSelectors.sectPlayerIds(state)} picture="icon_sect_leader_filled" sound="SECT_CONVERTED" testID="sect-overlay" />
);
export const LoverOverlay = () => (
  <JoinedOverlay ids={(state) => gameSelectors.loverPlayerIds(state)} picture="icon_cupid_filled" sound="CUPID_BECOME_LOVER" testID="lover-overlay" />
);

/** The own role turned into another: its icon, with the conversion sound of werewolves and zombies. */
export function RoleConvertedOverlay({ role }: { role?: Role }) {
  const opacity = useOpacity();
  const [shown, setShown] = useState<Role | undefined>(undefined);
  useChange(role, (before, now) => {
    if (!before || !now) return;
    setShown(now);
    if (now.id === Roles.WEREWOLF.id) void SoundEffectsManager.playEffect(SOUNDS.CURSED_CONVERT);
    if (now.id === Roles.ZOMBIE.id) void SoundEffectsManager.playEffect(SOUNDS.ZOMBIE_CONVERTED);
    Animated.sequence([fade(opacity, 1, 1000), wait(2000), fade(opacity, 0, 1000)]).start();
  });
  return (
    <Layer opacity={opacity} width="80%" height="50%" testID="role-converted-overlay">
      {shown ? <RoleIcon name={shown.pngIconFilled} size={160} /> : null}
    </Layer>
  );
}

/** Shown while the own player is corrupted by day. */
export function CorruptorGlitchOverlay() {
  const opacity = useOpacity();
  const corrupted = useSelector(gameSelectors.playerIsCorrupted);
  useChange(corrupted, (_before, now) => fade(opacity, now ? 1 : 0, 1000).start());
  return (
    <Layer opacity={opacity} width="20%" height="20%" testID="glitch-overlay">
      <Picture name="corruptor_glitch_filled" />
    </Layer>
  );
}

// the frenzy picture's beat; it stays shown throughout (keyframes take transform names beside styles)
registerAnimations({ pulseBig: keyframes({ easing: 'ease-in-out', 0: { opacity: 1, scale: 1 }, 0.5: { opacity: 1, scale: 1.5 }, 1: { opacity: 1, scale: 1 } }) });

const FRENZY_FIRST_LOOK_MS = 800;
const FRENZY_WAIT_MS = 2000;
const FRENZY_FLIP_MS = 500;
const FRENZY_BEAT_PAUSE_MS = 6000;
const FRENZY_PULSE_MS = 3000;

/** Steps that run later only while their picture is still drawn; they all stop when the overlay goes. */
function useLaterSteps() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const picture = useRef<AnimatableHandle | null>(null);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      picture.current = null;
    },
    [],
  );
  const later = useCallback((ms: number, step: (view: AnimatableHandle) => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (picture.current) step(picture.current);
    }, ms);
    timers.current.add(timer);
  }, []);
  const cancel = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  const setPicture = useCallback((view: unknown) => {
    picture.current = animatableHandle(view) ?? null;
  }, []);
  return { later, cancel, picture, setPicture };
}

/** The frenzy night: the picture flips in, the frenzy sounds three times with two beats; a tap explains while the hint shows. */
export function WerewolfFrenzyOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const active = useSelector(werewolfBerserkRole.selectors.werewolfFrenzyActive);
  const hint = useSelector(introSelectors.showHint(roleHintIds.WEREWOLF_BERSERK_FRENZY_ACTIVE_HINT));
  const { later, cancel, picture, setPicture } = useLaterSteps();
  const [inView, setInView] = useState(false);
  // read when the flip out ends: a frenzy begun again meanwhile keeps its picture in view
  const activeNow = useRef(active);
  useEffect(() => {
    activeNow.current = active;
  }, [active]);
  useChange(active, (_before, now) => {
    if (!now) {
      // a frenzy over before its picture came in leaves it out, and its horn silent
      cancel();
      void Promise.resolve(picture.current?.animate('flipOutY', FRENZY_FLIP_MS)).then(() => {
        if (!activeNow.current) setInView(false);
      });
      return;
    }
    setInView(true);
    const sound = () => void SoundEffectsManager.playEffect(SOUNDS.ROLE_WEREWOLF_BERSERK_FRENZY);
    const beat = (view: AnimatableHandle) => {
      sound();
      return view.animate('pulseBig', FRENZY_PULSE_MS);
    };
    later(FRENZY_FIRST_LOOK_MS, () =>
      later(FRENZY_WAIT_MS, async (view) => {
        if (!(await view.animate('flipInY', FRENZY_FLIP_MS))?.finished) return;
        sound();
        later(FRENZY_BEAT_PAUSE_MS, async (second) => {
          if (!(await beat(second))?.finished) return;
          later(FRENZY_BEAT_PAUSE_MS, (third) => void beat(third));
        });
      }),
    );
  });
  const explain = () =>
    void dispatch(
      showModal({
        title: strings.werewolf_frenzy_info_title,
        msg: strings.werewolf_frenzy_info_msg,
        positiveBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
        hintId: roleHintIds.WEREWOLF_BERSERK_FRENZY_ACTIVE_HINT,
      }),
    );
  return (
    <Layer width="13%" height="15%" style={styles.frenzyPlace} hidden={!inView} testID="frenzy-layer" touchable={active && hint} onPress={explain}>
      <AnimatableView ref={setPicture} useNativeDriver={NATIVE_DRIVER} style={[styles.fill, styles.hidden]} testID="frenzy-overlay">
        <GamePicture name="werewolf_berserk_frenzy.png" width={48} height={48} />
      </AnimatableView>
    </Layer>
  );
}

const GHOSTS_FADE_MS = 1000;
const GHOSTS_PULSE_MS = 6000;

/** The ghosts of the nightmare werewolf over an asleep own player: they fade in, then pulse until waking. */
export function NightmareGhostsOverlay() {
  const asleep = useSelector(gameSelectors.playerIsAsleep);
  const [pulsing, setPulsing] = useState(false);
  const { picture: still, setPicture } = useLaterSteps();
  const [fadeOut, setFadeOut] = useState(0);
  const [inView, setInView] = useState(false);
  useChange(asleep, (_before, now) => {
    if (now) {
      setInView(true);
      void still.current?.animate('fadeIn', GHOSTS_FADE_MS).then((end) => {
        // woken while fading in: the still picture fades out instead
        if (end?.finished) setPulsing(true);
      });
      return;
    }
    setPulsing(false);
    setFadeOut((count) => count + 1);
  });
  // after the drawing that brought the still picture back
  useEffect(() => {
    if (fadeOut > 0) {
      void still.current?.animate('fadeOut', GHOSTS_FADE_MS).then((end) => {
        if (end?.finished) setInView(false);
      });
    }
  }, [fadeOut, still]);
  const ghosts = <GamePicture name="nightmare_werewolf_ghosts" width={300} height={300} />;
  return (
    <Layer width="100%" height="100%" hidden={!inView} testID="ghosts-layer">
      {pulsing ? (
        <AnimatableView animation="pulse" iterationCount="infinite" duration={GHOSTS_PULSE_MS} easing="ease-out" useNativeDriver={NATIVE_DRIVER} style={styles.fill} testID="ghosts-pulsing">
          {ghosts}
        </AnimatableView>
      ) : (
        <AnimatableView ref={setPicture} useNativeDriver={NATIVE_DRIVER} style={[styles.fill, styles.hidden]} testID="ghosts-overlay">
          {ghosts}
        </AnimatableView>
      )}
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  gone: { display: 'none' },
  picture: { alignSelf: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  // the frenzy picture sits off the layer's centre, 10 points right and down
  frenzyPlace: { marginLeft: 10, marginTop: 10 },
});
