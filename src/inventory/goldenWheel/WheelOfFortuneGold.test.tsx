/*
 * Runs the golden wheel screen through loading, asking, spinning, finishing and leaving, with the
 * service calls replaced by mocks and the clock by fake timers. The spin's answer is a promise
 * that each test settles by hand, so it can come during the turn, fail, or arrive after the screen
 * has gone. Time moves only through the advance helper, which lets promises and renders settle
 * between steps. The end of a turn is recognised by the inventory reload it causes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { selectors as modalSelectors } from '@/modal';
import { GoldenWheelItem, Inventory } from '@/models';
import { showAlert } from '@/platform/alert';
import { analyticsService } from '@/platform/analytics';
import { inventoryStore } from '@testing/inventory/store';
import { createAppStore } from '@testing/store';

import { INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { GOLDEN_WHEEL_RECORDS } from '../../../sandbox/fixtures/rewards';
import { GOLDEN_WHEEL_CONDITIONS } from '../../../sandbox/fixtures/service';
import * as K from '../keys';
import { WheelOfFortuneGold } from './WheelOfFortuneGold';

// the service's part is tested against the sandbox; here the turning wheel runs on fake timers
jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

/**
 * Without an argument no index equals the winner, so no slot is won. With 4 the fifth slot is
 * marked.
 */
const slots = (winner?: number) => GoldenWheelItem.fromObjectArray(GOLDEN_WHEEL_RECORDS.map((slot, index) => ({ ...slot, winner: index === winner })));
const LOOT_BOX = 5;
const GOLD_1000 = 4;

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * The promise runs its executor at once, so both functions are set before they are returned; that
 * is what the "!" on their declarations relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let spin: Deferred<GoldenWheelItem[]>;
let spinCalls: jest.SpyInstance;
let inventoryLoads: jest.SpyInstance;
// The fake clock must be in place before a screen mounts, or its timers would run on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  // This mock comes from the module mock above and lives through the whole file, so its calls are
  // cleared before each test.
  jest.mocked(showAlert).mockClear();
  spin = deferred();
  jest.spyOn(ApiClient, 'getGoldenWheelConditions').mockResolvedValue(GOLDEN_WHEEL_CONDITIONS);
  jest.spyOn(ApiClient, 'getGoldenWheelItems').mockResolvedValue(slots());
  // The spin stays open until a test resolves or rejects the deferred made for it just above.
  spinCalls = jest.spyOn(ApiClient, 'goldenWheelSpin').mockImplementation(() => spin.promise);
  inventoryLoads = jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(Inventory.fromObject(INVENTORY_RECORD as never));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes in steps of at most 100 ms, each in its own act, so that a promise settled in one step can
 * render and set timers before the next. 250 ms run as 100, 100 and 50.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) await act(async () => void jest.advanceTimersByTime(Math.min(100, left)));
}
/**
 * The default of 37 roses covers the price of 15. The first 100 ms let the mocked loads answer, so
 * the wheel is there when a test goes on.
 */
async function mounted(roseCount = 37) {
  const store = inventoryStore({ roseCount });
  const view = render(
    <Provider store={store}>
      <WheelOfFortuneGold />
    </Provider>,
  );
  await advance(100);
  return { store, view };
}
/**
 * Fails if two buttons carry the name, so "Spin" can be pressed this way only while no dialog is
 * open.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
/**
 * With the dialog open two buttons are called "Spin". The modal is rendered last on the screen, so
 * the last match is the one in the dialog.
 */
const confirm = async () => {
  await press('Spin');
  await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Spin' }).at(-1)!));
};
const goldPulses = () => screen.UNSAFE_root.findAll((node) => node.props.testID === 'silver-count' && node.props.animation === 'pulse').length > 0;
/** Runs the clock until the wheel reports its end, which reloads the inventory. */
async function untilFinished() {
  // Counts from the loads made so far, because only a new one marks the end of this turn.
  const loads = inventoryLoads.mock.calls.length;
  for (let waited = 0; inventoryLoads.mock.calls.length === loads; waited += 100) {
    // A wheel that does not finish fails here after about 20 seconds of fake time instead of
    // looping for ever.
    if (waited > 20_000) throw new Error('the wheel never finished');
    await advance(100);
  }
}

