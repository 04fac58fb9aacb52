import 'react-native-gesture-handler/jestSetup';
import './native-modules';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// icon fonts count as loaded, as the native build bundles them: an icon otherwise redraws itself
// on a later turn, outside any interaction a test waits for
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// the stand-in video ad stays on screen briefly in tests, as the waits of screen tests expect
process.env.EXPO_PUBLIC_AD_STAND_IN_MS = '300';

// The animation driver draws its frames on timers that no test interaction awaits; each frame is
// a React update, so it is flushed inside act as a browser would paint it, not left to warn.
const { act } = require('react') as typeof import('react');
const inAct = (draw: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(draw);
  else draw();
};
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => inAct(() => callback(time)));

// Animations on the native driver end on a timer of the driver's stand-in, 16 ms after they start,
// and their end callbacks update React state (a cell's jail bars, a seat's entrance): they run
// inside act too, or a test that ends before that timer warns into the next one's output.
type EndCallback = (result: { finished: boolean }) => void;
type NativeAnimated = { startAnimatingNode(id: number, tag: number, config: unknown, end: EndCallback): void };
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules') as { default: { NativeAnimatedModule?: NativeAnimated } };
const nativeAnimated = nativeModules.default.NativeAnimatedModule;
if (!nativeAnimated || typeof nativeAnimated.startAnimatingNode !== 'function') {
  throw new Error('the native animation driver has no startAnimatingNode stand-in any more: update jest/setup.ts');
}
const startAnimatingNode = nativeAnimated.startAnimatingNode.bind(nativeAnimated);
nativeAnimated.startAnimatingNode = (id, tag, config, end) => startAnimatingNode(id, tag, config, (result) => inAct(() => end(result)));

// The test preset's platform constants name React Native 1000.0.0; libraries that branch on the
// version (the stack navigator leaves the deprecated interaction manager alone from 0.82 on) should
// see the installed one, as a build does.
type PlatformConstants = { getConstants(): { reactNativeVersion?: unknown } };
const platformConstants = (nativeModules.default as { PlatformConstants?: PlatformConstants }).PlatformConstants;
if (!platformConstants || typeof platformConstants.getConstants !== 'function') {
  throw new Error('the platform constants have no getConstants stand-in any more: update jest/setup.ts');
}
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split(/[.-]/).map(Number);
const presetConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });

// The virtualized list schedules its next cells on a batching timer after every update, whether
// or not a cell changes; that timer is flushed inside act the same way, at whatever moment the
// machine's load lets it fire.
type BatchingList = { _scheduleCellsToRenderUpdate(this: BatchingList): void };
const lists = require('@react-native/virtualized-lists') as { default?: { VirtualizedList: { prototype: BatchingList } } };
const listPrototype = lists.default?.VirtualizedList.prototype;
const scheduleCells = listPrototype?._scheduleCellsToRenderUpdate;
if (!listPrototype || typeof scheduleCells !== 'function') {
  throw new Error("the virtualized list no longer schedules its cells through _scheduleCellsToRenderUpdate: update jest/setup.ts");
}
listPrototype._scheduleCellsToRenderUpdate = function scheduleCellsInAct() {
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = ((update: () => void, ms?: number) => timer(() => inAct(update), ms)) as typeof setTimeout;
  try {
    scheduleCells.call(this);
  } finally {
    globalThis.setTimeout = timer;
  }
};
