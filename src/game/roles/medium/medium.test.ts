/*
 * Checks the medium's slice on a small role store, without a full game. The tests drive it from
 * three sides: thunks run directly, server events handed to the role's listeners, and the role's
 * public actions with a recording socket in place. Nearly all start from nightWithDead, which
 * builds on started, and then compare what the selectors show. The phase helpers matter as much as
 * the actions, because a choice is judged by the day number it was stored with.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type RootState } from '@/lib/store';
import { Roles } from '@/roles';
import { OWN_ID, roleStore, seat, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { SET_JAILED_BY_JAILER_DAY, SET_OWN_ROLE } from '../../actionTypes';
import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as medium } from '.';
import { revivedPlayers, showJailerChatButtonDuringDay, showMediumChat, showMediumChatButtonDuringDay } from '../../selectors';
import { init, targetSelected, toggleSelect } from './actionCreators';
import { KEY_TARGET_ID } from './keys';
import { mediumListeners } from './listeners';
import {
  canActivateSelection,
  mediumChat,
  playerIsSelectable,
  playerIsSelected,
  reviveCount,
  selectedPlayer,
  selectionActive,
} from './selectors';

/**
 * Reads the selectors against the store in the order given, so one toEqual can compare several
 * values as a list.
 */
const look = (store: RoleStore, ...selectors: ((root: RootState) => unknown)[]) => selectors.map((selector) => store.select(selector));
/**
 * The payload is an object for a well-formed message; the malformed cases pass raw text instead.
 */
const receive = (store: RoleStore, event: string, payload?: unknown) => store.receive(mediumListeners, event, payload);

/**
 * The role is set both on the own seat and as the own role. init runs last and leaves one revive,
 * an empty chat and no choice, the base the tests count from.
 */
const started = async () => {
  const store = roleStore().start([seat('p1', 0), seat('p2', 1), seat('p3', 3), seat(OWN_ID, 2, { role: Roles.MEDIUM })]);
  store.dispatch(createAction(SET_OWN_ROLE, { role: Roles.MEDIUM }));
  await store.run(init());
  return store;
};

/** Night 3 with p1 and p2 dead. */
const nightWithDead = async () => (await started()).kill('p1').kill('p2').night(3);

describe('revive selection', () => {
  // The selection needs a night action, at least one dead player and a revive left. Here the dead
  // count is 0, so selectionActive is false whatever day the toggle stored.
  it('night 1 with nobody dead cannot switch selection on', async () => {
    const store = (await started()).night(1);
    await store.run(toggleSelect(true));
    expect(look(store, canActivateSelection, selectionActive)).toEqual([false, false]);
  });

  it('offers the dead but not the living, and a choice ends selection', async () => {
    const store = await nightWithDead();
    await store.run(toggleSelect(true));
    // p1 is dead and can be picked, p3 is alive, and the own seat is excluded by its id.
    expect(look(store, playerIsSelectable('p1'), playerIsSelectable('p3'), playerIsSelectable(OWN_ID))).toEqual([true, false, false]);
    // a seat the game no longer holds is read without a crash
    expect(() => store.select(playerIsSelectable('p9'))).not.toThrow();
    await store.run(targetSelected('p1'));
    // p2 is dead as well, but the choice of p1 cleared the selection day, so p2 can no longer be
    // picked.
    expect(look(store, selectionActive, playerIsSelected('p1'), playerIsSelected('p2'), selectedPlayer, playerIsSelectable('p2'))).toEqual([false, true, false, 'p1', false]);
  });

  it('the next day still names the choice but no longer marks it, and the next night forgets it', async () => {
    const store = await nightWithDead();
    await store.run(toggleSelect(true));
    await store.run(targetSelected('p1'));
    // The discussion of day 3 has the same number as night 3. The stored target day 3 still
    // matches, so the name stays, while the mark on the seat is dropped because it is day.
    store.discussion(3);
    expect(look(store, selectedPlayer, playerIsSelected('p1'))).toEqual(['p1', false]);
    // Now the current number is 4 and the stored target day is still 3, so both selectors let go
    // of the choice without any action clearing it.
    store.night(4);
    expect(look(store, selectedPlayer, playerIsSelected('p1'))).toEqual([undefined, false]);
  });

  it('with no revival left selection cannot be switched on', async () => {
    const store = await nightWithDead();
    // The server's number replaces the 1 that init set, so the dead players alone are not enough
    // to open the selection.
    await receive(store, 'game-medium-set-state', { revivesRemaining: 0 });
    await store.run(toggleSelect(true));
    expect(look(store, canActivateSelection, selectionActive)).toEqual([false, false]);
  });

  it('a jailed medium cannot switch selection on and sees the jail chat, not the medium chat', async () => {
    const store = await nightWithDead();
    // The jailing is stamped with day 3 and so covers night 3, the night this store is in.
    store.dispatch(createAction(SET_JAILED_BY_JAILER_DAY, { day: 3 }));
    await store.run(toggleSelect(true));
    expect(look(store, selectionActive, showMediumChat)).toEqual([false, false]);
  });

  it('init keeps the chosen player but not its night', async () => {
    const store = await nightWithDead();
    // The choice is made without switching the selection on first; the night is recorded all the
    // same, so the undefined read below is due to init.
    await store.run(targetSelected('p1'));
    await store.run(init());
    // The id survives in the raw state, but its target day is cleared. Since undefined does not
    // equal 3, selectedPlayer reports nobody.
    expect(store.game()[KEY_TARGET_ID]).toBe('p1');
    expect(store.select(selectedPlayer)).toBeUndefined();
  });
});

