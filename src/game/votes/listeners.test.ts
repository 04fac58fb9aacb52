/*
 * Runs the vote listeners and the vote thunks against a unit store and looks at the slice that
 * results. `receive` feeds one server message to a listener, `run` dispatches a thunk, and `game`
 * reads the slice afterwards. Sounds are checked through a spy with fake timers, and outgoing
 * messages through a recording socket. That socket is held in module state, so the last group has
 * to clear it after each test.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { Roles } from '@/roles';
import { byId, OWN_ID, seat } from '@testing/game/gameFixture';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { MalformedMessage } from '../connection/readers';
import { currentGameSocket, setGameSocket } from '../connection/socketHolder';
import { GameStatus } from '../GameStatus';
import { Voting } from '../Voting';
import { changeVoting, changeZombieVoting, sendPlayerCommittedSuicide, voteToSkip } from './emitters';
import { voteListeners } from './listeners';

/**
 * Only these three ids are seated; the test of an unknown player depends on `stranger` staying out
 * of this map.
 */
const players = byId(seat(OWN_ID, 2), seat('p1', 0), seat('p2', 1));
const running = { status: GameStatus.RUNNING, players };
/**
 * Writes each vote as `voter>target`, so a vote of weight 3 shows up as three equal strings and a
 * wrong count is visible in the comparison.
 */
const votes = (voting: Voting) => voting.getVotes().map(({ playerId, targetPlayerId }) => `${playerId}>${targetPlayerId}`);

describe('vote broadcasts', () => {
  it.each([
    ['game-day-vote-set', 'day-village'],
    ['game-werewolves-vote-set', 'werewolves'],
  ] as const)('%s stores the voter\'s vote as often as its weight, and a new one replaces them all', async (event, kind) => {
    const { receive, game } = unitStore(running);
    // A count of 3 is one `setVote` followed by two `addVote` calls.
    await receive(voteListeners, event, { playerId: 'p1', targetPlayerId: 'p2', count: 3 });
    expect(votes(game().votings[kind])).toEqual(['p1>p2', 'p1>p2', 'p1>p2']);
    // The lighter second vote shows that all three earlier ones go, not just one of them.
    await receive(voteListeners, event, { playerId: 'p1', targetPlayerId: OWN_ID, count: 1 });
    expect(votes(game().votings[kind])).toEqual([`p1>${OWN_ID}`]);
  });

  // Both cases end with one vote by different ways: undefined becomes 1, while 0 stays 0, but the
  // first vote is set before the count is looked at.
  it.each([0, undefined])('a weight of %s still counts once', async (count) => {
    const { receive, game } = unitStore(running);
    await receive(voteListeners, 'game-day-vote-set', { playerId: 'p1', targetPlayerId: 'p2', count });
    expect(votes(game().votings['day-village'])).toEqual(['p1>p2']);
  });

  it('stores never more than one zombie vote per voter', async () => {
    const { receive, game } = unitStore(running);
    // The count of 4 is sent on purpose; the zombie listener does not read it.
    await receive(voteListeners, 'game-zombie-vote-set', { playerId: 'p1', targetPlayerId: 'p2', count: 4 });
    expect(votes(game().votings.zombies)).toEqual(['p1>p2']);
  });

  it.each([
    ['game-day-vote-remove', 'day-village'],
    ['game-werewolves-vote-remove', 'werewolves'],
    ['game-zombie-vote-remove', 'zombies'],
  ] as const)('%s removes every vote of the voter', async (event, kind) => {
    // p1 holds two votes and p2 one, so the test fails if only one vote of p1 goes or if p2 loses
    // its own.
    const voting = new Voting(kind).setVote('p1', 'p2').addVote('p1', 'p2').setVote('p2', 'p1');
    // A second, throwaway store supplies the full set of votings, so only the kind under test
    // differs from a fresh game.
    const { receive, game } = unitStore({ ...running, votings: { ...unitStore().game().votings, [kind]: voting } });
    await receive(voteListeners, event, { playerId: 'p1' });
    expect(votes(game().votings[kind])).toEqual(['p2>p1']);
  });

  it.each([
    ['game-reconnect-set-votes-day', 'day-village'],
    ['game-reconnect-set-votes-werewolves', 'werewolves'],
    ['game-reconnect-set-votes-zombie', 'zombies'],
  ] as const)('%s replaces whatever the client held', async (event, kind) => {
    const voting = new Voting(kind).setVote(OWN_ID, 'p1');
    const { receive, game } = unitStore({ ...running, votings: { ...unitStore().game().votings, [kind]: voting } });
    // The message maps each voter to a list of targets, and a repeated target stands for a heavier
    // vote. The own vote held before must be gone, as the message does not list it.
    await receive(voteListeners, event, { p2: ['p1', 'p1'] });
    expect(votes(game().votings[kind])).toEqual(['p2>p1', 'p2>p1']);
  });
});

