import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { roleIconXml } from '@/assets/roles';
import type { Role } from '@/roles';

/** A role's filled icon, scaled to fit its box; an empty box for a role without one. */
export const RolePicture = memo(function RolePicture({ role, style }: { role: Role; style: StyleProp<ViewStyle> }) {
  const xml = roleIconXml(role.pngIconFilled);
  return (
    <View style={style} testID={`role-picture-${role.id}`}>
      {xml ? <SvgXml xml={xml} width="100%" height="100%" /> : null}
    </View>
  );
});
