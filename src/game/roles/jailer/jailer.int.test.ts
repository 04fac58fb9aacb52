/*
 * Plays the jailer role through a sandbox game instead of calling the reducer or the listeners
 * directly. A scenario is a list of steps: phase changes, server events written as an event name
 * with its payload, and the role's own thunks, which game.play takes in order. Afterwards the
 * selectors are read and compared. The outer hook joins a new game before a describe block starts
 * it with a role, so the scenarios begin with night 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chatTypes } from '@/chat';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { sendChatMessage } from '../../chat';
import { GameSocketEvents } from '../../events';
import { selfIsRoleBlocked } from '../../selectors';
import { jailTarget, removeKilling, selectKillActive, selectTargetActive } from './actionCreators';
import { changeJailerTarget, jailerKillPlayer } from './emitters';
import * as selectors from './selectors';

/**
 * p1 is the one the jailer picks; in the prisoner tests p1 is reseated as the jailer and p3 keeps
 * this entry.
 */
const SEATS = [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
];
/**
 * The extra fields are spread last, so a caller could also override authorAlive. A line here
 * carries either a plain msg or a msgKey.
 */
const chatLine = (authorId: string, fields: Record<string, unknown>): Step => [GameSocketEvents.GAME_CHAT_JAILER, { authorId, authorAlive: true, ...fields }];
const intro = chatLine('system', { msgKey: 'game-jailer-chat-intro', msgArgs: { 'player-username': 'name-p1' } });
/**
 * Turns the pick into a prisoner: without it night 3 has no prisoner, no jail chat and no
 * execution.
 */
const confirmed: Step = [GameSocketEvents.GAME_JAILER_JAIL_PLAYER, { victimId: 'p1' }];
/** Lets a night's music be chosen in that night: 300 ms after its start. */
const settle: Step = () => new Promise((resolve) => setTimeout(resolve, 400));
/** Day 2 pick of p1, then night 3. */
const pickedP1: Step[] = [nightStep(1), dayStep(1), nightStep(2), dayStep(2), selectTargetActive(true), jailTarget('p1'), nightStep(3)];

let game: SandboxGame;
// Storage is emptied before joining, so what an earlier test saved there cannot reach the new
// game.
beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
});
afterEach(() => game.leave());

const chatAuthors = () => game.select(selectors.jailerChat).map((line) => line.authorId);

// First in the file: the jail music of a night starts 2.1 s later, and nothing cancels it.
describe('night music of the jailer', () => {
  beforeEach(() => game.start('jailer', SEATS));

  // The columns are title, wait in ms, expected track, steps before the spy and steps under it.
  // pickedP1.slice(3, -1) leaves day 2, the switch and the pick, because nights 1 and 2 are
  // spelled out with settle pauses and night 3 belongs to the observed steps.
  it.each<[string, number, string, Step[], Step[]]>([
    ['without a prisoner', 300, SOUNDS.MUSIC_NIGHT_GOOD, [], [nightStep(1)]],
    ['with a confirmed prisoner', 2100, SOUNDS.MUSIC_NIGHT_JAILER, [nightStep(1), settle, dayStep(1), nightStep(2), settle, ...pickedP1.slice(3, -1)], [nightStep(3), confirmed]],
  ])('%s plays once, %i ms after the night start: %s', async (_case, afterMs, music, before, night) => {
    await game.play(before);
    // Installed after the earlier steps, so tracks chosen in former nights are not counted.
    const startMusic = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    await game.play(night);
    await new Promise((resolve) => setTimeout(resolve, afterMs + 100));
    // The whole call list is compared, so a second track or a repeat would fail as well.
    expect(startMusic.mock.calls).toEqual([[music, false]]);
    startMusic.mockRestore();
  });
});

