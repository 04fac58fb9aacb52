/*
 * Draws a red `PulsingDot`, 12 in size unless told otherwise, and hands both styles through
 * unchanged; with `hide` set it returns null, so nothing is mounted.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PulsingDot } from './PulsingDot';

export interface VisitDotProps {
  hide?: boolean;
  dotSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The pulsing red marker of something new. */
export function VisitDot({ hide = false, dotSize = 12, containerStyle, style }: VisitDotProps) {
  if (hide) return null;
  return <PulsingDot dotSize={dotSize} fill="red" containerStyle={containerStyle} style={style} testID="visit-dot" />;
}
