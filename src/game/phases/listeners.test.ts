/*
 * Sends server events through phaseListeners into a test store and checks what they leave behind:
 * game state, sounds, vibration and the saved last game. A case builds its store from a few game
 * fields, hands an event name and payload to receive, and reads the slice back with game(). The
 * countdown cases dispatch setTimerForPhase directly, because its ticks can be checked without an
 * event. Countdown and night music run on timers, so the tests work on Jest's fake clock and move
 * it by hand. The phase timer is known by name and not by store, so it has to be stopped between
 * tests.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';
import { PHASE_TRANSITION_REMOVED_MODAL, selectors as modalSelectors, showModal } from '@/modal';
import { GameSettings } from '@/models';
import { Roles } from '@/roles';
import { vibration } from '@/platform/vibration';
import { Settings } from '@/lib/Settings';
import { SET_SETTINGS } from '@/settings/actionTypes';
import { LastGameStorage } from '@/storage';
import { byId, OWN_ID, seat } from '@testing/game/gameFixture';
import { unitStore } from '@testing/game/unitStore';

import { CLEAR_GAME } from '../actionTypes';
import { stopTimer } from '../connection/timers';
import { GamePhase } from '../GamePhase';
import { GameStatus } from '../GameStatus';
import { Voting } from '../Voting';
import { phaseListeners } from './listeners';
import { setTimerForPhase } from './phaseTimer';

/**
 * Durations are in milliseconds while the slice counts seconds, so 30_000 shows up as 30. The
 * overrides are spread last, so a case changes just the duration it names.
 */
const settings = (fields: Partial<Record<'nightDurationInMs' | 'dayDiscussionDurationInMs' | 'dayVotingDurationInMs', number>> = {}) =>
  new GameSettings({ nightDurationInMs: 30_000, dayDiscussionDurationInMs: 60_000, dayVotingDurationInMs: 30_000, gameMode: 'en', ...fields });

/**
 * Leaves out settings, phase and day, so a case that needs one adds it, and a case about missing
 * settings can use this as it is.
 */
const running = { status: GameStatus.RUNNING, players: byId(seat(OWN_ID, 2), seat('p1', 0)) };

// The fake clock must be in place before a listener sets a timer; otherwise the 300 ms music delay
// and the one-second tick would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A fresh store does not end this timer, which would go on ticking against the store of the test
  // before.
  stopTimer('phase');
  // The night music waits in a plain setTimeout that has no name for stopTimer, so whatever is
  // still pending is dropped here.
  jest.clearAllTimers();
});

// The discussion counts down from one second less than its setting: 60_000 / 1000 - 1 = 59. The
// vote that replaces a discussion of 0 ms gets its full 30_000 / 1000 = 30. Without settings the
// day goes straight to the vote and no countdown is set.
describe('a day start', () => {
  it.each([
    ['a discussion of 60 s', GamePhase.DAY_DISCUSSION, 59, settings()],
    ['no discussion', GamePhase.DAY_VOTING, 30, settings({ dayDiscussionDurationInMs: 0 })],
    ['no settings', GamePhase.DAY_VOTING, undefined, undefined],
  ])('with %s goes to %s counting down from %s', async (_case, phase, seconds, gameSettings) => {
    // The action-time flag starts as true, left over from the night, so that the reset to false
    // can be seen.
    const { receive, game } = unitStore({ ...running, 'game-settings': gameSettings, phase: GamePhase.NIGHT, day: 1, 'phase-action-time-is-over': true });
    await receive(phaseListeners, 'game-day-started', { day: 2 });
    expect(game()).toMatchObject({ phase, day: 2, 'phase-action-time-is-over': false });
    // Compared on its own because without settings no countdown was written, and a missing entry
    // reads as undefined.
    expect(game()['phase-seconds-left']).toBe(seconds);
  });

  it('ends the roles\' night (a night pick is cleared) and crows', async () => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    // The pick belongs to a role's own state. It goes because the listener runs the roles' day
    // start, not through the core phase change.
    const { receive, game } = unitStore({ ...running, 'game-settings': settings(), phase: GamePhase.NIGHT, day: 1, 'seer-target-id': 'p1' });
    await receive(phaseListeners, 'game-day-started', { day: 2 });
    expect(game()['seer-target-id']).toBeUndefined();
    // Comparing the whole call list also proves that no second effect was played.
    expect(effect.mock.calls).toEqual([[SOUNDS.ROOSTER]]);
    effect.mockRestore();
  });

  it('clears the votings', async () => {
    const voting = new Voting('day-village').setVote('p1', OWN_ID);
    // A throwaway store supplies the default votings, so the slice keeps its usual set and just
    // the village vote is replaced by one with a vote in it.
    const { receive, game } = unitStore({ ...running, 'game-settings': settings(), votings: { ...unitStore().game().votings, 'day-village': voting } });
    await receive(phaseListeners, 'game-day-started', { day: 2 });
    expect(game().votings['day-village'].getVotes()).toEqual([]);
  });
});

