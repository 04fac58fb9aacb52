import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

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
