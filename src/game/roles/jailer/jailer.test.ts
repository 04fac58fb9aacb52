/*
 * Checks the jailer's actions, listeners, selectors and music against a store without a running
 * game. A test seats players, moves the phase with night, discussion or kill, runs thunks or feeds
 * server events through the real jailerListeners, and then reads the selectors. started gives a
 * jailer with one execution, and jailedP1 goes on to night 3 with p1 picked and, unless told
 * otherwise, confirmed. Phase numbers matter throughout: night N comes before day N, so a pick
 * made on day 2 takes effect in night 3.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type RootState } from '@/lib/store';
import { Roles } from '@/roles';
import { OWN_ID, roleStore, seat, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { CLEAR_GAME, SET_LOVER_PLAYER_IDS, SET_OWN_ROLE, SET_SECT_MEMBER_PLAYER_IDS } from '../../actionTypes';
import { setGameSocket } from '../../connection/socketHolder';
import { showJailerChatButtonDuringDay } from '../../selectors';
import { actionCreators as jailer } from '.';
import { init, jailTarget, nightStarted, removeKilling, selectKillActive, selectTargetActive } from './actionCreators';
import { KEY_JAIL_ATTEMPT_PLAYER_ID, KEY_JAILED_DAY } from './keys';
import { jailerListeners } from './listeners';
import {
  canKillPlayer,
  jailedTargetPlayerId,
  jailerChat,
  killedThisNight,
  killingsLeft,
  killThisNightSelected,
  playerIsSelectable,
  selectTargetActive as isSelecting,
  showJailerChat,
  teamMemberJailedByJailerPlayerId,
} from './selectors';

/**
 * Results come in the order of the selectors, so one array comparison covers several of them.
 */
const look = (store: RoleStore, ...selectors: ((root: RootState) => unknown)[]) => selectors.map((selector) => store.select(selector));
const receive = (store: RoleStore, event: string, payload?: unknown) => store.receive(jailerListeners, event, payload);
const line = (authorId: string, msg?: string) => ({ authorId, msg, authorAlive: true });

const started = async (players = [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2, { role: Roles.JAILER })]) => {
  const store = roleStore().start(players);
  // The own role is set apart from the seats; a seat list whose own seat has no role leaves it
  // undefined.
  store.dispatch(createAction(SET_OWN_ROLE, { role: players.find((player) => player.id === OWN_ID)?.role }));
  // init comes last and gives the one execution the later tests count from.
  await store.run(init());
  return store;
};

/** Day 2: selection on, p1 picked; night 3 with the server's confirmation when asked. */
async function jailedP1(confirmed = true) {
  const store = await started();
  store.discussion(2);
  await store.run(selectTargetActive(true));
  await store.run(jailTarget('p1'));
  store.night(3);
  if (confirmed) await receive(store, 'game-jailer-jail-player', { victimId: 'p1' });
  return store;
}

