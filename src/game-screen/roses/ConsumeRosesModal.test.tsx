/*
 * Mounts ConsumeRosesModal over a seeded game store and checks what a press or a status change
 * leaves in the store, in the messages sent and on the screen. The open helper fills the inventory
 * and the package list, draws the dialog and dispatches showModal; shown then reads the visibility
 * back from that store. Three groups follow: using and closing, claiming with gold, and the night
 * note with the history. Timers are fake, so a held button repeats only as far as a test advances
 * them. Tests that need a special state before the first draw build their fixture themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import { KEY_INVENTORY, KEY_ROSE_PACKAGES } from '@/core/keys';
import { ApiClient } from '@/api';
import { gameActionCreators, gameActionTypes, gameKeys, GamePhase, gameSelectors, GameStatus } from '@/game';
import { Roles } from '@/roles';
import { createAction } from '@/lib/store';
import { Inventory, OwnedRosePackage, RosePackage } from '@/models';
import { selectors as modalSelectors, showModal } from '@/modal';
import { showAlert, type AlertRequest } from '@/platform/alert';
import { endGameSlice, gameSliceStore, OWN_ID, seat, type GameSliceOptions } from '@testing/game-screen/gameSlice';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { MODAL_CONSUME_ROSES } from '../ids';
import { ConsumeRosesModal } from './ConsumeRosesModal';

// The factory calls require itself because jest lifts jest.mock above the imports, where an
// imported name would not be set yet.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// the phone's native alert cannot run here: record what would be asked
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * The same mock the dialog's code calls, now typed as one, so its recorded calls can be read
 * below.
 */
const alert = jest.mocked(showAlert);
// Without the reset, an alert recorded by one test would add to the call count the next one
// checks.
beforeEach(() => alert.mockReset());

beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

/**
 * The two prices carry the sums below: 100 for a single rose, 300 for roses for all.
 */
const SINGLE = new RosePackage({ id: 'r-single', type: 'SINGLE_ROSE', costInSilver: 100, rarity: 'COMMON' });
const ALL = new RosePackage({ id: 'r-all', type: 'SERVER_ROSE', costInSilver: 300, rarity: 'COMMON' });

/**
 * Packages left out of held get no inventory entry at all, which the dialog must count as 0. The
 * gold goes into silverCount, the field the dialog compares prices with. With drawnFirst false the
 * dialog is mounted only after it was asked for.
 */
async function open(held: Record<string, number>, gold = 1000, drawnFirst = true, options: GameSliceOptions = {}) {
  // The core entry comes after the spread, so a core passed in options is replaced and not merged.
  const fixture = await gameSliceStore({
    ...options,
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
  // The async act lets promises started by the dispatch settle before the test goes on.
  await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_CONSUME_ROSES })));
  if (!drawnFirst) render(fixture.wrap(<ConsumeRosesModal />));
  return fixture;
}
/**
 * Asks the store and not the screen, so a dialog that draws nothing for want of data still counts
 * as shown.
 */
const shown = (fixture: Awaited<ReturnType<typeof open>>) => modalSelectors.createIsVisible(MODAL_CONSUME_ROSES)(fixture.store.getState());

