// Benchmarks run in plain Node. On top of the game benchmarks' stand-ins for phone-only
// packages, React Native's views become plain host elements that react-test-renderer can draw,
// and so do the picture views.
import '@testing/nodeStubs';

import Module from 'node:module';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
type Style = Record<string, unknown> | readonly unknown[] | null | undefined | false;

const loader = Module as unknown as { _load: Load };
const stubbed = loader._load;

function flatten(style: Style): Record<string, unknown> {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.map((entry) => flatten(entry as Style)));
  return style as Record<string, unknown>;
}

const reactNative = {
  View: 'View',
  Text: 'Text',
  Image: 'Image',
  StyleSheet: { create: <T>(styles: T) => styles, flatten, absoluteFill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }, hairlineWidth: 1 },
  PixelRatio: { get: () => 3 },
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
  I18nManager: { isRTL: false, allowRTL: () => undefined, forceRTL: () => undefined },
  Platform: { OS: 'android', select: (options: Record<string, unknown>) => options.android ?? options.default },
};

const pictureViews = {
  CachedImage: 'CachedImage',
  PlainImage: 'PlainImage',
  pixelDensity: () => 3,
  drawsShippedPicturesPlain: () => false,
};

let reactNativeModule: object | undefined;

loader._load = function load(request, parent, isMain) {
  if (request === 'react-native') {
    // what the avatars draw with is real enough to render; anything else stays an inert stand-in
    const inert = stubbed.call(this, request, parent, isMain) as Record<string | symbol, unknown>;
    reactNativeModule ??= new Proxy(reactNative, {
      get: (target, key) => (key in target ? target[key as keyof typeof target] : inert[key]),
    });
    return reactNativeModule;
  }
  if (request === '@/platform/image') return pictureViews;
  return stubbed.call(this, request, parent, isMain);
};
