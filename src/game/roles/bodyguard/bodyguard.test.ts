/*
 * Checks the bodyguard's count of protections and his taps on a unit store. The first table feeds
 * server messages through the listeners and reads the count; the second runs protectWithBodyguard
 * and reads who is protected and which sounds were played. The last two tests cover sending, once
 * without a connection and once with a recording socket. Sounds are stubbed throughout, and the
 * socket holder lies outside the store, so the test that sets it also clears it.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { votingById } from '../../selectors';
import { VotingKinds } from '../../VotingKinds';
import { actionCreators as bodyguard } from '.';
import { init } from './actionCreators';
import { changeBodyguardVoting } from './emitters';
import { bodyguardListeners } from './listeners';
import { playerIsProtected, protectsLeft } from './selectors';

const USED = 'game-bodyguard-protection-used';
const STATE = 'game-bodyguard-set-state';

describe('bodyguard', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed anew before each test, so the recorded sounds belong to that test alone.
    play = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined);
  });
  afterEach(() => play.mockRestore());

  // The count starts at 1. With a server count of 2, one attack leaves 1. A state message without
  // a count stores undefined, and an attack after that gives 0, since there is no number to lower.
  // A count sent as text changes nothing, so 1 remains.
  it.each<[string, [string, unknown?][], number | undefined]>([
    ['nothing happened', [], 1],
    ['attacked once', [[USED]], 0],
    ['attacked twice', [[USED], [USED]], 0],
    ['server count after an attack', [[USED], [STATE, { protectionsRemaining: 2 }]], 2],
    ['attacked after the server count', [[STATE, { protectionsRemaining: 2 }], [USED]], 1],
    ['state without a count', [[STATE, {}]], undefined],
    ['attacked with no count', [[STATE, {}], [USED]], 0],
    ['a count that is not a number', [[STATE, { protectionsRemaining: 'two' }]], 1],
  ])('%s', async (_case, events, expected) => {
    const store = roleStore().start().night(2);
    await store.run(init());
    // Events are awaited one by one, because their order decides the result: a count of 2 before
    // an attack ends at 1, after it at 2.
    for (const [event, payload] of events) await store.receive(bodyguardListeners, event, payload);
    expect(store.select(protectsLeft)).toBe(expected);
  });

  // removeProtection plays its sound without looking at the count, so the second attack is heard
  // although the count is already 0.
  it('plays the attacked sound for every attack, an attack at 0 too', async () => {
    const store = roleStore().start().night(2);
    await store.run(init());
    await store.receive(bodyguardListeners, USED);
    await store.receive(bodyguardListeners, USED);
    expect(play.mock.calls).toEqual([[SOUNDS.BODYGUARD_ATTACKED], [SOUNDS.BODYGUARD_ATTACKED]]);
  });

  // a tap protects, a second takes it back; a seat that cannot be chosen takes nothing, by day or at night
  it.each<[string, (store: RoleStore) => unknown, string, string[], string[]]>([
    ['a living other player at night', (s) => s.night(2), 'p1', ['p1'], [SOUNDS.ROLE_BODYGUARD_PROTECT]],
    ['the same player tapped again', async (s) => void (await s.night(2).run(bodyguard.protectWithBodyguard('p1'))), 'p1', [], [SOUNDS.ROLE_BODYGUARD_PROTECT]],
    ['the own seat', (s) => s.night(2), 'me', [], []],
    ['a dead player', (s) => s.night(2).kill('p1'), 'p1', [], []],
    ['a player by day', (s) => s.voting(2), 'p1', [], []],
    ['a player after the night action time', (s) => s.night(2).actionTimeOver(), 'p1', [], []],
  ])('a tap on %s', async (_case, before, id, protectedIds, sounds) => {
    const store = roleStore().start();
    await store.run(init());
    // Prepares the phase and, in the row for a repeated tap, makes the first tap. That row
    // therefore expects one sound for two taps: the first protects with a sound, the second takes
    // the vote back silently.
    await before(store);
    await store.run(bodyguard.protectWithBodyguard(id));
    expect(['p1', 'p2', 'me'].filter((other) => store.select(playerIsProtected(other)))).toEqual(protectedIds);
    expect(play.mock.calls.map(([sound]) => sound)).toEqual(sounds);
  });

  it('stores the new protection voting even with no connection to send it on', async () => {
    const store = roleStore().start().night(2);
    const current = store.select(votingById(VotingKinds.VOTING_BODYGUARD));
    // The emitter stores the voting before it tries to send, and its return value is the send
    // result. With no socket set that is false, but the vote is already in the state.
    const sent = await store.run(changeBodyguardVoting(current.setVote('me', 'p1'), 'p1'));
    expect(sent).toBe(false);
    expect(store.select(votingById(VotingKinds.VOTING_BODYGUARD)).getVotes()).toEqual([{ playerId: 'me', targetPlayerId: 'p1' }]);
  });

  it('sends the tapped player for a protection and for taking it back', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const store = roleStore().start().night(2);
    await store.run(bodyguard.protectWithBodyguard('p1'));
    await store.run(bodyguard.protectWithBodyguard('p1'));
    // Cleared before the comparison, so a failed expectation does not leave this socket in place
    // for other tests.
    setGameSocket(undefined);
    const message = ['game-bodyguard-protect-player', JSON.stringify({ targetPlayerId: 'p1' })];
    // The second tap removes the vote, but its message still names p1.
    expect(socket.sent).toEqual([message, message]);
  });
});