describe('reveals and role changes', () => {
  it('ignore a player who is not seated', async () => {
    const { receive, game } = unitStore(running);
    const before = game();
    await receive(voteListeners, 'game-role-revealed', { playerId: 'stranger', roleId: 'seer' });
    // `toBe` compares identity: the slice must be the very same object, not an equal copy.
    expect(game()).toBe(before);
  });

  it.each([
    ['a reveal of another player', 'game-role-revealed', 'p1', Roles.SEER, Roles.VILLAGER],
    ['a reveal of the own player', 'game-role-revealed', OWN_ID, Roles.SEER, Roles.VILLAGER],
    ['a role change of another player', 'game-role-changed', 'p1', Roles.SEER, Roles.VILLAGER],
    ['a role change of the own player', 'game-role-changed', OWN_ID, Roles.SEER, Roles.SEER],
  ])('%s gives the seat its role, and only the own player\'s change gives the own role', async (_case, event, playerId, seatRole, ownRole) => {
    // The own role starts as villager and the message says seer, so the expected own role tells
    // whether the listener touched it.
    const { receive, game } = unitStore({ ...running, role: Roles.VILLAGER });
    await receive(voteListeners, event as 'game-role-revealed', { playerId, roleId: 'seer' });
    expect([game().players[playerId].role, game().role]).toEqual([seatRole, ownRole]);
  });
});

describe('team lists', () => {
  it.each([
    ['game-werewolves-set-roles', { werewolfPlayerIds: ['p1', 'p2'], sorcererPlayerIds: [OWN_ID] }, { 'werewolf-player-ids': ['p1', 'p2'], 'sorcerer-player-ids': [OWN_ID] }],
    ['game-werewolves-set-roles', {}, { 'werewolf-player-ids': [], 'sorcerer-player-ids': [] }],
    ['game-zombie-set-ids', { zombiePlayerIds: ['p2'], bittenPlayerIds: ['p1', OWN_ID] }, { 'zombie-player-ids': ['p2'], 'zombie-bitten-player-ids': ['p1', OWN_ID] }],
    ['game-zombie-set-ids', {}, { 'zombie-player-ids': [], 'zombie-bitten-player-ids': [] }],
  ] as const)('%s %j replaces the stored lists', async (event, record, stored) => {
    // All four lists start with a stale id, so the rows with an empty record prove that a missing
    // list clears the stored one and does not leave it alone.
    const { receive, game } = unitStore({
      ...running,
      'werewolf-player-ids': ['old'],
      'sorcerer-player-ids': ['old'],
      'zombie-player-ids': ['old'],
      'zombie-bitten-player-ids': ['old'],
    });
    await receive(voteListeners, event, record);
    // `toMatchObject` looks only at the two lists named in the row, so it says nothing about the
    // other team's lists.
    expect(game()).toMatchObject(stored);
  });
});

