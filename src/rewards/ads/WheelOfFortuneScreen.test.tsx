/*
 * Drives the wheel screen through its rendered buttons, with the store seeded, alerts recorded,
 * navigation stubbed and time faked. A typical run mounts the screen, presses Watch, dispatches a
 * grant by hand, presses Spin and steps the clock until the wheel has stopped. Chance comes in
 * through the `random` prop, so a test fixes which question appears, how its buttons are ordered
 * and where the button block stands. Results are read from the store, the recorded alerts or the
 * rendered tree. The order matters: Spin is rendered after a grant, and Watch while a video is
 * loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, RewardsApi } from '@/api';
import { NavigationService } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { RootState } from '@/lib/store';
import { GoldenWheelItem, Inventory, Player } from '@/models';
import { showAlert } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { createAppStore } from '@testing/store';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { WHEEL_OF_FORTUNE_RECORDS } from '../../../sandbox/fixtures/rewards';
import * as ads from './adsActionCreators';
import * as selectors from './adsSelectors';
import { WheelOfFortuneScreen, type WheelOfFortuneScreenProps } from './WheelOfFortuneScreen';
import { SilverCount } from '@/ui';

// Just showAlert is replaced, so the rest of the alert module stays real. Jest hoists this call
// above the imports, which is why the screen receives the mock too.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

type Store = ReturnType<typeof createAppStore>;
/**
 * The request object of each recorded showAlert call, oldest first.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([request]) => request);

/**
 * Defaults apply to undefined alone, so a test passes null to leave out the items or the player,
 * and the seeding below turns it into undefined. The default draw of 0 exceeds no threshold: no
 * question is asked, and a watch puts the block at 1 % with its line below the button.
 */
function mount({
  items = GoldenWheelItem.fromObjectArray(WHEEL_OF_FORTUNE_RECORDS),
  known = [] as { x: number; y: number }[],
  random = (): number => 0,
  loaded = true,
  player = {} as Record<string, unknown> | null,
  route = { params: { referer: 'Dashboard' } } as WheelOfFortuneScreenProps['route'],
}: { items?: GoldenWheelItem[] | null; known?: { x: number; y: number }[]; random?: () => number; loaded?: boolean; player?: Record<string, unknown> | null; route?: WheelOfFortuneScreenProps['route'] } = {}) {
  // A throwaway store supplies the complete initial state; the second one starts from it with just
  // the core and ads values a test cares about replaced.
  const initial = createAppStore().getState();
  const store = createAppStore({
    ...initial,
    core: {
      ...initial.core,
      player: player ? Player.fromObject({ id: 'player-1', level: 5, ...player } as Parameters<typeof Player.fromObject>[0]) : undefined,
      inventory: Inventory.fromObject(INVENTORY_RECORD),
    } as RootState['core'],
    ads: { ...initial.ads, 'ad-reward-loaded': loaded, 'wheel-reward-items': items ?? undefined, 'known-click-positions': known },
  });
  render(
    <Provider store={store}>
      <WheelOfFortuneScreen route={route} random={random} />
    </Provider>,
  );
  return store;
}

/**
 * The async act lets the promise work begun by the press settle before the test looks at the
 * result. The position goes in as nativeEvent because the screen reads its coordinates from there.
 */
const pressWatch = (x: number, y: number) =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Watch video' }), { nativeEvent: { locationX: x, locationY: y } }));
/**
 * Starting a video drops the loaded flag and with it the Watch button, so a test that wants to
 * press Watch a second time has to set the flag again first.
 */
const videoLoadedAgain = (store: Store) => act(async () => void store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: true } }));
/**
 * A started video is recognised by the loaded flag having dropped. This tells something only in a
 * test that mounted with a loaded video, since the flag is otherwise false from the start.
 */
const shown = (store: Store) => !selectors.adRewardLoaded(store.getState());
const touchBackground = () => act(async () => void fireEvent.press(screen.getByTestId('wheel-screen')));
// in steps, so that what one timer or ended animation starts runs before the next step
async function advance(ms: number) {
  // The last step takes what is left: advance(250) moves the clock by 100, 100 and 50 ms.
  for (let left = ms; left > 0; left -= 100) await act(async () => void jest.advanceTimersByTime(Math.min(100, left)));
}
/**
 * Stands in for a finished video: the screen reacts to this flag turning true by offering the
 * spin.
 */
