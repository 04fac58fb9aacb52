/*
 * Mounts the component on a store holding a finished game and an older player record, then
 * dispatches a newer record and checks whether an achievement is announced. The seer win count
 * steers the outcome: 20 reaches a threshold, 21 does not. A reward pending in the store or in the
 * questReward prop must hold the announcement back until it is cleared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { gameKeys } from '@/game';
import { createAction, type RootState } from '@/lib/store';
import { Player } from '@/models';
import { Roles } from '@/roles';
import { createAppStore } from '@testing/store';

import { REGULAR_PLAYER_RECORD } from '../../sandbox/fixtures/profiles';
import { AchievementRewardAnimation } from './AchievementRewardAnimation';

// jest.mock is hoisted above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// the finished game's win as a seer is the player's 20th: achievement level 1
const before = Player.fromObject(REGULAR_PLAYER_RECORD);
/**
 * Only the seer entry differs from the fixture, so no other role's count can account for a change
 * in the outcome.
 */
const withSeerWins = (winCount: number) =>
  Player.fromObject({
    ...REGULAR_PLAYER_RECORD,
    playerStats: { ...REGULAR_PLAYER_RECORD.playerStats, roleStats: { ...REGULAR_PLAYER_RECORD.playerStats.roleStats, seer: { winCount, loseCount: 7 } } },
  });

function mountAfterGame(won: boolean, extraCore: Record<string, unknown> = {}, questReward?: unknown) {
  const initial = createAppStore().getState();
  // extraCore is spread last so that a case can replace the player, add a pending reward or set
  // the fetch time to 0.
  const store = createAppStore({
    ...initial,
    core: { ...initial.core, player: before, 'player-last-fetched-timestamp': Date.now(), ...extraCore } as RootState['core'],
    game: {
      ...initial.game,
      [gameKeys.KEY_WINNERS]: won ? { [before.id]: true } : {},
      // the own seat, with the role the game revealed
      [gameKeys.KEY_PLAYERS]: { [before.id]: { id: before.id, role: Roles.SEER } },
    } as RootState['game'],
  });
  const view = render(
    <Provider store={store}>
      <AchievementRewardAnimation questReward={questReward} />
    </Provider>,
  );
  // rerender keeps the mounted component and its state. A fresh mount would take the changed prop
  // as its starting point and judge nothing.
  const rewardShown = (reward: unknown) =>
    view.rerender(
      <Provider store={store}>
        <AchievementRewardAnimation questReward={reward} />
      </Provider>,
    );
  return Object.assign(store, { rewardShown });
}

/**
 * act lets the re-render and the effects caused by the new record finish before the next
 * expectation.
 */
const reload = (store: ReturnType<typeof mountAfterGame>, player: Player) => act(() => store.dispatch(createAction('AUTH_SET_PLAYER', { player })));

describe('achievement announcement after a game', () => {
  it.each([
    ['a win that reaches a threshold', true, 20, true],
    ['a win short of a threshold', true, 21, false],
    ['a lost game', false, 20, false],
  ])('%s', async (_case, won, wins, shown) => {
    const store = mountAfterGame(won);
    await reload(store, withSeerWins(wins));
    // The lost game arrives with the same 20 wins as the first row, so only the absent winner
    // entry keeps it silent.
    expect(screen.queryByTestId('achievement-reward') !== null).toBe(shown);
  });

  // the fades run on the native driver, whose values the test renderer does not see: read which fades start
  it('fades in and out again over 800 ms each once shown', async () => {
    // Switched on before mounting, so that the timers the animation starts later are fake ones.
    jest.useFakeTimers();
    const store = mountAfterGame(true);
    const timing = Animated.timing;
    const started: [number, number | undefined][] = [];
    // The original, saved in timing, still does the work, so the sequence moves on by itself;
    // calling Animated.timing in here would recurse. All steps are created at once, so start is
    // wrapped to record when a fade really begins.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const start = animation.start.bind(animation);
      animation.start = (done) => {
        if (config.duration === 800) started.push([config.toValue as number, config.duration]);
        start(done);
      };
      return animation;
    });
    await reload(store, withSeerWins(20));
    // The sequence takes 300 + 800 + 5000 + 800 = 6900 ms, so 8000 ms runs past its end.
    for (let passed = 0; passed < 8000; passed += 100) await act(async () => void jest.advanceTimersByTime(100));
    expect(started).toEqual([[1, 800], [0, 800]]);
    jest.useRealTimers();
  });

  it('stays for the achievement shown when a later record unlocks none', async () => {
    const store = mountAfterGame(true);
    await reload(store, withSeerWins(20));
    // This record is judged too but finds nothing, and only a found achievement replaces the one
    // held.
    await reload(store, withSeerWins(21));
    expect(screen.getByTestId('achievement-reward')).toBeTruthy();
  });

  it('asks for the player record of the game just played when it appears', () => {
    // The promise never settles, so no answer can change the store during the test.
    const asked = jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockReturnValue(new Promise(() => {}));
    mountAfterGame(true, { 'player-last-fetched-timestamp': 0 });
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for the record held when it appeared', () => {
    // The 20 wins are already there at mount, so they count as judged and no change follows.
    mountAfterGame(true, { player: withSeerWins(20) });
    expect(screen.queryByTestId('achievement-reward')).toBeNull();
  });

  it('waits while a battle-pass reward is being announced', async () => {
    const store = mountAfterGame(true, { 'battle-pass-reward': { id: 'reward' } });
    await reload(store, withSeerWins(20));
    expect(screen.queryByTestId('achievement-reward')).toBeNull();
    // The player stays the same here: clearing the reward alone has to bring about the judging of
    // the record that came earlier.
    await act(() => store.dispatch(createAction('SET_BATTLE_PASS_REWARD', { reward: undefined })));
    expect(screen.getByTestId('achievement-reward')).toBeTruthy();
  });

  it('waits while a quest reward is being announced', async () => {
    const store = mountAfterGame(true, {}, { id: 'quest' });
    await reload(store, withSeerWins(20));
    expect(screen.queryByTestId('achievement-reward')).toBeNull();
    // The same release, but through the prop, which lives outside the store.
    act(() => store.rewardShown(undefined));
    expect(screen.getByTestId('achievement-reward')).toBeTruthy();
  });
});
