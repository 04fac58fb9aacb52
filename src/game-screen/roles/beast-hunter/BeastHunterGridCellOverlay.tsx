/*
 * Shows the beast hunter's trap on a seat and lets a tap place it. The per-seat flags say whether
 * this seat takes the trap and whether it holds it; `PlaceOnSeat` gets both together with a
 * picture for each case.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { beastHunterRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PlaceOnSeat } from '../PlaceOnSeat';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { BeastHunterTrapActive, BeastHunterTrapConstruction } from './pictures';

const { selectors, actionCreators } = beastHunterRole;

/** In trap mode every living seat, the own one too, takes the trap; otherwise the trap shows where it lies. */
export const BeastHunterGridCellOverlay = memo(function BeastHunterGridCellOverlay({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const trapped = useSeat(selectors.playerIsSelected, playerId);
  // One flag for the whole role, not per seat: it chooses between the finished and the unfinished
  // trap wherever the trap lies.
  const ready = useSelector(selectors.trapIsFinished);
  const name = usePlayerName(playerId);
  const press = () => void dispatch(actionCreators.placeTrap(playerId));
  return (
    <PlaceOnSeat
      containerStyle={containerStyle}
      accessibilityLabel={name}
      selectable={selectable}
      placed={trapped}
      onPress={() => void press()}
      picture={<BeastHunterTrapConstruction />}
      placedMarker={<View style={styles.placed}>{ready ? <BeastHunterTrapActive /> : <BeastHunterTrapConstruction />}</View>}
    />
  );
});

/**
 * 25% + 50% leaves 25% on the far side, so the placed trap sits centred in the lower half of the
 * seat.
 */
const styles = StyleSheet.create({
  placed: { position: 'absolute', start: '25%', bottom: 0, width: '50%', height: '50%' },
});
