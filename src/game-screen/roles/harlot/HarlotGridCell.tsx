import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { harlotRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PulsingMarker } from '../PulsingMarker';
import { COMMON_CYCLE, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SeatToggle } from '../SeatToggle';
import { HarlotKiss } from './pictures';

const { selectors, actionCreators } = harlotRole;

/** Visits one player a night; a tap on the visited seat takes the visit back. */
export const HarlotGridCell = memo(function HarlotGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const selected = useSeat(selectors.playerIsSelected, playerId);
  const name = usePlayerName(playerId);
  const press = () => void dispatch(actionCreators.visit(playerId));
  const kiss = (
    <PulsingMarker {...COMMON_CYCLE} style={styles.kiss}>
      <HarlotKiss />
    </PulsingMarker>
  );
  return <SeatToggle containerStyle={containerStyle} accessibilityLabel={name} acts={selectable} selected={selected} onPress={press} marker={kiss} />;
});

const styles = StyleSheet.create({
  kiss: { position: 'absolute', start: '25%', top: '50%', width: '50%', height: '50%' },
});
