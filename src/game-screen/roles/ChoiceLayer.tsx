import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gameStyles } from '@/lib/theme';
import { TouchableHighlight, TouchableHighlightWithSound } from '@/ui';

export interface ChoiceLayerProps {
  /** the role's selection mode is on */
  active: boolean;
  /** this seat's player may be chosen now */
  selectable: boolean;
  /** this seat's player is the chosen one */
  selected: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  onPress: () => void;
  withSound?: boolean;
  /** drawn on a player who may be chosen, as a rule a `PulsingMarker` */
  pulsingMarker: ReactNode;
  /** drawn still on the chosen player */
  selectedMarker: ReactNode;
}

/**
 * A seat overlay of a role that chooses: while its mode is on it covers the seat, marks who may
 * be chosen and takes the touch; outside the mode it only shows the choice and lets touches
 * through to the seat.
 */
export const ChoiceLayer = memo(function ChoiceLayer({
  active,
  selectable,
  selected,
  containerStyle,
  accessibilityLabel,
  onPress,
  withSound = false,
  pulsingMarker,
  selectedMarker,
}: ChoiceLayerProps) {
  if (!active && !selected) return null;
  const marker = <View style={[gameStyles.fullSize, styles.centre]}>{selected ? selectedMarker : selectable ? pulsingMarker : null}</View>;
  if (!active) {
    return (
      <View style={containerStyle} pointerEvents="none" testID="choice-layer">
        {marker}
      </View>
    );
  }
  const Touchable = withSound ? TouchableHighlightWithSound : TouchableHighlight;
  return (
    <View style={containerStyle} pointerEvents="auto" testID="choice-layer">
      <Touchable
        style={gameStyles.fullSize}
        disabled={!selectable}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !selectable, selected }}
        onPress={onPress}
      >
        {marker}
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