describe('a night start', () => {
  it('stores the night, counts down its duration and unmutes everybody', async () => {
    // Starts with a muted player and an expired action time, both of which the new night has to
    // undo. The night takes nothing off its duration: 30_000 ms gives 30.
    const { receive, game } = unitStore({ ...running, 'game-settings': settings(), 'muted-player-ids': ['p1'], 'phase-action-time-is-over': true });
    await receive(phaseListeners, 'game-night-started', { day: 3 });
    expect(game()).toMatchObject({ phase: GamePhase.NIGHT, day: 3, 'phase-seconds-left': 30, 'muted-player-ids': [], 'phase-action-time-is-over': false });
  });

  it('starts the roles\' night and howls', async () => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    // Last night's targets stand for the state that roles drop when a night starts; the listener
    // reaches them through newNightStartedForRoles.
    const { receive, game } = unitStore({ ...running, 'game-settings': settings(), 'spirit-seer-target-ids': ['p1'] });
    await receive(phaseListeners, 'game-night-started', { day: 3 });
    expect(game()['spirit-seer-target-ids']).toEqual([]);
    expect(effect.mock.calls).toEqual([[SOUNDS.WEREWOLF]]);
    effect.mockRestore();
  });

  it('without settings counts down nothing', async () => {
    const { receive, game } = unitStore(running);
    await receive(phaseListeners, 'game-night-started', { day: 3 });
    // The phase and day must change even though there is no duration to count down.
    expect(game()).toMatchObject({ phase: GamePhase.NIGHT, day: 3 });
    expect(game()['phase-seconds-left']).toBeUndefined();
  });

  it('starts its music 300 ms after the night began', async () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    const { receive } = unitStore({ ...running, 'game-settings': settings() });
    await receive(phaseListeners, 'game-night-started', { day: 3 });
    // 299 ms and then 1 ms pin the delay to exactly 300 ms. The clock stands still while the
    // listener runs, so both steps count from the moment it set the timeout.
    jest.advanceTimersByTime(299);
    expect(music).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(music).toHaveBeenCalledTimes(1);
    music.mockRestore();
  });

  it.each([
    ['starts its music a moment later', false, 1],
    ['starts no music once the game was left', true, 0],
  ])('%s', async (_case, left, musicStarts) => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    const { receive, store } = unitStore({ ...running, 'game-settings': settings() });
    await receive(phaseListeners, 'game-night-started', { day: 3 });
    // Leaving the game inside the delay changes the phase mark that the listener took when the
    // night began, so the timeout finds another mark and stays silent.
    if (left) store.dispatch(createAction(CLEAR_GAME));
    jest.advanceTimersByTime(1000);
    expect(music).toHaveBeenCalledTimes(musicStarts);
    music.mockRestore();
  });
});

