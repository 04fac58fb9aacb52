import type { ReactNode } from 'react';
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

/** An entrance driver for tests: `animate` raises the figure's opacity as the real one ends. */
export function fakeAnimationModule() {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const AnimatableView = forwardRef(function AnimatableView(props: { style?: object; children?: ReactNode; testID?: string }, ref) {
    const [entered, setEntered] = useState(false);
    useImperativeHandle(ref, () => ({ animate: () => setEntered(true) }), []);
    return <View testID={props.testID} style={[props.style, entered ? { opacity: 1 } : null]}>{props.children}</View>;
  });
  return { AnimatableView };
}