const grant = (store: Store) => act(async () => void store.dispatch({ type: 'SET_REWARD_GRANTED', payload: { reward: true } }));
const pressSpin = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Spin' })));
const NO_ADS = 'No more ads, come back tomorrow!';
/**
 * Distinct points along the row y = 0, so a press at 50,50 or 3,3 is new to the list.
 */
const points = (count: number) => Array.from({ length: count }, (_, i) => ({ x: i, y: 0 }));
/** The given draws in turn, the last one repeated. */
const draws = (...values: number[]) => {
  // The values must follow the order in which the screen draws: first whether to ask, then the
  // title, then the button order. A press that goes straight on to the video uses two more, for
  // the height and the side of the line.
  let next = 0;
  return () => values[Math.min(next++, values.length - 1)];
};
/**
 * Finds the oldest match. A test that expects the same question twice has to clear the mock in
 * between, or it gets the first one's buttons again.
 */
const alertWith = (message: string) => alerts().find((alert) => alert.message === message);
const texts = (alert: ReturnType<typeof alertWith>) => alert?.buttons?.map((button) => button.text);
/** The button block holding `title`: how high it stands and whether its line comes above the button. */
function blockOf(title: string, line: string) {
  // Only host nodes with a textual bottom qualify, which picks the percentage-placed block and
  // passes over the wheel's container, whose bottom is the number 0. The search runs from parent
  // to child, so the first hit is the outermost.
  const block = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof StyleSheet.flatten(node.props.style)?.bottom === 'string' && node.findAll((inner) => inner.props.accessibilityLabel === title).length > 0,
  )[0];
  // The tree is searched in render order, so whichever of button and line is met first stands
  // above the other.
  const first = block.findAll((node) => node.props.accessibilityLabel === title || node.props.children === line)[0];
  // Counting host nodes alone keeps one text from being counted again for the component that wraps
  // it. A result of 1 also proves the line is not drawn on both sides of the button.
  const lines = block.findAll((node) => typeof node.type === 'string' && node.props.children === line).length;
  return { bottom: StyleSheet.flatten(block.props.style).bottom, lineAbove: first.props.children === line, lines };
}

let back: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The alert mock is created once for the whole module, so its calls would otherwise carry over
  // from one test to the next.
  jest.mocked(showAlert).mockClear();
  // Leaving is recorded but goes nowhere, so the screen stays mounted and can be examined
  // afterwards.
  back = jest.spyOn(NavigationService, 'back').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  back.mockRestore();
});