// The night that starts is day 3 in all rows. A prisoner's jail day must equal that night, so 3
// plays the jail track and 2 does not. The jailer's own pick carries the day before, so there 2
// counts for night 3. The jailer's rows also run through that role's own nightStarted action,
// while the others are decided in the listener.
describe('the night music', () => {
  // the own side picks the track; a player the jailer holds tonight hears the jail's
  it.each([
    ['a villager', Roles.SEER, {}, SOUNDS.MUSIC_NIGHT_GOOD],
    ['a werewolf', Roles.WEREWOLF, {}, SOUNDS.MUSIC_NIGHT_EVIL],
    ['a villager in jail tonight', Roles.SEER, { 'jailed-by-jailer-day': 3 }, SOUNDS.MUSIC_NIGHT_JAILER],
    ['a villager jailed last night', Roles.SEER, { 'jailed-by-jailer-day': 2 }, SOUNDS.MUSIC_NIGHT_GOOD],
    ['the jailer with nobody in jail', Roles.JAILER, {}, SOUNDS.MUSIC_NIGHT_GOOD],
    ['the jailer holding a prisoner tonight', Roles.JAILER, { 'jailer-jailed-player-id': 'p1', 'jailer-jailed-day': 2 }, SOUNDS.MUSIC_NIGHT_JAILER],
  ])('of %s', async (_case, ownRole, fields, track) => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    // The own role is set on the seat and in the slice, so that selectors reading either of them
    // agree.
    const { receive } = unitStore({ status: GameStatus.RUNNING, players: byId(seat(OWN_ID, 2, { role: ownRole }), seat('p1', 0)), role: ownRole, 'game-settings': settings(), ...fields });
    await receive(phaseListeners, 'game-night-started', { day: 3 });
    // Well past the 300 ms delay, so a second start of music would show up in the call list as
    // well.
    jest.advanceTimersByTime(3000);
    expect(music.mock.calls).toEqual([[track, false]]);
    music.mockRestore();
  });

  // The const assertion keeps the event names as literals instead of widening them to string. A
  // dead player's night sets no timeout at all, and the day skips its direct call, so moving the
  // clock on must not bring music in either case.
  it.each([
    ['night', 'game-night-started'],
    ['day', 'game-day-started'],
  ] as const)('of the %s is not started for a dead own player', async (_case, event) => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    const { receive } = unitStore({ status: GameStatus.RUNNING, players: byId(seat(OWN_ID, 2, { isAlive: false }), seat('p1', 0)), 'game-settings': settings() });
    await receive(phaseListeners, event, { day: 3 });
    jest.advanceTimersByTime(3000);
    expect(music).not.toHaveBeenCalled();
    music.mockRestore();
  });

  it('of the day starts at once for a living own player', async () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    const { receive } = unitStore({ ...running, 'game-settings': settings() });
    await receive(phaseListeners, 'game-day-started', { day: 3 });
    // The clock is not moved before this check: day music starts inside the listener, unlike the
    // night's.
    expect(music.mock.calls).toEqual([[SOUNDS.MUSIC_DAY, false]]);
    music.mockRestore();
  });
});

// The event comes without a payload, so the day stays at 2 and the duration is taken from the
// settings. The vote counts down its full 30 s, with no second taken off as in the discussion.
describe('the day vote\'s start', () => {
  it.each([
    ['counts down the vote', settings(), 30],
    ['without settings counts down nothing', undefined, undefined],
  ])('%s, takes back a skip vote and sounds', async (_case, gameSettings, seconds) => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const { receive, game } = unitStore({ ...running, 'game-settings': gameSettings, phase: GamePhase.DAY_DISCUSSION, day: 2, 'voted-to-skip': true });
    await receive(phaseListeners, 'game-day-voting-started');
    expect(game()).toMatchObject({ phase: GamePhase.DAY_VOTING, day: 2, 'voted-to-skip': false });
    expect(game()['phase-seconds-left']).toBe(seconds);
    expect(effect.mock.calls).toEqual([[SOUNDS.VOTING_STARTS]]);
    effect.mockRestore();
  });
});

