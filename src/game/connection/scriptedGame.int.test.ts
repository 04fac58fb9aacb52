/*
 * Plays a scripted game against four bots, from lobby to game over, and checks the game slice
 * after each phase. In the first test the sandbox moves on just when `step` asks it to, so the
 * steps must be called in the script's order, and each wait ends once the slice shows the new
 * phase. The player also casts a real vote, which goes through the client's own emitter. The
 * second test turns on autoplay and merely waits for the end.
 */
import { Roles } from '@/roles';
import { endGameSession, gameSlice, newGameSession, sandbox, waitFor, waitUntilSettled, type GameSession } from '@testing/game/session';

import { GameStatus } from '../GameStatus';
import type { GameState } from '../state';
import { changeVoting } from '../votes/emitters';
import { init } from './entries';
import { timerIsRunning } from './timers';

let session: GameSession | undefined;
afterEach(async () => {
  await endGameSession(session);
  session = undefined;
});

const alive = (game: GameState) =>
  Object.fromEntries(Object.values(game.players).map((player) => [player.id, player.isAlive]));
/**
 * Players whose role has not been revealed to the client map to undefined, so the tests can check
 * what is hidden as well as what is known.
 */
const knownRoles = (game: GameState) =>
  Object.fromEntries(Object.values(game.players).map((player) => [player.id, player.role?.id]));
const dayVotes = (game: GameState) => game.votings['day-village'].getVotes();

/** Runs the scripted game's next step and waits until the slice shows it. */
async function step(s: GameSession, gameId: string, name: string, shown: (game: GameState) => boolean) {
  // The returned name proves that the script is at the expected step. A mismatch fails here rather
  // than as a timeout on a state that never comes.
  expect(await sandbox.control.scriptStep(gameId)).toBe(name);
  await waitFor(() => shown(gameSlice(s)), `the ${name} step`);
}

