/*
 * Checks the level-up bonus in two layers: the pure schedule and gold functions by table, then the
 * mounted dialog against a real app store. Each dialog test starts from mount, which seeds
 * settings, answer counter and player, and then plays the ad events as raw actions. Fake timers
 * move the clock, so the offer delay and the animation length are tested to the millisecond.
 * Results are read from the store for dialogs and from the screen for the texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionCreators as coreActions } from '@/core';
import { SET_INTROS } from '@/intro';
import { Settings } from '@/lib/Settings';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { selectors as modalSelectors, showModal } from '@/modal';
import { Player, type PlayerRecord } from '@/models';
import { levelUpBonusReward, selectors as adsSelectors } from '@/rewards/ads';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { createAppStore } from '@testing/store';

import { MODAL_LEVEL_UP_BONUS } from './ids';
import { bonusOfferDue, promisedGold } from './levelUpBonus';
import { LevelUpBonusModal } from './LevelUpBonusModal';

// Jest lifts this call above the imports, so the factory has to require its stub itself instead of
// using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Written out instead of taken from introIdsWithoutReset: it has to equal the key the component
 * reads, or the preset counter has no effect.
 */
const COUNTER = 'show-watch-ad-bonus-reward-modal-counter';
const player = (level: number, watchedVideoAdsCount = 0) => Player.fromObject({ id: 'me', username: 'me', level, watchedVideoAdsCount } as PlayerRecord);

describe('the offer schedule', () => {
  // Columns are answers counted so far, level, videos watched and the expected offer. Most rows
  // sit at a limit: with counter 1, level 6 and 5 videos an offer is due, but level 5 or a sixth
  // video rules it out. With counter 6 not even level 99 brings one, which the dialog tests use to
  // keep offers out of the way.
  it.each([
    [0, 3, 0, true],
    [0, 2, 0, false],
    [0, 30, 1, false],
    [1, 6, 5, true],
    [1, 5, 0, false],
    [1, 6, 6, false],
    [2, 10, 10, true],
    [3, 15, 10, true],
    [4, 20, 10, true],
    [5, 25, 10, true],
    [5, 24, 0, false],
    [6, 99, 0, false],
    [undefined, 30, 0, false],
    // a stored counter that is not a count offers nothing
    ['1', 6, 5, false],
  ])('counter %s, level %i, %i videos: offered %s', (counter, level, watched, offered) => {
    expect(bonusOfferDue(player(level, watched), counter)).toBe(offered);
  });

  it('offers nothing before the own player is held', () => {
    expect(bonusOfferDue(undefined, 0)).toBe(false);
  });

  // Level 3 is the only row promising 100; levels 4 and 25 both expect 200, so the amount does not
  // grow with the level there.
  it.each([
    [3, 100],
    [4, 200],
    [25, 200],
  ])('promises at level %i %i gold', (level, gold) => expect(promisedGold(level)).toBe(gold));
});

