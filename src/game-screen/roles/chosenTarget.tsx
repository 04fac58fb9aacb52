// The twin widgets of the roles that name a player to take along when they die: an item that
// opens the choice (and forgets the earlier one), and a seat overlay that makes it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { chooseTarget, toggleTargetChoice, type ChosenTarget } from '@/game';
import { HintDot, introActionCreators, type IntroId } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlightWithSound } from '@/ui';

import { BarItem } from './BarItem';
import { PulsingMarker } from './PulsingMarker';
import { usePlayerName, useSeat } from './seat';

/**
 * The role object supplies the state and the thunks' target, while usability, hint and picture
 * come from the role's own wrapper.
 */
export interface ChosenTargetItemProps {
  role: ChosenTarget;
  usable: boolean;
  /**
   * Recorded as visited on each press, whether or not `showHint` is set.
   */
  introId: IntroId;
  showHint: boolean;
  accessibilityLabel: string;
  children: ReactNode;
}

/** The item that opens and closes the choice. */
export function ChosenTargetItem({ role, usable, introId, showHint, accessibilityLabel, children }: ChosenTargetItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const on = useSelector(role.selectionActive);
  // The toggle is awaited first, so a toggle that rejects leaves the hint unvisited. Closing the
  // choice takes the same path as opening it.
  const press = async () => {
    await dispatch(toggleTargetChoice(role));
    await dispatch(introActionCreators.setVisited(introId));
  };
  return (
    <BarItem usable={usable} active={on} accessibilityLabel={accessibilityLabel} onPress={press}>
      {children}
      {showHint ? <HintDot introId={introId} containerStyle={gameStyles.barItemHint} /> : null}
    </BarItem>
  );
}

/**
 * One cell is mounted per seat, and `marker` is drawn in both looks: large and pulsing while
 * choosing, small in the corner afterwards.
 */
export interface ChosenTargetCellProps {
  role: ChosenTarget;
  playerId: string;
  containerStyle?: StyleProp<ViewStyle>;
  marker: ReactNode;
}

/**
 * Shows one of three states: a pulsing button while the player can be selected, a still corner
 * mark on the chosen player, or nothing. The selectable state is tested first, so a seat that is
 * both gets the button.
 */
export const ChosenTargetCell = memo(function ChosenTargetCell({ role, playerId, containerStyle, marker }: ChosenTargetCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(role.canSelectPlayer, playerId);
  // The selector returns the chosen id and the comparison happens here, so a change of target
  // re-renders the mounted cells, and the mark moves from the old seat to the new one.
  const chosen = useSelector(role.selectedPlayerId) === playerId;
  const name = usePlayerName(playerId);
  if (selectable) {
    const press = () => void dispatch(chooseTarget(role, playerId));
    return (
      <TouchableHighlightWithSound style={containerStyle} activeOpacity={0.5} accessibilityLabel={name} onPress={press}>
        <View style={[gameStyles.fullSize, styles.lower]}>
          <PulsingMarker scale={[0.9, 1.3, 0.9]} duration={2000} easing="ease-in-out-quad" style={styles.pulsing}>
            {marker}
          </PulsingMarker>
        </View>
      </TouchableHighlightWithSound>
    );
  }
  // Reached only when the seat can't be selected; the mark then ignores touches, so it doesn't
  // take taps meant for the seat below.
  if (!chosen) return null;
  return (
    <View style={containerStyle} pointerEvents="none">
      <View style={styles.corner} testID="chosen-target">
        {marker}
      </View>
    </View>
  );
});

/**
 * `pulsing` is half the cell's width and kept square by its aspect ratio. `corner` is sized by
 * percentages of both sides, so it follows the cell's shape.
 */
const styles = StyleSheet.create({
  lower: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '10%' },
  pulsing: { width: '50%', aspectRatio: 1 },
  corner: { position: 'absolute', start: 3, bottom: 3, width: '25%', height: '25%' },
});