describe('jail pick by day', () => {
  it('selection offers the living others while on, and ends with the pick; the jail chat waits for the night', async () => {
    const store = await started();
    store.discussion(2);
    await store.run(selectTargetActive(true));
    expect(look(store, isSelecting, playerIsSelectable('p1'), playerIsSelectable(OWN_ID))).toEqual([true, true, false]);
    await store.run(jailTarget('p1'));
    expect(store.select(isSelecting)).toBe(false);
    expect(look(store, jailedTargetPlayerId, showJailerChat)).toEqual(['p1', false]);
  });

  it('switching selection on again clears an earlier pick', async () => {
    const store = await started();
    store.discussion(2);
    await store.run(jailTarget('p1'));
    // The same action that stores the selection day drops the stored pick, so p1 is gone before
    // anyone new is chosen.
    await store.run(selectTargetActive(true));
    expect(store.select(jailedTargetPlayerId)).toBeUndefined();
  });

  // Here the phase is arranged first and the switch comes second; the thunk may run, yet the
  // selectors must not report a selection.
  it.each<[string, (store: RoleStore) => unknown]>([
    ['switched on at night', (s) => s.night(3)],
    ['switched on after the game is over', (s) => s.discussion(2).gameOver()],
  ])('selection reads as off when %s', async (_name, arrange) => {
    const store = await started();
    arrange(store);
    await store.run(selectTargetActive(true));
    expect(look(store, isSelecting, playerIsSelectable('p1'))).toEqual([false, false]);
  });

  // The reverse order: selection was validly on, so playerIsSelectable has to look at the living
  // jailer and the action time at the moment of reading.
  it.each<[string, (store: RoleStore) => unknown]>([
    ['the jailer died meanwhile', (s) => s.kill(OWN_ID)],
    ["the day's action time is over", (s) => s.actionTimeOver()],
  ])('while selecting, nobody can be picked once %s', async (_name, arrange) => {
    const store = await started();
    store.discussion(2);
    await store.run(selectTargetActive(true));
    arrange(store);
    expect(store.select(playerIsSelectable('p1'))).toBe(false);
  });

  it.each([
    ['a dead player', 'p2'],
    ['a player who is not in the game', 'p9'],
  ])('%s cannot be picked', async (_name, id) => {
    const store = await started();
    store.discussion(2).kill('p2');
    await store.run(selectTargetActive(true));
    expect(store.select(playerIsSelectable(id))).toBe(false);
  });

  it('a pick of yesterday does not count today', async () => {
    const store = await started();
    store.discussion(2);
    await store.run(jailTarget('p1'));
    // The jailed day is still 2 while the day is 3, so the pick no longer matches.
    store.discussion(3);
    expect(store.select(jailedTargetPlayerId)).toBeUndefined();
  });
});

describe('the night after the pick', () => {
  // The local pick alone is not enough at night: p1 is stored as the pick, and the prisoner field
  // is empty until victimId arrives.
  it('without the confirmation there is no prisoner and no jail chat', async () => {
    const store = await jailedP1(false);
    expect(look(store, jailedTargetPlayerId, showJailerChat, canKillPlayer)).toEqual([undefined, false, false]);
  });

  it('with the confirmation the jail chat shows and one execution is possible', async () => {
    const store = await jailedP1();
    expect(look(store, jailedTargetPlayerId, showJailerChat, canKillPlayer)).toEqual(['p1', true, true]);
    await store.run(selectKillActive(true));
    await store.run(removeKilling());
    expect(look(store, killingsLeft, killedThisNight, canKillPlayer)).toEqual([0, true, false]);
    // Day 3 shares its number with night 3, so the recorded night still matches.
    store.discussion(3);
    expect(store.select(killedThisNight)).toBe(true);
  });

  // The last column is the pair jail chat, execution. In the first row 2 killings become 1, so
  // what forbids another is the recorded night 3 and not the count.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, [boolean, boolean]]>([
    ['one execution a night, though a killing is left', async (s) => {
      await receive(s, 'game-jailer-set-state', { shotsRemaining: 2, jailedPlayerId: 'p1' });
      await s.run(removeKilling());
    }, [true, false]],
    ["after the night's action time", (s) => s.actionTimeOver(), [true, false]],
    ['once the jailer died', (s) => s.kill(OWN_ID), [false, false]],
  ])('with the prisoner confirmed, %s: jail chat %s, execution %s', async (_name, arrange, shown) => {
    const store = await jailedP1();
    await arrange(store);
    expect(look(store, showJailerChat, canKillPlayer)).toEqual(shown);
  });

  it('a pick by day is no execution target that day', async () => {
    const store = await started();
    store.discussion(2);
    await store.run(jailTarget('p1'));
    expect(look(store, jailedTargetPlayerId, canKillPlayer)).toEqual(['p1', false]);
  });

  // The mark is the night's number: 3 matches in night 3 and not in night 4, so it needs no
  // clearing when the phase changes.
  it('an execution chosen tonight is pending until cancelled, and not the next night', async () => {
    const store = await jailedP1();
    await store.run(selectKillActive(true));
    expect(store.select(killThisNightSelected)).toBe(true);
    await store.run(selectKillActive(false));
    expect(store.select(killThisNightSelected)).toBe(false);
    await store.run(selectKillActive(true));
    store.night(4);
    expect(store.select(killThisNightSelected)).toBe(false);
  });

  it('with no killing left a prisoner of a later night cannot be executed', async () => {
    const store = await jailedP1();
    await store.run(removeKilling());
    store.discussion(3);
    await store.run(selectTargetActive(true));
    await store.run(jailTarget('p2'));
    store.night(4);
    await receive(store, 'game-jailer-jail-player', { victimId: 'p2' });
    // killedThisNight is false again because night 3 was recorded, which leaves the count of 0 as
    // the reason for the refusal.
    expect(look(store, jailedTargetPlayerId, killingsLeft, killedThisNight, canKillPlayer)).toEqual(['p2', 0, false, false]);
  });

  it('a prisoner who dies ends the jail chat and the execution', async () => {
    const store = await jailedP1();
    store.kill('p1');
    expect(look(store, jailedTargetPlayerId, showJailerChat, canKillPlayer)).toEqual([undefined, false, false]);
  });

  // The rows change who p1 is after the jailing: where start is called again it seats the players
  // anew with a role for p1, while the jail fields survive it.
  it.each<[string, (store: RoleStore) => void]>([
    ['the president', (s) => s.start([seat('p1', 0, { role: Roles.PRESIDENT }), seat('p2', 1), seat(OWN_ID, 2)])],
    ['the own lover', (s) => s.dispatch(createAction(SET_LOVER_PLAYER_IDS, { playerIds: [OWN_ID, 'p1'] }))],
    [
      'the leader of the own sect',
      (s) => {
        s.start([seat('p1', 0, { role: Roles.SECT_LEADER }), seat('p2', 1), seat(OWN_ID, 2)]);
        s.dispatch(createAction(SET_SECT_MEMBER_PLAYER_IDS, { playerIds: [OWN_ID, 'p1'] }));
      },
    ],
  ])('%s cannot be executed even when jailed', async (_name, arrange) => {
    const store = await jailedP1();
    arrange(store);
    // Proves that p1 is still the prisoner, so the refusal comes from who p1 is and not from an
    // empty cell.
    expect(store.select(jailedTargetPlayerId)).toBe('p1');
    expect(store.select(canKillPlayer)).toBe(false);
  });
});