describe('deaths', () => {
  it('mark every victim dead with the revealed role', async () => {
    const { receive, game } = unitStore(running);
    await receive(voteListeners, 'game-players-killed', {
      victims: [
        { playerIdCause: 'p2', targetPlayerId: 'p1', targetPlayerRole: 'doctor', cause: 'GUNNER' },
        { playerIdCause: '', targetPlayerId: OWN_ID, targetPlayerRole: 'villager', cause: 'VILLAGE_VOTE' },
      ],
    });
    expect(game().players.p1).toMatchObject({ isAlive: false, role: Roles.DOCTOR });
    expect(game().players[OWN_ID].isAlive).toBe(false);
  });

  it('read an empty list as nobody died', async () => {
    const { receive, game } = unitStore(running);
    const before = game();
    await receive(voteListeners, 'game-players-killed', { victims: [] });
    // The listener dispatches `SET_VICTIMS` even for an empty list, so this also holds the reducer
    // to returning the same slice object when nobody died.
    expect(game()).toBe(before);
  });

  it.each([
    ['victims that are no list', { victims: { targetPlayerId: 'p1' } }, 'victims is not a list'],
    ['a victim that is no record', { victims: ['p1'] }, 'victim is not a record'],
  ])('refuse %s, naming it, and change nothing', async (_case, message, named) => {
    const { receive, game } = unitStore(running);
    const before = game();
    // Jest compares an error object by its message, so this pins the wording that names the faulty
    // part. The slice stays the same because the whole list is read before the first dispatch.
    await expect(receive(voteListeners, 'game-players-killed', message)).rejects.toThrow(new MalformedMessage(named));
    expect(game()).toBe(before);
  });

  describe('sounds, chosen by the first victim', () => {
    let effect: jest.SpyInstance;
    beforeEach(() => {
      // The fake timers have to be in place before the listener runs, or its delayed sound would
      // wait on the real clock.
      jest.useFakeTimers();
      // The stub returns a resolved promise and plays nothing; the calls it records are what
      // `played` reads.
      effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    });
    afterEach(() => {
      effect.mockRestore();
      jest.useRealTimers();
    });
    const victim = (targetPlayerId: string, cause: string) => ({ playerIdCause: 'p2', targetPlayerId, targetPlayerRole: 'villager', cause });
    // Keeps the first argument of each call, in call order, so the shot must come before the death
    // sound.
    const played = () => effect.mock.calls.map(([file]) => file);

    // The rows with two victims put the causes in opposite order: a gunner first gives the shot, a
    // gunner second does not. The row with nobody expects silence even after the delay.
    it.each([
      ['a gunner\'s shot', [victim('p1', 'GUNNER'), victim(OWN_ID, 'WEREWOLVES')], [SOUNDS.ROLE_GUNNER_SHOOT], [SOUNDS.ROLE_GUNNER_SHOOT, SOUNDS.DEATH]],
      ['the jailer\'s execution', [victim('p1', 'JAILER')], [SOUNDS.ROLE_GUNNER_SHOOT], [SOUNDS.ROLE_GUNNER_SHOOT, SOUNDS.DEATH]],
      ['a village vote before a shot', [victim('p1', 'VILLAGE_VOTE'), victim(OWN_ID, 'GUNNER')], [SOUNDS.DEATH], [SOUNDS.DEATH]],
      ['the werewolves', [victim('p1', 'WEREWOLVES')], [SOUNDS.DEATH], [SOUNDS.DEATH]],
      ['nobody', [], [], []],
    ])('%s: the sounds at once, and those 1500 ms later', async (_case, victims, atOnce, later) => {
      const { receive } = unitStore(running);
      await receive(voteListeners, 'game-players-killed', { victims });
      expect(played()).toEqual(atOnce);
      // 1499 ms and then 1 ms more pin the delay to exactly 1500 ms; the further 5000 ms show that
      // no other sound follows.
      jest.advanceTimersByTime(1499);
      expect(played()).toEqual(atOnce);
      jest.advanceTimersByTime(1);
      expect(played()).toEqual(later);
      jest.advanceTimersByTime(5000);
      expect(played()).toEqual(later);
    });
  });
});

describe('own votes', () => {
  // The socket holder outlives a single test, and the test of skipping without a connection needs
  // it empty.
  afterEach(() => setGameSocket(undefined));

  it('are stored at once and sent with the target', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const { run, game } = unitStore(running);
    // Built by the test just as a caller would, because the thunk stores the voting it is given
    // and does not add the vote itself.
    const voting = game().votings['day-village'].setVote(OWN_ID, 'p1');
    await run(changeVoting(voting, 'p1'));
    await run(changeZombieVoting(game().votings.zombies.setVote(OWN_ID, 'p2'), 'p2'));
    expect(game().votings['day-village']).toBe(voting);
    // The payload is compared as JSON text, so any additional field, such as the voter's id, would
    // fail.
    expect(socket.sent).toEqual([
      ['game-day-vote-set', '{"targetPlayerId":"p1"}'],
      ['game-zombie-vote-set', '{"targetPlayerId":"p2"}'],
    ]);
  });

  it('a suicide is sent', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    await unitStore(running).run(sendPlayerCommittedSuicide());
    // The second element is undefined because this event is sent without a payload.
    expect(socket.sent).toEqual([['game-commit-suicide', undefined]]);
  });

  it('to skip are stored even without a connection, which sends nothing', async () => {
    // Checks the precondition first, since a socket left over from another test would make the
    // case meaningless.
    expect(currentGameSocket()).toBeUndefined();
    const { run, game } = unitStore(running);
    await run(voteToSkip(true));
    // `voteToSkip` sends before it stores, so this would fail if sending without a socket threw an
    // error.
    expect(game()['voted-to-skip']).toBe(true);
  });
});
