import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { pressDimming } from './seat';

export interface SeatToggleProps {
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** the tap will act: only then the content dims while pressed */
  acts: boolean;
  /** the touchable takes the tap but gives no press at all */
  disabled?: boolean;
  /** the seat shows its marker */
  selected: boolean;
  onPress: () => void;
  /** the role's pick marker, as a rule a pulsing picture placed in the seat */
  marker: ReactNode;
}

/** The plain touchable over a seat of a role that picks players one tap at a time. */
export const SeatToggle = memo(function SeatToggle({ containerStyle, accessibilityLabel, acts, disabled, selected, onPress, marker }: SeatToggleProps) {
  return (
    <TouchableHighlight
      style={containerStyle}
      disabled={disabled}
      activeOpacity={pressDimming(acts)}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled ?? !acts, selected }}
      onPress={onPress}
    >
      <View style={gameStyles.fullSize}>{selected ? marker : null}</View>
    </TouchableHighlight>
  );
});
