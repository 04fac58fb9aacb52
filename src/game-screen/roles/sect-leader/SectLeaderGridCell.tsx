/*
 * Lets the sect leader choose a seat on the grid. A press on a selectable seat dispatches convert
 * at once, with no question in between, and the selected flag comes back from the store to
 * SeatToggle.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { sectLeaderRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PulsingMarker } from '../PulsingMarker';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SeatToggle } from '../SeatToggle';
import { SectMember } from './pictures';

const { selectors, actionCreators } = sectLeaderRole;

/** Converts one player a night: only seats that can still join the sect take the tap. */
export const SectLeaderGridCell = memo(function SectLeaderGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const selected = useSeat(selectors.playerIsSelected, playerId);
  const name = usePlayerName(playerId);
  // This also hides the marker of a selected player who is no longer selectable.
  if (!selectable) return null;
  const press = () => void dispatch(actionCreators.convert(playerId));
  // Built for each selectable seat, selected or not, and handed to SeatToggle. There acts is fixed
  // to true, because seats that cannot act have already left above.
  const member = (
    <PulsingMarker scale={[1, 1.1, 1]} opacity={[1, 0.7, 1]} duration={4000} style={styles.member}>
      <SectMember />
    </PulsingMarker>
  );
  return <SeatToggle containerStyle={containerStyle} accessibilityLabel={name} acts selected={selected} onPress={press} marker={member} />;
});

const styles = StyleSheet.create({
  member: { position: 'absolute', start: '20%', top: '40%', width: '60%', height: '60%' },
});
