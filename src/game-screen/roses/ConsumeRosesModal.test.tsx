import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KEY_INVENTORY, KEY_ROSE_PACKAGES } from '@/core/keys';
import { gameActionTypes, gameSelectors, GameStatus } from '@/game';
import { createAction } from '@/lib/store';
import { Inventory, OwnedRosePackage, RosePackage } from '@/models';
import { selectors as modalSelectors, showModal } from '@/modal';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { MODAL_CONSUME_ROSES } from '../ids';
import { ConsumeRosesModal } from './ConsumeRosesModal';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

const SINGLE = new RosePackage({ id: 'r-single', type: 'SINGLE_ROSE', costInSilver: 100, rarity: 'COMMON' });
const ALL = new RosePackage({ id: 'r-all', type: 'SERVER_ROSE', costInSilver: 300, rarity: 'COMMON' });

async function open(held: Record<string, number>, gold = 1000, drawnFirst = true) {
  const fixture = await gameSliceStore({
    core: {
      [KEY_INVENTORY]: new Inventory({
        ...EMPTY_INVENTORY_RECORD,
        silverCount: gold,
        ownedRosePackages: Object.entries(held).map(([rosePackageId, count]) => new OwnedRosePackage({ rosePackageId, count })),
      }),
      [KEY_ROSE_PACKAGES]: { [SINGLE.id!]: SINGLE, [ALL.id!]: ALL },
    },
  });
  if (drawnFirst) render(fixture.wrap(<ConsumeRosesModal />));
  await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_CONSUME_ROSES })));
  if (!drawnFirst) render(fixture.wrap(<ConsumeRosesModal />));
  return fixture;
}
const shown = (fixture: Awaited<ReturnType<typeof open>>) => modalSelectors.createIsVisible(MODAL_CONSUME_ROSES)(fixture.store.getState());

describe('the roses dialog', () => {
  it('a single rose held waits for its player and closes', async () => {
    const fixture = await open({ 'r-single': 1 });
    await act(async () => fireEvent.press(screen.getByTestId('rose-package-r-single')));
    expect(gameSelectors.selectPlayerForRosePackageId(fixture.store.getState())).toBe('r-single');
    expect(shown(fixture)).toBe(false);
  });

  it('roses for all held go at once and close', async () => {
    const fixture = await open({ 'r-all': 2 });
    await act(async () => fireEvent.press(screen.getByTestId('rose-package-r-all')));
    expect(fixture.sent()).toEqual([['roses-for-all', undefined]]);
    expect(shown(fixture)).toBe(false);
  });

  it('a package held 0 times opens its claim view; below one price Claim is not offered and the quantity stays 1', async () => {
    await open({}, 50);
    await act(async () => fireEvent.press(screen.getByTestId('rose-package-r-single')));
    expect(screen.getByTestId('roses-claim-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('quantity-max')));
    expect(screen.getByTestId('quantity-value').props.children).toBe('1');
  });

  it('repeats the held plus down to 25 ms, not 5', async () => {
    await open({}, 1_000_000);
    await act(async () => fireEvent.press(screen.getByTestId('rose-cart-r-single')));
    await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressIn'));
    // 2 at once, then after 200, 190, … 30 (18 steps, 2070 ms), then every 25 ms
    await act(async () => void jest.advanceTimersByTime(2070));
    expect(screen.getByTestId('quantity-value').props.children).toBe('20');
    await act(async () => void jest.advanceTimersByTime(25 * 4));
    expect(screen.getByTestId('quantity-value').props.children).toBe('24');
  });

  // the dialog's code may arrive after it was asked for
  it('asked for before it is drawn, stays open', async () => {
    const fixture = await open({ 'r-single': 1 }, 1000, false);
    expect(shown(fixture)).toBe(true);
    expect(screen.getByTestId('rose-package-r-single')).toBeTruthy();
  });

  it('closes when the game starts and drops a waiting single rose', async () => {
    const fixture = await open({ 'r-single': 1 });
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status: GameStatus.STARTING })));
    expect(shown(fixture)).toBe(false);
    expect(gameSelectors.selectPlayerForRosePackageId(fixture.store.getState())).toBeUndefined();
  });
});
