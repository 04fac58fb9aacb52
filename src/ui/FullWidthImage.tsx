/*
 * Shows a picture at its parent's full width, with the height following from its natural
 * proportions.
 */
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface FullWidthImageProps extends Omit<ImageProps, 'source'> {
  /** a shipped picture, whose natural size is known */
  source: ImageSourcePropType;
}

function aspectRatioOf(source: ImageSourcePropType): number | undefined {
  const size = Image.resolveAssetSource?.(source);
  // A 300 by 150 picture gives 2; an unknown or zero size gives undefined, leaving the ratio
  // unset.
  return size && size.width && size.height ? size.width / size.height : undefined;
}

export function FullWidthImage({ source, style, ...rest }: FullWidthImageProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ width: '100%', aspectRatio: aspectRatioOf(source) }, style]}
      {...rest}
    />
  );
}
