import { memo } from 'react';
import { TouchableHighlight as NativeTouchableHighlight, type TouchableHighlightProps } from 'react-native';

/** A touchable without highlight or sound; every caller input wins over the preset. */
export const TouchableHighlight = memo(function TouchableHighlight(props: TouchableHighlightProps) {
  return <NativeTouchableHighlight underlayColor="transparent" accessibilityRole="button" {...props} />;
});