describe('the watch press', () => {
  it('ignores a second press at the very same point and takes one a point away', async () => {
    const store = mount();
    // Coordinates are cut to whole points: 10.7,5.2 and the later 10.2,5.9 both become 10,5, so
    // the second counts as a repeat, while 11,5 is new.
    await pressWatch(10.7, 5.2);
    expect(shown(store)).toBe(true);
    await videoLoadedAgain(store);
    await pressWatch(10.2, 5.9);
    expect(shown(store)).toBe(false);
    await pressWatch(11, 5);
    expect(shown(store)).toBe(true);
    expect(selectors.knownClickPositions(store.getState())).toEqual([{ x: 10, y: 5 }, { x: 11, y: 5 }]);
  });

  // A repeat needs both coordinates to match; sharing just the row or just the column is not
  // enough.
  it.each([
    ['another row at the same column', { x: 10, y: 6 }, true],
    ['another column in the same row', { x: 11, y: 5 }, true],
    ['the same point', { x: 10, y: 5 }, false],
  ])('after a press at 10,5 takes one at %s: %s', async (_name, point, taken) => {
    const store = mount({ known: [{ x: 10, y: 5 }] });
    await pressWatch(point.x, point.y);
    expect(shown(store)).toBe(taken);
  });

  it('a press without a position (an accessibility action) starts the video and notes no point', async () => {
    const store = mount();
    // With no event there is no nativeEvent, so the handler gets no touch and skips the repeat
    // check, the noting of the point and the question.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Watch video' })));
    expect(shown(store)).toBe(true);
    expect(selectors.knownClickPositions(store.getState())).toEqual([]);
  });

  it.each([
    ['a route without parameters', {}],
    ['no route', undefined],
  ])('with %s starts the video without a referer', async (_name, route) => {
    const store = mount({ route });
    await pressWatch(1, 1);
    expect(shown(store)).toBe(true);
  });

  // The length is compared before the new point goes in: 10 is not above the limit of 10, so the
  // list grows to 11. The next test starts from there and sees it emptied.
  it('notes the point when the list holds 10', async () => {
    const store = mount({ known: points(10) });
    await pressWatch(50, 50);
    expect(selectors.knownClickPositions(store.getState())).toHaveLength(11);
  });

  it('clears the remembered list when it holds 11, without adding the new point', async () => {
    const known = Array.from({ length: 11 }, (_, i) => ({ x: i, y: 0 }));
    const store = mount({ known });
    await pressWatch(50, 50);
    expect(selectors.knownClickPositions(store.getState())).toEqual([]);
    expect(shown(store)).toBe(true);
  });

  // The length must exceed 3 and the draw must exceed 0.8, both strictly. With 3 points the draw
  // is not even taken, so 0.99 has no effect there.
  it.each([
    ['3 remembered points never ask', 3, 0.99, false],
    ['4 remembered points ask on a high draw', 4, 0.99, true],
    ['4 remembered points go on with a low draw', 4, 0.5, false],
    ['4 remembered points go on with a draw of exactly 0.8', 4, 0.8, false],
  ])('%s', async (_name, count, draw, asks) => {
    const store = mount({ known: Array.from({ length: count }, (_, i) => ({ x: i, y: 0 })), random: () => draw });
    await pressWatch(50, 50);
    // Question and video exclude each other: a press that asks returns before the video starts,
    // hence the opposite expectation on the next line.
    expect(alerts().some((alert) => alert.message === 'Watch a short video ad to spin the wheel!')).toBe(asks);
    expect(shown(store)).toBe(!asks);
  });

  it.each([
    ['high draws name the wheel and put Cancel first', [0.9, 0.6, 0.6], 'Wheel of fortune', ['Cancel', 'Watch video']],
    ['draws of exactly 0.5 leave the title out and put Watch first', [0.9, 0.5, 0.5], '', ['Watch video', 'Cancel']],
  ])('the question: %s', async (_name, values, title, order) => {
    // The first value, 0.9, brings up the question, the second decides the title and the third the
    // button order. Both later comparisons are strict, so 0.5 falls on the low side.
    mount({ known: points(4), random: draws(...values) });
    await pressWatch(50, 50);
    const question = alertWith('Watch a short video ad to spin the wheel!');
    expect(question?.title).toBe(title);
    expect(texts(question)).toEqual(order);
    expect(question?.buttons?.find((button) => button.text === 'Cancel')?.style).toBe('cancel');
  });

  it("the question's Watch starts the video without noting another point", async () => {
    // After the question has used three values, the final 0 serves the height and line draws of
    // the video that its Watch button starts.
    const store = mount({ known: points(4), random: draws(0.9, 0.6, 0.6, 0) });
    await pressWatch(50, 50);
    const watch = alertWith('Watch a short video ad to spin the wheel!')?.buttons?.find((button) => button.text === 'Watch video');
    await act(async () => void watch?.onPress?.());
    expect(shown(store)).toBe(true);
    // 4 seeded points plus the one from the press make 5. The question's button calls the handler
    // without a touch, so nothing is added a second time.
    expect(selectors.knownClickPositions(store.getState())).toHaveLength(5);
  });

  it("starts the wheel's video with the screen's referer", async () => {
    const events = jest.spyOn(analyticsService, 'logEvent');
    mount();
    await pressWatch(1, 1);
    expect(events).toHaveBeenCalledWith('reward_video_watch_start', { awardType: 'WHEEL', referer: 'Dashboard' });
    events.mockRestore();
  });
});

