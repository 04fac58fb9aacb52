/*
 * Checks what follows when a screen is shown after the start: the report to the crash reporter and
 * the release of what waits for the first screen. The lazy screens are stubs that keep their
 * `onShown` callback, and idle work runs at once, so a case plays its steps in order without
 * drawing anything. Each case loads the modules afresh, since a home drawn in one case would
 * change the next.
 */
import { SCREEN_HELP, SCREEN_HOME, type ScreenId } from '@/lib/navigation';

// idle at once; each screen's "shown" callback kept for the test to call
jest.mock('./lazyDialogs', () => ({ ...jest.requireActual('./lazyDialogs'), afterIdle: (run: () => void) => (run(), () => undefined) }));
jest.mock('./lazyScreen', () => ({
  ...jest.requireActual('./lazyScreen'),
  // The callback hangs on the component itself, where `shown` finds it by route id.
  lazyScreen: (_load: unknown, onShown?: () => void) => Object.assign(() => null, { preload: () => undefined, onShown }),
}));
jest.mock('@/platform/crash-reporting', () => ({ crashReporting: { screenShown: jest.fn() } }));
jest.mock('@/platform/sound', () => ({ ...jest.requireActual('@/ui/testing/inertSound').inertSound, allowSounds: jest.fn() }));
jest.mock('./firstScreen', () => ({ ...jest.requireActual('./firstScreen'), firstScreenShown: jest.fn() }));

interface Loaded {
  shown: (id: ScreenId) => void;
  homeDrawn: () => void;
  reported: () => boolean[];
  soundsAllowed: () => number;
  firstScreen: () => number;
}

function load(): Loaded {
  let loaded: Loaded | undefined;
  // A registry of its own for each load: `./screens` subscribes to home's drawing as it is
  // evaluated, so it and the test must get the same `./homeDrawn`, and the mocks must be the ones
  // it calls.
  jest.isolateModules(() => {
    const { screens } = require('./screens') as { screens: Record<string, { onShown?: () => void }> };
    const { noteHomeDrawn } = require('./homeDrawn') as typeof import('./homeDrawn');
    const { crashReporting } = require('@/platform/crash-reporting') as { crashReporting: { screenShown: jest.Mock } };
    const { allowSounds } = require('@/platform/sound') as { allowSounds: jest.Mock };
    const { firstScreenShown } = require('./firstScreen') as { firstScreenShown: jest.Mock };
    loaded = {
      shown: (id) => screens[id].onShown?.(),
      homeDrawn: noteHomeDrawn,
      // One entry for each report, holding the flag passed with it: true from home's drawing,
      // false from a screen shown earlier.
      reported: () => crashReporting.screenShown.mock.calls.map(([home]) => home as boolean),
      soundsAllowed: () => allowSounds.mock.calls.length,
      firstScreen: () => jest.mocked(firstScreenShown).mock.calls.length,
    };
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now.
  return loaded!;
}

afterEach(() => jest.clearAllMocks());

describe('the screens shown after the start', () => {
  // the crash reporter hears of each screen until home is drawn with its data; home's loading view lets nothing go on
  it.each<[string, (app: Loaded) => void, boolean[], number]>([
    ['another screen first', (app) => app.shown(SCREEN_HELP), [false], 1],
    ["home's loading view", (app) => app.shown(SCREEN_HOME), [false], 0],
    ['home drawn with its data', (app) => app.homeDrawn(), [true], 1],
    ['a screen after home was drawn', (app) => (app.homeDrawn(), app.shown(SCREEN_HELP)), [true], 2],
  ])('%s', (_case, steps, reported, goesOn) => {
    const app = load();
    steps(app);
    expect(app.reported()).toEqual(reported);
    // In the last case home's drawing releases once and the help screen once more, which makes 2,
    // while the report stays at one `true`, because a screen shown after home is not reported.
    expect([app.soundsAllowed(), app.firstScreen()]).toEqual([goesOn, goesOn]);
  });
});
