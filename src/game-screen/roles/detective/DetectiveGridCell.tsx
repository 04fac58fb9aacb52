/*
 * Makes a seat tappable for the detective and shows the investigation on the picked ones. A press
 * dispatches `investigate`; the picks and the answer return through the store. A picked seat
 * pulses while the answer is undefined, then shows the result on an accent background. The seat of
 * the first pick also plays the sound.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { detectiveRole } from '@/game';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { colors, gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { DetectiveResultEqual, DetectiveResultNotEqual, DetectiveSelected } from './pictures';

const { selectors, actionCreators } = detectiveRole;

/** Two picks a night; the second one asks whether both play for the same team. */
export const DetectiveGridCell = memo(function DetectiveGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.targetIsSelectable, playerId);
  const targets = useSelector(selectors.targetIds);
  // Has three values: undefined until there is an answer, then true or false. The checks below
  // compare with undefined so that false still counts as an answer.
  const sameTeam = useSelector(selectors.targetsHaveSameTeams);
  const name = usePlayerName(playerId);
  const chosen = targets.includes(playerId);

  // one seat sounds the answer, and only when it arrives
  const heard = targets[0] === playerId ? sameTeam : undefined;
  // Starts at the current value, so a cell mounted when the answer is already there stays silent.
  const previous = useRef(heard);
  // Plays on the step from undefined to true. With picks p1 and p2, p1's cell goes undefined, then
  // true, and sounds once, while p2's stays undefined. A false answer makes no sound.
  useEffect(() => {
    if (previous.current === undefined && heard === true) void SoundEffectsManager.playEffect(SOUNDS.ROLE_SEER_SEE);
    previous.current = heard;
  }, [heard]);

  const press = () => void dispatch(actionCreators.investigate(playerId));
  return (
    <TouchableHighlight
      style={containerStyle}
      disabled={!selectable}
      activeOpacity={1}
      accessibilityLabel={name}
      accessibilityState={{ disabled: !selectable, selected: chosen }}
      onPress={press}
    >
      <View style={[gameStyles.fullSize, styles.centre, chosen && sameTeam !== undefined && styles.answered]}>
        {chosen && sameTeam === undefined ? (
          <PulsingMarker scale={[0.8, 1.1, 0.8]} duration={3000} style={styles.selected}>
            <DetectiveSelected />
          </PulsingMarker>
        ) : null}
        {chosen && sameTeam !== undefined ? <View style={styles.result}>{sameTeam ? <DetectiveResultEqual /> : <DetectiveResultNotEqual />}</View> : null}
      </View>
    </TouchableHighlight>
  );
});

/**
 * `answered` colours the full seat, while the pulsing glass and the result cover just its middle.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  answered: { backgroundColor: colors.accent },
  selected: { width: '50%', height: '60%' },
  result: { width: '60%', height: '60%' },
});
