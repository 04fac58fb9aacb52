/*
 * Gives the sheriff one overlay per seat, chosen from three states of the role's slice: suspect,
 * choosable or chosen. The suspect picture wins over the rest and lets touches through, a
 * choosable or chosen seat becomes a toggle, and any other seat draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sheriffRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PulsingMarker } from '../PulsingMarker';
import { COMMON_CYCLE, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SeatToggle } from '../SeatToggle';
import { SheriffOversee, SheriffSuspect } from './pictures';

const { selectors, actionCreators } = sheriffRole;

/** Watches one player a night; by day the two suspects of the answer pulse without taking taps. */
export const SheriffGridCell = memo(function SheriffGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const suspicious = useSeat(selectors.playerIsSuspicious, playerId);
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const selected = useSeat(selectors.playerIsSelected, playerId);
  const name = usePlayerName(playerId);
  // The hooks above run before this return, as React needs the same hooks on every render.
  if (suspicious) {
    return (
      <View style={containerStyle} pointerEvents="none">
        <PulsingMarker scale={[1, 1.25, 1]} opacity={[0.9, 1, 0.9]} duration={8000} easing="ease-in-out" style={styles.suspect}>
          <SheriffSuspect />
        </PulsingMarker>
      </View>
    );
  }
  // A chosen seat stays drawn after choosing has ended, so the watched player remains visible; it
  // is then disabled.
  if (!selectable && !selected) return null;
  // The same action serves for picking and for taking back; the cell does not tell them apart.
  const press = () => void dispatch(actionCreators.watch(playerId));
  const oversee = (
    <PulsingMarker {...COMMON_CYCLE} style={styles.oversee}>
      <SheriffOversee />
    </PulsingMarker>
  );
  return <SeatToggle containerStyle={containerStyle} accessibilityLabel={name} acts disabled={!selectable} selected={selected} onPress={press} marker={oversee} />;
});

const styles = StyleSheet.create({
  oversee: { position: 'absolute', start: '15%', top: 0, width: '70%', height: '70%' },
  suspect: { position: 'absolute', start: '20%', top: '40%', width: '60%', height: '60%' },
});
