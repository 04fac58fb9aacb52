import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface CircularGeometry {
  width: number;
  height: number;
  borderWidth?: number;
  borderColor?: ViewStyle['borderColor'];
  backgroundColor?: ViewStyle['backgroundColor'];
  contentWidth: number;
  contentHeight: number;
  /** every other entry of the caller's style, for the outermost view */
  rest: ViewStyle;
}

/** Splits a round container's style into ring, background, content size and the rest. */
export function circularGeometry(style: StyleProp<ViewStyle | ImageStyle>): CircularGeometry {
  // a view's or a picture's style: the fields read here are common to both
  const flat: ViewStyle | ImageStyle = StyleSheet.flatten(style) ?? {};
  const {
    width,
    height,
    borderWidth,
    borderColor,
    backgroundColor,
    borderRadius: _borderRadius,
    ...rest
  } = flat;
  const w = Number(width);
  const h = Number(height);
  const b = borderWidth || undefined;
  return {
    width: w,
    height: h,
    borderWidth: b,
    borderColor,
    backgroundColor,
    contentWidth: b ? w - 2 * b : w,
    contentHeight: b ? h - 2 * b : h,
    rest,
  };
}

/** The clipping view that paints the background behind the content. */
export const backgroundStyle = (g: CircularGeometry): ViewStyle => ({
  width: g.contentWidth,
  height: g.contentHeight,
  backgroundColor: g.backgroundColor,
  borderRadius: g.height,
  overflow: 'hidden',
});

/** The outer view whose own colour, showing around its padding, is the ring. */
export const ringStyle = (g: CircularGeometry): ViewStyle => ({
  width: g.width,
  height: g.height,
  backgroundColor: g.borderColor,
  padding: g.borderWidth,
  borderRadius: g.height,
  overflow: 'hidden',
});

/** Whether the content itself is the outermost view and so takes the rest of the style. */
export const contentIsOutermost = (g: CircularGeometry) => !g.borderWidth && !g.backgroundColor;

/** Wraps the content in its background and ring; the rest of the style goes to the outermost view. */
export function wrapRound(content: ReactElement, g: CircularGeometry): ReactElement {
  let view = content;
  if (g.backgroundColor) {
    view = (
      <View style={[backgroundStyle(g), !g.borderWidth && g.rest]} testID="circular-background">
        {view}
      </View>
    );
  }
  if (g.borderWidth) {
    view = (
      <View style={[ringStyle(g), g.rest]} testID="circular-ring">
        {view}
      </View>
    );
  }
  return view;
}
