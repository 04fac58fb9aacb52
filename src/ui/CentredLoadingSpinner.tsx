import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircularSpinner } from '@/platform/spinner';
import { colors } from './colors';

export interface CentredLoadingSpinnerProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  doNotBlockTouches?: boolean;
}

/** The kit's spinner: white, 60 wide, a 5-wide line. */
export function KitSpinner() {
  return <CircularSpinner size={60} lineWidth={5} color={colors.textOnDark} testID="kit-spinner" />;
}

/** A layer over its parent holding the spinner; it takes every touch unless told not to. */
export const CentredLoadingSpinner = memo(function CentredLoadingSpinner({
  loading = false,
  style,
  doNotBlockTouches = false,
}: CentredLoadingSpinnerProps) {
  if (!loading) return null;
  return (
    <View
      style={[styles.layer, style]}
      pointerEvents={doNotBlockTouches ? 'box-none' : 'auto'}
      testID="centred-loading-spinner"
    >
      <KitSpinner />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
});
