import { memo } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { roleIconXml } from '@/assets/roles';
import { ROLE_WIDGET_PICTURES } from '@/assets/role-widgets';

export interface RolePictureProps {
  /** a shipped picture's name ("gunner_bullet"), or a role icon's ("icon_arsonist_filled") */
  name: string;
  style?: StyleProp<ImageStyle>;
  /** shipped pictures are scaled to fit unless told otherwise */
  resizeMode?: ImageResizeMode;
}

const isShipped = (name: string): name is keyof typeof ROLE_WIDGET_PICTURES => Object.hasOwn(ROLE_WIDGET_PICTURES, name);

/** A role control's picture by name, scaled to fit its box; takes no touches. */
export const RolePicture = memo(function RolePicture({ name, style, resizeMode = 'contain' }: RolePictureProps) {
  if (isShipped(name)) {
    return <Image source={ROLE_WIDGET_PICTURES[name]} style={style} resizeMode={resizeMode} testID={`picture-${name}`} />;
  }
  const xml = roleIconXml(name);
  return (
    <View style={style} pointerEvents="none" testID={`picture-${name}`}>
      {xml ? <SvgXml xml={xml} width="100%" height="100%" /> : null}
    </View>
  );
});
