/*
 * Drives one live game session against the sandbox and checks what an award message leaves in the
 * store and which service paths are requested afterwards. The tests share that session and run in
 * order: the rejected messages are compared with the award that the first test stored. A rejected
 * message changes nothing to wait for, so a valid message is sent after it to show that it has
 * been handled.
 */
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { init } from '../connection/entries';
import { GameFinishedAward } from '../GameFinishedAward';

let session: GameSession;
let sentinel = 0;

beforeAll(async () => {
  session = await newGameSession();
  await session.store.dispatch(init(undefined, 'en'));
  await waitUntilSettled(session);
});
afterAll(() => endGameSession(session));

/** A valid message after the others: once it is handled, so are they. */
async function flush() {
  sentinel += 1;
  // The id is new on each call (host-1, then host-2), since a repeated one would already be in the
  // store and end the wait before the message arrived.
  const host = `host-${sentinel}`;
  await sandbox.control.gameEmit('host-changed', { hostPlayerId: host }, session.playerId);
  await waitFor(() => gameSlice(session)['host-player-id'] === host, 'the message after');
}

const award = (fields: Record<string, unknown>) => ({ playerAward: { playerId: 'own', canClaimDoubleXp: false, ...fields } });

async function pathsRequestedDuring(work: () => Promise<void>): Promise<string[]> {
  // Taken before the work, so requests made by start-up or an earlier test are not counted.
  const since = await sandbox.control.latestRequestSeq();
  await work();
  // the follow-ups run after the store change; give them time to reach the service
  await new Promise((resolve) => setTimeout(resolve, 300));
  return (await sandbox.control.requests(since)).map((request) => request.path);
}

describe('the award at game over', () => {
  it('with new battle-pass rewards is stored and loads the battle pass', async () => {
    const paths = await pathsRequestedDuring(async () => {
      await sandbox.control.gameEmit('game-over-awards-available', award({ awardedTotalXp: 60, awardedXp: [{ reason: 'GAME_FINISHED', xp: 10 }], battlePassRewards: 1 }), session.playerId);
      await waitFor(() => gameSlice(session)['game-finished-award']?.awardedTotalXp === 60, 'the award');
    });
    expect(gameSlice(session)['game-finished-award']).toBeInstanceOf(GameFinishedAward);
    expect(paths).toContain('/battlePass/seasonAndBattlePass');
  });

  it.each([
    ['without an awardedXp list', award({ awardedTotalXp: 99, battlePassRewards: 1 })],
    ['whose awardedXp is not a list', award({ awardedTotalXp: 99, awardedXp: 'GAME_FINISHED', battlePassRewards: 1 })],
    ['without playerAward', { awardedTotalXp: 99 }],
  ])('%s keeps the previous award and loads no battle pass', async (_case, payload) => {
    const previous = gameSlice(session)['game-finished-award'];
    // Without a stored award the identity check below would pass with undefined on both sides.
    expect(previous).toBeDefined();
    const paths = await pathsRequestedDuring(async () => {
      await sandbox.control.gameEmit('game-over-awards-available', payload, session.playerId);
      await flush();
    });
    expect(gameSlice(session)['game-finished-award']).toBe(previous);
    expect(paths).not.toContain('/battlePass/seasonAndBattlePass');
    expect(paths).not.toContain('/inventory');
  });
});
