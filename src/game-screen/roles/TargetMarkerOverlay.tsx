import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gameStyles } from '@/lib/theme';
import { TouchableHighlight, TouchableHighlightWithSound } from '@/ui';

export interface TargetMarkerOverlayProps {
  /** the role's per-player show flag: the mode is on and this seat's player is a valid target */
  show: boolean;
  /** the seat's overlay box, from the grid */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  onPress: () => void;
  /** the tap sound of the touchable; roles that play their own effect after acting turn it off */
  withSound?: boolean;
  /** the marker, as a rule a `PulsingMarker` */
  children: ReactNode;
}

/** A seat overlay that draws and takes touches only on a valid target: elsewhere the seat gets them. */
export const TargetMarkerOverlay = memo(function TargetMarkerOverlay({
  show,
  containerStyle,
  accessibilityLabel,
  onPress,
  withSound = true,
  children,
}: TargetMarkerOverlayProps) {
  if (!show) return null;
  const content = <View style={[gameStyles.fullSize, styles.centre]}>{children}</View>;
  return withSound ? (
    <TouchableHighlightWithSound style={containerStyle} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {content}
    </TouchableHighlightWithSound>
  ) : (
    <TouchableHighlight style={containerStyle} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {content}
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
