/*
 * Overlays one grid seat, taken or empty, with the bomber's tap target, line tint and growing
 * bomb. Three selectors built for the seat decide what shows, and with none of them true the cell
 * renders nothing. A tap dispatches `bombAround` with the seat's player, and the outcome comes
 * back through the same selectors.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bomberRole } from '@/game';
import type { AppDispatch } from '@/lib/store';
import { colors, gameStyles } from '@/lib/theme';
import { AnimatableView, type Keyframes } from '@/platform/animation';
import { TouchableHighlight } from '@/ui';

import { NATIVE_DRIVER, usePlayerName } from '../seat';
import { BomberBombBuild } from './pictures';

const { selectors, actionCreators } = bomberRole;

/** The line of the bomb, on empty seats too. */
export const PATTERN_TINT = colors.bombPatternTint;

/**
 * The bomb grows to 0.8 and drops back to 0 in the last 5 % of the cycle. Before easing, 0.95 of
 * the cell's 2500 ms is 2375 ms, leaving 125 ms to shrink. Ending at the starting scale lets the
 * endless loop restart without a jump.
 */
const BUILD: Keyframes = {
  0: { transform: [{ scale: 0 }] },
  0.95: { transform: [{ scale: 0.8 }] },
  1: { transform: [{ scale: 0 }] },
};

export interface BomberGridCellProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** none on an empty seat */
  playerId?: string;
  /**
   * Zero-based position in the grid; it feeds the line selector and, plus one, the fallback label.
   */
  gridIdx: number;
}

/**
 * Constant selector for an empty seat, which has no player to be hit. It keeps the number of
 * `useSelector` calls the same for both kinds of seat.
 */
const never = () => false;

/** Places the bomb around a centre seat; a tap on the centre turns the line. */
export const BomberGridCell = memo(function BomberGridCell({ containerStyle, playerId, gridIdx }: BomberGridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The selectors are made from the seat's arguments, so they are kept until `playerId` or
  // `gridIdx` changes instead of being rebuilt on each render.
  const seat = useMemo(
    () => ({
      // an empty seat counts as selectable while a bomb can be placed: its tap only sounds
      selectable: playerId === undefined ? selectors.bombCanBePlaced : selectors.playerIsSelectable(playerId),
      hit: playerId === undefined ? never : selectors.bombPlaced(playerId),
      inPattern: selectors.showBombPlacementMarker(gridIdx),
    }),
    [playerId, gridIdx],
  );
  const selectable = useSelector(seat.selectable);
  const hit = useSelector(seat.hit);
  const inPattern = useSelector(seat.inPattern);
  const name = usePlayerName(playerId);
  // A seat that can't be tapped still renders while it is hit or in the line, with the touchable
  // disabled. An unnamed seat at `gridIdx` 4 is labelled "5".
  if (!selectable && !hit && !inPattern) return null;
  const press = () => void dispatch(actionCreators.bombAround(playerId));
  return (
    <TouchableHighlight
      style={containerStyle}
      disabled={!selectable}
      activeOpacity={0.5}
      accessibilityLabel={name || String(gridIdx + 1)}
      accessibilityState={{ disabled: !selectable }}
      onPress={press}
    >
      <View style={[gameStyles.fullSize, styles.centre, inPattern && styles.tint]} testID={inPattern ? 'bomber-tint' : undefined}>
        {hit ? (
          <AnimatableView animation={BUILD} duration={2500} easing="ease-in-out-quad" iterationCount="infinite" useNativeDriver={NATIVE_DRIVER} style={styles.bomb}>
            <BomberBombBuild />
          </AnimatableView>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingTop: '15%' },
  tint: { backgroundColor: PATTERN_TINT },
  bomb: { width: '50%', height: '50%' },
});
