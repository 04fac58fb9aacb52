import type { KeyframeHandle, KeyframeViewProps } from '@/platform/keyframes';
import { View, type ImageStyle, type StyleProp } from 'react-native';

// Stand-ins for the picture views: each shown picture is recorded with its handlers, so that a
// test decides when a picture has loaded or failed.

export interface ShownPicture {
  view: 'cached' | 'plain';
  source: unknown;
  onLoadEnd?: () => void;
  onError?: () => void;
}

export const shown: ShownPicture[] = [];
export const settings = { density: 1, plainForShipped: false };

interface Props {
  source?: unknown;
  style?: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

function picture(view: ShownPicture['view']) {
  return function FakePicture({ source, style, onLoadEnd, onError }: Props) {
    shown.push({ view, source, onLoadEnd, onError });
    return <View style={style} testID={`picture-${view}`} />;
  };
}

export const fakeImageModule = {
  CachedImage: picture('cached'),
  PlainImage: picture('plain'),
  pixelDensity: () => settings.density,
  drawsShippedPicturesPlain: () => settings.plainForShipped,
};

/** The latest drawing of every picture, by the address or source it shows. */
export function latestBySource(): Map<string, ShownPicture> {
  const latest = new Map<string, ShownPicture>();
  for (const entry of shown) latest.set(JSON.stringify(entry.source), entry);
  return latest;
}

/** The keyframe views as they are, driven in JavaScript: the test renderer has no native driver to move them. */
export function jsDrivenKeyframesModule() {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/platform/keyframes')>('@/platform/keyframes');
  const KeyframeView = forwardRef<KeyframeHandle, KeyframeViewProps>(function KeyframeView(props, ref) {
    return <actual.KeyframeView {...props} ref={ref} useNativeDriver={false} />;
  });
  return { ...actual, KeyframeView };
}
