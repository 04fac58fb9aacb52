// A small game for tests: three seats by default, the own player "me" on seat 2.
import { initialState, type GameState } from '@/game/state';
import type { RootState } from '@/lib/store';
import { Player, playerConnectionStatus, type PlayerRecord } from '@/models';

export const OWN_ID = 'me';

export function seat(id: string, gridIdx: number, fields: Partial<PlayerRecord> = {}): Player {
  return Player.fromObject({
    id,
    username: `name-${id}`,
    gridIdx,
    isAlive: true,
    connectionStatus: playerConnectionStatus.CONNECTED,
    ...fields,
  });
}

export const byId = (...players: Player[]): Record<string, Player> =>
  Object.fromEntries(players.map((player) => [player.id, player]));

export const gameState = (entries: Partial<GameState> & Record<string, unknown> = {}): GameState => ({
  ...initialState,
  ...entries,
});

/** The slice's entries by their key, for tests that walk a table of keys. */
export const entries = (game: object): Readonly<Record<string, unknown>> => Object.fromEntries(Object.entries(game));

/**
 * The store's game slice, for tests that read it. The slice joins the store with the game client,
 * so a test that reads it without one fails here rather than reading an empty game.
 */
export function gameOf(state: RootState): GameState {
  const game = state.game;
  if (!game) throw new Error('the store has no game slice: the game client was never added');
  return game;
}