describe('the roses dialog', () => {
  it('a single rose held waits for its player and closes', async () => {
    const fixture = await open({ 'r-single': 1 });
    // With one held, the row uses the rose instead of opening the claim view: its id is stored for
    // the later choice of a player, and the dialog hides.
    await act(async () => fireEvent.press(screen.getByTestId('rose-package-r-single')));
    expect(gameSelectors.selectPlayerForRosePackageId(fixture.store.getState())).toBe('r-single');
    expect(shown(fixture)).toBe(false);
  });

  it.each([
    ['a single rose', 'rose-package-r-single', 'rose_large_sticker_single.png'],
    ['roses for all', 'rose-package-r-all', 'rose_large_sticker_server.png'],
  ])('%s shows its own picture', async (_case, row, picture) => {
    await open({});
    // The search is limited to the one row, since both packages are listed and the other picture
    // is on screen too.
    expect(within(screen.getByTestId(row)).getByTestId(`picture-${picture}`)).toBeTruthy();
  });

  it('roses for all held go at once and close', async () => {
    const fixture = await open({ 'r-all': 2 });
    await act(async () => fireEvent.press(screen.getByTestId('rose-package-r-all')));
    // Unlike the single rose, this one needs no further choice, so the message has gone out by the
    // time the press has settled.
    expect(fixture.sent()).toEqual([['roses-for-all', undefined]]);
    expect(shown(fixture)).toBe(false);
  });

  it('a package held 0 times opens its claim view; below one price Claim is not offered and the quantity stays 1', async () => {
    // 50 gold is below the 100 for one, so even the smallest quantity is too dear.
    await open({}, 50);
    await act(async () => fireEvent.press(screen.getByTestId('rose-package-r-single')));
    expect(screen.getByTestId('roses-claim-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    // 50 gold pays for no whole package, yet the maximum must not take the quantity down to 0.
    await act(async () => fireEvent.press(screen.getByTestId('quantity-max')));
    expect(screen.getByTestId('quantity-value').props.children).toBe('1');
  });

  it('repeats the held plus down to 25 ms, not 5', async () => {
    // A million gold pays for 10,000 single roses, so the gold cannot stop the count during the
    // hold.
    await open({}, 1_000_000);
    await act(async () => fireEvent.press(screen.getByTestId('rose-cart-r-single')));
    // No pressOut follows: the button stays held while the clock is advanced.
    await act(async () => fireEvent(screen.getByTestId('quantity-plus'), 'pressIn'));
    // 2 at once, then after 200, 190, … 30 (18 steps, 2070 ms), then every 25 ms
    await act(async () => void jest.advanceTimersByTime(2070));
    expect(screen.getByTestId('quantity-value').props.children).toBe('20');
    // Four more steps of 25 ms take 20 to 24; a shorter interval would count past that.
    await act(async () => void jest.advanceTimersByTime(25 * 4));
    expect(screen.getByTestId('quantity-value').props.children).toBe('24');
  });

  // the dialog's code may arrive after it was asked for
  it('asked for before it is drawn, stays open', async () => {
    // The visible flag is already set when the component mounts, so mounting must not count as a
    // reason to close.
    const fixture = await open({ 'r-single': 1 }, 1000, false);
    expect(shown(fixture)).toBe(true);
    expect(screen.getByTestId('rose-package-r-single')).toBeTruthy();
  });

  it.each([
    ['starts', GameStatus.STARTING],
    ['is over', GameStatus.GAME_OVER],
  ])('closes when the game %s and drops a waiting single rose', async (_case, status) => {
    const fixture = await open({ 'r-single': 1 });
    await act(async () => fireEvent.press(screen.getByTestId('rose-package-r-single')));
    // Using the rose has hidden the dialog, so it is shown again to give the status change
    // something to close; the waiting id outlives that.
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_CONSUME_ROSES })));
    expect(gameSelectors.selectPlayerForRosePackageId(fixture.store.getState())).toBe('r-single');
    // The fixture was in neither status before, so this is a real change from false to true for
    // the dialog's effect.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status })));
    expect(shown(fixture)).toBe(false);
    expect(gameSelectors.selectPlayerForRosePackageId(fixture.store.getState())).toBeUndefined();
  });

  it.each([
    ['starting', GameStatus.STARTING],
    ['over', GameStatus.GAME_OVER],
  ])('asked for before it is drawn in a game %s, stays open with its waiting rose', async (_case, status) => {
    // Here the status is part of the seeded state, so the dialog's first draw already finds it and
    // sees no change.
    const fixture = await gameSliceStore({
      core: { [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 1000 }), [KEY_ROSE_PACKAGES]: { [SINGLE.id!]: SINGLE } },
      game: { [gameKeys.KEY_GAME_STATUS]: status },
    });
    // Set before the mount: if the first run of the effect took the status for a fresh one, this
    // id would be cleared.
    await act(async () => void fixture.store.dispatch(gameActionCreators.setSelectRoseForPlayerPackageId('r-single')));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_CONSUME_ROSES })));
    render(fixture.wrap(<ConsumeRosesModal />));
    expect([shown(fixture), gameSelectors.selectPlayerForRosePackageId(fixture.store.getState())]).toEqual([true, 'r-single']);
  });

  it('drawn after a game ended, it still closes when the next game ends', async () => {
    const fixture = await gameSliceStore({
      core: { [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 1000 }), [KEY_ROSE_PACKAGES]: { [SINGLE.id!]: SINGLE } },
      game: { [gameKeys.KEY_GAME_STATUS]: GameStatus.GAME_OVER },
    });
    render(fixture.wrap(<ConsumeRosesModal />));
    // These steps turn the remembered "over" back to false; without that the last GAME_OVER would
    // look like no change. Each status has its own act so that the effect runs for it, and the
    // dialog is asked for only afterwards because STARTING would close it.
    for (const status of [GameStatus.STARTING, GameStatus.RUNNING]) await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status })));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_CONSUME_ROSES })));
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.GAME_OVER })));
    expect(shown(fixture)).toBe(false);
  });

  it.each([
    ['the inventory', KEY_INVENTORY],
    ['the rose packages', KEY_ROSE_PACKAGES],
  ])('shown before %s has loaded, it draws nothing yet', async (_case, key) => {
    // The computed key comes last and overwrites one of the two values above it with undefined, so
    // each case lacks exactly one of them.
    const fixture = await gameSliceStore({
      core: { [KEY_INVENTORY]: new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 1000 }), [KEY_ROSE_PACKAGES]: { [SINGLE.id!]: SINGLE }, [key]: undefined },
    });
    render(fixture.wrap(<ConsumeRosesModal />));
    await act(async () => void fixture.store.dispatch(showModal({ modalId: MODAL_CONSUME_ROSES })));
    expect(screen.queryByTestId('roses-list')).toBeNull();
  });

  it('is not drawn again for a change in the store it does not read', async () => {
    const fixture = await open({ 'r-single': 1 });
    const drawn = jest.fn();
    // Putting a Profiler around the dialog mounts it anew, and that first draw calls drawn.
    screen.rerender(fixture.wrap(<Profiler id="roses" onRender={drawn}><ConsumeRosesModal /></Profiler>));
    // Forgets the draws of the mount, so that only one caused by the next dispatch would count.
    drawn.mockClear();
    // The selection runs again on this dispatch, but its fields come out equal and the component
    // is left alone.
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_CONNECTED, { connected: true })));
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('claiming roses with gold', () => {
  // One short tap: pressIn adds one at once, and pressOut ends the hold before the clock has
  // moved, so no repeat is added.
  const plusOnce = () =>
    act(() => {
      fireEvent(screen.getByTestId('quantity-plus'), 'pressIn');
      fireEvent(screen.getByTestId('quantity-plus'), 'pressOut');
    });

  // The gold equals the price exactly, 1 × 100 and 2 × 100: a quantity that uses up all the gold
  // is still allowed.
  it.each([
    ['one', 100, 0, 1],
    ['two', 200, 1, 2],
  ])('with exactly the gold for %s offers Claim and claims that many', async (_case, gold, presses, count) => {
    // The call is answered with a ready inventory, so nothing goes over the network and its
    // arguments can be checked.
    const claimed = jest.spyOn(ApiClient, 'claimRosePackage').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 0 }));
    await open({}, gold);
    await act(async () => fireEvent.press(screen.getByTestId('rose-cart-r-single')));
    // The claim view starts at 1, so the quantity is the number of presses plus one.
    for (let press = 0; press < presses; press += 1) plusOnce();
    expect(screen.getByTestId('quantity-value').props.children).toBe(String(count));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Claim' })));
    expect(claimed).toHaveBeenCalledWith('r-single', count);
  });

  // the price asked about is that of the whole quantity: 3 at 300 gold stay under the 1001 that need a question
  it.each([
    ['3 packages claim at once', 2, false],
    ['4 packages ask first', 3, true],
  ])('%s', async (_name, presses, asks) => {
    const claimed = jest.spyOn(ApiClient, 'claimRosePackage').mockResolvedValue(new Inventory({ ...EMPTY_INVENTORY_RECORD, silverCount: 0 }));
    // 2000 gold covers 4 × 300 = 1200, so Claim is offered in both cases and they differ only in
    // the question.
    await open({}, 2000);
    await act(async () => fireEvent.press(screen.getByTestId('rose-cart-r-all')));
    for (let press = 0; press < presses; press += 1) plusOnce();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Claim' })));
    // It is one or the other: either the claim went straight out, or the question is up and
    // nothing has been claimed yet.
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(claimed).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) {
      // The alert is a mock, so its Claim button is taken from the recorded request and pressed by
      // calling its handler.
      const claimButton = (alert.mock.calls[0]![0] as AlertRequest).buttons!.find((button) => button.text === 'Claim')!;
      await act(async () => claimButton.onPress!());
      // The quantity has to survive the question: the three presses made it 4.
      expect(claimed).toHaveBeenCalledWith('r-all', 4);
    }
  });

  it('Cancel in the claim view goes back to the list with the quantity at 1; a tap beside the list closes', async () => {
    const fixture = await open({}, 1000);
    await act(async () => fireEvent.press(screen.getByTestId('rose-cart-r-all')));
    plusOnce();
    expect(screen.getByTestId('quantity-value').props.children).toBe('2');
    // With a package chosen, going back drops that package and resets the quantity but leaves the
    // dialog shown.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.getByTestId('roses-list')).toBeTruthy();
    expect(shown(fixture)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('rose-cart-r-all')));
    // Opened again, the view must not carry over the 2 from before.
    expect(screen.getByTestId('quantity-value').props.children).toBe('1');
    // Back to the list first, because the next tap is to close the dialog and from the claim view
    // it would only go back.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await act(async () => fireEvent.press(screen.getByTestId('modal-background')));
    expect(shown(fixture)).toBe(false);
  });

  it('the cart of a held package opens its claim view, not its use', async () => {
    const fixture = await open({ 'r-single': 3 });
    // A press on the row would use one of the three held; the cart goes to the claim view whatever
    // the count.
    await act(async () => fireEvent.press(screen.getByTestId('rose-cart-r-single')));
    expect(screen.getByTestId('roses-claim-view')).toBeTruthy();
    expect(gameSelectors.selectPlayerForRosePackageId(fixture.store.getState())).toBeUndefined();
  });
});

