import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '@/lib/theme';
import { PulsingDot } from '@/ui/essentials';

import type { IntroId } from './ids';
import { introSelectors, type IntroSelectorState } from './selectors';

export interface HintDotProps {
  introId?: IntroId;
  dotSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

// one memoized selector for every dot on every screen
const selectVisited = introSelectors.createIntroWasVisited();

/** Marks a feature until it is visited; without an id it always shows. */
export const HintDot = memo(function HintDot({ introId, dotSize = 12, containerStyle, style }: HintDotProps) {
  const visited = useSelector((state: IntroSelectorState) => selectVisited(state, { introId }));
  if (visited) return null;
  return (
    <PulsingDot dotSize={dotSize} fill={colors.xpBarBlue} containerStyle={containerStyle} style={style} testID="hint-dot" />
  );
});
