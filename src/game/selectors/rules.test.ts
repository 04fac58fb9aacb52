/*
 * Checks the rules that decide what the own player may do, target and see, by running the
 * selectors over small hand-built games. Most states come from one helper that starts with three
 * seated players in a running game and lets each case override entries. Named situations serve
 * several tables, so changing one can affect more than one group. Many negative rows differ from a
 * passing row in a single condition, which shows which test of the selector turned the answer.
 */
import { GameSettings } from '@/models';
import { Roles } from '@/roles';
import { byId, gameState, OWN_ID, seat } from '@testing/game/gameFixture';
import { rootState } from '@testing/game/rootFixture';

import { GameResult } from '../GameResult';
import * as K from '../keys';
import type { GameState } from '../state';
import * as selectors from './index';

/**
 * All three are seated with the fixture's defaults, the own player on seat 2. Cases that need a
 * dead player replace one entry in a copy of this record.
 */
const seats = byId(seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2));
/**
 * The entries are spread last, so a case can replace even the players or the status set here.
 */
const running = (entries: Partial<GameState> & Record<string, unknown>) =>
  gameState({ [K.KEY_PLAYERS]: seats, [K.KEY_GAME_STATUS]: 'running', ...entries });

// The small game in each situation the controls meet.
const situations: Record<string, GameState> = {
  'a reset slice': gameState(),
  lobby: gameState({ [K.KEY_PLAYERS]: seats, [K.KEY_GAME_STATUS]: 'lobby' }),
  'night 1': running({ [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 1 }),
  'day discussion': running({ [K.KEY_PHASE]: 'day-discussion', [K.KEY_DAY]: 1 }),
  'day voting': running({ [K.KEY_PHASE]: 'day-voting', [K.KEY_DAY]: 1 }),
  'dead own player': running({
    [K.KEY_PHASE]: 'night',
    [K.KEY_DAY]: 2,
    [K.KEY_PLAYERS]: { ...seats, [OWN_ID]: seat(OWN_ID, 2, { isAlive: false }) },
  }),
  'game over': gameState({
    [K.KEY_PLAYERS]: seats,
    [K.KEY_GAME_STATUS]: 'game-over',
    [K.KEY_PHASE]: 'day-discussion',
    [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE'),
  }),
  'action time over': running({ [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 1, [K.KEY_PHASE_ACTION_TIME_IS_OVER]: true }),
  'jailed tonight': running({ [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 2, [K.KEY_JAILED_BY_JAILER_DAY]: 2 }),
  'jailed last night': running({ [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 3, [K.KEY_JAILED_BY_JAILER_DAY]: 2 }),
  // the jail message can come before the first phase, when the day is still 0
  'jailed before the first night': running({ [K.KEY_DAY]: 0, [K.KEY_JAILED_BY_JAILER_DAY]: 0 }),
  'asleep, put to sleep the day before': running({
    [K.KEY_PHASE]: 'night',
    [K.KEY_DAY]: 3,
    [K.KEY_ASLEEP_PLAYERS]: [{ playerId: OWN_ID, day: 2 }],
  }),
  'asleep two nights ago': running({
    [K.KEY_PHASE]: 'night',
    [K.KEY_DAY]: 4,
    [K.KEY_ASLEEP_PLAYERS]: [{ playerId: OWN_ID, day: 2 }],
  }),
  'another player put to sleep': running({
    [K.KEY_PHASE]: 'night',
    [K.KEY_DAY]: 3,
    [K.KEY_ASLEEP_PLAYERS]: [{ playerId: 'p1', day: 2 }],
  }),
  'the day after being corrupted': running({
    [K.KEY_PHASE]: 'day-discussion',
    [K.KEY_DAY]: 3,
    [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: 2 }],
  }),
  'the day after falling asleep': running({
    [K.KEY_PHASE]: 'day-voting',
    [K.KEY_DAY]: 3,
    [K.KEY_ASLEEP_PLAYERS]: [{ playerId: OWN_ID, day: 2 }],
  }),
  'corrupted today': running({
    [K.KEY_PHASE]: 'day-discussion',
    [K.KEY_DAY]: 2,
    [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: 2 }],
  }),
  'the night after being corrupted': running({
    [K.KEY_PHASE]: 'night',
    [K.KEY_DAY]: 3,
    [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: OWN_ID, day: 2 }],
  }),
};

describe('whether the own player may act', () => {
  // Sleep recorded on day 2 blocks night 3, as 3 - 1 = 2, but neither day 3 nor night 4.
  // Corruption recorded on day 2 blocks day 2 alone, and a jailing on day 2 blocks night 2 alone.
  // In the reset slice and the lobby nothing blocks the player, yet no action is possible because
  // no day above 0 has begun.
  it.each([
    // situation, blocked, any action, by day, by night
    ['a reset slice', false, false, false, false],
    ['lobby', false, false, false, false],
    ['night 1', false, true, false, true],
    ['day discussion', false, true, true, false],
    ['day voting', false, true, true, false],
    ['dead own player', true, false, false, false],
    ['game over', true, false, false, false],
    ['action time over', false, false, false, false],
    ['jailed tonight', true, false, false, false],
    ['jailed last night', false, true, false, true],
    ['jailed before the first night', false, false, false, false],
    ['asleep, put to sleep the day before', true, false, false, false],
    ['the day after falling asleep', false, true, true, false],
    ['asleep two nights ago', false, true, false, true],
    ['another player put to sleep', false, true, false, true],
    ['the day after being corrupted', false, true, true, false],
    ['corrupted today', true, false, false, false],
    ['the night after being corrupted', false, true, false, true],
  ])('%s: blocked %s, act %s, by day %s, by night %s', (name, blocked, act, byDay, byNight) => {
    // The four answers are compared together because they build on each other: a block must switch
    // off all three action flags, and day and night may never both be open.
    const state = rootState(situations[name]);
    expect([
      selectors.selfIsRoleBlocked(state),
      selectors.canPerformAction(state),
      selectors.canPerformDayAction(state),
      selectors.canPerformNightAction(state),
    ]).toEqual([blocked, act, byDay, byNight]);
  });

  // Replaces only the players of a situation, so its day, phase and sleep or corruption records
  // stay in place and death alone can change the answer.
  const dead = (name: string) =>
    rootState({ ...situations[name], [K.KEY_PLAYERS]: { ...seats, [OWN_ID]: seat(OWN_ID, 2, { isAlive: false }) } });
  // The same records give true for a living player and false for a dead one. In the last row both
  // are false: the record of day 2 no longer matches day 3, and corruption holds only by day.
  it.each([
    // situation, own player dead, asleep, corrupted
    ['asleep, put to sleep the day before', false, true, false],
    ['asleep, put to sleep the day before', true, false, false],
    ['corrupted today', false, false, true],
    ['corrupted today', true, false, false],
    ['the night after being corrupted', false, false, false],
  ])('%s (dead %s): asleep %s, corrupted %s', (name, isDead, asleep, corrupted) => {
    const state = isDead ? dead(name) : rootState(situations[name]);
    expect([selectors.playerIsAsleep(state), selectors.playerIsCorrupted(state)]).toEqual([asleep, corrupted]);
  });

  // The first row is the positive case, and each later row changes one thing: the phase, the
  // player asked about, or the presence of a result. The const assertion keeps the phases as
  // literal types, which the typed state entries need.
  it.each([
    ['the night after', 'p1', 'night', {}, true],
    ['the day after', 'p1', 'day-voting', {}, false],
    ['a player not put to sleep', 'p2', 'night', {}, false],
    ['once the game has a result', 'p1', 'night', { [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') }, false],
  ] as const)('sees another sleeping player: %s', (_name, id, phase, entries, asleep) => {
    // On day 3 the selector looks for a record of day 2, which exists for p1 only.
    const state = rootState(running({ [K.KEY_PHASE]: phase, [K.KEY_DAY]: 3, [K.KEY_ASLEEP_PLAYERS]: [{ playerId: 'p1', day: 2 }], ...entries }));
    expect(selectors.playerIsAsleepByPlayerId(id)(state)).toBe(asleep);
  });
});

describe('whether the own player may target a player', () => {
  // The leader and the president each have a dead twin, so the table can tell protection by role
  // from the plain refusal of dead targets.
  const targets = byId(
    seat('alive', 0),
    seat('dead', 1, { isAlive: false }),
    seat('leader', 3, { role: Roles.SECT_LEADER }),
    seat('dead-leader', 7, { role: Roles.SECT_LEADER, isAlive: false }),
    seat('lover', 4),
    seat('president', 5, { role: Roles.PRESIDENT }),
    seat('dead-president', 6, { role: Roles.PRESIDENT, isAlive: false }),
    seat(OWN_ID, 2),
  );
  // The own player is put into both the sect and the pair of lovers, since those two protections
  // work only from the inside.
  const state = rootState(
    running({
      [K.KEY_PLAYERS]: targets,
      [K.KEY_PHASE]: 'night',
      [K.KEY_DAY]: 1,
      [K.KEY_SECT_MEMBER_PLAYER_IDS]: [OWN_ID, 'leader', 'dead-leader'],
      [K.KEY_LOVER_PLAYER_IDS]: ['lover', OWN_ID],
    }),
  );

  // The two columns differ in the rows of dead players only. For the dead leader and the dead
  // president the protection by role has lapsed, so the second column is false and only the alive
  // test in the first still refuses them.
  it.each([
    // target, cannot target, cannot target leaving aside death
    [OWN_ID, true, true],
    ['alive', false, false],
    ['dead', true, false],
    ['leader', true, true],
    ['dead-leader', true, false],
    ['lover', true, true],
    ['president', true, true],
    ['dead-president', true, false],
  ])('%s: %s, without the alive test %s', (id, cannot, cannotWithoutAlive) => {
    expect(selectors.cannotKillTargetCauseOfGameState(id)(state)).toBe(cannot);
    expect(selectors.cannotKillTargetCauseOfGameStateWithoutAlive(id)(state)).toBe(cannotWithoutAlive);
  });

  // Here the own id is missing from the list in question, so the leader and the lover become
  // ordinary targets.
  it.each([
    ['a sect leader for a player outside the sect', { [K.KEY_SECT_MEMBER_PLAYER_IDS]: ['leader'] }, 'leader'],
    ['a lover for a player outside the pair', { [K.KEY_LOVER_PLAYER_IDS]: ['lover', 'alive'] }, 'lover'],
  ])('%s is no shield', (_name, entries, id) => {
    const outsider = rootState(running({ [K.KEY_PLAYERS]: targets, [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 1, ...entries }));
    expect(selectors.cannotKillTargetCauseOfGameStateWithoutAlive(id)(outsider)).toBe(false);
  });
});

describe('the night pick of another player', () => {
  // Day 2 at night with everybody alive is the state in which a pick is allowed; the entries then
  // take one condition away.
  const night = (entries: Partial<GameState> & Record<string, unknown> = {}) =>
    rootState(running({ [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 2, ...entries }));

  // Only the first row may be true. Each other row fails one condition: the target is the own
  // player or dead, the own player is dead, the action time is over, a result exists, or it is
  // day.
  it.each([
    ['another living player at night', night(), 'p1', true],
    ['the own player', night(), OWN_ID, false],
    ['a dead player', night({ [K.KEY_PLAYERS]: { ...seats, p1: seat('p1', 0, { isAlive: false }) } }), 'p1', false],
    ['by a dead own player', rootState(situations['dead own player']), 'p1', false],
    ['after the action time', night({ [K.KEY_PHASE_ACTION_TIME_IS_OVER]: true }), 'p1', false],
    ['once the game has a result', night({ [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') }), 'p1', false],
    ['by day', rootState(situations['day voting']), 'p1', false],
  ])('%s', (_name, state, id, target) => {
    expect(selectors.playerIsNightTarget(id)(state)).toBe(target);
  });
});

describe('skipping the discussion', () => {
  // The own player is always the first of the living and is part of the count, so living(8) seats
  // the own player and p1 to p7.
  const living = (count: number) => byId(...Array.from({ length: count }, (_, i) => seat(i === 0 ? OWN_ID : `p${i}`, i)));
  // The defaults describe a first-day discussion in the given mode. The entries come last, so a
  // row can remove the settings or change the status.
  const game = (mode: string, count: number, entries: Partial<GameState> = {}) =>
    rootState(
      running({
        [K.KEY_PLAYERS]: living(count),
        [K.KEY_PHASE]: 'day-discussion',
        [K.KEY_DAY]: 1,
        [K.KEY_GAME_SETTINGS]: GameSettings.fromObject({ gameMode: mode }),
        ...entries,
      }),
    );

  // The rows with 8 and 9 players sit on both sides of the limit, which the selector reads from
  // the config, so a changed limit there needs new rows here. The row with a dead own player has
  // only 2 living players, well below the limit, and still expects false.
  it.each([
    ['a quick game with 3 living players', game('en', 3), false],
    ['a sandbox game with 8 living players', game('sandbox-2', 8), true],
    ['a sandbox game with 9 living players', game('sandbox-2', 9), false],
    ['a sandbox game in the day vote', game('sandbox-2', 3, { [K.KEY_PHASE]: 'day-voting' }), false],
    ['a sandbox game without settings', game('sandbox-2', 3, { [K.KEY_GAME_SETTINGS]: undefined }), false],
    ['a sandbox game with a dead own player', game('sandbox-2', 3, { [K.KEY_PLAYERS]: { ...living(3), [OWN_ID]: seat(OWN_ID, 0, { isAlive: false }) } }), false],
    ['a sandbox lobby', game('sandbox-2', 3, { [K.KEY_GAME_STATUS]: 'lobby' }), false],
  ])('%s: %s', (_name, state, can) => {
    expect(selectors.canVoteToSkip(state)).toBe(can);
  });
});

describe('chat visibility', () => {
  // The chat selectors read the own role from its own state entry and not from the seat, so the
  // role is set there. The casts admit the table's loosely typed values.
  const withRole = (role: unknown, phase: string, day: number) =>
    rootState(running({ [K.KEY_ROLE]: role as never, [K.KEY_PHASE]: phase as never, [K.KEY_DAY]: day }));

  // The day numbers lie on both sides of each threshold: the medium chat opens from night 2, the
  // medium button from day 3 and the jailer button from day 2. The remaining rows keep the day
  // high enough and change the role or the time of day instead.
  it.each([
    ['medium button on day 2', selectors.showMediumChatButtonDuringDay, Roles.MEDIUM, 'day-discussion', 2, false],
    ['medium button on day 3', selectors.showMediumChatButtonDuringDay, Roles.MEDIUM, 'day-discussion', 3, true],
    ['medium chat on night 1', selectors.showMediumChat, Roles.MEDIUM, 'night', 1, false],
    ['medium chat on night 2', selectors.showMediumChat, Roles.MEDIUM, 'night', 2, true],
    ['jailer button on day 2', selectors.showJailerChatButtonDuringDay, Roles.JAILER, 'day-voting', 2, true],
    ['jailer button on day 1', selectors.showJailerChatButtonDuringDay, Roles.JAILER, 'day-voting', 1, false],
    ['werewolf chat at night', selectors.showWerewolfChat, Roles.WOLF_SEER, 'night', 1, true],
    ['werewolf chat by day', selectors.showWerewolfChat, Roles.WEREWOLF, 'day-voting', 1, false],
    ['werewolf chat for a villager', selectors.showWerewolfChat, Roles.SEER, 'night', 1, false],
    ['zombie chat at night', selectors.showZombieChat, Roles.ZOMBIE, 'night', 1, true],
    ['zombie chat by day', selectors.showZombieChat, Roles.ZOMBIE, 'day-discussion', 1, false],
    ['zombie chat for a werewolf', selectors.showZombieChat, Roles.WEREWOLF, 'night', 1, false],
    ['medium chat by day', selectors.showMediumChat, Roles.MEDIUM, 'day-discussion', 2, false],
    ['medium chat for a seer', selectors.showMediumChat, Roles.SEER, 'night', 2, false],
    ['medium button at night', selectors.showMediumChatButtonDuringDay, Roles.MEDIUM, 'night', 3, false],
    ['medium button for a seer', selectors.showMediumChatButtonDuringDay, Roles.SEER, 'day-discussion', 3, false],
    ['jailer button at night', selectors.showJailerChatButtonDuringDay, Roles.JAILER, 'night', 2, false],
    ['jailer button for a seer', selectors.showJailerChatButtonDuringDay, Roles.SEER, 'day-voting', 2, false],
  ])('%s: %s', (_name, selector, role, phase, day, shown) => {
    expect(selector(withRole(role, phase, day))).toBe(shown);
  });

  // Role, phase and day would open each chat for a living player, so death is the only thing left
  // to close it.
  it.each([
    ['werewolf chat', selectors.showWerewolfChat, Roles.WEREWOLF, 'night', 1],
    ['zombie chat', selectors.showZombieChat, Roles.ZOMBIE, 'night', 1],
    ['medium chat', selectors.showMediumChat, Roles.MEDIUM, 'night', 2],
  ])('%s is closed to a dead own player', (_name, selector, role, phase, day) => {
    const dead = { [K.KEY_PLAYERS]: { ...seats, [OWN_ID]: seat(OWN_ID, 2, { isAlive: false }) } };
    expect(selector(rootState(running({ [K.KEY_ROLE]: role as never, [K.KEY_PHASE]: phase as never, [K.KEY_DAY]: day, ...dead })))).toBe(false);
  });

  it('the medium chat is closed to a medium in jail', () => {
    // The jailing carries day 2, the same as the current night, so the medium is blocked although
    // the role and the day would open the chat.
    const jailed = running({ [K.KEY_ROLE]: Roles.MEDIUM as never, [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 2, [K.KEY_JAILED_BY_JAILER_DAY]: 2 });
    expect(selectors.showMediumChat(rootState(jailed))).toBe(false);
  });
});

describe('werewolves and lovers', () => {
  // The own id is in the list but must not count as a fellow. With no known werewolf there is
  // nobody left to check, and the answer is true as well.
  it.each([
    ['the only fellow werewolf just died', ['p1', OWN_ID], { p1: seat('p1', 0, { isAlive: false }) }, true],
    ['a fellow werewolf lives', ['p1', OWN_ID], {}, false],
    ['no werewolf is known', [], {}, true],
  ])('last werewolf when %s: %s', (_name, ids, changed, last) => {
    const state = rootState(running({ [K.KEY_WEREWOLF_PLAYER_IDS]: ids, [K.KEY_PLAYERS]: { ...seats, ...changed } }));
    expect(selectors.isLastWerewolf(state)).toBe(last);
  });

  // A name appears only if exactly one id remains once the own one is removed. For an outsider two
  // remain, and for ghost one remains but has no player to take a name from.
  it.each([
    ['the own player is a lover', ['p1', OWN_ID], 'name-p1'],
    ['the own player is not a lover', ['p1', 'p2'], undefined],
    ['the other lover is not seated', ['ghost', OWN_ID], undefined],
    ['no lovers are known', [], undefined],
  ])('the other lover\'s name when %s', (_name, lovers, name) => {
    expect(selectors.otherLoverName(rootState(running({ [K.KEY_LOVER_PLAYER_IDS]: lovers })))).toBe(name);
  });
});

describe('game mode', () => {
  // A ranked mode gives up its language part, while the sandbox mode is expected back whole.
  // Without a play-again mode the language comes from the settings, here de, and the game is not
  // ranked.
  it.each([
    ['th-ranked', 'th', true],
    ['sandbox-2', 'sandbox-2', false],
    [undefined, 'de', false],
  ])('play-again mode %s plays in %s, ranked %s', (mode, language, ranked) => {
    const state = rootState(gameState({ [K.KEY_PLAY_AGAIN]: mode === undefined ? undefined : { gameMode: mode } }), {
      settings: { gameLanguage: 'de' },
    });
    expect([selectors.gameLanguage(state), selectors.isRanked(state)]).toEqual([language, ranked]);
  });
});

describe('votings', () => {
  it('votingIsDisabledForToday holds only on the day of the reveal', () => {
    // The disabled day is fixed at 2, so only the phase and the current day vary between the three
    // calls.
    const day = (phase: 'day-voting' | 'night', dayNumber: number) =>
      rootState(running({ [K.KEY_PHASE]: phase, [K.KEY_DAY]: dayNumber, [K.KEY_VOTING_DISABLED_DAY]: 2 }));
    // Night 2 has the right number but is not day, and day 3 is day but has the wrong number.
    expect([
      selectors.votingIsDisabledForToday(day('day-voting', 2)),
      selectors.votingIsDisabledForToday(day('night', 2)),
      selectors.votingIsDisabledForToday(day('day-voting', 3)),
    ]).toEqual([true, false, false]);
  });

  it('every voting kind exists from the start', () => {
    const state = rootState(gameState());
    // The optional access turns a missing voting into undefined, so a failure shows which kind is
    // absent instead of throwing.
    expect(['werewolves', 'zombies', 'day-village', 'bodyguard', 'serial-killer'].map((id) => selectors.votingById(id)(state)?.id)).toEqual([
      'werewolves',
      'zombies',
      'day-village',
      'bodyguard',
      'serial-killer',
    ]);
  });
});
