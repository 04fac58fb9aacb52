/*
 * Drives the reward announcement through a store and fake timers: each test mounts the component,
 * dispatches a battle-pass or clan-quest reward, and then reads the screen, the store or the sound
 * calls. The store is the common ground, since a reward leaves it only after its fade has run to
 * the end. One announcement lasts 800 + 2500 + 800 = 4100 ms, so advancing 4200 ms is enough to
 * see it cleared. Dispatches and clock moves sit in act, so that effects and re-renders settle
 * before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { clanSelectors, setNewQuestReward } from '@/clans/slice';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { colors } from '@/lib/theme';
import type { RootState } from '@/lib/store';
import { BattlePassReward, Reward } from '@/models';
import { catalogueEntries } from '@/rewards/reward-picture/testing';
import { createAppStore } from '@testing/store';

import { RewardAnimation } from './RewardAnimation';

/**
 * Builds one store only to read its initial state, then a second one whose core slice also holds
 * the catalogue entries; without drops one entry first. The store is returned because the tests
 * dispatch after mounting.
 */
function mount(without?: 'avatar-items' | 'talismans') {
  const initial = createAppStore().getState();
  const entries: Record<string, unknown> = catalogueEntries();
  if (without) delete entries[without];
  const store = createAppStore({ ...initial, core: { ...initial.core, ...entries } as RootState['core'] });
  render(
    <Provider store={store}>
      <RewardAnimation />
    </Provider>,
  );
  return store;
}

const gold = (amount: number) => new BattlePassReward({ type: 'GOLD', amount });
/**
 * The box's style is an array of a sheet entry and an inline object, so it has to be flattened
 * before borderColor can be read.
 */
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters beyond the sound spy: a replaced Animated.sequence left in place
// would keep later tests from ever finishing a fade.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reward announcement', () => {
  it('shows a battle-pass reward green through its full view, then clears it', async () => {
    const store = mount();
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(50))));
    expect(screen.getByText('Tier unlocked')).toBeTruthy();
    expect(screen.getByText('50x')).toBeTruthy();
    expect(border('reward-animation-battle-pass')).toBe(colors.lightGreen);
    await act(async () => void jest.advanceTimersByTime(4200));
    expect(coreSelectors.newBattlePassReward(store.getState())).toBeUndefined();
  });

  it('rings the coins once per reward announced, not while nothing is stored', async () => {
    // The spy must resolve to a promise, because the component chains catch onto what playEffect
    // returns.
    const coins = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined);
    const store = mount();
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(coins).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(50))));
    // Comparing the whole call list checks the sound and the count together: a second ring caused
    // by a re-render would add an entry and fail.
    expect(coins.mock.calls).toEqual([[SOUNDS.COINS]]);
    coins.mockRestore();
  });

  it.each(['avatar-items', 'talismans'] as const)('waits for the catalogue: without its %s it draws nothing', async (without) => {
    // A gold picture needs neither entry, yet the component returns null until both are there, so
    // gold is enough to show the gate.
    const store = mount(without);
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(50))));
    expect(screen.queryByText('50x')).toBeNull();
  });

  it('shows a clan-quest reward blue with its own heading', async () => {
    const store = mount();
    await act(async () => void store.dispatch(setNewQuestReward(new Reward({ type: 'GOLD', amount: 30 } as ConstructorParameters<typeof Reward>[0]))));
    expect(screen.getByText('Item unlocked')).toBeTruthy();
    // The test id differs by kind as well as the colour, so finding this box already proves that
    // the quest branch was drawn.
    expect(border('reward-animation-quest')).toBe(colors.xpBarBlue);
    await act(async () => void jest.advanceTimersByTime(4200));
    expect(clanSelectors.questReward(store.getState())).toBeUndefined();
  });

  it('a reward stored while another shows is not cleared with the one it replaced', async () => {
    const store = mount();
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(50))));
    await act(async () => void jest.advanceTimersByTime(1000));
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(80))));
    // The second reward is now 2000 ms into its own 4100 ms, so it must still be on screen and
    // stored.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.getByText('80x')).toBeTruthy();
    expect(coreSelectors.newBattlePassReward(store.getState())).toBeDefined();
  });

  it('holds a reward stored while a video ad is in front until the ad closes', async () => {
    const store = mount();
    await act(async () => void store.dispatch({ type: 'SET_AD_IN_FOREGROUND', payload: { foreground: true } }));
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(70))));
    // 5000 ms outlasts a whole announcement, so a fade started behind the ad would have cleared
    // the reward by now.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(screen.queryByText('70x')).toBeNull();
    expect(coreSelectors.newBattlePassReward(store.getState())).toBeDefined();
    await act(async () => void store.dispatch({ type: 'SET_AD_IN_FOREGROUND', payload: { foreground: false } }));
    expect(screen.getByText('70x')).toBeTruthy();
    // The run is counted from the closing of the ad, not from the dispatch, so the full 4100 ms
    // has to pass again.
    await act(async () => void jest.advanceTimersByTime(4200));
    expect(coreSelectors.newBattlePassReward(store.getState())).toBeUndefined();
  });

  it('a fade cut short keeps its reward stored', async () => {
    // the native driver ends a fade unfinished when another animation takes the same value
    const cutShort: Animated.CompositeAnimation = { start: (done) => done?.({ finished: false }), stop: () => undefined, reset: () => undefined };
    jest.spyOn(Animated, 'sequence').mockReturnValue(cutShort);
    const store = mount();
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(50))));
    await act(async () => void jest.advanceTimersByTime(4200));
    expect(coreSelectors.newBattlePassReward(store.getState())).toBeDefined();
  });

  it('announces a second battle-pass reward, stored after the first was cleared, in full', async () => {
    const store = mount();
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(50))));
    await act(async () => void jest.advanceTimersByTime(4200));
    expect(screen.queryByText('50x')).toBeNull();
    // The same mounted component and the same opacity value, back at 0 after the first fade, serve
    // the second reward.
    await act(async () => void store.dispatch(coreActions.setNewBattlePassReward(gold(80))));
    expect(screen.getByText('80x')).toBeTruthy();
    expect(coreSelectors.newBattlePassReward(store.getState())).toBeDefined();
    await act(async () => void jest.advanceTimersByTime(4200));
    expect(coreSelectors.newBattlePassReward(store.getState())).toBeUndefined();
  });
});