describe('the prisoner and team mates', () => {
  it('the prisoner is role-blocked that night and sees an emptied jail chat', async () => {
    const store = await started([seat('p1', 0, { role: Roles.JAILER }), seat(OWN_ID, 2)]);
    // The old line goes in first; without it the empty chat after the jailing would prove nothing.
    await receive(store, 'game:chat-jailer:msg', line('jailer', 'old'));
    store.night(3);
    await receive(store, 'game-jailer-jailed-by-jailer');
    expect(store.select(jailerChat)).toEqual([]);
    expect(store.select(showJailerChat)).toBe(true);
    store.discussion(3);
    expect(store.select(showJailerChat)).toBe(false);
  });

  it('a jailed team mate is named during that night only', async () => {
    const store = await started();
    store.night(3);
    await receive(store, 'game-jailer-jailed-team-member', { targetPlayerId: 'p2' });
    expect(store.select(teamMemberJailedByJailerPlayerId)).toBe('p2');
    // Night 3 and day 3 share a number, so comparing numbers is not enough here; night 4 checks
    // that the name does not come back.
    store.discussion(3);
    expect(store.select(teamMemberJailedByJailerPlayerId)).toBeUndefined();
    store.night(4);
    expect(store.select(teamMemberJailedByJailerPlayerId)).toBeUndefined();
  });
});