describe('server messages', () => {
  // The last row guards the lower bound: 0 - 1 would be -1, and the reducer holds it at 0.
  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('revive used with %i left leaves %i', async (left, expected) => {
    const store = await started();
    await receive(store, 'game-medium-set-state', { revivesRemaining: left });
    await receive(store, 'game-medium-revive-used');
    expect(store.select(reviveCount)).toBe(expected);
  });

  it('a revived player is alive again, counted and announced with the revive sound', async () => {
    // The mock keeps the sound from playing and records the call, so the announcement can be
    // checked.
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = await nightWithDead();
    await receive(store, 'game-medium-player-revived', { targetPlayerId: 'p1' });
    expect(store.game().players.p1.isAlive).toBe(true);
    expect(store.select(revivedPlayers)).toEqual(['p1']);
    expect(effect).toHaveBeenCalledWith(SOUNDS.ROLE_MEDIUM_REVIVE);
    effect.mockRestore();
  });

  it('every medium chat line is kept in order and sounds, system lines included', async () => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = await nightWithDead();
    await receive(store, 'game-medium-chat', { authorId: 'system', msgKey: 'game-medium-chat-intro' });
    await receive(store, 'game-medium-chat', { authorId: 'medium', msg: 'hello', authorAlive: true });
    expect(store.select(mediumChat).map((line) => line.authorId)).toEqual(['system', 'medium']);
    // Two lines came in, one from the system and one from the medium, and each played one effect.
    expect(effect).toHaveBeenCalledTimes(2);
    effect.mockRestore();
  });

  // Three ways to be malformed: a number sent as a string, a required id left out, and text that
  // cannot be parsed.
  it.each([
    ['game-medium-set-state', '{"revivesRemaining":"1"}'],
    ['game-medium-player-revived', '{}'],
    ['game-medium-chat', 'not json'],
  ])('a malformed %s changes nothing', async (event, text) => {
    const store = await nightWithDead();
    const before = store.game();
    await receive(store, event, text);
    // toBe compares identity, so this demands the very same state object, not merely one with
    // equal contents.
    expect(store.game()).toBe(before);
  });
});

describe('medium chat visibility', () => {
  // The booleans are the night chat and the daytime reading button. In these rows the chat is open
  // on night 2 but not on night 1, and the button shows on day 3 but not on day 2. The jailer's
  // button stays off in all four.
  it.each<[string, (s: RoleStore) => RoleStore, boolean, boolean]>([
    ['night 1', (s) => s.night(1), false, false],
    ['night 2', (s) => s.night(2), true, false],
    ['day 2', (s) => s.discussion(2), false, false],
    ['day 3', (s) => s.discussion(3), false, true],
  ])('%s: chat %s, reading button %s', async (_name, phase, chat, button) => {
    const store = phase(await started());
    expect(look(store, showMediumChat, showMediumChatButtonDuringDay, showJailerChatButtonDuringDay)).toEqual([chat, button, false]);
  });
});

describe("the medium's taps", () => {
  let socket: RecordingSocket;
  beforeEach(() => {
    // A new recorder for each test keeps its list free of messages sent by the test before.
    socket = new RecordingSocket();
    setGameSocket(socket);
  });
  afterEach(() => setGameSocket(undefined));
  const REVIVE = 'game-medium-revive-player';
  // Arguments were sent as JSON text and are parsed for comparison. An event without an argument
  // keeps undefined, which JSON.parse would reject.
  const sent = () => socket.sent.map(([event, arg]) => [event, arg === undefined ? undefined : JSON.parse(arg)]);

  // Each row gives the taps, then the selection state with the chosen player, then the messages
  // sent. Opening and closing the choice is local and sends nothing. Withdrawing sends the same
  // event with the same id a second time, which is why the last row expects two equal messages.
  it.each<[string, (store: RoleStore) => Promise<unknown>, [boolean, string | undefined], unknown[]]>([
    ['the revive button opens the choice and sends nothing', (s) => s.run(medium.toggleRevival()), [true, undefined], []],
    ['pressed again it closes the choice without a message', async (s) => { await s.run(medium.toggleRevival()); await s.run(medium.toggleRevival()); }, [false, undefined], []],
    ['a tap on a dead player revives and sends them', async (s) => { await s.run(medium.toggleRevival()); await s.run(medium.revive('p1')); }, [false, 'p1'], [[REVIVE, { targetPlayerId: 'p1' }]]],
    [
      'the button with a revival chosen withdraws it and opens the choice again',
      async (s) => { await s.run(medium.revive('p1')); await s.run(medium.toggleRevival()); },
      [true, undefined], [[REVIVE, { targetPlayerId: 'p1' }], [REVIVE, { targetPlayerId: 'p1' }]],
    ],
  ])('%s', async (_name, tap, expected, messages) => {
    const store = await nightWithDead();
    await tap(store);
    expect(look(store, selectionActive, selectedPlayer)).toEqual(expected);
    expect(sent()).toEqual(messages);
  });
});