describe('the roses dialog in the game', () => {
  // Written out in full instead of taken from the strings, so a change of the text shows up here.
  const NOTE = 'When you send a rose at night or when you are dead, only the gifted player will see that rose.';
  // The note needs a running game and, besides, either night or a dead own player. The lobby case
  // has neither role nor phase and must stay without it.
  it.each<[string, GameSliceOptions, boolean]>([
    ['at night', { role: Roles.VILLAGER, phase: GamePhase.NIGHT }, true],
    ['by day while alive: no note', { role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING }, false],
    ['by day once dead', { role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, seats: [seat('p1', 0), seat(OWN_ID, 1, { isAlive: false })] }, true],
    ['in the lobby: no note', {}, false],
  ])('tells who sees a rose %s', async (_case, options, note) => {
    await open({}, 1000, true, options);
    expect(screen.queryByText(NOTE) !== null).toBe(note);
  });

  it('closes when the game is over', async () => {
    const fixture = await open({}, 1000, true, { role: Roles.VILLAGER });
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_STATUS, { status: GameStatus.GAME_OVER })));
    expect(shown(fixture)).toBe(false);
  });

  // Order matters: sender first, then target.
  const rose = (fromPlayerId: string, targetPlayerId: string) => ({ fromPlayerId, targetPlayerId });
  // Takes the roses between players and, apart from them, the sender ids of roses to everybody,
  // one entry for each rose.
  const history = (roses: ReturnType<typeof rose>[], toAll: string[] = []) =>
    open({}, 1000, true, { role: Roles.VILLAGER, game: { [gameKeys.KEY_RECEIVED_ROSES_PLAYER_GAME]: roses, [gameKeys.KEY_RECEIVED_ROSES_ALL]: toAll } });
  // Finds the history lines by their wording, in the order drawn: roses between players first,
  // then those to everybody. Each line is a single string child, so it can be compared as it is.
  const texts = () => screen.queryAllByText(/ sent /).map((node) => node.props.children as string);

  it('has no history before a rose was sent', async () => {
    await history([]);
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
  });

  it('shows the history closed; open, it sums each pair, lists every rose under All and the own under Only me', async () => {
    // p1 gave the own player two roses, p2 gave p1 one, and p2 sent two to everybody.
    await history([rose('p1', OWN_ID), rose('p2', 'p1'), rose('p1', OWN_ID)], ['p2', 'p2']);
    expect(texts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'History' })));
    // The two roses of the same pair become one line with (2x). The number before a name is its
    // seat index plus one.
    expect(texts()).toEqual(['1 name-p1 sent a rose to 3 name-me (2x)', '2 name-p2 sent a rose to 1 name-p1 (1x)', '2 name-p2 sent 2x roses to everybody']);
    expect(screen.getByRole('button', { name: 'Summary' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'All' })));
    // Without summing, the roses keep the order they were sent in, so the p1 line appears twice
    // around the one of p2.
    expect(texts()).toEqual(['1 name-p1 sent a rose to 3 name-me', '2 name-p2 sent a rose to 1 name-p1', '1 name-p1 sent a rose to 3 name-me', '2 name-p2 sent 2x roses to everybody']);
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Only me' })));
    // The pair p2 to p1 drops out and the own pair is summed again; roses to everybody stay, as
    // the filter does not touch them.
    expect(texts()).toEqual(['1 name-p1 sent a rose to 3 name-me (2x)', '2 name-p2 sent 2x roses to everybody']);
  });

  it('keeps the filters under Only me with none of its own, so another can be chosen', async () => {
    await history([rose('p2', 'p1')]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'History' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Only me' })));
    // No line is left, but the filter buttons must be, or the next press would find nothing.
    expect(texts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Summary' })));
    expect(texts()).toEqual(['2 name-p2 sent a rose to 1 name-p1 (1x)']);
  });

  // closed, the list of packages fits; the open history is what may run past the dialog
  it('lets the dialog scroll only while the history is open', async () => {
    await history([rose('p1', OWN_ID)]);
    // Counts just the scroll views that contain the list, since others may be in the tree.
    const scrolls = () => screen.UNSAFE_queryAllByType(ScrollView).filter((view) => within(view).queryByTestId('roses-list') !== null).length;
    expect(scrolls()).toBe(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'History' })));
    expect(scrolls()).toBe(1);
  });

  it('shows no filters with only roses to everybody', async () => {
    await history([], ['p1']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'History' })));
    // A single rose to everybody is told without a number; the "2x" form is for several from one
    // sender.
    expect(texts()).toEqual(['1 name-p1 sent roses to everybody']);
    expect(screen.queryByRole('button', { name: 'Summary' })).toBeNull();
  });
});
