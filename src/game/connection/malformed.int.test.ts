import { Logger } from '@/lib/Logger';
import { illTypedEntries, illTypedValue } from '@testing/game/illTyped';
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { RECEIVED_EVENTS } from '../events';
import { init } from './entries';
import { listenerGroups } from './listenerGroups';
import { mergeListeners } from './listeners';

// every event whose argument is read and that has its listener
const listened = mergeListeners(listenerGroups());
const READ_EVENTS = RECEIVED_EVENTS.filter((entry) => entry.read && listened.has(entry.name)).map((entry) => entry.name);

// every field name a listener reads, so that one record gives each of them a value of the wrong type
const FIELDS = [
  'active', 'allEquippedItems', 'allowed', 'areTeamsEqual', 'asleepRemaining', 'authorAlive', 'authorId', 'banReason', 'banReasonMsg',
  'bannedUntilTime', 'bittenPlayerIds', 'bulletCount', 'bullets', 'canPerformAction', 'cause', 'connectionStatus', 'corruptedPlayerId',
  'count', 'day', 'dayDiscussionDurationInMs', 'dayVotingDurationInMs', 'dosed', 'emojiId', 'equippedItems', 'frenzyCount',
  'fromPlayerId', 'gameId', 'gameMode', 'gamePhase', 'gameResult', 'gameStatus', 'gridIdx', 'holyWatersLeft', 'hostPlayerId',
  'hostedDate', 'id', 'isAlive', 'jailAttemptPlayerId', 'jailedPlayerId', 'killed', 'killsRemaining', 'language', 'loverPlayerIds',
  'msg', 'msgArgs', 'msgKey', 'name', 'needed', 'nightDurationInMs', 'onlinePlayerCountForGameMode', 'player', 'playerAward',
  'playerId', 'playerIdCause', 'players', 'playersRoleMapping', 'playersWinnerMapping', 'protectionsRemaining', 'resigned', 'result',
  'revealed', 'revivesRemaining', 'role', 'roleId', 'roleProbabilities', 'roles', 'selected', 'shotsRemaining', 'sorcererPlayerIds',
  'status', 'sus1PlayerId', 'sus2PlayerId', 'targetPlayerId', 'targetPlayerRole', 'targets', 'timeLeft', 'username', 'victimId',
  'victims', 'votes', 'werewolfPlayerIds', 'zombiePlayerIds',
];
const WRONG_TYPES = Object.fromEntries(FIELDS.map((field) => [field, illTypedValue()]));
// an empty record is a readable order to leave for these two, and for a ban so is one whose details
// are all of the wrong type (they are left out); the error-event tests cover both
const LEAVING = ['error-user-banned', 'error-game-wrong-password'];
const LEAVING_WHATEVER_ITS_DETAILS = ['error-user-banned'];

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

describe('a record of the wrong field types, and an empty record', () => {
  /** Sends the record and gives the entries it left ill-typed: only this event's own faults, never an earlier one's. */
  async function illTypedAfter(event: string, record: object): Promise<string[]> {
    const before = illTypedEntries(gameSlice(session));
    await sandbox.control.gameEmit(event, record, session.playerId);
    await flush();
    return illTypedEntries(gameSlice(session)).filter((key) => !before.includes(key));
  }

  it.each(READ_EVENTS)('%s: leave nothing ill-typed in the store, and the game goes on', async (event) => {
    jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await flush();
    if (!LEAVING_WHATEVER_ITS_DETAILS.includes(event)) expect(await illTypedAfter(event, WRONG_TYPES)).toEqual([]);
    if (!LEAVING.includes(event)) expect(await illTypedAfter(event, {})).toEqual([]);
    expect(gameSlice(session)).toMatchObject({ connected: true, status: 'running' });
  });
});