// Starting from 2, the first tick leaves 1 with the flag still down, and the second reaches 0.
// There the night and the vote end the action time, while the discussion just shows 0 and leaves
// both the flag and the dialog alone.
describe('the phase countdown', () => {
  it.each([
    [GamePhase.NIGHT, true],
    [GamePhase.DAY_VOTING, true],
    [GamePhase.DAY_DISCUSSION, false],
  ])('reaching 0 at %s marks the action time over: %s', async (phase, over) => {
    const { run, game, store } = unitStore({ ...running, phase });
    await run(showModal({ modalId: PHASE_TRANSITION_REMOVED_MODAL }));
    await run(setTimerForPhase(2));
    jest.advanceTimersByTime(1000);
    expect(game()).toMatchObject({ 'phase-seconds-left': 1, 'phase-action-time-is-over': false });
    jest.advanceTimersByTime(1000);
    expect(game()).toMatchObject({ 'phase-seconds-left': 0, 'phase-action-time-is-over': over });
    // The timer dispatches the closing of the dialog without waiting for it, so one turn of the
    // microtask queue lets it finish before the check.
    await Promise.resolve();
    expect(modalSelectors.showModal(store.getState())).toBe(!over);
  });

  it('changes nothing after 0', async () => {
    const { run, game } = unitStore({ ...running, phase: GamePhase.NIGHT });
    await run(setTimerForPhase(1));
    jest.advanceTimersByTime(1000);
    const atZero = game();
    jest.advanceTimersByTime(5000);
    // Comparing instances shows that the ticks after 0, which compute -1, bring no new slice, so
    // nothing that reads it has to update.
    expect(game()).toBe(atZero);
  });

  it('never marks a fractional start as over', async () => {
    const { run, game } = unitStore({ ...running, phase: GamePhase.NIGHT });
    await run(setTimerForPhase(1.5));
    jest.advanceTimersByTime(3000);
    // 1.5 goes to 0.5, and the next tick computes -0.5. That is neither exactly 0 nor at least 0,
    // so no flag is set and 0.5 stays.
    expect(game()).toMatchObject({ 'phase-seconds-left': 0.5, 'phase-action-time-is-over': false });
  });

  it('restarts instead of running twice', async () => {
    const { run, game } = unitStore({ ...running, phase: GamePhase.NIGHT });
    await run(setTimerForPhase(10));
    await run(setTimerForPhase(20));
    jest.advanceTimersByTime(3000);
    // 20 - 3 = 17. Had the first timer kept running beside the second, two ticks a second would
    // have left 14.
    expect(game()['phase-seconds-left']).toBe(17);
  });
});

