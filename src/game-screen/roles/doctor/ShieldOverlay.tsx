/*
 * Draws a protecting role's seat from props alone, with no store access. The caller supplies the
 * flags, the press handler, the picture and its placement.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';

export interface ShieldOverlayProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Changes the press opacity and the accessibility state. `onPress` is handed on whatever this
   * flag says.
   */
  selectable: boolean;
  /**
   * Independent of `selectable`: a protected seat keeps its shield even when it can't be chosen.
   */
  shielded: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  picture: string;
  shieldStyle: StyleProp<ViewStyle>;
}

/** A night seat of a protecting role: pressable while it may be chosen, with the pulsing shield on the protected. */
export const ShieldOverlay = memo(function ShieldOverlay({ containerStyle, selectable, shielded, accessibilityLabel, onPress, picture, shieldStyle }: ShieldOverlayProps) {
  return (
    <TouchableHighlight
      style={containerStyle}
      activeOpacity={selectable ? 0.5 : 1}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !selectable, selected: shielded }}
      onPress={onPress}
    >
      <View style={gameStyles.fullSize}>
        {shielded ? (
          <PulsingMarker scale={[1, 1.1, 1]} duration={4000} style={shieldStyle}>
            <RolePicture name={picture} style={gameStyles.fullSize} />
          </PulsingMarker>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});