describe('the level-up bonus dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still installed, so none is left over when the
  // real one returns. Running only the pending ones does not chase timers that they start in turn.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Everything is dispatched before the render, so the first effects already see the player and
  // the counter. The loaded flag is left to the test, because that dispatch is what starts the
  // 1500 ms.
  function mount(level = 3, counter = 0) {
    const store = createAppStore();
    store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ showIntros: true, showRoleHints: true }) } });
    store.dispatch({ type: SET_INTROS, payload: { intros: { [COUNTER]: counter } } });
    void store.dispatch(coreActions.setPlayer(player(level)));
    const view = render(
      <Provider store={store}>
        <LevelUpBonusModal />
      </Provider>,
    );
    return { store, view };
  }
  // Asks the store and not the screen, so it still answers after the component has been unmounted.
  const shown = (store: ReturnType<typeof mount>['store']) => modalSelectors.createIsVisible(MODAL_LEVEL_UP_BONUS)(store.getState());

  it('offers 1500 ms after a rewarded video loaded, promising 100 gold at level 3', () => {
    const { store } = mount(3);
    act(() => void store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: true } }));
    // 1499 ms must show nothing and 1 ms more completes the 1500, which pins the delay exactly.
    act(() => void jest.advanceTimersByTime(1499));
    expect(shown(store)).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(shown(store)).toBe(true);
    expect(screen.getByText('Watch a short video and receive 100 gold!')).toBeTruthy();
  });

  it('drops a pending offer whose condition is gone when it fires, and one of a screen that left', () => {
    const { store, view } = mount(3);
    act(() => void store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: true } }));
    // The video is used up by another reward during the wait. With the loaded flag false the offer
    // is no longer due, so the 2000 ms that follow, longer than the delay, must show nothing.
    act(() => [{ type: 'SET_AD_REWARD_LOADED', payload: { loaded: false } }, { type: 'SET_REWARD', payload: { reward: 'BAN_TIME' } }, { type: 'SET_AD_CLOSED', payload: { closed: false } }].forEach((shown) => store.dispatch(shown)));
    act(() => void jest.advanceTimersByTime(2000));
    expect(shown(store)).toBe(false);
    act(() => void store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: true } }));
    // Unmounting has to clear the timer started just before; otherwise it would open the dialog in
    // the store after the screen is gone.
    view.unmount();
    act(() => void jest.advanceTimersByTime(2000));
    expect(shown(store)).toBe(false);
  });

  it('Watch shows the level-up video, counts the answer and closes the offer', async () => {
    const { store } = mount(3);
    act(() => void store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: true } }));
    act(() => void jest.advanceTimersByTime(1500));
    // The handler awaits several dispatches in turn, so an async act is needed to let them finish
    // before the state is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Watch video' })));
    expect(adsSelectors.adRewardType(store.getState())).toBe('LEVEL_UP_BONUS');
    expect((store.getState().intro.intros as Record<string, number>)[COUNTER]).toBe(1);
    expect(shown(store)).toBe(false);
  });

  it('Cancel counts the answer, and the next offer needs the next row', async () => {
    const { store } = mount(3);
    act(() => void store.dispatch({ type: 'SET_AD_REWARD_LOADED', payload: { loaded: true } }));
    act(() => void jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /cancel/i })));
    expect((store.getState().intro.intros as Record<string, number>)[COUNTER]).toBe(1);
    // The video is still loaded, but the counter is now 1 and that row wants level 6. The player
    // is at level 3, so twice the delay passes without an offer.
    act(() => void jest.advanceTimersByTime(3000));
    expect(shown(store)).toBe(false);
  });

  it.each([
    ['the bonus before the video closes', ['bonus', 'closed']],
    ['the video closing before the bonus', ['closed', 'bonus']],
  ])('shows the granted gold for %s with the coins, then consumes it, closing the dialog shown meanwhile', (_case, order) => {
    // The spy still calls the real method, so the component gets back the promise on which it
    // calls catch.
    const coins = jest.spyOn(SoundEffectsManager, 'playEffect');
    // Counter 6 is past the last row, so no offer of its own can mix with the reward under test.
    const { store } = mount(3, 6);
    act(() => [{ type: 'SET_AD_REWARD_LOADED', payload: { loaded: false } }, { type: 'SET_REWARD', payload: { reward: 'LEVEL_UP_BONUS' } }, { type: 'SET_AD_CLOSED', payload: { closed: false } }].forEach((shown) => store.dispatch(shown)));
    // A dialog unrelated to the bonus is opened to show that the reward closes whichever one is
    // up, not just the offer.
    act(() => void store.dispatch(showModal({ modalId: 'MODAL_OTHER' })));
    for (const step of order) {
      act(() => void store.dispatch(step === 'bonus' ? { type: 'SET_REWARD_LEVEL_UP_BONUS', payload: { silverCount: 200 } } : { type: 'SET_AD_CLOSED', payload: { closed: true } }));
    }
    expect(screen.getByText('200x')).toBeTruthy();
    // Exactly one call: consuming the reward runs the effect again, and that second run must not
    // play the coins.
    expect(coins.mock.calls).toEqual([[SOUNDS.COINS]]);
    coins.mockRestore();
    expect(levelUpBonusReward(store.getState())).toBeUndefined();
    expect(modalSelectors.showModal(store.getState())).toBe(false);
    // 2900 ms and then 100 ms add up to the 3000 ms of the animation, so the amount must still be
    // there at the first check and gone at the second.
    act(() => void jest.advanceTimersByTime(2900));
    expect(screen.getByText('200x')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(100));
    expect(screen.queryByText('200x')).toBeNull();
  });

  it('a bonus granted before any video was shown waits for one to close', () => {
    const { store } = mount(3, 6);
    act(() => void store.dispatch({ type: 'SET_REWARD_LEVEL_UP_BONUS', payload: { silverCount: 200 } }));
    expect(screen.queryByText('200x')).toBeNull();
    act(() => void store.dispatch({ type: 'SET_AD_CLOSED', payload: { closed: true } }));
    expect(screen.getByText('200x')).toBeTruthy();
    // Lets the animation run out inside act, so its closing state update does not fall outside the
    // test.
    act(() => void jest.advanceTimersByTime(3000));
  });

  it('starts no animation, no sound and closes no dialog without a granted bonus', () => {
    const coins = jest.spyOn(SoundEffectsManager, 'playEffect');
    const { store } = mount(3, 6);
    act(() => [{ type: 'SET_AD_REWARD_LOADED', payload: { loaded: false } }, { type: 'SET_REWARD', payload: { reward: 'LEVEL_UP_BONUS' } }, { type: 'SET_AD_CLOSED', payload: { closed: false } }].forEach((shown) => store.dispatch(shown)));
    act(() => void store.dispatch(showModal({ modalId: 'MODAL_OTHER' })));
    // Closing a video counts only together with a granted reward; here there is none, so the other
    // dialog stays open.
    act(() => void store.dispatch({ type: 'SET_AD_CLOSED', payload: { closed: true } }));
    expect(screen.queryByTestId('level-up-bonus-animation')).toBeNull();
    expect(coins).not.toHaveBeenCalled();
    expect(modalSelectors.showModal(store.getState())).toBe(true);
    coins.mockRestore();
  });
});