describe('the game start', () => {
  it('seats the own player with the own role, even when the server list has none for it', async () => {
    // The own entry in the list below has no role, so the own seat can get one just from the
    // event's role field.
    const { receive, game } = unitStore({ status: GameStatus.STARTING, 'game-id': 'g1', 'game-settings': settings() });
    await receive(phaseListeners, 'game-started', {
      role: 'seer',
      players: [{ id: OWN_ID, gridIdx: 2 }, { id: 'p1', gridIdx: 0, role: 'werewolf' }],
      roleProbabilities: [{ roleId: 'seer', probability: 0.1 }],
    });
    expect(game()).toMatchObject({ status: GameStatus.RUNNING, role: Roles.SEER, 'role-probabilities': [{ roleId: 'seer', probability: 0.1 }] });
    expect(game().players[OWN_ID].role).toBe(Roles.SEER);
    expect(game().players.p1.role).toBe(Roles.WEREWOLF);
  });

  it('closes any dialog and sets up the roles', async () => {
    const { receive, game, run, store } = unitStore({ status: GameStatus.STARTING, 'game-settings': settings() });
    await run(showModal({ modalId: PHASE_TRANSITION_REMOVED_MODAL }));
    await receive(phaseListeners, 'game-started', { role: 'seer', players: [{ id: OWN_ID, gridIdx: 2 }] });
    expect(modalSelectors.showModal(store.getState())).toBeFalsy();
    // The bullet count is an entry that initRoles puts into the slice, so it shows that the role
    // setup ran.
    expect(game()['gunner-bullet-count']).toBe(2);
  });

  // Saving needs both the game id and a mode, and the mode comes from the settings. When either is
  // missing, nothing may be written, hence the empty call lists.
  it.each([
    ['the game and its mode', 'g1', settings(), [['g1', 'en']]],
    ['no game id', undefined, settings(), []],
    ['no settings', 'g1', undefined, []],
  ])('stores the last game with %s', async (_case, gameId, gameSettings, saved) => {
    const save = jest.spyOn(LastGameStorage, 'saveGame').mockImplementation(() => undefined);
    const { receive } = unitStore({ status: GameStatus.STARTING, 'game-id': gameId, 'game-settings': gameSettings });
    await receive(phaseListeners, 'game-started', { role: 'seer', players: [{ id: OWN_ID, gridIdx: 2 }] });
    expect(save.mock.calls).toEqual(saved);
    save.mockRestore();
  });

  // The single call carries the length in milliseconds. With the setting off the vibration must
  // not be called at all, not even with 0.
  it.each([
    ['on', true, [[500]]],
    ['off', false, []],
  ])('vibrates with the setting %s', async (_case, vibrateOnGameStart, calls) => {
    const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    const { receive, store } = unitStore({ status: GameStatus.STARTING, 'game-settings': settings() });
    store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ vibrateOnGameStart }) } });
    await receive(phaseListeners, 'game-started', { role: 'seer', players: [{ id: OWN_ID, gridIdx: 2 }] });
    expect(vibrate.mock.calls).toEqual(calls);
    vibrate.mockRestore();
  });

  // Without a loaded own player there is no id to match, yet the roles of the other seats still
  // have to be stored.
  it('seats the players before the own player is loaded', async () => {
    const { receive, game, store } = unitStore({ status: GameStatus.STARTING, 'game-settings': settings() });
    // as the core slice holds it before the own player is loaded
    store.dispatch({ type: 'AUTH_SET_PLAYER', payload: { player: undefined } });
    await receive(phaseListeners, 'game-started', { role: 'seer', players: [{ id: 'p1', gridIdx: 0, role: 'werewolf' }] });
    expect(game().players.p1.role).toBe(Roles.WEREWOLF);
  });

  // Both values are truthy, so a mere presence check would let them through. The listener tests
  // for an array, drops anything else and still starts the game.
  it.each([['a text', 'seer'], ['a record', { seer: 0.1 }]])('keeps no role probabilities when the server sends %s', async (_kind, roleProbabilities) => {
    const { receive, game } = unitStore({ status: GameStatus.STARTING, 'game-id': 'g1', 'game-settings': settings() });
    await receive(phaseListeners, 'game-started', { role: 'seer', players: [{ id: OWN_ID, gridIdx: 2 }], roleProbabilities });
    expect(game().status).toBe(GameStatus.RUNNING);
    expect(game()['role-probabilities']).toBeUndefined();
  });

  // The counter sits in the ads slice and is reached through outsideFeatures, so this also shows
  // that the listener dispatches that hook.
  it('counts the game for the video-ad pacing as it starts', async () => {
    const { receive, game, store } = unitStore();
    await receive(phaseListeners, 'game-starting');
    expect(game().status).toBe(GameStatus.STARTING);
    expect(store.getState().ads['play-video-ads-counter']).toBe(1);
  });
});

