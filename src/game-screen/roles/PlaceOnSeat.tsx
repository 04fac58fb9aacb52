import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from './PulsingMarker';

export interface PlaceOnSeatProps {
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** the role's placing mode is on and this seat may take the object */
  selectable: boolean;
  /** the object lies on this seat */
  placed: boolean;
  onPress: () => void;
  /** the object's picture, pulsing in the seat's lower half while the seat may take it */
  picture: ReactNode;
  /** the placed object, as the role draws it; it lets taps through to the seat */
  placedMarker: ReactNode;
}

/** A seat overlay of a role that places one object (a trap, a mark) in a placing mode. */
export const PlaceOnSeat = memo(function PlaceOnSeat({ containerStyle, accessibilityLabel, selectable, placed, onPress, picture, placedMarker }: PlaceOnSeatProps) {
  if (selectable) {
    return (
      <TouchableHighlight style={containerStyle} activeOpacity={0.5} accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <View style={gameStyles.fullSize}>
          <PulsingMarker scale={[0.9, 1.1, 0.9]} duration={2000} easing="ease-in-out-quad" style={styles.lowerHalf}>
            {picture}
          </PulsingMarker>
        </View>
      </TouchableHighlight>
    );
  }
  if (!placed) return null;
  return (
    <View style={containerStyle} pointerEvents="none">
      {placedMarker}
    </View>
  );
});

const styles = StyleSheet.create({
  lowerHalf: { position: 'absolute', start: 0, top: '50%', width: '100%', height: '50%' },
});
