import { Platform } from 'react-native';

/**
 * The text alignment that puts a line's start at the layout's reading side. A phone's layout turns
 * `left` and `right` round by itself in right to left, so there `left` is always the start; the
 * browser aligns a text as it is written.
 */
export function textAlignStart(rightToLeft: boolean): 'left' | 'right' {
  return rightToLeft && Platform.OS === 'web' ? 'right' : 'left';
}
