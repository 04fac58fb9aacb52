import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { circularGeometry } from './circular';

export interface CircularImageProps {
  /** must hold width and height */
  style: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
}

/** A picture cropped to a circle, with the same ring and background scheme as CircularView. */
export function CircularImage({ style, source }: CircularImageProps) {
  const g = circularGeometry(style);
  const outermost = g.borderWidth ? 'ring' : g.backgroundColor ? 'background' : 'image';

  let view = (
    <Image
      source={source}
      resizeMode="cover"
      style={[
        { width: g.contentWidth, height: g.contentHeight, borderRadius: g.contentHeight / 2 },
        outermost === 'image' && (g.rest as ImageStyle),
      ]}
    />
  );
  if (g.backgroundColor) {
    view = (
      <View
        style={[
          { width: g.contentWidth, height: g.contentHeight },
          { backgroundColor: g.backgroundColor, borderRadius: g.height, overflow: 'hidden' },
          outermost === 'background' && g.rest,
        ]}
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
      >
        {view}
      </View>
    );
  }
  return view;
}
