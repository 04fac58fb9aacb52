import type { ImageSourcePropType } from 'react-native';

import { SHIPPED_PICTURES } from '@/assets/avatar';
import { config } from '@/lib/config';
import type { ImageInfo } from '@/models';

import { LocalAvatarItemImages } from './localAvatarItemImages';

export type PictureSize = { width: number; height: number };

/** Where one item picture comes from. */
export type PictureSource =
  | { kind: 'local'; source: ImageSourcePropType }
  | { kind: 'remote'; source: { uri: string; width: number; height: number } }
  | { kind: 'none' };

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The lookup key of a file name in the shipped table: ".", "," and "-" become "_". */
export const localLookupKey = (fileName: string): string => fileName.replace(/[.,-]/g, '_');

/** A resource name of a shipped picture, or an address used as it is. */
function sourceForUri(fileUri: string): ImageSourcePropType {
  return hasOwn(SHIPPED_PICTURES, fileUri) ? SHIPPED_PICTURES[fileUri].source : { uri: fileUri };
}

/** The density variant of a server picture and the pixel size to ask for. */
export function remoteVariant(fileName: string, density: number): { fileName: string; factor: number } {
  if (density >= 2) return { fileName: fileName.replace('.png', '@3x.png'), factor: 3 };
  if (density >= 1.5) return { fileName: fileName.replace('.png', '@2x.png'), factor: 2 };
  return { fileName, factor: 1 };
}

/** The server address of an item picture; the name is one path segment, whatever it holds. */
export const remotePictureUrl = (fileName: string): string =>
  `${config.api.cosmeticsCdnUrl}/avatarItems/${encodeURIComponent(fileName).replace(/%40/g, '@')}`;

type StyleDimension = number | string | undefined | null;

/**
 * Chooses the picture for an item: the given uri, the shipped picture the table lists, or the
 * server's density variant. `box` is the flattened style's width and height.
 */
export function pictureSource(info: ImageInfo, box: { width: StyleDimension; height: StyleDimension }, density: number): PictureSource {
  if (info.fileUri) return { kind: 'local', source: sourceForUri(info.fileUri) };
  if (!info.fileName) return { kind: 'none' };
  const key = localLookupKey(info.fileName);
  if (hasOwn(LocalAvatarItemImages, key)) return { kind: 'local', source: sourceForUri(LocalAvatarItemImages[key]) };
  const { fileName, factor } = remoteVariant(info.fileName, density);
  const base = (dimension: StyleDimension, fallback: number | undefined) =>
    typeof dimension === 'number' ? dimension : (fallback ?? 0);
  return {
    kind: 'remote',
    source: {
      uri: remotePictureUrl(fileName),
      width: base(box.width, info.width) * factor,
      height: base(box.height, info.height) * factor,
    },
  };
}

/** A box without a width or a height draws nothing. */
export const isDrawableBox = (box: { width: StyleDimension; height: StyleDimension }): boolean =>
  Boolean(box.width) && Boolean(box.height);
