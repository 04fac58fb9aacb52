// The cached picture view on phones: it keeps downloads for later drawings.
import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { createElement } from 'react';

import type { CachedImageProps, ResizeMode } from './types';

/**
 * The Record type makes a new ResizeMode fail to compile until it has a fit here. expo-image has
 * no tiling fit, so repeat fills the box like cover.
 */
const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

/**
 * Without a resizeMode the fit is set to contain explicitly, since expo-image's own default is
 * cover.
 */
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
