import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { circularGeometry } from './circular';

export interface CircularViewProps {
  /** must hold width and height */
  containerStyle: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A round container: an optional ring (border) around an optional background around the content. */
export function CircularView({ containerStyle, contentStyle, children }: CircularViewProps) {
  const g = circularGeometry(containerStyle);
  const size = { width: g.contentWidth, height: g.contentHeight };
  const outermost = g.borderWidth ? 'ring' : g.backgroundColor ? 'background' : 'content';

  let view = (
    <View style={[size, contentStyle, outermost === 'content' && g.rest]} testID="circular-content">
      {children}
    </View>
  );
  if (g.backgroundColor) {
    view = (
      <View
        style={[
          size,
          { backgroundColor: g.backgroundColor, borderRadius: g.height, overflow: 'hidden' },
          outermost === 'background' && g.rest,
        ]}
        testID="circular-background"
      >
        {view}
      </View>
    );
  }
  if (g.borderWidth) {
    view = (
      <View
        style={[
          {
            width: g.width,
            height: g.height,
            backgroundColor: g.borderColor,
            padding: g.borderWidth,
            borderRadius: g.height,
            overflow: 'hidden',
          },
          g.rest,
        ]}
        testID="circular-ring"
      >
        {view}
      </View>
    );
  }
  return view;
}
