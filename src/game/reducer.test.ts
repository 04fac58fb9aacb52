/*
 * Runs the game reducer on plain actions, without a store, and checks both what changes and what
 * keeps its identity. A table covers the core actions one by one against a shared filled state;
 * the groups after it cover resets, deaths, phase changes and malformed payloads. Many checks
 * compare instances instead of contents, because readers of the slice can skip work when they get
 * the same object back. The shared state is used by all groups, so a reducer that changed its
 * input in place would disturb later cases.
 */
import { ChatMessage } from '@/chat';
import { createAction, type Payload } from '@/lib/store';
import { Avatar, GameSettings } from '@/models';
import { Roles } from '@/roles';
import { byId, entries, gameState, OWN_ID, seat } from '@testing/game/gameFixture';

import * as T from './actionTypes';
import { GameResult } from './GameResult';
import * as K from './keys';
import { reducer } from './reducer';
import { StartGameVoting } from './StartGameVoting';
import { emptyVotings, initialState, type GameState } from './state';
import { Victim } from './Victim';
import { Voting } from './Voting';

/**
 * The three seats differ on purpose: p1 has a known role, p2 has none, and the third is the own
 * player, whose death is treated differently.
 */
const p1 = seat('p1', 0, { role: Roles.SEER });
const p2 = seat('p2', 1);
const me = seat(OWN_ID, 2);
const line = (msg: string) => new ChatMessage({ msg, authorId: 'p1', authorAlive: true });
/**
 * Two separate messages, so a case can tell appending, which gives old then new, from replacing,
 * which leaves just the new one.
 */
const [oldLine, newLine] = [line('old'), line('new')];
/**
 * The vote of p1 for p2 is set and then added to, which makes it count 2, and the own player votes
 * for p1. When p1 and p2 die, all of these votes have to go, either by voter or by target.
 */
const dayVoting = new Voting('day-village').setVote('p1', 'p2').addVote('p1', 'p2').setVote('me', 'p1');
const wolfVoting = new Voting('werewolves').setVote('p2', 'me');
const settings = GameSettings.newDefaultCustomGame({ name: 'x' });
/**
 * The same object also lies in the filled state, so adding it again must give it twice: rose lists
 * keep duplicates.
 */
const rose = { fromPlayerId: 'p1', targetPlayerId: 'me' };

/** A game under way, with something in every list that actions append to. */
const base: GameState = gameState({
  [K.KEY_PLAYERS]: byId(p1, p2, me),
  [K.KEY_VOTINGS]: { ...emptyVotings(), [dayVoting.id]: dayVoting, [wolfVoting.id]: wolfVoting },
  [K.KEY_LOBBY_CHATS]: [oldLine],
  [K.KEY_LOBBY_SETUP_CHATS]: [oldLine],
  [K.KEY_PUBLIC_CHAT]: [oldLine],
  [K.KEY_WEREWOLVES_CHAT]: [oldLine],
  [K.KEY_ZOMBIE_CHAT]: [oldLine],
  [K.KEY_REVEALED_PLAYERS]: ['p2'],
  [K.KEY_RECEIVED_ROSES_ALL]: ['p2'],
  [K.KEY_RECEIVED_ROSES_PLAYER]: [rose],
  [K.KEY_ASLEEP_PLAYERS]: [{ playerId: 'p2', day: 1 }],
  [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: 'p2', day: 1 }],
  [K.KEY_SHOW_EMOJI]: { 0: 'smile' },
  [K.KEY_AVATARS]: { p1: { skinColor: 'COLOR_1' } as never },
  [K.KEY_DAY]: 1,
  [K.KEY_RECOVER_FROM_CONNECTION_LOSS]: 2,
  'gunner-bullet-count': 2,
});

/**
 * Keeps the ids and empties the votes, because clearing must leave all votings in place for
 * readers that look one up by id.
 */
const cleared = (votings: GameState['votings']) =>
  Object.fromEntries(Object.keys(votings).map((id) => [id, new Voting(id)]));

/**
 * The changes column has two uses: it holds the expected values, and its keys are the only ones
 * allowed to differ. The optional last column is laid over the shared state first, for actions
 * whose effect would not show otherwise.
 */
