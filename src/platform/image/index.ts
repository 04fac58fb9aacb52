// Picture views: the cached one for remote and shipped pictures, the plain one of the interface
// kit, and the screen's pixel density.
import { Image as PlainImage, PixelRatio, Platform } from 'react-native';

export { PlainImage };
export { CachedImage } from './cachedImage';
export type { CachedImageProps, ResizeMode } from './types';

/** Device pixels per layout point. */
export const pixelDensity = (): number => PixelRatio.get();

/** Whether shipped pictures are drawn by the plain view (iOS) rather than the cached one. */
export const drawsShippedPicturesPlain = (): boolean => Platform.OS === 'ios';