describe('the jailer in a game', () => {
  beforeEach(() => game.start('jailer', SEATS));

  // The keys of the expected record name what is read, and a selector that takes an argument has
  // it in the key, as in playerIsSelectable(p1).
  it.each<[string, Step[], Record<string, unknown>]>([
    ['day 2, selection on', [nightStep(1), dayStep(1), nightStep(2), dayStep(2), selectTargetActive(true)], { selectTargetActive: true, 'playerIsSelectable(p1)': true, jailedTargetPlayerId: undefined }],
    ['night 3 without the confirmation', pickedP1, { jailedTargetPlayerId: undefined, showJailerChat: false, canKillPlayer: false }],
    ['night 3 confirmed', [...pickedP1, confirmed, intro], { jailedTargetPlayerId: 'p1', showJailerChat: true, canKillPlayer: true }],
    ['the prisoner killed by another cause', [...pickedP1, confirmed, killStep('p1')], { jailedTargetPlayerId: undefined, showJailerChat: false, canKillPlayer: false }],
    ['the server takes the last execution', [...pickedP1, confirmed, [GameSocketEvents.GAME_JAILER_SET_STATE, { shotsRemaining: 0, jailedPlayerId: 'p1' }]], { killingsLeft: 0, canKillPlayer: false }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('sends the pick, an empty record without one, the execution and jail chat lines trimmed', async () => {
    expect(await game.sentBy(changeJailerTarget('p1'), changeJailerTarget(undefined), jailerKillPlayer('p1'), sendChatMessage(chatTypes.JAILER, ' you are done '))).toEqual([
      [GameSocketEvents.GAME_JAILER_JAIL_PLAYER, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_JAILER_JAIL_PLAYER, {}],
      [GameSocketEvents.GAME_JAILER_KILL_PLAYER, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_CHAT_JAILER, { msg: 'you are done' }],
    ]);
  });

  it('executes once; the night and the day after keep it done', async () => {
    // removeKilling is the jailer's own local step: the count falls from 1 to 0 with no state
    // message from the server.
    await game.play([...pickedP1, confirmed, selectKillActive(true), removeKilling()]);
    expect(game.read(selectors, ['killingsLeft', 'killedThisNight', 'canKillPlayer'])).toEqual({ killingsLeft: 0, killedThisNight: true, canKillPlayer: false });
    await game.play([dayStep(3)]);
    expect(game.read(selectors, ['killedThisNight'])).toEqual({ killedThisNight: true });
  });

  it('a lost link mid-night keeps the jail chat, and the server state brings the prisoner back', async () => {
    await game.play([...pickedP1, confirmed, intro, chatLine('p1', { msg: 'let me out' })]);
    await game.dropLink();
    // The state message leaves the stored chat lines alone, so the answer is appended as the third
    // line.
    await game.play([[GameSocketEvents.GAME_JAILER_SET_STATE, { shotsRemaining: 1, jailedPlayerId: 'p1' }], chatLine('jailer', { msg: 'no' })]);
    expect(chatAuthors()).toEqual(['system', 'p1', 'jailer']);
    expect(game.read(selectors, ['jailedTargetPlayerId', 'showJailerChat', 'canKillPlayer'])).toEqual({
      jailedTargetPlayerId: 'p1',
      showJailerChat: true,
      canKillPlayer: true,
    });
  });
});

describe('the prisoner', () => {
  beforeEach(() => game.start('villager', [{ id: 'p1', gridIdx: 0, role: 'jailer' }, SEATS[1]]));

  it('is role-blocked for the night and talks in the jail chat', async () => {
    // The jailed message has no payload; the listener dates it with the current day number.
    await game.play([nightStep(1), dayStep(1), nightStep(2), dayStep(2), nightStep(3), [GameSocketEvents.GAME_JAILER_JAILED_BY_JAILER]]);
    await game.play([chatLine('system', { msgKey: 'game-jailer-victim-intro' })]);
    expect([game.select(selfIsRoleBlocked), game.select(selectors.showJailerChat), chatAuthors()]).toEqual([true, true, ['system']]);
    await game.play([dayStep(3)]);
    expect([game.select(selfIsRoleBlocked), game.select(selectors.showJailerChat)]).toEqual([false, false]);
  });

  it('a team mate in jail is named for that night', async () => {
    await game.play([nightStep(1), [GameSocketEvents.GAME_JAILER_JAILED_TEAM_MEMBER, { targetPlayerId: 'p3' }]]);
    expect(game.read(selectors, ['teamMemberJailedByJailerPlayerId'])).toEqual({ teamMemberJailedByJailerPlayerId: 'p3' });
  });
});
