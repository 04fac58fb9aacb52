import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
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
import { Roles, type Role } from '@/roles';

import { useChange } from './useChange';

const fade = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
const wait = (duration: number) => Animated.delay(duration);

function Layer({ opacity, width, height, children, testID, touchable, onPress }: {
  opacity: Animated.Value;
  width: `${number}%`;
  height: `${number}%`;
  children: ReactNode;
  testID: string;
  touchable?: boolean;
  onPress?: () => void;
}) {
  return (
    <View style={styles.layer} pointerEvents={touchable ? 'box-none' : 'none'}>
      <Animated.View style={{ width, height, opacity, alignItems: 'center', justifyContent: 'center' }} testID={testID} pointerEvents={touchable ? 'auto' : 'none'}>
        {touchable ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={strings.werewolf_frenzy_info_title} style={styles.fill}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </Animated.View>
    </View>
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
  <JoinedOverlay ids={(state) => gameSelectors.sectPlayerIds(state) as readonly string[] | undefined} picture="icon_sect_leader_filled" sound="SECT_CONVERTED" testID="sect-overlay" />
);
export const LoverOverlay = () => (
  <JoinedOverlay ids={(state) => gameSelectors.loverPlayerIds(state) as readonly string[] | undefined} picture="icon_cupid_filled" sound="CUPID_BECOME_LOVER" testID="lover-overlay" />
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

/** The frenzy night: the picture turns in, the frenzy sounds three times; a tap explains while the hint shows. */
export function WerewolfFrenzyOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const opacity = useOpacity();
  const active = useSelector(werewolfBerserkRole.selectors.werewolfFrenzyActive);
  const hint = useSelector(introSelectors.showHint(roleHintIds.WEREWOLF_BERSERK_FRENZY_ACTIVE_HINT));
  useChange(active, (_before, now) => {
    if (!now) return void fade(opacity, 0, 500).start();
    const sound = () => void SoundEffectsManager.playEffect(SOUNDS.ROLE_WEREWOLF_BERSERK_FRENZY);
    fade(opacity, 1, 500, 2800).start(({ finished }) => {
      if (!finished) return;
      sound();
      wait(6000).start(({ finished: second }) => {
        if (!second) return;
        sound();
        wait(9000).start(({ finished: third }) => third && sound());
      });
    });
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
    <Layer opacity={opacity} width="13%" height="15%" testID="frenzy-overlay" touchable={active && hint} onPress={explain}>
      <GamePicture name="werewolf_berserk_frenzy.png" width={48} height={48} />
    </Layer>
  );
}

/** The ghosts of the nightmare werewolf over an asleep own player. */
export function NightmareGhostsOverlay() {
  const opacity = useOpacity();
  const asleep = useSelector(gameSelectors.playerIsAsleep);
  useChange(asleep, (_before, now) => fade(opacity, now ? 1 : 0, 1000).start());
  return (
    <Layer opacity={opacity} width="100%" height="100%" testID="ghosts-overlay">
      <GamePicture name="nightmare_werewolf_ghosts" width={300} height={300} />
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
