import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageInfo } from '@/models';
import { CachedImage, drawsShippedPicturesPlain, pixelDensity, PlainImage, type ResizeMode } from '@/platform/image';

import { isDrawableBox, pictureSource } from './pictureSource';

export interface AvatarItemImageProps {
  imageInfo: ImageInfo;
  style: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  tintColor?: string;
  /** after the picture loaded or failed */
  onLoadEnd?: () => void;
  /** only the plain picture view reports failures */
  onError?: () => void;
  /** the caller's try counter: a new value loads the picture again */
  reloadTry?: number;
}

/** A size in points or a percentage; an animated size is not one a picture's box can be read from. */
const plainDimension = (value: DimensionValue | undefined): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function AvatarItemImageView({ imageInfo, style, resizeMode, tintColor, onLoadEnd, onError, reloadTry }: AvatarItemImageProps) {
  // a picture's box is sized like a view: only its width and height are read here
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const box = { width: plainDimension(flat.width), height: plainDimension(flat.height) };
  if (!isDrawableBox(box)) return null;

  const source = pictureSource(imageInfo, box, pixelDensity());
  const identity = `${imageInfo.fileName ?? imageInfo.fileUri ?? ''}#${reloadTry ?? 0}`;
  const size: ImageStyle = { width: flat.width, height: flat.height };
  const picture =
    source.kind === 'local' && drawsShippedPicturesPlain() ? (
      <PlainImage
        key={identity}
        source={source.source}
        style={[size, tintColor ? { tintColor } : null]}
        resizeMode={resizeMode}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
    ) : (
      <CachedImage
        key={`${identity}#${tintColor ?? ''}`}
        source={source.kind === 'none' ? undefined : source.source}
        style={size}
        resizeMode={resizeMode}
        tintColor={tintColor}
        onLoadEnd={onLoadEnd}
        testID="avatar-item-picture"
      />
    );
  return (
    <View style={style} testID="avatar-item">
      {picture}
    </View>
  );
}

/** Draws again only for another picture, another style record or a new try. */
export const AvatarItemImage = memo(
  AvatarItemImageView,
  (prev, next) =>
    prev.imageInfo.fileUri === next.imageInfo.fileUri &&
    prev.imageInfo.fileName === next.imageInfo.fileName &&
    prev.style === next.style &&
    prev.reloadTry === next.reloadTry,
);
