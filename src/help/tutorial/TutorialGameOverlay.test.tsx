import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialState as coreInitialState } from '@/core';
import { GameStatus } from '@/game';
import { showModal, SHOW_ROLES_MODAL } from '@/modal';
import { Player } from '@/models';
import { gameState } from '@testing/game/gameFixture';
import { createAppStore } from '@testing/store';

import { TutorialGameOverlay } from './TutorialGameOverlay';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

function show({ xpTotal = 0, day = 1, status = GameStatus.RUNNING }: { xpTotal?: number; day?: number; status?: GameStatus } = {}) {
  const store = createAppStore({
    game: gameState({ status, day }),
    core: { ...coreInitialState, player: Player.fromObject({ id: 'own', username: 'Larkspur', xpTotal }) },
  } as never);
  render(
    <Provider store={store}>
      <TutorialGameOverlay />
    </Provider>,
  );
  return store;
}
const arrow = () => screen.queryByTestId('first-game-arrow');

beforeEach(() => jest.useFakeTimers());

describe('the first-game arrow', () => {
  it('shows 2 s into the first day of a player without XP, until the roles dialog opens', async () => {
    const store = show();
    act(() => jest.advanceTimersByTime(1999));
    expect(arrow()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(arrow()).not.toBeNull();
    await act(async () => {
      await store.dispatch(showModal({ modalId: SHOW_ROLES_MODAL }) as never);
    });
    expect(arrow()).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(arrow()).toBeNull();
  });

  it.each([
    ['a player with XP', { xpTotal: 10 }],
    ['the second day', { day: 2 }],
    ['a game not running', { status: GameStatus.LOBBY_INTRO }],
  ])('never shows for %s', (_case, input) => {
    show(input);
    act(() => jest.advanceTimersByTime(5000));
    expect(arrow()).toBeNull();
  });
});
