import { Image } from 'react-native';

/** The pixel size of a picture by its address (a data address too); fails for a broken picture. */
export function getPictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
