import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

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
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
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