describe('where the button block stands', () => {
  it('at first 10 % from the bottom, its line above the button', () => {
    mount();
    expect(blockOf('Watch video', 'Watch a short video ad to spin the wheel!')).toEqual({ bottom: '10%', lineAbove: true, lines: 1 });
  });

  // The height is 1 + floor(draw × 17): 0 gives 1, 0.5 gives 1 + 8 = 9 and 0.99 gives 1 + 16 = 17.
  // The second draw puts the line above the button when it exceeds 0.5.
  it.each([
    ['the lowest draws', [0, 0], '1%', false],
    ['draws of 0.5', [0.5, 0.5], '9%', false],
    ['the highest draws', [0.99, 0.6], '17%', true],
  ])('after a watch, drawn anew: %s', async (_name, values, bottom, lineAbove) => {
    // No points are remembered at this press, so no question takes a draw and the first value goes
    // straight to the height.
    const store = mount({ random: draws(...values) });
    await pressWatch(1, 1);
    await grant(store);
    expect(blockOf('Spin', 'Good luck!')).toEqual({ bottom, lineAbove, lines: 1 });
  });
});

describe('the spin press', () => {
  // The spin asks less readily than the watch: more than 5 points and a draw above 0.9. These
  // tests grant without a watch press, so the seeded count is the count that is compared.
  it.each([
    ['5 remembered points never ask', 5, 0.95, false],
    ['6 remembered points ask on a high draw', 6, 0.95, true],
    ['6 remembered points go on with a draw of exactly 0.9', 6, 0.9, false],
  ])('%s', async (_name, count, draw, asks) => {
    const store = mount({ known: Array.from({ length: count }, (_, i) => ({ x: i, y: 0 })), random: () => draw });
    await grant(store);
    await pressSpin();
    expect(alerts().some((alert) => alert.message === 'Happy hunting and good luck!')).toBe(asks);
    // Once the wheel turns its button is gone, so a missing Spin button means the press went
    // through.
    expect(screen.queryByRole('button', { name: 'Spin' }) === null).toBe(!asks);
  });

  // Unlike the watch question, the third draw here picks between two different pairs of labels,
  // not between two orders of the same pair.
  it.each([
    ['high draws name the wheel and offer OK and Back', [0.95, 0.6, 0.6], 'Wheel of fortune', ['OK', 'Back']],
    ['draws of exactly 0.5 leave the title out and offer Spin and Cancel', [0.95, 0.5, 0.5], '', ['Spin', 'Cancel']],
  ])('the question: %s', async (_name, values, title, order) => {
    const store = mount({ known: points(6), random: draws(...values) });
    await grant(store);
    await pressSpin();
    const question = alertWith('Happy hunting and good luck!');
    expect(question?.title).toBe(title);
    expect(texts(question)).toEqual(order);
  });

  it("the question's Back asks before leaving a pending spin; its Spin spins", async () => {
    // The first three draws give OK and Back, the next three (0.95, 0.6, 0.4) give Spin and
    // Cancel. The last 0 is for the question's own Spin, which runs the same handler and would
    // otherwise ask again.
    const store = mount({ known: points(6), random: draws(0.95, 0.6, 0.6, 0.95, 0.6, 0.4, 0) });
    await grant(store);
    await pressSpin();
    await act(async () => void alertWith('Happy hunting and good luck!')?.buttons?.[1].onPress?.());
    expect(back).not.toHaveBeenCalled();
    expect(alertWith('You can win this item by spinning the wheel of fortune.')).toBeDefined();
    // Without this, the lookup below would find the first question, whose first button is OK and
    // has no handler.
    jest.mocked(showAlert).mockClear();
    await pressSpin();
    await act(async () => void alertWith('Happy hunting and good luck!')?.buttons?.[0].onPress?.());
    expect(screen.queryByRole('button', { name: 'Spin' })).toBeNull();
  });
});

