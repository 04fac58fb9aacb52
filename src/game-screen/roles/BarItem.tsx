import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HintDot, introActionCreators, type IntroId } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlightWithSound } from '@/ui';

export interface BarItemProps {
  /** the role's can-act flag: the item is disabled and dimmed while it is false */
  usable: boolean;
  /** the item's selection mode is on */
  active?: boolean;
  /** colours the counter for the phase */
  isDay?: boolean;
  /** the counter at the bottom end, when the role counts something */
  amount?: number;
  /** the item's first-time hint; its dot shows only while the item is usable */
  introId?: IntroId;
  /** a further condition of the role for its dot */
  hintAllowed?: boolean;
  accessibilityLabel: string;
  /** the role's act or selection switch; the visit is recorded after it */
  onPress: () => void;
  /** the item's picture */
  children: ReactNode;
}

/** One picture button of a role in the control bar. */
export const BarItem = memo(function BarItem({
  usable,
  active = false,
  isDay = true,
  amount,
  introId,
  hintAllowed = true,
  accessibilityLabel,
  onPress,
  children,
}: BarItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const press = () => {
    onPress();
    if (introId) void dispatch(introActionCreators.setVisited(introId));
  };
  return (
    <TouchableHighlightWithSound
      style={gameStyles.barItemContainer}
      disabled={!usable}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !usable, selected: active }}
      onPress={press}
    >
      <View style={[!usable && gameStyles.barItemDisabled, active && gameStyles.barItemActive]} testID="bar-item-content">
        {children}
        {amount !== undefined ? (
          <Text style={isDay ? gameStyles.barItemAmountTextDay : gameStyles.barItemAmountTextNight}>{amount}</Text>
        ) : null}
        {usable && hintAllowed && introId ? <HintDot introId={introId} containerStyle={gameStyles.barItemHint} /> : null}
      </View>
    </TouchableHighlightWithSound>
  );
});
