/*
 * Puts the burning bomb on a player's seat while `bombActive` holds for that player, and renders
 * nothing otherwise. The view takes no touches, so it doesn't block what lies under it.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bomberRole } from '@/game';

import { useSeat } from '../seat';
import { BomberBombActive } from './pictures';

export interface BomberGridIconProps {
  playerId: string;
  style?: StyleProp<ViewStyle>;
}

/** Marks a player under an armed bomb, among the seat's role icons. */
export const BomberGridIcon = memo(function BomberGridIcon({ playerId, style }: BomberGridIconProps) {
  const armed = useSeat(bomberRole.selectors.bombActive, playerId);
  if (!armed) return null;
  return (
    <View style={style} pointerEvents="none">
      <BomberBombActive />
    </View>
  );
});
