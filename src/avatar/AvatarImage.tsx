/*
 * Draws an avatar as a stack of pictures inside a box of fixed size. The avatar is split into
 * layers ordered from back to front, and one scale taken from the height places them all, so they
 * stay aligned with each other. As an outline, the same layers are tinted dark and an "off" line
 * is laid over them.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Avatar } from '@/models';

import { AvatarItemImage } from './AvatarItemImage';
import { avatarLayers, avatarScale, layerPlacement } from './layers';
import { OUTLINE_TINT, outlineOpacity, outlineStyles } from './outline';

export interface AvatarImageProps {
  /**
   * Without one the box is still drawn at full size, so the layout around it does not shift.
   */
  avatar?: Avatar;
  width: number;
  height: number;
  /**
   * Chooses the picture set and the matching scale together.
   */
  isLarge?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** a dark silhouette marked "off" */
  asOutline?: boolean;
}

function AvatarImageView({ avatar, width, height, isLarge = true, containerStyle, asOutline = false }: AvatarImageProps) {
  const scale = avatarScale(height, isLarge);
  return (
    <View style={[{ width, height }, containerStyle]} testID="avatar-box">
      {avatar ? (
        <View style={{ width, height, opacity: asOutline ? outlineOpacity() : undefined }} testID="avatar-figure">
          {avatarLayers(avatar, isLarge).map((layer) => (
            <AvatarItemImage
              key={layer.name}
              imageInfo={layer.info}
              style={layerPlacement(layer.info, scale, width)}
              tintColor={asOutline ? OUTLINE_TINT : undefined}
            />
          ))}
          {asOutline ? <Text style={outlineStyles.off}>off</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** Draws again only for another avatar, outline or width. */
export const AvatarImage = memo(
  AvatarImageView,
  (prev, next) => prev.avatar === next.avatar && prev.asOutline === next.asOutline && prev.width === next.width,
);