describe('server state', () => {
  // The columns after the title are phase, payload, expected target and jailed day. jailedP1 has
  // left 2 as the jailed day, so the results show that it is overwritten: a pick on day 4 is dated
  // 4, and a prisoner met in night 5 was picked the day before, hence 4 as well.
  it.each<[string, (s: RoleStore) => RoleStore, Record<string, unknown>, string | undefined, number | undefined]>([
    ['a pick only, during day 4, is dated today', (s) => s.discussion(4), { shotsRemaining: 1, jailAttemptPlayerId: 'p2' }, 'p2', 4],
    ['a prisoner only, during night 5, is dated yesterday', (s) => s.night(5), { shotsRemaining: 1, jailedPlayerId: 'p2' }, 'p2', 4],
    ['neither, during night 5, clears the jailed day', (s) => s.night(5), { shotsRemaining: 0 }, undefined, undefined],
  ])('%s', async (_name, phase, payload, expected, jailedDay) => {
    const store = await jailedP1();
    await receive(phase(store), 'game-jailer-set-state', payload);
    expect(store.select(jailedTargetPlayerId)).toBe(expected);
    expect(store.select(killingsLeft)).toBe(payload.shotsRemaining);
    // Read from the raw state, since an undefined target alone would not show that the day was
    // cleared too.
    expect(store.game()[KEY_JAILED_DAY]).toBe(jailedDay);
  });

  it('a state message naming a player not in the game gives no prisoner', async () => {
    const store = await started();
    // The reducer stores p9 as sent, so it is the selectors that have to reject an id without a
    // player.
    await receive(store.night(5), 'game-jailer-set-state', { shotsRemaining: 1, jailedPlayerId: 'p9' });
    expect(look(store, jailedTargetPlayerId, showJailerChat, canKillPlayer)).toEqual([undefined, false, false]);
  });

  it('a state message without a count keeps the stored one', async () => {
    const store = await started();
    await receive(store.night(2), 'game-jailer-set-state', { jailedPlayerId: 'p2' });
    expect(store.select(killingsLeft)).toBe(1);
  });

  it.each([
    ['game-jailer-set-state', '{"shotsRemaining":"one"}'],
    ['game-jailer-jail-player', '{}'],
    ['game:chat-jailer:msg', '["not a line"]'],
  ])('a malformed %s changes nothing', async (event, text) => {
    const store = await jailedP1();
    const before = store.game();
    await receive(store, event, text);
    // toBe compares the object itself: even a new state with equal contents would fail.
    expect(store.game()).toBe(before);
  });
});

describe('jail chat', () => {
  it.each([
    [1, false],
    [2, true],
  ])('%i line(s) by day 3 give a reading button: %s', async (count, shown) => {
    const store = await jailedP1();
    for (let index = 0; index < count; index++) await receive(store, 'game:chat-jailer:msg', line('jailer', `line ${index}`));
    store.discussion(3);
    // Two conditions make the button: the day selector and more than one stored line, so count 1
    // fails on the second.
    expect(store.select(showJailerChatButtonDuringDay) && store.select(jailerChat).length > 1).toBe(shown);
  });

  it('the next pick empties it; init keeps the pick but not its day', async () => {
    const store = await jailedP1();
    await receive(store, 'game:chat-jailer:msg', line('system'));
    store.discussion(3);
    await store.run(jailTarget('p2'));
    expect(store.select(jailerChat)).toEqual([]);
    // init clears the jailed day and leaves the pick id: p2 is still in the raw state, while the
    // selector finds no matching day and gives undefined.
    await store.run(init());
    expect(store.game()[KEY_JAIL_ATTEMPT_PLAYER_ID]).toBe('p2');
    expect(store.select(jailedTargetPlayerId)).toBeUndefined();
  });

  it("the jailer's start empties it", async () => {
    const store = await jailedP1();
    await receive(store, 'game:chat-jailer:msg', line('jailer', 'who are you?'));
    expect(store.select(jailerChat).map((chatLine) => chatLine.msg)).toEqual(['who are you?']);
    await store.run(init());
    expect(store.select(jailerChat)).toEqual([]);
  });
});

