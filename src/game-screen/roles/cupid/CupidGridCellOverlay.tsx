/*
 * Turns a seat into a button while cupid may pick its player, and renders nothing otherwise. A tap
 * dispatches `chooseLover`, both to pick and to unpick. The sticker's size then follows from the
 * lover flag and from whether the pair is complete.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { cupidRole } from '@/game';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { CupidSelectLoversSticker } from './pictures';

const { selectors, actionCreators } = cupidRole;

/** Picks and unpicks the two lovers in the first night; every tap goes to the server. */
export const CupidGridCellOverlay = memo(function CupidGridCellOverlay({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const pickable = useSeat(selectors.canSelectPlayerAsLover, playerId);
  const lover = useSeat(selectors.playerIsLover, playerId);
  const twoPicked = useSelector(selectors.targetsSelected);
  const name = usePlayerName(playerId);
  if (!pickable) return null;
  const press = () => void dispatch(actionCreators.chooseLover(playerId));
  // A lover gets the large sticker. Other seats get the small one until two are picked, and none
  // after that. With p1 and p2 picked, p3 shows no sticker but its button stays, so a tap there is
  // still dispatched.
  const sticker = lover ? styles.large : twoPicked ? undefined : styles.small;
  return (
    <TouchableHighlight style={containerStyle} activeOpacity={0.5} accessibilityLabel={name} accessibilityState={{ selected: lover }} onPress={press}>
      <View style={[gameStyles.fullSize, styles.lower]}>
        {sticker ? (
          <PulsingMarker scale={[1, 1.1, 1]} duration={2000} easing="ease-in-out" style={sticker}>
            <CupidSelectLoversSticker />
          </PulsingMarker>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

/**
 * The top padding pushes the centred sticker towards the lower part of the seat.
 */
const styles = StyleSheet.create({
  lower: { alignItems: 'center', justifyContent: 'center', paddingTop: '40%' },
  large: { width: '60%', aspectRatio: 1 },
  small: { width: '40%', aspectRatio: 1, opacity: 0.8 },
});
