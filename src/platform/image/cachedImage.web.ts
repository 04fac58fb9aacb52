// In the browser the page's own cache keeps downloaded pictures, so the plain picture view draws
// them: the cached view's library (34 KiB) would sit on the way to home, which draws the figure.
import { createElement } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import type { CachedImageProps, ResizeMode } from './types';

// as the cached view fits them on phones
const RESIZE_MODE: Record<ResizeMode, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'stretch',
  repeat: 'cover',
  center: 'center',
};

export function CachedImage({ source, style, resizeMode, tintColor, onLoadEnd, testID, alt = '' }: CachedImageProps) {
  return createElement(Image, {
    // a decoration has no label, so the page gives it no picture role
    accessibilityLabel: alt || undefined,
    source: source ?? undefined,
    style: tintColor ? [style, { tintColor }] : style,
    resizeMode: RESIZE_MODE[resizeMode ?? 'contain'],
    onLoadEnd,
    testID,
  });
}
