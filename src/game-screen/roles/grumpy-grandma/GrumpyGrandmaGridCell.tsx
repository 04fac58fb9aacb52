import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { grumpyGrandmaRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PulsingMarker } from '../PulsingMarker';
import { COMMON_CYCLE, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SeatToggle } from '../SeatToggle';
import { GrumpyGrandmaMute } from './pictures';

const { selectors, actionCreators } = grumpyGrandmaRole;

/** Mutes one player for the coming day; never the same player two nights in a row. */
export const GrumpyGrandmaGridCell = memo(function GrumpyGrandmaGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const selected = useSeat(selectors.playerIsSelected, playerId);
  const name = usePlayerName(playerId);
  const press = () => void dispatch(actionCreators.mute(playerId));
  const mute = (
    <PulsingMarker {...COMMON_CYCLE} style={styles.mute}>
      <GrumpyGrandmaMute />
    </PulsingMarker>
  );
  return <SeatToggle containerStyle={containerStyle} accessibilityLabel={name} acts={selectable} selected={selected} onPress={press} marker={mute} />;
});

const styles = StyleSheet.create({
  mute: { position: 'absolute', start: '25%', top: '50%', width: '50%', height: '50%' },
});