describe("the jailer's taps", () => {
  let socket: RecordingSocket;
  beforeEach(() => {
    socket = new RecordingSocket();
    // The emitters send through the shared holder, so the recording socket goes in before each
    // test and comes out after it.
    setGameSocket(socket);
  });
  afterEach(() => setGameSocket(undefined));
  // Arguments were recorded as JSON text and are parsed back; an event without one stays
  // undefined.
  const sent = () => socket.sent.map(([event, arg]) => [event, arg === undefined ? undefined : JSON.parse(arg)]);
  const JAIL = 'game-jailer-jail-player';

  // The columns after the tap are: selection still on, the local pick, and the messages sent. The
  // withdrawal sends the same message as a pick, and the local pick is what tells them apart.
  it.each<[string, (store: RoleStore) => Promise<unknown>, boolean, string | undefined, unknown[]]>([
    ['the jail button by day switches selection on and sends nothing', (s) => s.run(jailer.toggleJailSelection()), true, undefined, []],
    [
      'the jail button again switches it off and sends no prisoner',
      async (s) => { await s.run(jailer.toggleJailSelection()); await s.run(jailer.toggleJailSelection()); },
      false, undefined, [[JAIL, {}]],
    ],
    [
      'a tap on a player while selecting picks and sends them',
      async (s) => { await s.run(jailer.toggleJailSelection()); await s.run(jailer.jailPlayer('p1')); },
      false, 'p1', [[JAIL, { targetPlayerId: 'p1' }]],
    ],
    ['a tap on a player without selection does nothing', (s) => s.run(jailer.jailPlayer('p1')), false, undefined, []],
    [
      'a tap on the player the server already holds as the pick withdraws it',
      async (s) => {
        await s.run(jailer.toggleJailSelection());
        // Has to arrive after the toggle, because switching selection on clears the stored pick.
        await receive(s, 'game-jailer-set-state', { shotsRemaining: 1, jailAttemptPlayerId: 'p1' });
        await s.run(jailer.jailPlayer('p1'));
      },
      false, undefined, [[JAIL, { targetPlayerId: 'p1' }]],
    ],
  ])('%s', async (_name, tap, selecting, picked, messages) => {
    const store = await started();
    store.discussion(2);
    await tap(store);
    expect(look(store, isSelecting, jailedTargetPlayerId)).toEqual([selecting, picked]);
    expect(sent()).toEqual(messages);
  });

  it('the execution is sent and spends the one killing', async () => {
    const store = await jailedP1();
    await store.run(jailer.executePrisoner('p1'));
    expect(sent()).toEqual([['game-jailer-kill-player', { targetPlayerId: 'p1' }]]);
    // The count drops at once from 1 to 0; no answer from the server is played in.
    expect(look(store, killingsLeft, killedThisNight, canKillPlayer)).toEqual([0, true, false]);
  });
});

describe('night music', () => {
  let music: jest.SpyInstance;
  beforeEach(() => {
    // The delay passes only when a test advances the clock, while setImmediate stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
  });
  afterEach(() => music.mockRestore());

  it('with a prisoner the jail music starts 1800 ms later, once', async () => {
    const store = await jailedP1(false);
    await receive(store, 'game-jailer-jail-player', { victimId: 'p1' });
    await store.run(nightStarted());
    // One ms before the limit nothing may have played; the next ms brings the jail track.
    jest.advanceTimersByTime(1799);
    expect(music).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(music).toHaveBeenCalledWith(SOUNDS.MUSIC_NIGHT_JAILER, false);
  });

  it('leaving the game within the 1800 ms leaves the jail music unplayed', async () => {
    const store = await jailedP1(false);
    await receive(store, 'game-jailer-jail-player', { victimId: 'p1' });
    await store.run(nightStarted());
    // Clears the game after the track was scheduled and before its time, so the pending start must
    // have no effect.
    store.dispatch(createAction(CLEAR_GAME));
    jest.advanceTimersByTime(1800);
    expect(music).not.toHaveBeenCalled();
  });

  it.each([
    ['jailer', [[SOUNDS.MUSIC_NIGHT_GOOD, false]]],
    ['alpha-werewolf', []],
  ])('without a prisoner a %s hears %j', async (roleId, calls) => {
    // p1 is the only other seat and no jailing takes place, so the role is the one thing that
    // differs between the rows.
    const store = await started([seat('p1', 0), seat(OWN_ID, 2, { role: Roles.findRoleById(roleId) })]);
    await store.run(nightStarted());
    jest.runAllTimers();
    expect(music.mock.calls).toEqual(calls);
  });
});
