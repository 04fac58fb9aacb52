/*
 * Runs the quick games against a recording socket server and Jest's fake clock. Connecting through
 * `onConnection` starts an autoplay game that sets its own timers; the tests then move the clock
 * and compare the times at which events were sent. The clock is set to 0 before a test, so a
 * recorded time is also the milliseconds played so far. The later suites need no clock: one steps
 * a game by hand to its end, the other checks what `changedAutoplay` returns for a given setting
 * and change.
 */
import type { Server, Socket } from 'socket.io';

import { SETTINGS } from './scriptedState';
import { changedAutoplay, ScriptedGames, TRY_OUT_AUTOPLAY, type Autoplay } from './scriptedGames';

// A stand-in for the socket server that keeps, with the fake clock, what the games send.
function server() {
  const sent: { at: number; event: string; value: unknown }[] = [];
  // `to` ignores the room, so whatever is sent lands in one list in sending order. Games send JSON
  // text, which is parsed back here; an event without an argument is kept as undefined, since
  // `JSON.parse(undefined)` would throw.
  const io = { to: () => ({ emit: (event: string, text?: string) => sent.push({ at: Date.now(), event, value: text === undefined ? undefined : JSON.parse(text) }) }) };
  const at = (event: string) => sent.filter((entry) => entry.event === event).map((entry) => entry.at);
  return { io: io as unknown as Server, sent, at };
}
const socket = { emit: jest.fn() } as unknown as Socket;

// The fake clock has to be in place before a game is created, because an autoplay game sets its
// timers on the real or fake clock it finds at that moment.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('a quick game that plays by itself', () => {
  it('lets bots join, keeps each phase as long as the settings say and ends with game over', () => {
    const { io, at, sent } = server();
    const games = new ScriptedGames(io, TRY_OUT_AUTOPLAY);
    games.onConnection(socket, 'me', { gameMode: 'en' }, 'Moonlit');
    // Checked before the clock moves: the lobby goes out during the connection itself, not with
    // the first step.
    expect(sent.find((entry) => entry.event === 'players-and-equipped-items')?.value).toMatchObject({
      players: expect.arrayContaining([expect.objectContaining({ id: 'me', username: 'Moonlit' })]),
    });

    // 2000 ms × 3 bots = 6000 ms, and a timer due exactly at 6000 still fires, so the clock stops
    // right on the last join.
    jest.advanceTimersByTime(TRY_OUT_AUTOPLAY.stepMs * TRY_OUT_AUTOPLAY.extraBots);
    expect(at('player-joined-and-equipped-items')).toEqual([2000, 4000, 6000]);

    // This returns because the game stops setting timers once it is over; a game that went on
    // scheduling would make Jest give up with an error.
    jest.runAllTimers();
    const [starting] = at('game-starting');
    const [started] = at('game-started');
    const [night] = at('game-night-started');
    const [day] = at('game-day-started');
    const [voting] = at('game-day-voting-started');
    // Differences are compared, not absolute times, so the bots' joining time does not matter:
    // 5000 ms to start, 30000 of night, 60000 of discussion, 30000 of voting.
    expect(started - starting).toBe(SETTINGS.startGameDelayInMs);
    expect(day - night).toBe(SETTINGS.nightDurationInMs);
    expect(voting - day).toBe(SETTINGS.dayDiscussionDurationInMs);
    // Deaths may be announced before the vote too, so the last announcement is the one that marks
    // the end of voting.
    expect(at('game-players-killed').at(-1)! - voting).toBe(SETTINGS.dayVotingDurationInMs);
    expect(at('game-game-over')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives an acting role its second night and day, at the same pace', () => {
    const { io, at } = server();
    const games = new ScriptedGames(io, { ...TRY_OUT_AUTOPLAY, role: 'seer' });
    games.onConnection(socket, 'me', { gameMode: 'en' });
    jest.runAllTimers();
    // The leading comma skips the first night, and likewise the first day below.
    const [, secondNight] = at('game-night-started');
    const [, secondDay] = at('game-day-started');
    expect(secondDay - secondNight).toBe(SETTINGS.nightDurationInMs);
    // The second day has no vote: the game ends as its discussion runs out, 60000 ms after the day
    // began.
    expect(at('game-game-over')[0] - secondDay).toBe(SETTINGS.dayDiscussionDurationInMs);
  });

  it('waits after each held step until it is resumed, then plays on at its pace', () => {
    const { io, at } = server();
    const games = new ScriptedGames(io, { stepMs: 100, realTime: false, extraBots: 0, holdAfter: ['started', 'day'] });
    games.onConnection(socket, 'me', { gameMode: 'en' });
    // Nothing is held yet, so this returns false, and it does not use up the coming hold: the game
    // still stops after `started`.
    expect(games.resume('me')).toBe(false);
    jest.advanceTimersByTime(10_000);
    // With 100 ms a step, `starting` comes at 100 and `started` at 200. The night would follow at
    // 300 but is held, however far the clock runs.
    expect(at('game-started')).toEqual([200]);
    expect(at('game-night-started')).toEqual([]);

    expect(games.resume('me')).toBe(true);
    // The first call already released the hold, so a second cannot release it again or bring the
    // night forward.
    expect(games.resume('me')).toBe(false);
    jest.advanceTimersByTime(10_000);
    // The pace counts from the resume, not from the held step: resumed at 10000, the night comes
    // at 10100 and the day at 10200, where the second hold begins.
    expect(at('game-night-started')).toEqual([10_100]);
    expect(at('game-day-started')).toEqual([10_200]);
    expect(at('game-day-voting-started')).toEqual([]);

    games.resume('me');
    jest.runAllTimers();
    expect(at('game-day-voting-started')).toEqual([20_100]);
    expect(at('game-game-over')).toHaveLength(1);
    // The finished game is still stored for its player but has nothing to release; the unknown
    // player below has no game at all. Both give false.
    expect(games.resume('me')).toBe(false);
    expect(games.resume('someone else')).toBe(false);
  });

  it.each([
    ['a custom game', { gameMode: 'custom' }],
    ['a connection without a game mode', {}],
  ])('starts no game for %s', (_name, query) => {
    const { io, sent } = server();
    new ScriptedGames(io, TRY_OUT_AUTOPLAY).onConnection(socket, 'me', query);
    expect(sent).toEqual([]);
  });

  it('a reset goes back to the autoplay it was started with, or to none', () => {
    const { io } = server();
    const tried = new ScriptedGames(io, TRY_OUT_AUTOPLAY);
    tried.autoplay = undefined;
    tried.reset();
    // `toBe` asks for the very object passed to the constructor, so a reset restores it without
    // copying.
    expect(tried.autoplay).toBe(TRY_OUT_AUTOPLAY);
    const tested = new ScriptedGames(io);
    tested.autoplay = TRY_OUT_AUTOPLAY;
    tested.reset();
    expect(tested.autoplay).toBeUndefined();
  });
});

