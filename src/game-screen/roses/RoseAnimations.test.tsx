import { act, render, screen } from '@testing-library/react-native';

import { gameActionTypes, GamePhase, GameStatus } from '@/game';
import { createAction } from '@/lib/store';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { RosesToAllAnimation, RoseToPlayerAnimation } from './RoseAnimations';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

beforeEach(() => jest.useFakeTimers());
afterEach(endGameSlice);

const players = { [OWN_ID]: seat(OWN_ID, 0), a: seat('a', 1), b: seat('b', 2) };
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flying = (testID: string) => screen.queryByTestId(testID) !== null;

describe('rose flights', () => {
  it('plays a second rose to everybody only after the first has faded out', async () => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.NIGHT });
    const { rerender } = render(fixture.wrap(<RosesToAllAnimation receivedRosesAll={[]} playersAsObject={players} />));
    rerender(fixture.wrap(<RosesToAllAnimation receivedRosesAll={['a']} playersAsObject={players} />));
    rerender(fixture.wrap(<RosesToAllAnimation receivedRosesAll={['a', 'b']} playersAsObject={players} />));
    expect(flying('roses-to-all-flight')).toBe(true);
    // 2000 + 8000 + d (700 here) + 1500 + 3000 ms for the first
    await wait(2000 + 8000 + 700 + 1500 + 3000 + 50);
    expect(flying('roses-to-all-flight')).toBe(true);
    await wait(2000 + 8000 + 700 + 1500 + 3000 + 50);
    expect(flying('roses-to-all-flight')).toBe(false);
  });

  it.each([
    ['without a seat', undefined],
    ['off the grid', -1],
  ])('flies no rose to everybody from a sender %s', async (_case, gridIdx) => {
    const fixture = await gameSliceStore({ role: undefined, phase: GamePhase.NIGHT });
    const seated = { ...players, a: seat('a', 1, { gridIdx }) };
    const { rerender } = render(fixture.wrap(<RosesToAllAnimation receivedRosesAll={[]} playersAsObject={seated} />));
    rerender(fixture.wrap(<RosesToAllAnimation receivedRosesAll={['a']} playersAsObject={seated} />));
    expect(flying('roses-to-all-flight')).toBe(false);
  });

  it('lets a rose wait in 3000-ms steps while the game starts', async () => {
    const fixture = await gameSliceStore();
    fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status: GameStatus.STARTING }));
    const { rerender } = render(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[]} playersAsObject={players} />));
    rerender(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[{ fromPlayerId: 'a', targetPlayerId: OWN_ID }]} playersAsObject={players} />));
    expect(flying('rose-to-player-flight')).toBe(false);
    await wait(3000);
    expect(flying('rose-to-player-flight')).toBe(false);
    await act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_GAME_START, { status: GameStatus.RUNNING })));
    await act(async () => void fixture.phase(GamePhase.DAY_DISCUSSION, 1));
    await wait(3000);
    expect(flying('rose-to-player-flight')).toBe(true);
  });

  it('does not show a rose between two other players at night', async () => {
    const fixture = await gameSliceStore({ role: undefined });
    await act(async () => void fixture.phase(GamePhase.NIGHT, 1));
    const { rerender } = render(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[]} playersAsObject={players} />));
    rerender(fixture.wrap(<RoseToPlayerAnimation rosesForPlayer={[{ fromPlayerId: 'a', targetPlayerId: 'b' }]} playersAsObject={players} />));
    expect(flying('rose-to-player-flight')).toBe(false);
  });
});
