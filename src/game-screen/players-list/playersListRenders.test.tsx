// the counter must be in place before the renderer loads
import { rendersDuring } from '@testing/renderCounts';

import { act, render } from '@testing-library/react-native';

import { gameActionTypes, GamePhase } from '@/game';
import { createAction } from '@/lib/store';
import { playerConnectionStatus } from '@/models';
import { Roles } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { GamePlayersList } from './GamePlayersList';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

describe('the players list per players message', () => {
  // each message hands over new player records: a row draws again only for what it shows
  it.each([
    ['the same players again', [], 0],
    ['one player disconnected', ['p2'], 1],
  ])('%s redraws only the rows whose player changed (%#)', async (_case, disconnected, rows) => {
    // Seats are built afresh on each call, so even an unchanged player arrives as a new object.
    // Rows compared by identity would all draw again, where the first case expects 0.
    const players = (off: readonly string[]) =>
      [seat(OWN_ID, 0), seat('p1', 1), seat('p2', 2), seat('p3', 3)].map((player) =>
        off.includes(player.id) ? seat(player.id, player.gridIdx!, { connectionStatus: playerConnectionStatus.DISCONNECTED }) : player,
      );
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.DAY_DISCUSSION, seats: players([]) });
    render(fixture.wrap(<GamePlayersList />));
    // The first drawing happens before this call, which leaves only the redraws caused by the
    // message to be counted.
    const renders = await rendersDuring('GamePlayersList', () =>
      act(async () => void fixture.store.dispatch(createAction(gameActionTypes.SET_PLAYERS, { players: players(disconnected) }))),
    );
    // A component that did not draw may have no entry, which counts as 0.
    expect(renders.byName.get('ItemView') ?? 0).toBe(rows);
  });
});