describe('loading', () => {
  // A complete state from which each case below takes one piece away, so a failure points at that
  // piece.
  const base = inventoryStore().getState();
  const loaded = {
    ...base,
    inventory: { ...base.inventory, [K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS]: GOLDEN_WHEEL_CONDITIONS, [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]: slots() },
  };
  it.each([
    ['the prize slots', { ...loaded, inventory: { ...loaded.inventory, [K.KEY_GOLDEN_WHEEL_REWARD_ITEMS]: undefined } }],
    ['the conditions', { ...loaded, inventory: { ...loaded.inventory, [K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS]: undefined } }],
    ['the avatar item catalogue', { ...loaded, core: { ...loaded.core, 'avatar-items': undefined } }],
    ['the inventory', { ...loaded, core: { ...loaded.core, inventory: undefined } }],
  ])('shows the spinner and no wheel without %s', async (_case, state) => {
    // the wheel's own load never answers, so only what the store holds counts
    jest.spyOn(ApiClient, 'getGoldenWheelConditions').mockReturnValue(new Promise(() => undefined));
    render(
      <Provider store={createAppStore(state as typeof base)}>
        <WheelOfFortuneGold />
      </Provider>,
    );
    await advance(100);
    expect(screen.getByTestId('golden-wheel-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Spin' })).toBeNull();
  });
});

