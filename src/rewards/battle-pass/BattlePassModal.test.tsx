/*
 * Drives the battle pass dialog from the outside: a test fills a store, mounts the dialogs, opens
 * one by dispatching showModal and then reads the screen or the modal state. Time is faked and
 * starts at NOW, so the season's countdown and the 300 ms scroll delay move only when a test
 * advances the clock. Seasons are placed by their start relative to NOW and last 30 days, and a
 * tier takes 100 XP unless a test says otherwise. Scrolling is observed through stubs on
 * ScrollView's prototype, and claims through stubs on ApiClient.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { ApiClient } from '@/api';
import { actionCreators as remoteConfigActions, RemoteConfig } from '@/lib/remote-config';
import { hideModal, selectors as modalSelectors, setIsLoading, showModal } from '@/modal';
import { BattlePass, BattlePassSeason } from '@/models';
import { loadEmojiAnimations } from '@/platform/vector-animation';

import { BATTLE_PASS_SEASON_RECORD } from '../../../sandbox/fixtures/rewards';
import { PASS_CELL_GAP, passCellSize } from './BattlePassRewardCell';
import { MODAL_BATTLE_PASS, MODAL_GET_BATTLE_PASS } from './ids';
import { DAY, HOUR, mountPassDialogs, NOW, passStore, seasonFrom, type PassFixture } from './testing';

// Jest lifts these mocks above the imports, so their factories load what they need with `require`
// instead of using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
jest.mock('@/platform/image', () => require('@/avatar/testing/fakePictures').fakeImageModule);
// the emojis draw their animation at once, as after their first showing
beforeAll(() => loadEmojiAnimations());

/**
 * The tile size follows the shorter side of the window, so expected scroll distances are computed
 * from it and not written as fixed pixels.
 */
const cell = () => passCellSize(Math.min(Dimensions.get('window').width, Dimensions.get('window').height));
/**
 * Forty tiers make ten rows at four tiles a row, enough for the grid to have somewhere to scroll.
 */
const forty = Array.from({ length: 40 }, (_, i) => ({ type: 'GOLD', amount: i + 1 }));

/**
 * Mounts the dialogs first and opens the pass afterwards, so the opening is a change the mounted
 * dialogs see. The `void` keeps act's callback from returning the dispatch result; a returned
 * promise would make act asynchronous and in need of an await.
 */
function open(fixture: PassFixture = {}) {
  const store = passStore(fixture);
  mountPassDialogs(store);
  act(() => void store.dispatch(showModal({ modalId: MODAL_BATTLE_PASS })));
  return store;
}
/**
 * Gives the whole data of the modal on show, not just its id, and undefined when there is none.
 */
const shownId = (store: ReturnType<typeof open>) => (modalSelectors.modalData(store.getState()) as { modalId?: string; title?: string } | undefined);
/**
 * Reads the prop directly, which works as long as the header's child is one single string.
 */
const header = () => screen.getByTestId('battle-pass-header').props.children as string;

