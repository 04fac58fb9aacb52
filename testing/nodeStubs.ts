// Benchmarks run in plain Node: packages that need the phone runtime (React Native, Expo,
// Firebase) and picture or sound files load as inert stand-ins, so the slice code loads as it is.
import Module from 'node:module';

export type Load = (request: string, parent: unknown, isMain: boolean) => unknown;

/** Node's module loader, whose `_load` every `require` passes through. */
export interface ModuleLoader {
  _load: Load;
}

function isModuleLoader(value: object): value is ModuleLoader {
  return typeof Reflect.get(value, '_load') === 'function';
}

if (!isModuleLoader(Module)) throw new Error('this Node has no module loader to stand phone packages in with');
export const loader: ModuleLoader = Module;
const original = loader._load;

function inert(): unknown {
  const target = function stub() {
    return proxy;
  };
  const read = (key: string | symbol) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : proxy);
  // Default and named imports together copy the module onto an object made from its prototype:
  // names it does not own must still read as stand-ins there.
  const lookups: object = new Proxy(Object.create(null) as object, { get: (_target, key) => read(key) });
  const proxy: unknown = new Proxy(target, {
    get: (_target, key) => read(key),
    getPrototypeOf: () => lookups,
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

const isPackage = (request: string) => !/^(\.|\/|@\/|node:)/.test(request);
/** Phone-only packages, stubbed up front so their start-up side effects never run here. */
const isPhoneOnly = (request: string) =>
  /^(expo|@expo\/|react-native|@react-native|@sentry\/|@shopify\/|lottie-react-native)/.test(request);
const isAsset = (request: string) => /\.(png|jpe?g|gif|webp|svg|mp3|wav|ttf|otf)$/.test(request);

loader._load = function load(request, parent, isMain) {
  if (isAsset(request) || isPhoneOnly(request)) return inert();
  try {
    return original.call(this, request, parent, isMain);
  } catch (error) {
    if (isPackage(request)) return inert();
    throw error;
  }
};
