/*
 * Draws a gravestone in a box of the given size, placed by the same layer rules as an avatar so
 * that the two line up.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageInfo } from '@/models';

import { AvatarItemImage } from './AvatarItemImage';
import { avatarScale, layerPlacement } from './layers';

/** A gravestone stands a little taller than its avatar. */
const GRAVESTONE_SCALE = 1.3;

export interface GravestoneProps {
  gravestone?: ImageInfo;
  width: number;
  height: number;
  isLarge?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the whole box out of the tree, whereas a missing `gravestone` leaves an empty box that
   * keeps its space.
   */
  isHidden?: boolean;
}

export const Gravestone = memo(function Gravestone({ gravestone, width, height, isLarge = true, containerStyle, isHidden }: GravestoneProps) {
  if (isHidden) return null;
  // At height 98 with small pictures the scale is 1 × 1.3, so a 55 by 98 stone becomes 71.5 by
  // 127.4.
  const scale = avatarScale(height, isLarge) * GRAVESTONE_SCALE;
  return (
    <View style={[{ width, height }, containerStyle]} testID="gravestone">
      <View style={{ width, height }}>
        {gravestone ? <AvatarItemImage imageInfo={gravestone} style={layerPlacement(gravestone, scale, width)} /> : null}
      </View>
    </View>
  );
});