beforeEach(() => {
  // Fixing the clock at NOW makes the remaining time exact: a season that started 30 days less 3
  // seconds ago shows 00:00:03 and never 00:00:02 because the test ran slowly.
  jest.useFakeTimers({ now: NOW });
  // An inventory request gets no answer, so the gold a test has put into the store stays as it is.
  jest.spyOn(ApiClient, 'getInventory').mockRejectedValue(new Error('not in this test'));
});
afterEach(() => {
  // Has to come before the return to real timers, which gives up the fake queue. Running just the
  // pending ones also ends where a repeating timer would keep runAllTimers going.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the last day', () => {
  it('counts down by one a second and turns to the end line when the season ends while open', () => {
    open({ season: seasonFrom(-30 * DAY + 3000), xp: 250, owned: true });
    expect(header()).toBe('Time left: 00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(header()).toBe('Time left: 00:00:02');
    expect(screen.getByTestId('battle-pass-footer')).toBeTruthy();
    // One second was spent above, so this takes the clock to 4 seconds, one past the end of the
    // season.
    act(() => jest.advanceTimersByTime(3000));
    expect(header()).toBe('Congratulations, you reached tier 2!');
    expect(screen.queryByTestId('battle-pass-footer')).toBeNull();
    // An owner with 250 XP could claim this tile during the season, so its being disabled comes
    // from the end of the season.
    expect(screen.getByTestId('pass-cell-2').props.accessibilityState.disabled).toBe(true);
  });

  it('a new season stored while the countdown runs is the one it counts down', () => {
    const store = open({ season: seasonFrom(-30 * DAY + 3000), xp: 250, owned: true });
    // The first season had 3 seconds left and this one has 8, so 00:00:07 after one second can
    // come from the new season alone.
    act(() => void store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: seasonFrom(-30 * DAY + 8000) } }));
    act(() => jest.advanceTimersByTime(1000));
    expect(header()).toBe('Time left: 00:00:07');
  });

  it('an opening in the last day of a season stored while closed starts the countdown', () => {
    // The season stored at mounting has 20 days left; the one on its last day arrives while the
    // dialog is still closed, so the opening itself has to notice it.
    const store = passStore({ season: seasonFrom(-10 * DAY), xp: 250, owned: true });
    mountPassDialogs(store);
    act(() => void store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: seasonFrom(-30 * DAY + 3000) } }));
    act(() => void store.dispatch(showModal({ modalId: MODAL_BATTLE_PASS })));
    expect(header()).toBe('Time left: 00:00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(header()).toBe('Time left: 00:00:02');
  });

  it('before the last day the header counts days, and no countdown runs', () => {
    open({ season: seasonFrom(-10 * DAY) });
    expect(header()).toBe('Season 7 ends in 20 days.');
    act(() => jest.advanceTimersByTime(5000));
    expect(header()).toBe('Season 7 ends in 20 days.');
  });

  it.each([
    ['the season has ended', () => act(() => jest.advanceTimersByTime(4000))],
    ['the dialogs have gone', () => screen.unmount()],
  ])('the countdown leaves no timer behind once %s', (_case, end) => {
    open({ season: seasonFrom(-30 * DAY + 2000), xp: 250, owned: true });
    // Half a second is past the 300 ms scroll delay, so no scroll timer is left to blur the count,
    // yet short of the season's end at 2 seconds.
    act(() => jest.advanceTimersByTime(500));
    end();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no season', undefined],
    ['a season without a start time', BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, startTime: 'soon' })],
  ])('%s stored while the countdown runs stops it without a failure', (_case, replacement) => {
    const store = open({ season: seasonFrom(-30 * DAY + 3000), xp: 250, owned: true });
    act(() => void store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: replacement } }));
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('before the start no countdown runs, the cells are inactive and there is no footer', () => {
    // The start lies two hours ahead, so the tiles are inactive although the season is already
    // stored.
    open({ season: seasonFrom(2 * HOUR) });
    expect(header()).toMatch(/^Battle pass season 7 will start on the /);
    act(() => jest.advanceTimersByTime(5000));
    expect(header()).toMatch(/^Battle pass season 7 will start on the /);
    expect(screen.queryByTestId('battle-pass-footer')).toBeNull();
    expect(screen.getByTestId('pass-cell-0').props.accessibilityState.disabled).toBe(true);
  });
});

