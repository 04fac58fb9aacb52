/*
 * Checks that server events arriving together, with no pause between them, leave the game in the
 * state of the last one. A scripted game is stepped against a fake server that only collects its
 * events; the store then enters a game over a mocked socket and gets the whole list in one
 * synchronous loop. Entering has to come first, because the listeners the burst is delivered to
 * are registered then.
 */
import type { Server } from 'socket.io';

import { openRealtimeSocket } from '@/platform/socket';
import { OWN_ID } from '@testing/game/gameFixture';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { ScriptedGame } from '../../../sandbox/game/scripted';
import { GamePhase } from '../GamePhase';
import { GameStatus } from '../GameStatus';
import { init } from './entries';
import { clearGameState } from './teardown';

jest.mock('@/platform/socket', () => ({ openRealtimeSocket: jest.fn() }));
jest.mock('@/api', () => ({ ...jest.requireActual<object>('@/api'), getAuthToken: jest.fn(async () => 'id-token') }));

/** A connection whose server events the test hands in, all in one go as one long-polling answer brings them. */
class BurstSocket extends RecordingSocket {
  private readonly listeners = new Map<string, (...args: unknown[]) => void>();
  override on = (event: string, listener: (...args: unknown[]) => void) => {
    this.listeners.set(event, listener);
  };
  /**
   * An event nobody listens to is skipped. One without text calls its listener with no argument at
   * all.
   */
  arrive(events: readonly [string, string | undefined][]) {
    for (const [event, text] of events) this.listeners.get(event)?.(...(text === undefined ? [] : [text]));
  }
}

/** What the game server sends for the scripted game up to the end of `lastStep`: the lobby first, then each step. */
function serverEvents(lastStep: string): [string, string | undefined][] {
  const sent: [string, string | undefined][] = [];
  const io = { to: () => ({ emit: (event: string, text?: string) => sent.push([event, text]) }) };
  const game = new ScriptedGame(io as unknown as Server, 'g-burst', { playerId: OWN_ID, username: 'Moonlit' });
  // The step runs inside the condition, so the events of lastStep are already collected when the
  // loop ends. lastStep has to be a name the script returns.
  while (game.step() !== lastStep);
  return sent;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let teardown: (() => Promise<unknown>) | undefined;
// the heartbeat and the phase countdown stop with the game
afterEach(async () => {
  await teardown?.();
  teardown = undefined;
});

describe('a burst of server events on the game connection', () => {
  it.each([
    ['the lobby, start, night and day', 'day', GamePhase.DAY_DISCUSSION, ['bot-dahlia'], 1],
    ['the lobby, start and night', 'night', GamePhase.NIGHT, [], 0],
  ])('%s at once end in the state of the last event', async (_case, lastStep, phase, dead, chatLines) => {
    const socket = new BurstSocket();
    jest.mocked(openRealtimeSocket).mockReturnValue(socket);
    const { run, game } = unitStore();
    teardown = () => run(clearGameState());
    await run(init(undefined, 'en'));

    socket.arrive(serverEvents(lastStep));
    // Handlers may go on asynchronously after the burst; five turns of the timer queue let their
    // promise chains finish before the state is read.
    for (let turn = 0; turn < 5; turn += 1) await settle();

    expect(game()).toMatchObject({ status: GameStatus.RUNNING, phase, day: 1 });
    expect(Object.values(game().players).filter((player) => !player.isAlive).map((player) => player.id)).toEqual(dead);
    expect(game()['public-chat']).toHaveLength(chatLines);
    expect(game().players[OWN_ID]?.role?.id).toBe('villager');
  });
});
