/*
 * Checks what an emit hands to the socket: the event name with either undefined or the JSON text
 * of the value, and nothing at all while no connection is set.
 */
import { RecordingSocket } from '@testing/game/unitStore';

import { emitGameEvent, setGameSocket } from './socketHolder';

// The socket is module state, so one left set would make the no-connection case return true.
afterEach(() => setGameSocket(undefined));

describe('emitting a game event', () => {
  it('sends nothing without a connection and says so', () => {
    expect(emitGameEvent('player-heartbeat')).toBe(false);
  });

  it.each<[string, unknown, string | undefined]>([
    ['no argument', undefined, undefined],
    ['a record as its JSON text', { targetPlayerId: 'p2' }, '{"targetPlayerId":"p2"}'],
    ['false as its JSON text', false, 'false'],
    ['zero as its JSON text', 0, '0'],
  ])('sends %s and says it went out', (_case, value, text) => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    expect(emitGameEvent('game-day-vote-set', value)).toBe(true);
    expect(socket.sent).toStrictEqual([['game-day-vote-set', text]]);
  });
});