describe('what the dialog waits for', () => {
  // Each case takes away one of the two things the dialog needs and leaves the other in place, so
  // neither alone is enough to draw the grid.
  it.each([
    ['the season', { type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: undefined } }],
    ['the pass', { type: 'SET_CURRENT_BATTLE_PASS', payload: { battlePass: undefined } }],
  ])('opened without %s it draws nothing, and the grid once it is stored', (_case, missing) => {
    const store = passStore();
    // Taken before the dispatch below, so it still holds both the season and the pass; the one
    // removed is put back from here.
    const held = store.getState().core;
    store.dispatch(missing);
    mountPassDialogs(store);
    act(() => void store.dispatch(showModal({ modalId: MODAL_BATTLE_PASS })));
    expect(screen.queryByTestId('battle-pass-grid')).toBeNull();
    act(() => void store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS_SEASON', payload: { battlePassSeason: held['current-battle-pass-season'] } }));
    act(() => void store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS', payload: { battlePass: held['current-battle-pass'] } }));
    expect(screen.getByTestId('battle-pass-grid')).toBeTruthy();
  });
});

describe('the grid', () => {
  it("marks the tiers below the pass's tier reached and lets an owner claim only the tier itself", () => {
    open({ xp: 250, owned: true });
    // 250 XP at 100 a tier reach tier 2. Tiles count from 0, so 0 and 1 lie behind the player, 2
    // is the one to claim and 3 is still ahead.
    const states = [0, 1, 2, 3].map((idx) => screen.getByTestId(`pass-cell-${idx}`).props.accessibilityState);
    expect(states).toEqual([
      { disabled: true, checked: true },
      { disabled: true, checked: true },
      { disabled: false, checked: false },
      { disabled: true, checked: false },
    ]);
  });
});

describe('the footer', () => {
  // A missing label stands for a footer that is not drawn. The hint names tier 3 at 250 XP because
  // it counts from 1: two tiers are full and the third is next.
  it.each([
    ['owner, not finished, running', 'Claim tier', 'Claim tier 3 now. Your current progress will be applied to the next tier.', { owned: true, xp: 250 }],
    ['no pass, not finished, running', 'Purchase', 'Buy the battle pass to claim all of its tiers.', { owned: false, xp: 250 }],
    ['no pass, finished, running', 'Purchase', 'Buy the battle pass to claim all of its tiers.', { owned: false, xp: 1000 }],
    ['owner, finished, running', undefined, undefined, { owned: true, xp: 1000 }],
    ['no pass, season ended', undefined, undefined, { owned: false, season: seasonFrom(-31 * DAY) }],
  ])('%s: %p', (_case, label, hint, fixture) => {
    open(fixture as PassFixture);
    if (!label) {
      expect(screen.queryByTestId('battle-pass-footer')).toBeNull();
      return;
    }
    // Searching inside the footer keeps the same words elsewhere in the dialog from satisfying the
    // check.
    const footer = within(screen.getByTestId('battle-pass-footer'));
    expect(footer.getByText(label)).toBeTruthy();
    expect(footer.getByText(hint!)).toBeTruthy();
  });

  it('a finished pass shows the congratulation line', () => {
    open({ owned: true, xp: 1000 });
    expect(screen.getByText('Congratulations! You finished the battle pass!')).toBeTruthy();
  });
});

describe('the header badge and help', () => {
  // The two marks are independent: the badge appears from tier 1 on, whatever the help setting,
  // and the help icon follows the setting, whatever the tier. 50 XP is half a tier and counts as
  // tier 0.
  it.each([
    ['tier 2, help off', true, false, 250, false],
    ['tier 0, help off', false, false, 50, false],
    ['tier 0, help on', false, true, 50, true],
    ['tier 2, help on', true, false, 250, true],
  ])('%s: badge %s, help icon %s', (_case, badge, helpIcon, xp, help) => {
    const store = passStore({ xp });
    store.dispatch({ type: remoteConfigActions.SET_REMOTE_CONFIG, payload: { remoteConfig: new RemoteConfig({ battlePassShowAdditionalHelp: help }) } });
    mountPassDialogs(store);
    act(() => void store.dispatch(showModal({ modalId: MODAL_BATTLE_PASS })));
    expect(screen.queryByTestId('battle-pass-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('battle-pass-help') !== null).toBe(helpIcon);
  });

  it.each([
    ['a season without XP per tier draws no bar', 0, false],
    ['a season of 100 XP per tier draws the bar', 100, true],
  ])('%s', (_case, xpPerReward, bar) => {
    open({ season: seasonFrom(-DAY, { xpPerReward }), xp: 950 });
    // Looks for any node with an endXP prop, the bar's mark in the tree. Several nodes may carry
    // it, hence the test for more than none.
    expect(screen.UNSAFE_root.findAll((node) => node.props.endXP !== undefined).length > 0).toBe(bar);
  });

  // A plain 950 / 0 gives Infinity in JavaScript, so this case needs its own answer: no badge, as
  // at tier 0, and a grid that is still drawn.
  it('a season without XP per tier draws tier 0', () => {
    open({ season: seasonFrom(-DAY, { xpPerReward: 0 }), xp: 950 });
    expect(screen.queryByTestId('battle-pass-badge')).toBeNull();
    expect(screen.getByTestId('pass-cell-0')).toBeTruthy();
  });
});

describe('the scroll to the next tier', () => {
  // At four tiles a row, 3700 XP lead to tile 37 in row 9, the last one, so the grid goes to its
  // end. 1300 XP lead to tile 13 in row 3, and two rows above that is row 1.
  it.each([
    [3700, 'end'],
    [1300, 'offset'],
  ])('with 40 tiers and %i XP it scrolls to the %s, 300 ms after the opening', (xp, kind) => {
    // Stubbing the prototype catches the calls of the ScrollView instance that the dialog creates
    // for itself.
    const toEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd').mockImplementation(() => undefined);
    const to = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    // the spies of the same prototype methods carry over between cases
    toEnd.mockClear();
    to.mockClear();
    open({ season: seasonFrom(-DAY, { rewards: forty }), xp });
    // Stopping at 299 ms and then adding 1 pins the delay exactly; a scroll that came earlier
    // would fail the two checks in between.
    act(() => jest.advanceTimersByTime(299));
    expect(toEnd).not.toHaveBeenCalled();
    expect(to).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // one row down: a tile and the gap under it
    if (kind === 'end') expect(toEnd).toHaveBeenCalledWith({ animated: true });
    else expect(to).toHaveBeenCalledWith({ y: cell() + PASS_CELL_GAP, animated: true });
  });

  // tier 28 of 40, three rows in view: two rows above the next tier's row, in the rows the grid was laid out in
  it.each([
    ["a phone's width, 4 a row", 5, 4.5],
    ['a wide card, 6 a row', 2, 6.5],
    ['a wider card, 8 a row', 1, 8.2],
  ])('a grid of %s scrolls to row %i', (_case, row, tilesWide) => {
    const to = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    to.mockClear();
    open({ season: seasonFrom(-DAY, { rewards: forty }), xp: 2800 });
    const pitch = cell() + PASS_CELL_GAP;
    // The layout event is sent by hand, before the delay is over, so the scroll can use it. The
    // broken widths and the 3.2 rows of height leave a part of a tile over, which must not count
    // as a whole one.
    fireEvent(screen.getByTestId('battle-pass-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: tilesWide * cell(), height: 3.2 * pitch } } });
    act(() => jest.advanceTimersByTime(300));
    expect(to).toHaveBeenLastCalledWith({ y: row * pitch, animated: true });
  });

  it('scrolls again when a loading phase ends, not when it starts', async () => {
    const to = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    to.mockClear();
    const store = open({ season: seasonFrom(-DAY, { rewards: forty }), xp: 1300 });
    act(() => jest.advanceTimersByTime(300));
    expect(to).toHaveBeenCalledTimes(1);
    await act(async () => void store.dispatch(setIsLoading(true)));
    // Waiting out the full delay shows that the start of loading has not scheduled a scroll
    // either.
    act(() => jest.advanceTimersByTime(300));
    expect(to).toHaveBeenCalledTimes(1);
    await act(async () => void store.dispatch(setIsLoading(false)));
    act(() => jest.advanceTimersByTime(300));
    expect(to).toHaveBeenCalledTimes(2);
  });

  it('an opening and a loading phase within the 300 ms scroll once', async () => {
    const to = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    to.mockClear();
    const store = open({ season: seasonFrom(-DAY, { rewards: forty }), xp: 1300 });
    await act(async () => void store.dispatch(setIsLoading(true)));
    await act(async () => void store.dispatch(setIsLoading(false)));
    // Much longer than one delay, so a second scroll waiting behind the first would have run by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(to).toHaveBeenCalledTimes(1);
  });

  it('the scroll at the end of a loading phase goes to the tier of the pass stored meanwhile', async () => {
    const toEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd').mockImplementation(() => undefined);
    jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    toEnd.mockClear();
    // Opened at 1300 XP the grid scrolls to an offset, not to the end, so the scrollToEnd call
    // expected below can come only from the pass stored during loading.
    const store = open({ season: seasonFrom(-DAY, { rewards: forty }), xp: 1300 });
    act(() => jest.advanceTimersByTime(300));
    await act(async () => void store.dispatch(setIsLoading(true)));
    await act(async () => void store.dispatch({ type: 'SET_CURRENT_BATTLE_PASS', payload: { battlePass: new BattlePass({ xp: 3700, claimed: true }) } }));
    await act(async () => void store.dispatch(setIsLoading(false)));
    act(() => jest.advanceTimersByTime(300));
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('a dialog closed within the 300 ms scrolls nothing', async () => {
    const to = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    to.mockClear();
    const store = open({ season: seasonFrom(-DAY, { rewards: forty }), xp: 1300 });
    await act(async () => void store.dispatch(hideModal()));
    // The timer was started by the opening; when its time comes the grid is gone, so it must
    // neither throw nor scroll.
    expect(() => act(() => jest.advanceTimersByTime(300))).not.toThrow();
    expect(to).not.toHaveBeenCalled();
  });

  it('a grid laid out anew at another size brings the next tier back into view', () => {
    const to = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    to.mockClear();
    open({ season: seasonFrom(-DAY, { rewards: forty }), xp: 2800 });
    const pitch = cell() + PASS_CELL_GAP;
    const layout = (tilesWide: number) =>
      fireEvent(screen.getByTestId('battle-pass-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: tilesWide * cell(), height: 3.2 * pitch } } });
    layout(4.5);
    act(() => jest.advanceTimersByTime(300));
    expect(to).toHaveBeenLastCalledWith({ y: 5 * pitch, animated: true });
    layout(6.5);
    // No time passes after the second layout: the correction comes at once and without animation,
    // unlike the scroll after an opening. At six a row tile 28 is in row 4, so the target is row
    // 2.
    expect(to).toHaveBeenLastCalledWith({ y: 2 * pitch, animated: false });
    expect(to).toHaveBeenCalledTimes(2);
    // the same box again scrolls no more
    layout(6.5);
    // Covers a delayed scroll as well as an immediate one.
    act(() => jest.advanceTimersByTime(300));
    expect(to).toHaveBeenCalledTimes(2);
  });

  it('a grid laid out anew taller brings the next tier back into view', () => {
    const toEnd = jest.spyOn(ScrollView.prototype as unknown as { scrollToEnd: () => void }, 'scrollToEnd').mockImplementation(() => undefined);
    jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    toEnd.mockClear();
    open({ season: seasonFrom(-DAY, { rewards: forty }), xp: 2800 });
    const pitch = cell() + PASS_CELL_GAP;
    const layout = (rows: number) =>
      fireEvent(screen.getByTestId('battle-pass-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 4.5 * cell(), height: rows * pitch } } });
    layout(3.2);
    act(() => jest.advanceTimersByTime(300));
    expect(toEnd).not.toHaveBeenCalled();
    // five rows in view hold the last rows from the next tier's on
    layout(5.2);
    expect(toEnd).toHaveBeenCalledWith({ animated: false });
  });
});

describe('claiming a tier with gold', () => {
  // The price is 100 gold and owning exactly that is enough. One less opens the shortage dialog
  // instead of the confirmation, and both texts quote the gold held in the store.
  it.each([
    ['exactly the price', 'Claim tier', 'Claiming a tier costs 100 gold. You have 100 gold.\n\nYour current progress will be applied to the next tier.', 100],
    ['more than the price', 'Claim tier', 'Claiming a tier costs 100 gold. You have 500 gold.\n\nYour current progress will be applied to the next tier.', 500],
    ['one gold less', 'Not enough gold', 'To claim this tier you need 100 gold, but you have only 99 gold.', 99],
  ])('with %s the footer opens %s', (_case, title, msg, gold) => {
    const store = open({ owned: true, gold });
    fireEvent.press(screen.getByTestId('battle-pass-footer-button'));
    expect(shownId(store)).toMatchObject({ title, msg });
    expect(screen.getByText(title, { exact: true })).toBeTruthy();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-background'))],
  ])('the shortage dialog leads back by %s', async (_case, leave) => {
    const store = open({ owned: true, gold: 10 });
    fireEvent.press(screen.getByTestId('battle-pass-footer-button'));
    // The asynchronous act lets promises started by the press settle before the modal state is
    // read.
    await act(async () => leave());
    expect(shownId(store)?.modalId).toBe(MODAL_BATTLE_PASS);
  });

  it('a confirmed claim shows the loading state until the answer is stored, then the new tier', async () => {
    let answer: (pass: BattlePass) => void = () => undefined;
    // The promise's executor runs at once and hands its `resolve` to `answer`, so the test decides
    // when the server replies and can look at the loading state in between.
    const claim = jest.spyOn(ApiClient, 'claimBattlePassRewardWithGold').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = open({ owned: true, gold: 500, xp: 250 });
    fireEvent.press(screen.getByTestId('battle-pass-footer-button'));
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(shownId(store)?.modalId).toBe(MODAL_BATTLE_PASS);
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    // The claim adds a tier's worth of XP, 250 to 350, so the half tier of progress is kept and
    // the footer moves on from tier 3 to tier 4.
    await act(async () => answer(new BattlePass({ xp: 350, claimed: true })));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    expect(screen.getByText('Claim tier 4 now. Your current progress will be applied to the next tier.')).toBeTruthy();
  });

  it('a failed claim clears the loading state and keeps the pass', async () => {
    jest.spyOn(ApiClient, 'claimBattlePassRewardWithGold').mockRejectedValue(new Error('offline'));
    open({ owned: true, gold: 500, xp: 250 });
    fireEvent.press(screen.getByTestId('battle-pass-footer-button'));
    await act(async () => fireEvent.press(screen.getByText('Claim')));
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
    // Still tier 3, as before the press: the failure has changed nothing in the stored pass.
    expect(screen.getByText('Claim tier 3 now. Your current progress will be applied to the next tier.')).toBeTruthy();
  });

  it('without the pass a tile opens the get-pass dialog', () => {
    const store = open({ owned: false });
    // An owner can claim just the tile at the tier reached, but without the pass a press on a tile
    // leads to the offer.
    fireEvent.press(screen.getByTestId('pass-cell-5'));
    expect(shownId(store)?.modalId).toBe(MODAL_GET_BATTLE_PASS);
  });
});