describe('asking for a spin', () => {
  it('shows the price and the prize range before anything is sent', async () => {
    const { store } = await mounted();
    await press('Spin');
    // The price and the range in the text come from the loaded conditions: 15 roses, and gold from
    // 50 to 2500.
    expect(modalSelectors.modalData(store.getState())).toMatchObject({
      title: 'Spin the golden wheel',
      msg: 'You can spin this golden wheel for 15 roses. The prizes can be loot box or gold between 50 and 2500.',
      positiveBtnText: 'Spin',
      negativeBtnText: 'Cancel',
      handleNegativeOnBackgroundTouch: true,
    });
    expect(spinCalls).not.toHaveBeenCalled();
  });

  it('with too few roses confirms into the not-enough-roses dialog and sends no spin', async () => {
    // One rose less than the price of 15. The question still opens, because the balance is checked
    // only on confirming.
    const { store } = await mounted(14);
    await confirm();
    expect(modalSelectors.modalData(store.getState())).toMatchObject({ title: 'Roses', msg: 'Not enough roses', negativeBtnText: 'OK', handleNegativeOnBackgroundTouch: true });
    expect(spinCalls).not.toHaveBeenCalled();
  });

  it('with exactly the price in roses it spins', async () => {
    // The limit itself: 15 roses are not fewer than 15, so the spin goes out.
    await mounted(15);
    await confirm();
    expect(spinCalls).toHaveBeenCalledTimes(1);
  });

  it('sends one spin, hides the button and shows the roses already paid; a tap while it turns opens nothing', async () => {
    const { store } = await mounted();
    // the price comes off the shown roses only once the wheel turns
    expect(screen.getByText('37')).toBeTruthy();
    await press('Spin');
    expect(screen.getByText('37')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Spin' }).at(-1)!));
    expect(spinCalls).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Spin' })).toBeNull();
    // 37 roses less the price of 15, shown while the wheel turns and before any reload brings the
    // new balance.
    expect(screen.getByText('22')).toBeTruthy();
    // The wheel can be tapped as well as the button, and it stays on the screen during the turn,
    // so it has to refuse by itself.
    await act(async () => void fireEvent.press(screen.getByLabelText('Spin the golden wheel')));
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    expect(spinCalls).toHaveBeenCalledTimes(1);
  });

  it('reports the wheel shown, and a spin once it is sent', async () => {
    const events = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
    // Other events may be logged too; only those of the golden wheel are compared, in their order.
    const names = () => events.mock.calls.map(([name]) => name).filter((name) => name.startsWith('golden_wheel'));
    await mounted();
    expect(names()).toEqual(['golden_wheel_show']);
    await press('Spin');
    expect(names()).toEqual(['golden_wheel_show']);
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Spin' }).at(-1)!));
    expect(names()).toEqual(['golden_wheel_show', 'golden_wheel_spin']);
  });

  it('a dialog confirmed twice sends one spin', async () => {
    const { store } = await mounted();
    await press('Spin');
    // The handler is taken out of the dialog and called twice within one act, with no render
    // between. State would still hold its old value at the second call, so this passes only if the
    // guard changes at once.
    const confirmSpin = modalSelectors.modalData(store.getState())?.handlePositive;
    await act(async () => {
      confirmSpin?.();
      confirmSpin?.();
    });
    expect(spinCalls).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a spin', () => {
  it('an answer after the turn places the won slot at once; the end reloads and brings the button back', async () => {
    await mounted();
    await confirm();
    // The answer is held back for a second, so the wheel is already turning when the prize
    // arrives.
    await advance(1000);
    // the amount stands only on a won slot after the turn: the late prize is in place at once
    await act(async () => spin.resolve(slots(GOLD_1000)));
    expect(screen.getByText('1000')).toBeTruthy();
    await untilFinished();
    // The turn is over but the wheel is being replaced, and the button stays away for that second
    // as well.
    expect(screen.queryByRole('button', { name: 'Spin' })).toBeNull();
    await advance(1000);
    // the wheel is free again: a tap asks for the next spin
    await press('Spin');
    // One button belongs to the wheel and the other to the dialog that has just opened.
    expect(screen.getAllByRole('button', { name: 'Spin' })).toHaveLength(2);
  });

  it('leaving after a spin stops its pending timers', async () => {
    const { view } = await mounted();
    await confirm();
    await act(async () => spin.resolve(slots(GOLD_1000)));
    // Watching starts only after the spin is under way, so the timers set at the end of the turn
    // are among those recorded.
    const started = jest.spyOn(global, 'setTimeout');
    await untilFinished();
    // the fresh wheel's and the gold pulse's ends are still ahead
    const pending = started.mock.calls.flatMap(([, ms], index) => (ms === 1000 || ms === 5000 ? [started.mock.results[index].value] : []));
    expect(pending).toHaveLength(2);
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    // Only the first argument of each call is compared, because a clear run through forEach gets
    // further ones. Other timers may be cleared too.
    expect(cleared.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(pending));
  });

  it.each([
    ['a gold prize pulses the gold counter', GOLD_1000, true],
    ['a loot box does not', LOOT_BOX, false],
  ])('%s', async (_what, winner, pulses) => {
    await mounted();
    await confirm();
    await act(async () => spin.resolve(slots(winner)));
    await untilFinished();
    expect(goldPulses()).toBe(pulses);
    // The end can fall anywhere within a 100 ms step, so after 4900 ms more the pulse of 5000 ms
    // must still run, and after another 100 it must have stopped.
    await advance(4900);
    expect(goldPulses()).toBe(pulses);
    await advance(100);
    expect(goldPulses()).toBe(false);
  });

  it('a failed spin alerts, empties the turning wheel and still ends with a fresh wheel', async () => {
    await mounted();
    await confirm();
    await act(async () => spin.reject(new Error('503')));
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Could not spin the wheel' }));
    // The slots go while the wheel still turns, so no old prize can seem to be won.
    expect(screen.queryAllByTestId('wheel-slot')).toHaveLength(0);
    await untilFinished();
    await advance(1000);
    // The end of the turn loads the slots again, so all eight are back once the second of the
    // reset has passed.
    expect(screen.getAllByTestId('wheel-slot')).toHaveLength(8);
    expect(spinCalls).toHaveBeenCalledTimes(1);
  });

  it('leaving while it turns reloads the inventory once the spin settles', async () => {
    const { view } = await mounted();
    await confirm();
    const loadsBefore = inventoryLoads.mock.calls.length;
    view.unmount();
    // Leaving alone loads nothing: with the spin still open, the balance could yet change.
    expect(inventoryLoads.mock.calls.length).toBe(loadsBefore);
    await act(async () => spin.resolve(slots(GOLD_1000)));
    expect(inventoryLoads.mock.calls.length).toBe(loadsBefore + 1);
  });

  it('leaving after a finished spin loads nothing more: its end has reloaded already', async () => {
    const { view } = await mounted();
    await confirm();
    await act(async () => spin.resolve(slots(GOLD_1000)));
    await untilFinished();
    const loadsBefore = inventoryLoads.mock.calls.length;
    view.unmount();
    // Lets waiting promise callbacks run, so a late reload would be counted.
    await act(async () => undefined);
    expect(inventoryLoads.mock.calls.length).toBe(loadsBefore);
  });
});
