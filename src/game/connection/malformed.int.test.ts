import { Logger } from '@/lib/Logger';
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { RECEIVED_EVENTS } from '../events';
import { init } from './entries';
import { listenerGroups } from './listenerGroups';
import { mergeListeners } from './listeners';

// every event whose argument is read and that has its listener
const listened = mergeListeners(listenerGroups());
const READ_EVENTS = RECEIVED_EVENTS.filter((entry) => entry.read && listened.has(entry.name)).map((entry) => entry.name);

const MALFORMED = [
  ['text that is not JSON', '{"gameId": '],
  ['JSON of the wrong shape', '7'],
] as const;

let session: GameSession;
let log: jest.SpyInstance;
let sentinel = 0;

beforeAll(async () => {
  session = await newGameSession();
  await session.store.dispatch(init(undefined, 'en'));
  await waitUntilSettled(session);
  const { gameId } = await sandbox.control.scriptStart({ playerId: session.playerId });
  await sandbox.control.scriptStep(gameId);
  await sandbox.control.scriptStep(gameId);
  // a running game, before the first night starts a countdown
  await waitFor(() => gameSlice(session).status === 'running', 'the game to start');
});
afterAll(() => endGameSession(session));
beforeEach(() => {
  log = jest.spyOn(Logger, 'log');
});
afterEach(() => log.mockRestore());

/** A valid message after the others: once it is handled, so are they. */
async function flush() {
  sentinel += 1;
  const host = `host-${sentinel}`;
  await sandbox.control.gameEmit('host-changed', { hostPlayerId: host }, session.playerId);
  await waitFor(() => gameSlice(session)['host-player-id'] === host, 'the message after');
}

describe('a malformed message', () => {
  it.each(READ_EVENTS)('%s: is logged once per arrival and dropped, the game unchanged', async (event) => {
    await flush();
    const before = gameSlice(session);
    for (const [, text] of MALFORMED) await sandbox.control.gameEmit(event, text, session.playerId);
    await sandbox.control.gameEmit('game-day-vote-set', '{"playerId":', session.playerId);
    await waitFor(() => log.mock.calls.some(([line]) => String(line).startsWith('Dropped game event game-day-vote-set')), 'the last one');

    expect(gameSlice(session)).toBe(before);
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith(`Dropped game event ${event} `));
    expect(lines).toHaveLength(event === 'game-day-vote-set' ? MALFORMED.length + 1 : MALFORMED.length);
    expect(gameSlice(session).connected).toBe(true);
  });
});