type Row = [type: string, payload: Payload, changes: Record<string, unknown>, before?: Record<string, unknown>];

/**
 * Some rows pin rules that are easy to miss. SET_PLAYERS replaces all seats, lets the last of two
 * entries with the same id win, so p2 ends on seat 5, and drops null and entries without an id,
 * while SET_PLAYER adds to the seats. SET_AVATARS merges too. A play-again of null is stored as
 * undefined. An emoji without an id empties its seat's entry. A phase change for a living player
 * and hiding the chat both clear the full-screen type, and choosing a type opens the chat. A
 * personal rose of this game goes into two lists.
 */
const rows: Row[] = [
  [T.SET_IS_CUSTOM_GAME, {}, { [K.KEY_IS_CUSTOM_GAME]: true }],
  [
    T.SET_GAME_ID,
    { gameId: 'g1', onlinePlayerCountForGameMode: 40 },
    { [K.KEY_GAME_ID]: 'g1', [K.KEY_GAME_PLAYER_COUNT_FOR_GAME_MODE]: 40, [K.KEY_SERVER_RESTARTING]: false },
    { [K.KEY_SERVER_RESTARTING]: true },
  ],
  [T.SERVER_RESTARTING, {}, { [K.KEY_SERVER_RESTARTING]: true }],
  [T.SET_CONNECTED, { connected: true }, { [K.KEY_CONNECTED]: true }],
  [T.SET_ERROR_BANNED, { error: { minutes: 5 } }, { [K.KEY_ERROR_BANNED]: { minutes: 5 } }],
  [T.HOST_PLAYER_ID, { hostPlayerId: 'p1' }, { [K.KEY_HOST_PLAYER_ID]: 'p1' }],
  [T.SET_START_GAME_VOTING, { voting: new StartGameVoting(3, ['p1']) }, { [K.KEY_START_GAME_VOTING]: new StartGameVoting(3, ['p1']) }],
  [T.SET_LOBBY_CHAT_HISTORY, { chatMessages: [newLine] }, { [K.KEY_LOBBY_CHATS]: [newLine] }],
  [T.SET_LOBBY_CHAT_ADD, { chatMessage: newLine }, { [K.KEY_LOBBY_CHATS]: [oldLine, newLine] }],
  [T.SET_LOBBY_SETUP_CHAT_ADD, { chatMessage: newLine }, { [K.KEY_LOBBY_SETUP_CHATS]: [oldLine, newLine] }],
  [T.SET_PLAYERS, { players: [p2, p1, seat('p2', 5)] }, { [K.KEY_PLAYERS]: byId(seat('p2', 5), p1) }],
  [T.SET_PLAYERS, { players: [null, p2, {}] }, { [K.KEY_PLAYERS]: byId(p2) }],
  [T.SET_PLAYER, { player: seat('p3', 3) }, { [K.KEY_PLAYERS]: byId(p1, p2, me, seat('p3', 3)) }],
  [
    T.SET_PLAYER_AND_AVATAR,
    { player: seat('p3', 3), avatar: { skinColor: 'COLOR_3' } },
    { [K.KEY_PLAYERS]: byId(p1, p2, me, seat('p3', 3)), [K.KEY_AVATARS]: { p1: { skinColor: 'COLOR_1' }, p3: { skinColor: 'COLOR_3' } } },
  ],
  [T.SET_PLAYERS_OBJECT, { players: byId(p2) }, { [K.KEY_PLAYERS]: byId(p2) }],
  [T.SET_GAME_SETTINGS, { gameSettings: settings }, { [K.KEY_GAME_SETTINGS]: settings }],
  [T.SET_GAME_STATUS, { status: 'starting' }, { [K.KEY_GAME_STATUS]: 'starting' }],
  [
    T.SET_GAME_START,
    { status: 'running', role: Roles.WITCH, roleProbabilities: [{ roleId: 'witch' }] },
    { [K.KEY_GAME_STATUS]: 'running', [K.KEY_ROLE]: Roles.WITCH, [K.KEY_ROLE_PROBABILITIES]: [{ roleId: 'witch' }] },
  ],
  [T.CLEAR_VOTINGS, {}, { [K.KEY_VOTINGS]: cleared(base[K.KEY_VOTINGS]) }],
  [
    T.SET_PHASE_CHANGED,
    { phase: 'night', day: 2, isAlive: true },
    { [K.KEY_PHASE]: 'night', [K.KEY_DAY]: 2, [K.KEY_SHOW_CHAT]: false, [K.KEY_FULL_SCREEN_CHAT_TYPE]: undefined },
    { [K.KEY_SHOW_CHAT]: true, [K.KEY_FULL_SCREEN_CHAT_TYPE]: 'PUBLIC' },
  ],
  [T.SET_PHASE, { phase: 'day-voting' }, { [K.KEY_PHASE]: 'day-voting' }],
  [T.SET_AVATARS, { avatars: { p2: { skinColor: 'COLOR_2' } } }, { [K.KEY_AVATARS]: { p1: { skinColor: 'COLOR_1' }, p2: { skinColor: 'COLOR_2' } } }],
  [T.SET_PUBLIC_CHAT, { chat: [newLine] }, { [K.KEY_PUBLIC_CHAT]: [newLine] }],
  [T.APPEND_PUBLIC_CHAT, { chatMessage: newLine }, { [K.KEY_PUBLIC_CHAT]: [oldLine, newLine] }],
  [T.SET_WEREWOLVES_CHAT, { chat: [newLine] }, { [K.KEY_WEREWOLVES_CHAT]: [newLine] }],
  [T.APPEND_WEREWOLVES_CHAT, { chatMessage: newLine }, { [K.KEY_WEREWOLVES_CHAT]: [oldLine, newLine] }],
  [T.SET_ZOMBIE_CHAT, { chat: [newLine] }, { [K.KEY_ZOMBIE_CHAT]: [newLine] }],
  [T.APPEND_ZOMBIE_CHAT, { chatMessage: newLine }, { [K.KEY_ZOMBIE_CHAT]: [oldLine, newLine] }],
  [T.SET_PLAY_AGAIN, { playAgain: { gameMode: 'th-ranked' } }, { [K.KEY_PLAY_AGAIN]: { gameMode: 'th-ranked' } }],
  [T.SET_PLAY_AGAIN, { playAgain: null }, { [K.KEY_PLAY_AGAIN]: undefined }, { [K.KEY_PLAY_AGAIN]: { gameMode: 'en' } }],
  [
    T.SET_SHOW_CHAT,
    { show: false },
    { [K.KEY_SHOW_CHAT]: false, [K.KEY_FULL_SCREEN_CHAT_TYPE]: undefined },
    { [K.KEY_SHOW_CHAT]: true, [K.KEY_FULL_SCREEN_CHAT_TYPE]: 'WEREWOLF' },
  ],
  [T.SET_FULL_SCREEN_CHAT_TYPE, { type: 'WEREWOLF' }, { [K.KEY_FULL_SCREEN_CHAT_TYPE]: 'WEREWOLF', [K.KEY_SHOW_CHAT]: true }],
  [
    T.CHANGE_VOTING,
    { voting: new Voting('zombies').setVote('p1', 'p2') },
    { [K.KEY_VOTINGS]: { ...base[K.KEY_VOTINGS], zombies: new Voting('zombies').setVote('p1', 'p2') } },
  ],
  [T.SET_OWN_ROLE, { role: Roles.MEDIUM }, { [K.KEY_ROLE]: Roles.MEDIUM }],
  [
    T.REVIVE_PLAYER,
    { targetPlayerId: 'p1' },
    { [K.KEY_PLAYERS]: byId(p1, p2, me), [K.KEY_REVIVED_PLAYERS]: ['p1'] },
    { [K.KEY_PLAYERS]: byId(p1.setPlayerWasKilledAndClone(Roles.SEER), p2, me) },
  ],
  [
    T.SET_WEREWOLVES_ROLES,
    { werewolfPlayerIds: ['p1', 'p2'], sorcererPlayerIds: ['me'] },
    { [K.KEY_WEREWOLF_PLAYER_IDS]: ['p1', 'p2'], [K.KEY_SORCERER_PLAYER_IDS]: ['me'] },
  ],
  [
    T.SET_ZOMBIE_PLAYER_IDS,
    { zombiePlayerIds: ['p1'], bittenPlayerIds: ['p2'] },
    { [K.KEY_ZOMBIE_PLAYER_IDS]: ['p1'], [K.KEY_ZOMBIE_BITTEN_PLAYER_IDS]: ['p2'] },
  ],
  [T.SET_SECT_MEMBER_PLAYER_IDS, { playerIds: ['p1'] }, { [K.KEY_SECT_MEMBER_PLAYER_IDS]: ['p1'] }],
  [T.SET_LOVER_PLAYER_IDS, { playerIds: ['p1', 'me'] }, { [K.KEY_LOVER_PLAYER_IDS]: ['p1', 'me'] }],
  [T.SET_MUTED_PLAYER_IDS, { playerIds: ['p2'] }, { [K.KEY_MUTED_PLAYER_IDS]: ['p2'] }],
  [T.SET_MUTED_PLAYER_IDS, { playerIds: [] }, { [K.KEY_MUTED_PLAYER_IDS]: [] }, { [K.KEY_MUTED_PLAYER_IDS]: ['p2'] }],
  [T.SET_VOTING_DISABLED_DAY, { day: 2 }, { [K.KEY_VOTING_DISABLED_DAY]: 2 }],
  [
    T.ADD_ASLEEP_PLAYER,
    { playerId: 'me', day: 2 },
    { [K.KEY_ASLEEP_PLAYERS]: [{ playerId: 'p2', day: 1 }, { playerId: 'me', day: 2 }] },
  ],
  [
    T.ADD_CORRUPTED_PLAYER,
    { playerId: 'me', day: 2 },
    { [K.KEY_CORRUPTED_PLAYERS]: [{ playerId: 'p2', day: 1 }, { playerId: 'me', day: 2 }] },
  ],
  [T.ADD_REVEALED_PLAYER, { playerId: 'p1' }, { [K.KEY_REVEALED_PLAYERS]: ['p2', 'p1'] }],
  [T.SET_JAILED_BY_JAILER_DAY, { day: 3 }, { [K.KEY_JAILED_BY_JAILER_DAY]: 3 }],
  [T.ADD_RECEIVED_ROSES_ALL, { fromPlayerId: 'p1' }, { [K.KEY_RECEIVED_ROSES_ALL]: ['p2', 'p1'] }],
  [T.ADD_RECEIVED_ROSES_PLAYER, { rose }, { [K.KEY_RECEIVED_ROSES_PLAYER]: [rose, rose] }],
  [
    T.ADD_RECEIVED_ROSES_PLAYER_GAME,
    { rose },
    { [K.KEY_RECEIVED_ROSES_PLAYER]: [rose, rose], [K.KEY_RECEIVED_ROSES_PLAYER_GAME]: [rose] },
  ],
  [T.SET_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID, { id: 'roses-10' }, { [K.KEY_SELECT_PLAYER_FOR_ROSE_PACKAGE_ID]: 'roses-10' }],
  [
    T.SET_GAME_OVER_GAME_RESULTS,
    { result: new GameResult('STATUS_GAME_OVER_TIE'), players: byId(p2), winners: { p2: true } },
    {
      [K.KEY_VOTINGS]: cleared(base[K.KEY_VOTINGS]),
      [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE'),
      [K.KEY_PLAYERS]: byId(p2),
      [K.KEY_WINNERS]: { p2: true },
    },
  ],
  [T.SET_GAME_FINISHED_AWARD, { gameFinishedAward: { awardedXp: 30 } }, { [K.KEY_GAME_FINISHED_AWARD]: { awardedXp: 30 } }],
  [T.SET_FRIENDS_GAME_NEW_GAME_AVAILABLE, { gameId: 'g2' }, { [K.KEY_FRIENDS_GAME_NEW_GAME_AVAILABLE]: 'g2' }],
  [T.UPDATE_PHASE_TIME, { seconds: 12 }, { [K.KEY_PHASE_SECONDS_LEFT]: 12 }],
  [T.SET_PHASE_ACTION_TIME_IS_OVER, { isOver: true }, { [K.KEY_PHASE_ACTION_TIME_IS_OVER]: true }],
  [T.SET_DEFAULT_CUSTOM_GAME_SETTINGS, { settings }, { [K.KEY_DEFAULT_CUSTOM_GAME_SETTINGS]: settings }],
  [T.RECOVER_FROM_CONNECTION_LOSS, {}, { [K.KEY_RECOVER_FROM_CONNECTION_LOSS]: 3 }],
  [T.SET_CLAIM_DOUBLE_XP_ON_RECONNECT, { claim: true }, { [K.KEY_CLAIM_DOUBLE_XP_ON_RECONNECT]: true }],
  [T.SET_SHOW_EMOJI, { gridIdx: 3, id: 'heart' }, { [K.KEY_SHOW_EMOJI]: { 0: 'smile', 3: 'heart' } }],
  [T.SET_SHOW_EMOJI, { gridIdx: 0 }, { [K.KEY_SHOW_EMOJI]: { 0: undefined } }],
  [T.SET_CAPTURE_SCREEN, { capture: true }, { [K.KEY_CAPTURE_SCREEN]: true }],
  [T.SET_VOTED_TO_SKIP, { voted: true }, { [K.KEY_VOTED_TO_SKIP]: true }],
];

describe('game reducer: one core action at a time', () => {
  it.each(rows)('%s %j', (type, payload, changes, before = {}) => {
    const state = { ...base, ...before };
    const next = reducer(state, createAction(type, payload));

    // Each row has to cause a real change; otherwise a row whose expected value was already stored
    // would pass without testing anything.
    expect(next).not.toBe(state);
    const [was, after] = [entries(state), entries(next)];
    // Comparing pairs instead of bare values puts the key's name into the failure message.
    for (const [key, value] of Object.entries(changes)) expect([key, after[key]]).toEqual([key, value]);
    // Everything the action does not name stays the very same instance.
    const untouched = Object.keys({ ...was, ...after }).filter((key) => !(key in changes));
    // The keys come from both states, so an entry that the action adds or drops without the row
    // naming it fails here as well.
    for (const key of untouched) expect(after[key]).toBe(was[key]);
  });

  // Avatars are stored under the player's id, so without a player there is nowhere to put one and
  // the avatar is ignored too.
  it('a player and avatar without a player returns the same state', () => {
    expect(reducer(base, createAction(T.SET_PLAYER_AND_AVATAR, { player: undefined, avatar: new Avatar({ skinColor: 'COLOR_3' }) }))).toBe(base);
  });

  // The payload looks like one for SET_PLAYERS, which shows that the type alone decides whether
  // the reducer acts.
  it('an action of a type no map handles returns the same state', () => {
    expect(reducer(base, createAction('NOT_A_GAME_ACTION', { players: [] }))).toBe(base);
  });

  // The same instance and not just an equal one, so a store that has just been made and the
  // exported state compare as identical.
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  // The payload is a new array with equal contents. Each night start sends an empty list, so
  // without this check the slice would be replaced even when nobody was muted.
  it('a muted list equal to the stored one returns the same state', () => {
    const state = { ...base, [K.KEY_MUTED_PLAYER_IDS]: ['p1', 'p2'] };
    expect(reducer(state, createAction(T.SET_MUTED_PLAYER_IDS, { playerIds: ['p1', 'p2'] }))).toBe(state);
    expect(reducer(base, createAction(T.SET_MUTED_PLAYER_IDS, { playerIds: [] }))).toBe(base);
  });
});

describe('game reducer: resets', () => {
  it.each([T.CLEAR_GAME, T.INIT_GAME])('%s drops role entries and absent entries', (type) => {
    // The game id and the result are set here and the bullet count comes from the shared state, so
    // that a reset has core and role entries to remove.
    const state = { ...base, [K.KEY_GAME_ID]: 'g1', [K.KEY_GAME_RESULT]: new GameResult('STATUS_GAME_OVER_TIE') };
    const next = reducer(state, createAction(type));
    expect(next).toEqual(initialState);
    expect(Object.keys(next)).not.toEqual(expect.arrayContaining(['gunner-bullet-count']));
    // toEqual treats a key holding undefined like a missing key, so the in operator is needed to
    // prove that the entry is really gone.
    expect(K.KEY_GAME_ID in next).toBe(false);
  });

  // The shared state is full of entries from a running game. Comparing with the initial state plus
  // three entries shows that none of them leaks into the new lobby.
  it('INIT_CUSTOM_GAME opens a custom lobby with everything else initial', () => {
    const next = reducer(base, createAction(T.INIT_CUSTOM_GAME));
    expect(next).toEqual({
      ...initialState,
      [K.KEY_IS_CUSTOM_GAME]: true,
      [K.KEY_GAME_STATUS]: 'lobby',
      [K.KEY_PLAY_AGAIN]: { gameMode: 'custom' },
    });
    // Checked apart from toEqual, which would accept the key with the value undefined.
    expect('gunner-bullet-count' in next).toBe(false);
  });

  // The two actions are folded in this order because the risk is in the second one: marking the
  // game as custom must not reset the play-again choice stored just before.
  it('a custom play-again survives marking the game as custom', () => {
    const next = [createAction(T.SET_PLAY_AGAIN, { playAgain: { gameMode: 'custom' } }), createAction(T.SET_IS_CUSTOM_GAME)].reduce(
      reducer,
      initialState,
    );
    expect([next[K.KEY_PLAY_AGAIN], next[K.KEY_IS_CUSTOM_GAME]]).toEqual([{ gameMode: 'custom' }, true]);
  });
});

describe('game reducer: deaths', () => {
  // The own id travels in the action, since the reducer sees just its own slice and cannot look up
  // who is playing.
  const kill = (state: GameState, victims: Victim[]) => reducer(state, createAction(T.SET_VICTIMS, { victims, ownId: OWN_ID }));
  // The role is the server's text id, such as 'seer', and fromObject turns it into the role object
  // that the checks compare with. Left out, the victim has no role.
  const victim = (id: string, role?: string) => Victim.fromObject({ targetPlayerId: id, targetPlayerRole: role, cause: 'WEREWOLVES_VOTE' });
  // Adds a vote by a living player for a victim in a role's voting, so the clean-up has to reach
  // beyond the village and the werewolves.
  const withBodyguard = { ...base[K.KEY_VOTINGS], bodyguard: new Voting('bodyguard').setVote('me', 'p1') };

  // Both victims come in one action. The village loses p1's votes for p2 and the own vote for p1,
  // the werewolves lose p2's vote, and the bodyguard voting loses the own one for p1. The set of
  // votings itself must stay complete.
  it('two victims are marked dead with their roles and lose every vote by and for them', () => {
    const next = kill({ ...base, [K.KEY_VOTINGS]: withBodyguard }, [victim('p1', 'seer'), victim('p2', 'werewolf')]);
    expect([next.players.p1.isAlive, next.players.p1.role, next.players.p2.isAlive, next.players.p2.role]).toEqual([
      false,
      Roles.SEER,
      false,
      Roles.WEREWOLF,
    ]);
    expect(Object.keys(next.votings)).toEqual(Object.keys(withBodyguard));
    for (const voting of Object.values(next.votings)) {
      expect(voting.getVotes().filter((vote) => ['p1', 'p2'].includes(vote.playerId) || ['p1', 'p2'].includes(vote.targetPlayerId))).toEqual([]);
    }
    // The own player lives and did vote, so the id stays among those who voted although the vote
    // went with its target.
    expect(next.votings['day-village'].getIdsOfPlayerThatVoted()).toEqual(['me']);
    expect(next.victims.map((v) => v.targetPlayerId)).toEqual(['p1', 'p2']);
  });

  // Just the own player's death closes the chat; somebody else dying must not interrupt a player
  // who is reading.
  it.each([
    ['the own player dies', OWN_ID, false],
    ['another player dies', 'p1', true],
  ])('the full-screen chat when %s stays open: %s', (_name, id, open) => {
    expect(kill({ ...base, [K.KEY_SHOW_CHAT]: true }, [victim(id)])[K.KEY_SHOW_CHAT]).toBe(open);
  });

  // The shared state knows p1 as the seer, so undefined here means that the death overwrites the
  // role with what the victim carries, even when that is nothing.
  it('a victim without a role leaves the seat without a known role', () => {
    expect(kill(base, [victim('p1')]).players.p1.role).toBeUndefined();
  });

  // No seat is made up for an unknown id, but the victim list still gets the entry.
  it('a victim who is not seated changes no player but is recorded', () => {
    const next = kill(base, [victim('ghost')]);
    expect(next.players).toEqual(base.players);
    expect(next.victims).toHaveLength(1);
  });

  // Without victims there is nothing to clean up, so the reducer hands back the state it was given
  // and builds no new votings.
  it('an empty list keeps the state and all five votings with their votes', () => {
    expect(kill(base, [])).toBe(base);
  });

  // Here the seats must be the very same instance, because there is no player to clone, while the
  // id is still recorded.
  it('reviving an unseated id leaves the players and records the id', () => {
    const next = reducer(base, createAction(T.REVIVE_PLAYER, { targetPlayerId: 'ghost' }));
    expect(next.players).toBe(base.players);
    expect(next[K.KEY_REVIVED_PLAYERS]).toEqual(['ghost']);
  });
});

describe('game reducer: phases and chats', () => {
  // Closing the chat takes an alive flag of exactly true. The restore after a reconnection sends
  // no flag, so undefined has to behave like false. The chat type is cleared in both cases.
  it.each([
    ['a dead player', false],
    ['no alive flag', undefined],
  ])('a phase change for %s keeps the full-screen chat open and clears its type', (_name, isAlive) => {
    const state = { ...base, [K.KEY_SHOW_CHAT]: true, [K.KEY_FULL_SCREEN_CHAT_TYPE]: 'WEREWOLF' as const };
    const next = reducer(state, createAction(T.SET_PHASE_CHANGED, { phase: 'night', day: 2, isAlive }));
    expect([next[K.KEY_SHOW_CHAT], next[K.KEY_FULL_SCREEN_CHAT_TYPE]]).toEqual([true, undefined]);
  });

  // The shared state is on day 1, so the missing day replaces the stored one and does not keep it.
  it('a phase change without a day leaves the day empty', () => {
    expect(reducer(base, createAction(T.SET_PHASE_CHANGED, { phase: 'day-discussion' }))[K.KEY_DAY]).toBeUndefined();
  });

  // The old slice still counts 2 votes for p2 after the clearing and the new one 0, so clearing
  // builds new votings and leaves the old ones as they were.
  it('emptying the votings leaves a reader of the old slice its votes', () => {
    const next = reducer(base, createAction(T.CLEAR_VOTINGS));
    expect(base.votings['day-village'].getVotingCount('p2')).toBe(2);
    expect(next.votings['day-village'].getVotingCount('p2')).toBe(0);
  });

  // One row per kind of bad value: the wrong type, a missing field and null. All of them give back
  // the same instance, so a bad message causes no update.
  it.each([
    [T.SET_PLAYERS, { players: 'not a list' }],
    [T.SET_PLAYER, {}],
    [T.CHANGE_VOTING, { voting: null }],
  ])('%s with a malformed payload keeps the state', (type, payload) => {
    expect(reducer(base, createAction(type, payload))).toBe(base);
  });

  const tie = new GameResult('STATUS_GAME_OVER_TIE');
  // An empty map has different effects by action. Seats and winners are replaced, so a bad value
  // empties them; avatars are merged, so a bad value adds nothing and the stored ones stay. A list
  // counts as bad even when its items are valid seats.
  it.each([
    ['players as a list', T.SET_PLAYERS_OBJECT, { players: [p2] }, { [K.KEY_PLAYERS]: {} }],
    ['players as none', T.SET_PLAYERS_OBJECT, { players: null }, { [K.KEY_PLAYERS]: {} }],
    ['avatars as text', T.SET_AVATARS, { avatars: 'p2' }, { [K.KEY_AVATARS]: base[K.KEY_AVATARS] }],
    ['avatars as a list', T.SET_AVATARS, { avatars: [{ skinColor: 'COLOR_2' }] }, { [K.KEY_AVATARS]: base[K.KEY_AVATARS] }],
    ['game-over seats as a list, winners as none', T.SET_GAME_OVER_GAME_RESULTS, { result: tie, players: [p2], winners: null }, { [K.KEY_PLAYERS]: {}, [K.KEY_WINNERS]: {} }],
  ])('%s read as an empty map', (_name, type, payload, expected) => {
    const next = entries(reducer(base, createAction(type, payload)));
    // Compares just the keys a row names, because the game-over action also changes the votings
    // and the result.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, next[key]]))).toEqual(expected);
  });
});
