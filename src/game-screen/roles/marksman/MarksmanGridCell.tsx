/*
 * Seat overlay through which the marksman picks a target and sees the current mark. It reads two
 * flags for its own seat and one for the mark as a whole, and leaves the choice between offering
 * and showing to PlaceOnSeat. A press dispatches markTarget with the seat's player id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { marksmanRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PlaceOnSeat } from '../PlaceOnSeat';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { MarksmanMark } from './pictures';

const { selectors, actionCreators } = marksmanRole;

/** In mark mode the seats that may be shot take the mark; otherwise the mark shows, fainter until ready. */
export const MarksmanGridCell = memo(function MarksmanGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const marked = useSeat(selectors.playerIsSelected, playerId);
  // Not tied to a seat: it says whether the mark is ready, and the placed marker is drawn at
  // opacity 1 then and 0.85 before.
  const ready = useSelector(selectors.isMarked);
  const name = usePlayerName(playerId);
  const press = () => void dispatch(actionCreators.markTarget(playerId));
  return (
    <PlaceOnSeat
      containerStyle={containerStyle}
      accessibilityLabel={name}
      selectable={selectable}
      placed={marked}
      onPress={() => void press()}
      picture={<MarksmanMark />}
      placedMarker={
        <View style={[styles.placed, { opacity: ready ? 1 : 0.85 }]} testID="marksman-mark">
          <MarksmanMark />
        </View>
      }
    />
  );
});

/**
 * A start of 30% and a width of 40% leave 30% on the far side, so the mark sits centred at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  placed: { position: 'absolute', start: '30%', bottom: 0, width: '40%', height: '40%' },
});
