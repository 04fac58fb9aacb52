/*
 * Covers a living player's seat with the wolf seer's touch layer and shows what her look reveals.
 * A tap dispatches the look; the store then names the target, and later its role. Between the two
 * the chosen seat pulses as waiting, and once the role is there it shows the icon and name, with a
 * sound on arrival. Resigning or the player's death removes the layer.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, wolfSeerRole } from '@/game';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { colors, gameStyles } from '@/lib/theme';
import { AnimatableView, type Keyframes } from '@/platform/animation';
import { findRoleById } from '@/roles';
import { NamedPicture, TouchableHighlight } from '@/ui';

import { useGridMetrics } from '../../grid/gridMetrics';
import { PulsingMarker } from '../PulsingMarker';
import { NATIVE_DRIVER, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { HiddenRole } from './pictures';

const { selectors, actionCreators } = wolfSeerRole;

/**
 * Opacity falls from 1 to 0.4 at the midpoint and climbs back the same way, so the endless loop
 * has no visible jump. Over 4000 ms the faintest point comes at 2000 ms.
 */
const BREATHING: Keyframes = {
  0: { opacity: 1 },
  0.2: { opacity: 0.9 },
  0.4: { opacity: 0.5 },
  0.5: { opacity: 0.4 },
  0.6: { opacity: 0.5 },
  0.8: { opacity: 0.9 },
  1: { opacity: 1 },
};

function RevealedRole({ roleId }: { roleId: string }) {
  // An id that matches no role gives no result; the question-mark disc and an empty name stand in
  // for it.
  const role = findRoleById(roleId);
  const { W, H } = useGridMetrics();
  // The smaller bound wins, which leaves room for the name: a cell of 60 by 80 gives min(36, 40) =
  // 36.
  const iconSize = Math.min(W * 0.6, H * 0.5);
  return (
    <AnimatableView animation={BREATHING} duration={4000} easing="ease-in" iterationCount="infinite" useNativeDriver={NATIVE_DRIVER} style={[styles.box, styles.centre]} testID="wolf-seer-answer">
      {role ? <NamedPicture source={role.pngIconFilled} size={iconSize} /> : <View style={{ width: iconSize, height: iconSize }}><HiddenRole /></View>}
      <Text style={styles.name}>{role?.name ?? ''}</Text>
    </AnimatableView>
  );
}

/** Looks at one player's role a night, until the sight is given up or she is the last werewolf. */
export const WolfSeerGridCell = memo(function WolfSeerGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const resigned = useSelector(selectors.hasResigned);
  const alive = useSeat(gameSelectors.playerIsAlive, playerId);
  const acts = useSeat(selectors.canLookAt, playerId);
  // The target is shared by all cells, so each compares it with its own id; the role below belongs
  // to that one target.
  const chosen = useSelector(selectors.targetId) === playerId;
  const roleId = useSelector(selectors.targetRoleId);
  const name = usePlayerName(playerId);

  // the answer sounds when it arrives, not when it is already there on mounting
  const shownRole = chosen ? roleId : undefined;
  // Starts with the value of the first render, so a cell mounted with the answer already known
  // stays silent.
  const previous = useRef(shownRole);
  // Sounds on the step from undefined to a role. A change from one role straight to another is
  // silent, and losing the answer rearms the sound.
  useEffect(() => {
    if (previous.current === undefined && shownRole !== undefined) void SoundEffectsManager.playEffect(SOUNDS.ROLE_SEER_SEE);
    previous.current = shownRole;
  }, [shownRole]);

  // Placed after the effect, so the hooks run in the same order even when nothing is drawn.
  if (!alive || resigned) return null;
  const press = () => void dispatch(actionCreators.lookAt(playerId));
  // Three looks are possible: empty when not chosen, pulsing when chosen without a role, and the
  // revealed role once its id is known.
  return (
    <TouchableHighlight style={containerStyle} activeOpacity={1} accessibilityLabel={name} accessibilityState={{ disabled: !acts, selected: chosen }} onPress={press}>
      <View style={gameStyles.fullSize}>
        {chosen && shownRole !== undefined ? <RevealedRole roleId={shownRole} /> : null}
        {chosen && shownRole === undefined ? (
          <PulsingMarker scale={[1, 1, 1]} opacity={[0.2, 0.6, 1]} duration={1500} easing="ease-in" style={styles.box}>
            <View style={gameStyles.fullSize} testID="wolf-seer-waiting" />
          </PulsingMarker>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.grayDark },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: { color: 'white', fontSize: 12, textAlign: 'center' },
});