describe('after a spin', () => {
  async function spinToTheEnd(store: Store, { videoBackDuringSpin = false } = {}) {
    // The screen reloads the wheel items when the wheel stops, so a call to this spy marks the end
    // of the spin. Spying again on an already spied method returns the same spy, hence the
    // clearing of old calls.
    const reload = jest.spyOn(RewardsApi, 'getWheelItems').mockResolvedValue(GoldenWheelItem.fromObjectArray(WHEEL_OF_FORTUNE_RECORDS));
    reload.mockClear();
    // Notes the point 3,3, so the list is one longer than seeded by the time the wheel stops.
    await pressWatch(3, 3);
    await grant(store);
    await pressSpin();
    if (videoBackDuringSpin) await videoLoadedAgain(store);
    // the longest spin ends well within 20 s
    for (let waited = 0; waited < 20_000 && reload.mock.calls.length === 0; waited += 100) await advance(100);
    return reload;
  }

  it('shows the no-ads text 8 s after the end when no video has loaded', async () => {
    const store = mount();
    await spinToTheEnd(store);
    // 7.8 s plus the possible 0.1 s of overshoot is still short of 8 s; the further 300 ms go past
    // it.
    await advance(7800);
    expect(screen.queryByText(NO_ADS)).toBeNull();
    await advance(300);
    expect(screen.getByText(NO_ADS)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch video' })).toBeNull();
  });

  it('brings Watch back when a video loads after the no-ads text', async () => {
    const store = mount();
    await spinToTheEnd(store);
    await advance(8500);
    let block = screen.getByText(NO_ADS).parent;
    // Climbs to the nearest ancestor with a bottom of its own. The no-ads block stands at a fixed
    // 5 %, not at the height drawn for the buttons.
    while (block && StyleSheet.flatten(block.props.style)?.bottom === undefined) block = block.parent;
    expect(StyleSheet.flatten(block?.props.style).bottom).toBe('5%');
    await videoLoadedAgain(store);
    expect(screen.queryByText(NO_ADS)).toBeNull();
    expect(screen.getByRole('button', { name: 'Watch video' })).toBeTruthy();
  });

  it("stores the inventory the service holds after the prize, with the wheel's new items", async () => {
    const after = Inventory.fromObject({ ...INVENTORY_RECORD, silverCount: 4321 });
    const inventory = jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(after);
    const store = mount();
    const reload = await spinToTheEnd(store);
    // Gives the two requests time to settle, so that their results have reached the store.
    await advance(100);
    expect([inventory.mock.calls.length, reload.mock.calls.length]).toEqual([1, 1]);
    // Compared by identity: the store must hold the very object the service returned, not a sum
    // worked out on the client.
    expect(store.getState().core.inventory).toBe(after);
  });

  // Makes the first record the winner with the given type; the silver amount is 0 for ROSE and 50
  // otherwise.
  const won = (type: string) => GoldenWheelItem.fromObjectArray(WHEEL_OF_FORTUNE_RECORDS.map((record, i) => (i === 0 ? { ...record, type, silver: type === 'ROSE' ? 0 : 50, winner: true } : record)));
  it.each([
    ['a gold prize pulses the count for 5 s', 'SILVER_RARE', true],
    ['another prize leaves it still', 'ROSE', false],
  ])('%s', async (_name, type, pulses) => {
    const store = mount({ items: won(type) });
    await spinToTheEnd(store);
    const pulsing = () => screen.UNSAFE_getByType(SilverCount).props.silverCountChanged;
    expect(pulsing()).toBe(pulses);
    await advance(4800);
    expect(pulsing()).toBe(pulses);
    await advance(300);
    expect(pulsing()).toBe(false);
  });

  // The ROSE case touches at 300 ms, within the second without a wheel. The other touches at 3 s,
  // when the new wheel is back and just the pulse, which lasts 5 s, can still be what suppresses
  // the touch.
  it.each([
    ['while the new wheel is drawn', 'ROSE', 300],
    ['while the count pulses', 'SILVER_RARE', 3000],
  ])('a background touch %s neither blocks nor counts', async (_name, type, after) => {
    const store = mount({ items: won(type) });
    await spinToTheEnd(store);
    await videoLoadedAgain(store);
    await advance(after);
    await touchBackground();
    // Has to differ from 3,3, which the spin helper already used, or the press would be dropped as
    // a repeat.
    await pressWatch(7, 7);
    expect(shown(store)).toBe(true);
  });

  it('shows Watch again, no no-ads text, when a video loads within the 8 s', async () => {
    const store = mount();
    await spinToTheEnd(store);
    await advance(4000);
    await videoLoadedAgain(store);
    await advance(5000);
    expect(screen.queryByText(NO_ADS)).toBeNull();
    expect(screen.getByRole('button', { name: 'Watch video' })).toBeTruthy();
  });

  // In the first case the load cancels a running timer, in the second the timer is not started at
  // all. The flag is false again when 8 s have passed, so a timer still running would show the
  // text.
  it.each([
    ['loads within the 8 s', false],
    ['is already there when the wheel stops', true],
  ])('a video that %s ends the wait for good, though it plays before they pass', async (_name, videoBackDuringSpin) => {
    const store = mount();
    await spinToTheEnd(store, { videoBackDuringSpin });
    await advance(4000);
    await videoLoadedAgain(store);
    await act(async () => void store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: false } }));
    await advance(5000);
    expect(screen.queryByText(NO_ADS)).toBeNull();
  });

  it('takes the wheel away for a second, then draws the new one', async () => {
    const store = mount();
    await spinToTheEnd(store);
    expect(screen.queryByTestId('wheel-of-fortune')).toBeNull();
    await advance(900);
    expect(screen.queryByTestId('wheel-of-fortune')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('wheel-of-fortune')).toBeTruthy();
  });

  it('asks for the wheel items again although they are held', async () => {
    const store = mount();
    const reload = await spinToTheEnd(store);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // the watch press notes one more point
  it.each([
    ['4 points and a high draw', 3, 0.95, true],
    ['3 points', 2, 0.95, false],
    ['4 points and a draw of 0.9', 3, 0.9, false],
  ])('congratulates 4 s after the end with %s', async (_name, known, draw, asks) => {
    // Kept at 0 during watch and spin so that no other question gets in the way, then raised for
    // the timer, which reads it when it fires.
    let value = 0;
    const store = mount({ known: points(known), random: () => value });
    await spinToTheEnd(store);
    value = draw;
    await advance(3700);
    expect(alertWith('Congratulations')).toBeUndefined();
    await advance(400);
    const question = alertWith('Congratulations');
    expect(question !== undefined).toBe(asks);
    if (asks) {
      expect(question?.title).toBe('Wheel of fortune');
      expect(texts(question)).toEqual(['OK', 'Back']);
    }
  });

  it('stops listening for failed claims when the screen goes', () => {
    // Taken before the spy replaces it, so the wrapper still subscribes for real and can count how
    // often the returned stop function runs.
    const actual = ads.onWheelClaimFailed;
    const stops: jest.Mock[] = [];
    const listen = jest.spyOn(ads, 'onWheelClaimFailed').mockImplementation((listener) => {
      const stop = jest.fn(actual(listener));
      stops.push(stop);
      return stop;
    });
    mount();
    screen.unmount();
    // A single entry of 1 covers both halves: the screen subscribed once and unsubscribed once.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1]);
    listen.mockRestore();
  });

  it('stops its timers when the screen goes', async () => {
    let value = 0;
    const store = mount({ known: points(3), random: () => value });
    await spinToTheEnd(store);
    // With 4 points and this draw the congratulation would come after 4 s if its timer were still
    // alive, so its absence shows that unmounting cancelled it.
    value = 0.95;
    screen.unmount();
    await act(async () => void jest.advanceTimersByTime(10_000));
    expect(alertWith('Congratulations')).toBeUndefined();
  });
});

