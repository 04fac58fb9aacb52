import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { circularGeometry, contentIsOutermost, wrapRound } from './circular';

export interface CircularViewProps {
  /** must hold width and height */
  containerStyle: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A round container: an optional ring (border) around an optional background around the content. */
export function CircularView({ containerStyle, contentStyle, children }: CircularViewProps) {
  const g = circularGeometry(containerStyle);
  return wrapRound(
    <View
      style={[{ width: g.contentWidth, height: g.contentHeight }, contentStyle, contentIsOutermost(g) && g.rest]}
      testID="circular-content"
    >
      {children}
    </View>,
    g,
  );
}