describe('whether a game runs, as the REST part reports it', () => {
  it('runs from its lobby to its game over, its player connected or not, and no other game does', () => {
    const { io } = server();
    const games = new ScriptedGames(io);
    const game = games.start({ playerId: 'me', gameId: 'scripted-a' });
    // The first entry is taken in the lobby, before any step, as a game counts as running from its
    // creation.
    const seen = [games.isRunning('scripted-a')];
    // `step` returns undefined once no step is left, which ends the loop; the last entry was
    // therefore taken right after the game over.
    while (game.step() !== undefined) seen.push(games.isRunning('scripted-a'));
    expect(seen.slice(0, -1).every(Boolean)).toBe(true);
    expect(seen.at(-1)).toBe(false);
    expect(games.isRunning('scripted-other')).toBe(false);
  });
});

describe('a change to the autoplay', () => {
  const on: Autoplay = { stepMs: 2000, realTime: true, extraBots: 3, role: 'jailer', dealtRole: 'jailer' };
  it.each<[string, Autoplay | undefined, unknown, Autoplay | undefined]>([
    ['a role keeps the pace', on, { role: 'seer' }, { ...on, role: 'seer' }],
    ['a null role and dealt role go back to none', on, { role: null, dealtRole: null }, { stepMs: 2000, realTime: true, extraBots: 3, role: undefined, dealtRole: undefined }],
    ['stepMs null turns it off', on, { stepMs: null }, undefined],
    ['stepMs turns it on, one step each, no extra bots', undefined, { stepMs: 40 }, { stepMs: 40, realTime: false, extraBots: 0, role: undefined, dealtRole: undefined, holdAfter: undefined }],
    ['held steps keep the pace', on, { holdAfter: ['night'] }, { ...on, holdAfter: ['night'] }],
    ['null holds after no step', { ...on, holdAfter: ['night'] }, { holdAfter: null }, { ...on, holdAfter: undefined }],
  ])('%s', (_name, current, change, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so the rows may leave out
    // settings that are not set.
    expect(changedAutoplay(current, change)).toEqual(expected);
  });

  it.each([
    ['no record', on, 'seer', 'a record of the settings to change'],
    ['an unknown role', on, { role: 'mayor' }, expect.stringMatching(/^role is one of villager, werewolf, gunner/)],
    ['a step of no time', on, { stepMs: 0 }, 'stepMs is a positive number or null'],
    ['a count of bots that is not one', on, { extraBots: 1.5 }, 'extraBots is a count'],
    ['a role while autoplay is off', undefined, { role: 'seer' }, 'stepMs is required while autoplay is off'],
    ['held steps that are not names', on, { holdAfter: ['night', 2] }, 'holdAfter is a list of step names'],
    ['one held step outside a list', on, { holdAfter: 'night' }, 'holdAfter is a list of step names'],
  ])('refuses %s', (_name, current, change, message) => {
    // A refusal comes back as a string instead of being thrown. The unknown role is matched by the
    // start of its message, so the list of roles can grow at its end.
    expect(changedAutoplay(current, change)).toEqual(message);
  });
});
