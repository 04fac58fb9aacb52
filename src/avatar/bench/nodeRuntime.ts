// Benchmarks run in plain Node: React Native's views become plain host elements that
// react-test-renderer can draw, the picture views become host elements too, and other
// phone-only packages load as inert stand-ins.
import Module from 'node:module';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
type Style = Record<string, unknown> | readonly unknown[] | null | undefined | false;

const loader = Module as unknown as { _load: Load };
const original = loader._load;

function inert(): unknown {
  const target = function stub() {
    return proxy;
  };
  const proxy: unknown = new Proxy(target, {
    get: (_target, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : proxy),
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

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

const isPackage = (request: string) => !/^(\.|\/|@\/|node:)/.test(request);
const isPhoneOnly = (request: string) => /^(expo|@expo\/|@react-native|@sentry\/|@shopify\/|lottie-react-native|react-native-)/.test(request);
const isAsset = (request: string) => /\.(png|jpe?g|gif|webp|svg|mp3|wav|ttf|otf)$/.test(request);

loader._load = function load(request, parent, isMain) {
  if (request === 'react-native') return reactNative;
  if (request === '@/platform/image') return pictureViews;
  if (isAsset(request) || isPhoneOnly(request)) return inert();
  try {
    return original.call(this, request, parent, isMain);
  } catch (error) {
    if (isPackage(request)) return inert();
    throw error;
  }
};
