/*
 * Lets the corruptor pick a seat at night and marks the player already corrupted. The selectable
 * flag splits the two looks: a `SeatToggle` with a pulsing picture, or a still mark that takes no
 * touches. A press dispatches `glitch`, and the new selection returns through the selectors.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { corruptorRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PulsingMarker } from '../PulsingMarker';
import { COMMON_CYCLE, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SeatToggle } from '../SeatToggle';
import { CorruptorGlitch } from './pictures';

const { selectors, actionCreators } = corruptorRole;

/** Glitches one player a night; the glitched player keeps a still mark that lets the day vote through. */
export const CorruptorGridCell = memo(function CorruptorGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const selected = useSeat(selectors.playerIsSelected, playerId);
  const corrupted = useSeat(selectors.playerIsCorrupted, playerId);
  const name = usePlayerName(playerId);
  // The corrupted mark is looked at only on seats that can't be selected, so the two looks never
  // overlap on one seat.
  if (!selectable) {
    if (!corrupted) return null;
    return (
      <View style={containerStyle} pointerEvents="none" testID="corrupted-marker">
        <View style={styles.glitched}>
          <CorruptorGlitch />
        </View>
      </View>
    );
  }
  const press = () => void dispatch(actionCreators.glitch(playerId));
  const glitch = (
    <PulsingMarker {...COMMON_CYCLE} style={styles.pick}>
      <CorruptorGlitch />
    </PulsingMarker>
  );
  return <SeatToggle containerStyle={containerStyle} accessibilityLabel={name} acts selected={selected} onPress={press} marker={glitch} />;
});

/**
 * Both boxes are centred across the seat: 25 % + 50 % + 25 % for `pick`, 35 % + 30 % + 35 % for
 * `glitched`.
 */
const styles = StyleSheet.create({
  pick: { position: 'absolute', start: '25%', top: '50%', width: '50%', height: '50%' },
  glitched: { position: 'absolute', start: '35%', bottom: 0, width: '30%', height: '30%' },
});
