import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { arsonistRole } from '@/game';
import { gameStyles } from '@/lib/theme';

import { RolePicture } from '../RolePicture';
import { usePlayerFlag } from '../seatHooks';

/** Marks a doused player in the seat's icon column, as the server's list has it. */
export const ArsonistGridIcon = memo(function ArsonistGridIcon({ playerId, style }: { playerId: string; style?: StyleProp<ViewStyle> }) {
  const doused = usePlayerFlag(arsonistRole.selectors.playerIsDoused, playerId);
  if (!doused) return null;
  return (
    <View style={style} pointerEvents="none">
      <RolePicture name="arsonist_doused_small" style={gameStyles.fullSize} />
    </View>
  );
});
