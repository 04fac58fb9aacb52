/*
 * Overlays one seat while a player is being chosen for sleep, and marks the one chosen. Two flags
 * from the store lead to three outcomes: a selectable seat is a touch target with a pulsing ghost,
 * a seat that is only picked shows a smaller still ghost, and any other seat draws nothing. A tap
 * goes through confirmRoleAct, and putToSleep is dispatched only from its positive handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { nightmareWerewolfRole } from '@/game';
import { formatString, strings } from '@/i18n';
import { roleHintIds } from '@/intro';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { AnimatableView } from '@/platform/animation';
import { TouchableHighlight } from '@/ui';

import { confirmRoleAct } from '../confirmRoleAct';
import { markerKeyframes } from '../PulsingMarker';
import { NATIVE_DRIVER, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { NightmareGhostDarkFilled } from './pictures';

const { selectors, actionCreators } = nightmareWerewolfRole;

/**
 * Built once at module level, so renders hand the animation the same keyframes object.
 */
const PULSE = markerKeyframes({ scale: [0.9, 1.1, 0.9] });

export const NightmareWerewolfGridCell = memo(function NightmareWerewolfGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const picked = useSeat(selectors.playerIsSelected, playerId);
  const name = useSelector(selectors.playersName(playerId)) ?? '';
  const label = usePlayerName(playerId);
  // Tested before picked, so a seat that is both stays tappable; its pulse then runs one 6-second
  // cycle instead of looping.
  if (selectable) {
    const press = async () => {
      await dispatch(
        confirmRoleAct({
          title: strings.role_nightmare_werewolf_asleep,
          msg: formatString(strings.role_nightmare_werewolf_asleep_msg, name),
          positiveBtnText: strings.common_use,
          hintId: roleHintIds.NIGHTMARE_WEREWOLF_ASLEEP_HINT,
          handlePositive: () => dispatch(actionCreators.putToSleep(playerId)),
        }),
      );
      // Plays once the confirm dispatch has resolved, not at the touch; a rejection would skip it.
      void SoundEffectsManager.playEffect(SOUNDS.TAP);
    };
    return (
      <TouchableHighlight style={containerStyle} activeOpacity={0.5} accessibilityLabel={label} accessibilityState={{ selected: picked }} onPress={press}>
        <View style={gameStyles.fullSize}>
          <AnimatableView animation={PULSE} duration={6000} iterationCount={picked ? 1 : 'infinite'} useNativeDriver={NATIVE_DRIVER} style={styles.pulsing} testID="pulsing-marker">
            <NightmareGhostDarkFilled />
          </AnimatableView>
        </View>
      </TouchableHighlight>
    );
  }
  // A picked seat keeps its ghost when it can no longer be tapped, and pointerEvents "none" lets
  // touches through to what lies beneath.
  if (!picked) return null;
  return (
    <View style={containerStyle} pointerEvents="none">
      <View style={styles.picked} testID="nightmare-sleeper">
        <NightmareGhostDarkFilled />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pulsing: { position: 'absolute', start: '15%', top: '30%', width: '70%', height: '70%' },
  picked: { position: 'absolute', start: '25%', top: '30%', width: '50%', height: '50%' },
});
