import type { ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import type { Avatar, ImageInfo } from '@/models';

/** One picture of a figure, named by its place in the stack. */
export interface AvatarLayer {
  readonly name: string;
  readonly info: ImageInfo;
}

const ITEM_LAYERS_UNDER_BODY = ['back'] as const;
const ITEM_LAYERS_UNDER_HEAD = ['clothesBody', 'badge'] as const;
const ITEM_LAYERS_OVER_HEAD = ['eyes', 'hair', 'mask', 'glasses', 'hat', 'front'] as const;

type ItemLayerName =
  | (typeof ITEM_LAYERS_UNDER_BODY)[number]
  | (typeof ITEM_LAYERS_UNDER_HEAD)[number]
  | (typeof ITEM_LAYERS_OVER_HEAD)[number];

/** The avatar's pictures, bottom first; body and head always, the items where present. */
export function avatarLayers(avatar: Avatar, isLarge: boolean): AvatarLayer[] {
  const items = (names: readonly ItemLayerName[]) =>
    names.flatMap((name) => {
      const info = avatar[name];
      return info ? [{ name, info }] : [];
    });
  return [
    ...items(ITEM_LAYERS_UNDER_BODY),
    { name: 'body', info: avatar.getColoredBody(isLarge) },
    ...items(ITEM_LAYERS_UNDER_HEAD),
    { name: 'head', info: avatar.getColoredHead(isLarge) },
    ...items(ITEM_LAYERS_OVER_HEAD),
  ];
}

/** Figure height over the height its pictures are drawn at scale 1. */
export const avatarScale = (height: number, isLarge: boolean): number =>
  height / (isLarge ? config.avatar.largeDefaultHeight : config.avatar.smallDefaultHeight);

/** A new record on every call: the picture view draws again with its avatar. */
export function layerPlacement(info: ImageInfo, scale: number, boxWidth: number): ViewStyle {
  const width = (info.width ?? 0) * scale;
  const height = (info.height ?? 0) * scale;
  return { position: 'absolute', bottom: 0, left: (boxWidth - width) / 2, width, height };
}

/** Identity of a layer's load: another picture or another try loads anew. */
export const layerLoadKey = (layer: AvatarLayer, reloadTry: number): string =>
  `${layer.name}:${layer.info.fileUri ?? layer.info.fileName ?? ''}:${reloadTry}`;
