// Benchmarks run in plain Node. On top of the game benchmarks' stand-ins for phone-only
// packages, React Native's views become plain host elements that react-test-renderer can draw,
// and so do the picture views.
import { loader } from '@testing/nodeStubs';

const stubbed = loader._load;

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return typeof style === 'object' && style !== null ? Object.fromEntries(Object.entries(style)) : {};
}

/** A module's export by name; a stand-in that is no object has none. */
function exported(module: unknown, key: string | symbol): unknown {
  return (typeof module === 'object' || typeof module === 'function') && module !== null ? Reflect.get(module, key) : undefined;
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
    const inert = stubbed.call(this, request, parent, isMain);
    reactNativeModule ??= new Proxy(reactNative, {
      get: (target, key) => exported(key in target ? target : inert, key),
    });
    return reactNativeModule;
  }
  if (request === '@/platform/image') return pictureViews;
  return stubbed.call(this, request, parent, isMain);
};