describe('the restore after a reconnection', () => {
  // The time left arrives in seconds and is used as it is, 12 staying 12. The flag survives
  // because this listener, unlike the phase starts, does not reset it.
  it('takes the server\'s status, keeps the action-time flag and counts down the time left', async () => {
    const { receive, game } = unitStore({ ...running, status: GameStatus.LOBBY_INTRO, phase: GamePhase.NIGHT, day: 1, 'phase-action-time-is-over': true });
    await receive(phaseListeners, 'game-reconnect-set-game-status', { gameStatus: 'running', gamePhase: 'day-voting', day: 1, timeLeft: 12 });
    expect(game()).toMatchObject({ status: GameStatus.RUNNING, phase: GamePhase.DAY_VOTING, day: 1, 'phase-seconds-left': 12, 'phase-action-time-is-over': true });
  });

  // the night's picks are the state a role's day start clears
  it.each([
    ['a day begun while away', GamePhase.NIGHT, 'running', 'day-discussion', undefined],
    ['a vote begun while away', GamePhase.NIGHT, 'running', 'day-voting', undefined],
    ['the same night', GamePhase.NIGHT, 'running', 'night', 'p1'],
    ['a day already known here', GamePhase.DAY_DISCUSSION, 'running', 'day-voting', 'p1'],
    ['a game that no longer runs', GamePhase.NIGHT, 'game-over', 'day-discussion', 'p1'],
  ])('%s: starts the roles\' day only when the night here ended on the server', async (_case, phaseHere, gameStatus, gamePhase, pick) => {
    // The pick is cleared when three things hold together: night here, a running game on the
    // server, and a server phase other than night. The first two rows meet all three; each of the
    // last three breaks exactly one.
    const { receive, game } = unitStore({ ...running, phase: phaseHere, day: 1, 'seer-target-id': 'p1' });
    await receive(phaseListeners, 'game-reconnect-set-game-status', { gameStatus, gamePhase, day: 2, timeLeft: 12 });
    expect(game()['seer-target-id']).toBe(pick);
  });

  it('keeps the roles known here for players the server sends without one, and counts the recovery', async () => {
    const { receive, game } = unitStore({ ...running, players: byId(seat(OWN_ID, 2, { role: Roles.WITCH }), seat('p1', 0, { role: Roles.MAYOR })) });
    // The server's entries replace the stored seats, but a role missing from them is filled in
    // from here. That is why p1 takes the new isAlive false and still is the mayor.
    await receive(phaseListeners, 'game-reconnect-set-players', { [OWN_ID]: { id: OWN_ID, gridIdx: 2 }, p1: { id: 'p1', gridIdx: 0, isAlive: false } });
    expect(game().players[OWN_ID].role).toBe(Roles.WITCH);
    expect(game().players.p1).toMatchObject({ role: Roles.MAYOR, isAlive: false });
    expect(game()['game-reconnect-recover']).toBe(1);
    expect(game().role).toBe(Roles.WITCH);
  });

  it('takes the server\'s role over the one known here, reads a player new here, and keeps the own role when the list leaves the own player out', async () => {
    const { receive, game } = unitStore({ ...running, role: Roles.WITCH, players: byId(seat(OWN_ID, 2, { role: Roles.WITCH }), seat('p1', 0, { role: Roles.MAYOR })) });
    // Three cases in one list: p1 has a role on both sides and the server's wins, p9 has none on
    // either side and stays without, and the own player is missing, so the stored own role must
    // not be overwritten.
    await receive(phaseListeners, 'game-reconnect-set-players', { p1: { id: 'p1', gridIdx: 0, role: 'werewolf' }, p9: { id: 'p9', gridIdx: 9 } });
    expect(game().players.p1.role).toBe(Roles.WEREWOLF);
    expect(game().players.p9.role).toBeUndefined();
    expect(game().role).toBe(Roles.WITCH);
  });

  // All fields are read and checked before the first dispatch. A bad one therefore rejects with
  // the slice still the same instance, not with a half-restored game.
  it.each([
    ['an unknown status', { gameStatus: 'paused', gamePhase: 'night', day: 1, timeLeft: 3 }],
    ['an unknown phase', { gameStatus: 'running', gamePhase: 'dusk', day: 1, timeLeft: 3 }],
    ['no time left', { gameStatus: 'running', gamePhase: 'night', day: 1 }],
  ])('refuses %s before changing anything', async (_case, value) => {
    const { receive, game } = unitStore(running);
    const before = game();
    await expect(receive(phaseListeners, 'game-reconnect-set-game-status', value)).rejects.toThrow();
    expect(game()).toBe(before);
  });
});
