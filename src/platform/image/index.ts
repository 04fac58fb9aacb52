// Picture views: the cached one for remote and shipped pictures (keeps downloads for later
// drawings), the plain one of the interface kit, and the screen's pixel density.
import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { createElement } from 'react';
import { Image as PlainImage, PixelRatio, Platform, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export { PlainImage };

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

/** Device pixels per layout point. */
export const pixelDensity = (): number => PixelRatio.get();

/** Whether shipped pictures are drawn by the plain view (iOS) rather than the cached one. */
export const drawsShippedPicturesPlain = (): boolean => Platform.OS === 'ios';

export interface CachedImageProps {
  source: ImageSourcePropType | { uri: string; width?: number; height?: number } | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  tintColor?: string;
  onLoadEnd?: () => void;
  testID?: string;
  /** what the picture shows, for screen readers; empty (the default) marks it as decoration */
  alt?: string;
}

export function CachedImage({ source, style, resizeMode, tintColor, onLoadEnd, testID, alt = '' }: CachedImageProps) {
  return createElement(ExpoImage, {
    alt,
    accessibilityLabel: alt,
    source: source ?? null,
    style,
    contentFit: resizeMode ? CONTENT_FIT[resizeMode] : 'contain',
    tintColor: tintColor ?? null,
    cachePolicy: 'memory-disk',
    onLoadEnd,
    testID,
  });
}