describe('background touches', () => {
  it('block the buttons for one second', async () => {
    const store = mount();
    await touchBackground();
    await pressWatch(1, 1);
    await act(async () => void jest.advanceTimersByTime(999));
    // A blocked press returns before its point is noted. That is why the same 1,1 is still
    // accepted once the second is over.
    await pressWatch(1, 1);
    expect(shown(store)).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    await pressWatch(1, 1);
    expect(shown(store)).toBe(true);
  });

  // The counter is compared before it goes up: on touch 21 it reads 20, which is not above 20, and
  // on touch 22 it reads 21.
  it('send the player away from the 22nd on', async () => {
    mount();
    for (let touch = 1; touch <= 21; touch++) {
      await touchBackground();
      await act(async () => void jest.advanceTimersByTime(1000));
    }
    expect(back).not.toHaveBeenCalled();
    await touchBackground();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('block the spin for one second', async () => {
    const store = mount();
    await grant(store);
    await touchBackground();
    await pressSpin();
    await act(async () => void jest.advanceTimersByTime(999));
    await pressSpin();
    expect(screen.getByRole('button', { name: 'Spin' })).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    await pressSpin();
    expect(screen.queryByRole('button', { name: 'Spin' })).toBeNull();
  });

  it('neither count nor block while the wheel spins', async () => {
    const store = mount();
    await pressWatch(3, 3);
    await grant(store);
    await pressSpin();
    // More touches than the limit of 21 allows. With a spin pending a counted excess would raise
    // the leave question and not leave, so the alerts are checked as well as the navigation.
    for (let touch = 1; touch <= 25; touch++) await touchBackground();
    expect(back).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('grants and limits', () => {
  it('a granted video offers the spin alone, though the next video has loaded', async () => {
    const store = mount();
    await pressWatch(3, 3);
    await grant(store);
    // Both conditions now hold, a pending spin and a loaded video; the spin takes precedence and
    // hides Watch.
    await videoLoadedAgain(store);
    expect(screen.getByRole('button', { name: 'Spin' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch video' })).toBeNull();
  });

  it('a refused wheel claim returns the screen to Watch with the wheel shown', async () => {
    // Refuses a single claim. Here no grant is dispatched by hand: the ad flow runs by itself
    // after init and reaches the claim.
    jest.spyOn(RewardsApi, 'getWheelReward').mockRejectedValueOnce(new Error('403'));
    const store = mount();
    await act(async () => void store.dispatch(ads.init()));
    await act(async () => void jest.advanceTimersByTime(10));
    await pressWatch(3, 3);
    // The wheel is hidden while a video is being watched; the failed claim ends that state and
    // brings it back.
    expect(screen.queryByTestId('wheel-of-fortune')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(400));
    expect(screen.getByTestId('wheel-of-fortune')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Spin' })).toBeNull();
    expect(selectors.showReward(store.getState())).toBe(false);
  });

  it('a grant shows Spin, and leaving then asks first', async () => {
    const store = mount();
    await pressWatch(3, 3);
    await act(async () => void store.dispatch({ type: 'SET_REWARD_GRANTED', payload: { reward: true } }));
    expect(screen.getByRole('button', { name: 'Spin' })).toBeTruthy();
    // The screen consumes the grant as soon as it has seen it, so the flag is already false while
    // the spin is still pending.
    expect(selectors.showReward(store.getState())).toBe(false);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    const question = alerts().find((alert) => alert.message === 'You can win this item by spinning the wheel of fortune.');
    // This question has a fixed button order, so the test can take Leave by its index below.
    expect(question?.buttons?.map((button) => button.text)).toEqual(['Leave', 'Spin']);
    expect(back).not.toHaveBeenCalled();
    question?.buttons?.[0].onPress?.();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves at once from Back before a video was watched', async () => {
    mount();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(back).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it('draws on the dark tile', () => {
    mount();
    expect(screen.UNSAFE_root.findAll((node) => 'darkStyle' in node.props).map((node) => node.props.darkStyle)[0]).toBe(true);
  });

  // Missing items mean they have not arrived yet, which is different from an empty list: that one
  // counts as the limit reached.
  it('waits for the wheel items before judging the daily limit or drawing the wheel', () => {
    mount({ items: null });
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('wheel-of-fortune')).toBeNull();
  });

  it('starts the wheel music', () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic');
    mount();
    expect(music).toHaveBeenCalledWith(SOUNDS.MUSIC_WHEEL);
    music.mockRestore();
  });

  // Today's timestamp is paired with counts on either side of the limit: 100 is told, 99 is not.
  it.each([
    ['a player at the daily limit is told so', { adRewardCount: 100, adRewardTime: new Date().toISOString() }, true],
    ['a player one below it is not', { adRewardCount: 99, adRewardTime: new Date().toISOString() }, false],
  ])('%s', (_name, player, limited) => {
    mount({ player });
    expect(alerts().some((alert) => alert.message?.startsWith('Congratulations, you have watched all ads today!'))).toBe(limited);
  });

  it('waits for the player before judging the daily limit', () => {
    mount({ player: null });
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('wheel-of-fortune')).toBeTruthy();
  });

  // The wait that ends in the no-ads text is started by a finished spin, so merely having no video
  // on arrival does not bring it up.
  it('an ad that does not load offers no Watch and no no-ads text', async () => {
    mount({ loaded: false });
    await advance(10_000);
    expect(screen.queryByRole('button', { name: 'Watch video' })).toBeNull();
    expect(screen.queryByText(NO_ADS)).toBeNull();
  });

  it('an empty wheel list shows the daily-limit alert, whose OK leaves', async () => {
    mount({ items: [] });
    const limit = alerts().find((alert) => alert.message?.startsWith('Congratulations, you have watched all ads today!'));
    expect(limit).toBeDefined();
    limit?.buttons?.[0].onPress?.();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
