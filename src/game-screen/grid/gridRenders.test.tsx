// the counter must be in place before the renderer loads
import { rendersDuring } from '@testing/renderCounts';

import { act, render } from '@testing-library/react-native';

import { GamePhase } from '@/game';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore } from '@testing/game-screen/gameSlice';
import { SIXTEEN_SEATS, SIXTEEN_SEATS_OWN_ID, VOTE_MESSAGES } from '@testing/game/voteMessages';

import { GameScreen } from '../GameScreen';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);
// The screen would join a game through enterGame; here that does nothing, so the prepared state
// stays as set. The rest of the module is kept real.
jest.mock('../gameEntry', () => ({ ...jest.requireActual('../gameEntry'), enterGame: () => async () => undefined }));

afterEach(endGameSlice);

describe('the game screen per day-vote message, 16 seats', () => {
  it('redraws only the seats whose shown values change, wrappers included, and nothing outside the seats', async () => {
    const seats = SIXTEEN_SEATS();
    // The own player is put into the core state as well, because the own id is read from there and
    // not from the seats.
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_VOTING, day: 2, seats, core: { player: seats[0] } });
    expect(fixture.store.getState().core.player?.id).toBe(SIXTEEN_SEATS_OWN_ID);
    render(fixture.wrap(<GameScreen />));
    const seen = [];
    for (const message of VOTE_MESSAGES) {
      const renders = await rendersDuring('PlayerGridCell', () => act(async () => void message.send(fixture.store.dispatch)));
      seen.push([message.name, renders.byName.get('PlayerGridCell') ?? 0, Object.fromEntries(renders.outside)]);
    }
    // The empty object in each row is the strict part: a single render counted outside the seats
    // fails the case.
    expect(seen).toEqual(VOTE_MESSAGES.map((message) => [message.name, message.seatsChanged, {}]));
  });
});