describe('a scripted game against bots', () => {
  it('moves the game slice from the lobby to game over', async () => {
    session = await newGameSession('Nightowl');
    const s = session;
    await s.store.dispatch(init(undefined, 'en'));
    await waitUntilSettled(s);
    const me = s.playerId;
    const { gameId } = await sandbox.control.scriptStart({ playerId: me, username: 'Nightowl' });

    // Five avatars are the four bots and the player.
    await waitFor(() => Object.keys(gameSlice(s).avatars).length === 5, 'the lobby roster and avatars');
    expect(gameSlice(s)).toMatchObject({ 'game-id': gameId, status: GameStatus.LOBBY_INTRO, 'game-player-count-for-game-mode': 42 });
    expect(gameSlice(s)['game-settings']).toMatchObject({ nightDurationInMs: 30_000, gameMode: 'en' });
    expect(Object.keys(gameSlice(s).players).sort()).toEqual(['bot-ash', 'bot-birch', 'bot-cedar', 'bot-dahlia', me].sort());
    expect(gameSlice(s)['start-game-voting']).toMatchObject({ needed: 3, votes: [] });

    await step(s, gameId, 'starting', (game) => game.status === GameStatus.STARTING);

    await step(s, gameId, 'started', (game) => game.status === GameStatus.RUNNING);
    expect(gameSlice(s).role).toBe(Roles.VILLAGER);
    // While the game runs the client knows its own role but none of the bots' roles; they become
    // known on death or at the end.
    expect(knownRoles(gameSlice(s))).toEqual({ [me]: 'villager', 'bot-ash': undefined, 'bot-birch': undefined, 'bot-cedar': undefined, 'bot-dahlia': undefined });

    await step(s, gameId, 'night', (game) => game.phase === 'night');
    expect(gameSlice(s)).toMatchObject({ day: 1, 'phase-action-time-is-over': false });
    // The night lasts 30,000 ms, so the countdown starts at 30. Accepting 29 allows for a tick
    // between the step and this check.
    expect(gameSlice(s)['phase-seconds-left']).toBeGreaterThanOrEqual(29);

    await step(s, gameId, 'day', (game) => game.phase === 'day-discussion' && game['public-chat'].length === 1);
    expect(gameSlice(s)['phase-seconds-left']).toBeGreaterThanOrEqual(58);
    expect(alive(gameSlice(s))).toMatchObject({ 'bot-dahlia': false, 'bot-ash': true, [me]: true });
    expect(gameSlice(s).victims.map((victim) => [victim.targetPlayerId, victim.cause, victim.targetPlayerRole?.id])).toEqual([
      ['bot-dahlia', 'WEREWOLVES_VOTE', 'villager'],
    ]);
    expect(gameSlice(s)['public-chat'][0]).toMatchObject({ authorId: 'bot-birch', msg: 'Someone was lurking by the mill last night.' });

    await step(s, gameId, 'voting', (game) => game.phase === 'day-voting' && dayVotes(game).length === 3);
    // `arrayContaining` ignores order and does not count repeats. That there are exactly three
    // votes comes from the step's own wait above.
    expect(dayVotes(gameSlice(s))).toEqual(
      expect.arrayContaining([
        { playerId: 'bot-birch', targetPlayerId: 'bot-ash' },
        { playerId: 'bot-birch', targetPlayerId: 'bot-ash' },
        { playerId: 'bot-ash', targetPlayerId: 'bot-birch' },
      ]),
    );
    // The voting returned by `setVote` is what the emitter is given. The count of 3 awaited below
    // is the two votes of bot-birch for bot-ash plus the player's own.
    const own = gameSlice(s).votings['day-village'].setVote(me, 'bot-ash');
    await s.store.dispatch(changeVoting(own, 'bot-ash'));
    await waitFor(() => gameSlice(s).votings['day-village'].getVotingCount('bot-ash') === 3, 'the own vote');

    await step(s, gameId, 'execution', (game) => game.players['bot-ash'].isAlive === false);
    expect(gameSlice(s).players['bot-ash'].role).toBe(Roles.WEREWOLF);
    // the executed wolf's votes and the votes for him went with him
    expect(dayVotes(gameSlice(s))).toEqual([]);

    // Waits for the award as well as the status, so that the checks below do not run before the
    // award has reached the slice.
    await step(s, gameId, 'game-over', (game) => game.status === GameStatus.GAME_OVER && game['game-finished-award'] !== undefined);
    expect(gameSlice(s)['game-result']?.villageWon()).toBe(true);
    expect(gameSlice(s)['game-winners']).toMatchObject({ [me]: true, 'bot-ash': false });
    // With the game over all roles are revealed, including those of bots that were never killed,
    // such as the seer bot-birch.
    expect(knownRoles(gameSlice(s))).toEqual({ [me]: 'villager', 'bot-ash': 'werewolf', 'bot-birch': 'seer', 'bot-cedar': 'doctor', 'bot-dahlia': 'villager' });
    expect(gameSlice(s)).toMatchObject({ phase: 'day-discussion', day: undefined });
    expect(gameSlice(s)['game-finished-award']).toMatchObject({ playerId: me, awardedTotalXp: 60 });
    // The phase countdown must end with the game, or it would keep ticking on a finished one.
    expect(timerIsRunning('phase')).toBe(false);
    // Null means that the script has no step left.
    expect(await sandbox.control.scriptStep(gameId)).toBeNull();
  });

  it('plays by itself for every new quick game while autoplay is on', async () => {
    // Turned on before the session is opened, because it applies to new quick games. The step time
    // of 40 ms lets a whole game fit into one wait.
    await sandbox.control.scriptAutoplay({ stepMs: 40 });
    try {
      session = await newGameSession();
      const s = session;
      await s.store.dispatch(init(undefined, 'fr'));
      await waitFor(() => gameSlice(s).status === GameStatus.GAME_OVER, 'the game to play out');
      expect(gameSlice(s)['game-result']?.villageWon()).toBe(true);
    } finally {
      // Autoplay is a setting of the sandbox, not of the session, so `endGameSession` is not
      // relied on to reset it. The `finally` turns it off even when the wait fails, so that later
      // games are stepped by hand again.
      await sandbox.control.scriptAutoplay({ stepMs: null });
    }
  });
});
