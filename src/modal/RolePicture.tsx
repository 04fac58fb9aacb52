import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Role } from '@/roles';

/** A role's own line drawing, scaled to fit its box. */
export const RolePicture = memo(function RolePicture({ role, style }: { role: Role; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID={`role-picture-${role.id}`}>
      <SvgXml xml={role.svg} width="100%" height="100%" />
    </View>
  );
});
