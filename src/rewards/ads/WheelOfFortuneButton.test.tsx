/*
 * Checks when the free-gold button appears, where it leads and how it fades, and then what the two
 * buttons of the double-XP dialog do to the ad state. Each test builds a real store whose slices
 * are overridden by a small fixture, so the components read through their real selectors.
 * Navigation and Animated.timing are spied on, as their effects cannot be read from the rendered
 * tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/lib/navigation';
import type { RootState } from '@/lib/store';
import { GoldenWheelItem, Player } from '@/models';
import { showModal } from '@/modal';
import { createAppStore } from '@testing/store';

import { WHEEL_OF_FORTUNE_RECORDS } from '../../../sandbox/fixtures/rewards';
import { DoubleXpByAdModal, MODAL_DOUBLE_XP_BY_AD } from './DoubleXpByAdModal';
import * as selectors from './adsSelectors';
import { WheelOfFortuneButton } from './WheelOfFortuneButton';

/**
 * Describes how a test departs from a state in which the button shows; fields left out take the
 * passing defaults of storeWith.
 */
interface Fixture {
  level?: number;
  noPlayer?: boolean;
  /**
   * Null stands for items not loaded; undefined would bring in the default list instead.
   */
  items?: GoldenWheelItem[] | null;
  loaded?: boolean;
  hintSeen?: boolean;
  /** ads rewarded since this time today */
  adRewards?: { count: number; since: string };
}

function storeWith({ level = 3, noPlayer = false, items = GoldenWheelItem.fromObjectArray(WHEEL_OF_FORTUNE_RECORDS), loaded = true, hintSeen = true, adRewards }: Fixture = {}) {
  // A throwaway store supplies complete slices, so only the fields that matter here are replaced.
  const initial = createAppStore().getState();
  const rewarded = adRewards && { adRewardCount: adRewards.count, adRewardTime: adRewards.since };
  const player = noPlayer ? undefined : Player.fromObject({ id: 'p', level, ...rewarded } as Parameters<typeof Player.fromObject>[0]);
  return createAppStore({
    ...initial,
    core: { ...initial.core, player } as RootState['core'],
    ads: { ...initial.ads, 'ad-reward-loaded': loaded, 'wheel-reward-items': items ?? undefined },
    intro: { ...initial.intro, intros: hintSeen ? { 'role-menu-role-details-visited': 1 } : {} },
  } as RootState);
}

describe('the free-gold button', () => {
  // The first row meets every condition and each later row breaks exactly one, so a failure points
  // to the condition at fault.
  it.each([
    ['level 3 with every condition', {}, true],
    ['level 2', { level: 2 }, false],
    ['an empty wheel list', { items: [] }, false],
    ['no video loaded', { loaded: false }, false],
    ['the ads hint not seen', { hintSeen: false }, false],
    ['the wheel items not loaded', { items: null }, false],
    ['no own player', { noPlayer: true }, false],
    ["the day's ads all rewarded", { adRewards: { count: 100, since: new Date().toISOString() } }, false],
  ])('%s', (_name, fixture: Fixture, shown) => {
    render(
      <Provider store={storeWith(fixture)}>
        <WheelOfFortuneButton referer="Inventory" />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Free gold!' }) !== null).toBe(shown);
  });

  it("passes the caller's referer to the wheel screen", async () => {
    // Mocked to resolve, so no real navigation takes place and only the arguments are checked.
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    render(
      <Provider store={storeWith()}>
        <WheelOfFortuneButton referer="Inventory" />
      </Provider>,
    );
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Free gold!' })));
    expect(push).toHaveBeenCalledWith('SCREEN_WHEEL_OF_FORTUNE', { referer: 'Inventory' });
    push.mockRestore();
  });

  it('faded out (the preview) it takes no tap', () => {
    render(
      <Provider store={storeWith()}>
        <WheelOfFortuneButton referer="Inventory" hideButton />
      </Provider>,
    );
    // The default store meets every condition, so the button is still mounted here; the role
    // lookup misses it because hideButton takes it out of the accessibility tree.
    expect(screen.queryByRole('button', { name: 'Free gold!' })).toBeNull();
  });
});

describe("the free-gold button's fade", () => {
  // the fade runs on the native driver: what it is asked to do is what shows
  let started: unknown[][] = [];
  // Reads the variable at call time, because beforeEach assigns a new array for each test.
  const fades = () => started;
  const button = (store: ReturnType<typeof storeWith>, hideButton: boolean) => (
    <Provider store={store}>
      <WheelOfFortuneButton referer="Home" hideButton={hideButton} animationTime={1000} />
    </Provider>
  );
  // the fades that were started, not only made
  beforeEach(() => {
    started = [];
    // Taken before the spy is installed; calling Animated.timing inside the mock would recurse
    // forever.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const fade = timing(value, config);
      // Records target and duration when start is called, then starts the real fade. The spread
      // keeps stop, which the button's effect calls on cleanup.
      return { ...fade, start: (done) => void (started.push([config.toValue, config.duration]), fade.start(done)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('fades in over its time from nothing, and out again when hidden', () => {
    const store = storeWith();
    const view = render(button(store, false));
    // The animated layer is recognised by an opacity that is an Animated.Value rather than a
    // number.
    const layer = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.opacity instanceof Animated.Value)[0];
    expect((StyleSheet.flatten(layer.props.style).opacity as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(fades()).toEqual([[1, 1000]]);
    // Changing hideButton reruns the effect, which stops the running fade and starts one towards
    // 0.
    view.rerender(button(store, true));
    expect(fades()).toEqual([
      [1, 1000],
      [0, 1000],
    ]);
  });

  // A button hidden from the start still asks for a fade, from 0 to 0. At level 2 the effect
  // returns early, so nothing is started.
  it.each([
    ['hidden from the start stays faded out', {}, true, [[0, 1000]]],
    ['not shown asks for no fade', { level: 2 }, false, []],
  ])('%s', (_name, fixture: Fixture, hideButton, expected) => {
    render(button(storeWith(fixture), hideButton));
    expect(fades()).toEqual(expected);
  });
});

describe('the double-XP dialog', () => {
  it.each([
    ['Watch video', true],
    ['Cancel', false],
  ])('%s (a video: %s)', async (button, video) => {
    const store = storeWith();
    render(
      <Provider store={store}>
        <DoubleXpByAdModal />
      </Provider>,
    );
    // The dialog's buttons can be pressed only once its modal id has been shown through the store.
    await act(async () => void store.dispatch(showModal({ modalId: MODAL_DOUBLE_XP_BY_AD })));
    // Presses the last button of that name in the tree.
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!));
    expect(selectors.adInForeground(store.getState())).toBe(video);
    // Watching puts the ad in the foreground and records its reward type; cancelling leaves both
    // unset.
    expect(selectors.adRewardType(store.getState())).toBe(video ? 'DOUBLE_XP' : undefined);
  });
});
