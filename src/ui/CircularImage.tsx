import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { circularGeometry, contentIsOutermost, wrapRound } from './circular';

export interface CircularImageProps {
  /** must hold width and height */
  style: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
}

/** A picture cropped to a circle, with the same ring and background scheme as CircularView. */
export function CircularImage({ style, source }: CircularImageProps) {
  const g = circularGeometry(style);
  return wrapRound(
    <Image
      source={source}
      resizeMode="cover"
      style={[
        { width: g.contentWidth, height: g.contentHeight, borderRadius: g.contentHeight / 2 },
        // the rest of a picture's own style, split off by `circularGeometry`
        contentIsOutermost(g) && (g.rest as ImageStyle),
      ]}
    />,
    g,
  );
}
