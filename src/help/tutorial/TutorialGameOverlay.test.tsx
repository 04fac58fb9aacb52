/*
 * Checks when the arrow of a player's first game appears, when it goes and which way it points.
 * Each test renders the overlay over a real app store filled with a chosen game and player, then
 * moves fake time forward by hand. The timers must be faked before rendering, so that the
 * overlay's delay runs on the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialState as coreInitialState } from '@/core';
import { GameStatus } from '@/game';
import { showModal, SHOW_ROLES_MODAL } from '@/modal';
import { Player } from '@/models';
import { gameState } from '@testing/game/gameFixture';
import { createAppStore } from '@testing/store';

import { TutorialGameOverlay } from './TutorialGameOverlay';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

interface Shown {
  xpTotal?: number;
  day?: number;
  status?: GameStatus;
  rightToLeft?: boolean;
}

/**
 * The defaults describe the one situation in which the arrow appears, so a test names only the
 * condition it changes. The store is returned so that a test can dispatch to it later.
 */
function show({ xpTotal = 0, day = 1, status = GameStatus.RUNNING, rightToLeft = false }: Shown = {}) {
  const store = createAppStore({
    game: gameState({ status, day }),
    core: { ...coreInitialState, player: Player.fromObject({ id: 'own', username: 'Larkspur', xpTotal }) },
  } as never);
  render(
    <Provider store={store}>
      <TutorialGameOverlay rightToLeft={rightToLeft} />
    </Provider>,
  );
  return store;
}
const arrow = () => screen.queryByTestId('first-game-arrow');

beforeEach(() => jest.useFakeTimers());

describe('the first-game arrow', () => {
  it('shows 2 s into the first day of a player without XP, until the roles dialog opens', async () => {
    const store = show();
    // One millisecond short of the delay; the next step completes the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(arrow()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(arrow()).not.toBeNull();
    await act(async () => {
      await store.dispatch(showModal({ modalId: SHOW_ROLES_MODAL }) as never);
    });
    expect(arrow()).toBeNull();
    // Opening the dialog ends the arrow for good: five more seconds do not bring it back.
    act(() => jest.advanceTimersByTime(5000));
    expect(arrow()).toBeNull();
  });

  it.each([
    ['a player with XP', { xpTotal: 10 }],
    ['the second day', { day: 2 }],
    ['a game not running', { status: GameStatus.LOBBY_INTRO }],
  ])('never shows for %s', (_case, input) => {
    show(input);
    // Well past the 2 s delay, so an arrow that was merely late would be caught.
    act(() => jest.advanceTimersByTime(5000));
    expect(arrow()).toBeNull();
  });

  // the roles button sits at the bar's start, the arrow's slot after it: it points back to the start
  // edge (the picture points up: a quarter turn back points it left, forward right)
  it.each([
    ['left to right', false, '-90deg'],
    ['right to left', true, '90deg'],
  ])('%s it points back at the roles button before it', (_case, rightToLeft, rotate) => {
    show({ rightToLeft });
    act(() => jest.advanceTimersByTime(2000));
    const picture = screen.getByTestId('first-game-arrow-picture');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ transform: [{ rotate }] });
  });
});
