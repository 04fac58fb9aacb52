import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch, AppThunk, RootState } from '@/lib/store';

import { PulsingMarker } from './PulsingMarker';
import { COMMON_CYCLE, usePlayerName, useSeat, type SeatOverlayProps } from './seat';
import { SeatToggle } from './SeatToggle';

/** A role that picks one seat a night and marks the picked seat with a pulsing picture. */
export interface MarkedPick {
  playerIsSelectable: (playerId: string) => (state: RootState) => boolean;
  playerIsSelected: (playerId: string) => (state: RootState) => boolean;
  /** the game's act on a tapped seat: the pick, or taking it back */
  act: (playerId: string) => AppThunk;
  Marker: ComponentType;
}

/** The seat overlay of a one-pick role: a tap acts, the picked seat pulses its marker. */
export const MarkedPickCell = memo(function MarkedPickCell({ containerStyle, playerId, pick }: SeatOverlayProps & { pick: MarkedPick }) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(pick.playerIsSelectable, playerId);
  const selected = useSeat(pick.playerIsSelected, playerId);
  const name = usePlayerName(playerId);
  const { Marker } = pick;
  const marker = (
    <PulsingMarker {...COMMON_CYCLE} style={styles.marker}>
      <Marker />
    </PulsingMarker>
  );
  return (
    <SeatToggle
      containerStyle={containerStyle}
      accessibilityLabel={name}
      acts={selectable}
      selected={selected}
      onPress={() => void dispatch(pick.act(playerId))}
      marker={marker}
    />
  );
});

const styles = StyleSheet.create({
  marker: { position: 'absolute', start: '25%', top: '50%', width: '50%', height: '50%' },
});
