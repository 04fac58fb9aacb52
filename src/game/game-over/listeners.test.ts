/*
 * Feeds server messages to gameOverListeners through a unit store and checks the game state, the
 * events sent back, the service calls and the announcements that result. It covers the end of the
 * game, awards with their follow-ups, roses and emoji, and closes with the report emitter. Each
 * test builds its own store, but the socket, the timers and the outside features live in modules
 * beyond it. Messages that cannot be read must reject and leave the state as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import { BattlePass, BattlePassSeason, Inventory } from '@/models';

import { Roles } from '@/roles';
import { byId, OWN_ID, seat } from '@testing/game/gameFixture';
import { RecordingSocket, unitStore } from '@testing/game/unitStore';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import { BATTLE_PASS_RECORD, BATTLE_PASS_SEASON_RECORD } from '../../../sandbox/fixtures/rewards';
import { MalformedMessage } from '../connection/readers';
import { setGameSocket } from '../connection/socketHolder';
import { startTimer, stopTimer, timerIsRunning } from '../connection/timers';
import { connectOutsideFeatures } from '../outsideFeatures';
import { GameFinishedAward } from '../GameFinishedAward';
import { GamePhase } from '../GamePhase';
import { GameStatus } from '../GameStatus';
import { Voting } from '../Voting';
import { reportPlayer } from './emitters';
import { gameOverListeners } from './listeners';

/**
 * The own player sits at 2, p1 at 0 and the dead player at 1. Only the own player's role is set
 * here, so the other roles seen later must come from a message.
 */
const players = byId(seat(OWN_ID, 2, { role: Roles.SEER }), seat('p1', 0), seat('dead', 1, { isAlive: false }));

// The socket and the phase countdown belong to modules and not to the store, so a new store would
// not reset them.
afterEach(() => {
  setGameSocket(undefined);
  stopTimer('phase');
});

describe('game over', () => {
  it('reveals every role given, stores the result and winners, clears the votings and stops the countdown', async () => {
    // A vote is cast beforehand, as an empty voting would look cleared without the listener doing
    // anything.
    const voting = new Voting('day-village').setVote('p1', OWN_ID);
    const { receive, game } = unitStore({
      status: GameStatus.RUNNING,
      players,
      phase: GamePhase.DAY_VOTING,
      day: 2,
      votings: { ...unitStore().game().votings, 'day-village': voting },
    });
    // The countdown has to be running when the message arrives, or the final check that it has
    // stopped would prove nothing.
    startTimer('phase', 1000, () => undefined);
    await receive(gameOverListeners, 'game-game-over', {
      playersRoleMapping: { p1: 'werewolf', dead: 'doctor' },
      gameResult: { status: 'STATUS_GAME_OVER_WINNER_VILLAGERS' },
      playersWinnerMapping: { [OWN_ID]: true, p1: false },
    });
    expect(game()).toMatchObject({ status: GameStatus.GAME_OVER, phase: GamePhase.DAY_DISCUSSION, day: undefined, 'game-winners': { [OWN_ID]: true, p1: false } });
    expect(game()['game-result']?.villageWon()).toBe(true);
    // The message names roles for p1 and dead only. The own player is missing from it and must
    // keep the seer role already known.
    expect([game().players[OWN_ID].role, game().players.p1.role, game().players.dead.role]).toEqual([Roles.SEER, Roles.WEREWOLF, Roles.DOCTOR]);
    expect(game().votings['day-village'].getVotes()).toEqual([]);
    expect(timerIsRunning('phase')).toBe(false);
  });

  it("plays the result's closing music once, without looping it", async () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue();
    const { receive } = unitStore({ status: GameStatus.RUNNING, players, phase: GamePhase.NIGHT, day: 2 });
    await receive(gameOverListeners, 'game-game-over', {
      playersRoleMapping: {},
      gameResult: { status: 'STATUS_GAME_OVER_WINNER_WEREWOLVES' },
      playersWinnerMapping: {},
    });
    // Comparing the whole call list proves both the single start and its arguments. The second
    // one, false, is what keeps the music from looping.
    expect(music.mock.calls).toEqual([[SOUNDS.MUSIC_GAME_OVER_EVIL, false]]);
    music.mockRestore();
  });

  it.each([
    ['a won game counts toward the rate-app prompt', { [OWN_ID]: true, p1: false }, '1'],
    ['a lost game does not', { [OWN_ID]: false, p1: true }, null],
    ['nor one without the own player among the results', { p1: true }, null],
  ])('%s', async (_case, playersWinnerMapping, stored) => {
    // The stored count outlives a store, so without clearing it the rows expecting null would find
    // the 1 written by the first row.
    await AsyncStorage.clear();
    const { receive } = unitStore({ status: GameStatus.RUNNING, players, phase: GamePhase.NIGHT, day: 2 });
    await receive(gameOverListeners, 'game-game-over', {
      playersRoleMapping: {},
      gameResult: { status: 'STATUS_GAME_OVER_WINNER_VILLAGERS' },
      playersWinnerMapping,
    });
    // Gives a write that the listener did not wait for a turn to finish before the value is read.
    // For the rows expecting null it also gives an unwanted write the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('RatingStorage.games_victory_count')).toBe(stored);
  });

  it.each([
    ['a result of the wrong type', { gameResult: { status: { won: true } } }],
    ['a result without status', { gameResult: {} }],
    ['winners that are not flags', { playersWinnerMapping: { [OWN_ID]: 'yes' } }],
    ['every field of the wrong type', { playersRoleMapping: [1], gameResult: 'won', playersWinnerMapping: 7 }],
  ])('a message with %s is dropped and the game goes on until a readable one', async (_case, fields) => {
    // A complete, valid message. Each row replaces only the fields it names, so the rejection can
    // come only from those.
    const readable = {
      playersRoleMapping: { p1: 'werewolf' },
      gameResult: { status: 'STATUS_GAME_OVER_WINNER_WEREWOLVES' },
      playersWinnerMapping: { p1: true },
    };
    const { receive, game } = unitStore({ status: GameStatus.RUNNING, players, phase: GamePhase.NIGHT, day: 2 });
    const before = game();
    await expect(receive(gameOverListeners, 'game-game-over', { ...readable, ...fields })).rejects.toThrow(MalformedMessage);
    // Compares identity and not content: the message must be checked in full before anything is
    // stored, so that a bad winners field cannot leave a game that is half over.
    expect(game()).toBe(before);
    // The same store then accepts a valid message, so a dropped one does not block the real end of
    // the game.
    await receive(gameOverListeners, 'game-game-over', readable);
    expect(game()).toMatchObject({ status: GameStatus.GAME_OVER, 'game-winners': { p1: true } });
    expect(game()['game-result']?.werewolvesWon()).toBe(true);
  });

  it('an award keeps its known fields of their own types: others read as absent, an XP line without a number as 0', async () => {
    const { receive, game } = unitStore();
    // Each field tests one reading rule. The list as playerId, the text '2' and the object as a
    // flag read as undefined, while -3 is a proper number and stays. The XP line is kept with its
    // reason, but its text '40' is not converted and gives 0. A wrong field type therefore does
    // not reject the award, unlike a missing awardedXp list.
    const playerAward = {
      playerId: [OWN_ID],
      awardedLevels: '2',
      canClaimDoubleXp: { yes: true },
      skillChange: -3,
      awardedXp: [{ reason: 'WIN', xp: '40' }],
      unknownField: { a: 1 },
    };
    await receive(gameOverListeners, 'game-over-awards-available', { playerAward });
    const award = game()['game-finished-award'] as GameFinishedAward;
    expect(award).toBeInstanceOf(GameFinishedAward);
    expect([award.playerId, award.awardedLevels, award.canClaimDoubleXp, award.skillChange]).toEqual([undefined, undefined, undefined, -3]);
    expect(award.awardedXp.map((line) => [line.reason, line.xp])).toEqual([['WIN', 0]]);
    expect(award).not.toHaveProperty('unknownField');
  });

  it.each([
    ['an award that can no longer be doubled clears the claim', false, true, false, []],
    ['an award that can be doubled, after the claim, claims again', true, true, true, [['game-over-double-xp', undefined]]],
    ['an award that can be doubled, without a claim, sends nothing', true, false, false, []],
  ])('%s, and reloads the inventory', async (_case, canClaimDoubleXp, claimed, claimAfter, sent) => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const inventory = jest.spyOn(ApiClient, 'getInventory').mockResolvedValue(Inventory.fromObject(EMPTY_INVENTORY_RECORD));
    // The flag stands for a claim made before this message. With the claim set, an award that
    // cannot be doubled turns it to false and sends nothing. One that can be doubled sends the
    // event once and leaves the flag true, so the claim stays open until a later award settles it.
    // Without a claim, a doublable award changes nothing.
    const { receive, game } = unitStore({ 'reconnect-claim-double-xp': claimed });
    await receive(gameOverListeners, 'game-over-awards-available', { playerAward: { playerId: OWN_ID, awardedXp: [], canClaimDoubleXp } });
    expect(game()['game-finished-award']).toMatchObject({ playerId: OWN_ID, canClaimDoubleXp });
    expect(game()['reconnect-claim-double-xp']).toBe(claimAfter);
    expect(socket.sent).toEqual(sent);
    // The reload does not depend on the claim: each of the three rows expects exactly one.
    expect(inventory).toHaveBeenCalledTimes(1);
    inventory.mockRestore();
  });
});

describe('an award with battle-pass rewards', () => {
  afterEach(() => jest.restoreAllMocks());

  // between seasons the service answers the pass alone: there is no reward to announce, and the award's other follow-ups still run
  it.each([
    ['names no season', { battlePass: BattlePass.fromObject({ xp: 500 }), battlePassSeason: undefined }],
    ['names no pass', { battlePass: undefined, battlePassSeason: BattlePassSeason.fromObject(BATTLE_PASS_SEASON_RECORD) }],
  ])('when the service %s announces no reward and still settles the double-XP claim', async (_case, answer) => {
    jest.spyOn(ApiClient, 'getCurrentBattlePassAndSeason').mockResolvedValue(answer);
    // The claim starts as true, so finding it false afterwards shows that the follow-ups continued
    // past the missing reward.
    const { receive, game, store } = unitStore({ 'reconnect-claim-double-xp': true });
    await receive(gameOverListeners, 'game-over-awards-available', { playerAward: { playerId: OWN_ID, awardedXp: [], battlePassRewards: 1, canClaimDoubleXp: false } });
    expect(game()['reconnect-claim-double-xp']).toBe(false);
    expect(store.getState().core['battle-pass-reward']).toBeUndefined();
  });

  it('with a season announces the newest reward reached and the clan quest after it', async () => {
    const season = BattlePassSeason.fromObject(BATTLE_PASS_SEASON_RECORD);
    // With 950 XP on this season, the newest reward reached is the one at index 8, the ninth in
    // the list.
    jest.spyOn(ApiClient, 'getCurrentBattlePassAndSeason').mockResolvedValue({ battlePass: BattlePass.fromObject({ ...BATTLE_PASS_RECORD, xp: 950 }), battlePassSeason: season });
    const { receive, store } = unitStore();
    const announced: number[] = [];
    // The delay is pushed inside the returned thunk, so the list fills only when the listener
    // dispatches the announcement and not when it merely creates it.
    connectOutsideFeatures({ gameStarting: () => async () => undefined, announceClanQuestReward: (delayMs) => async () => void announced.push(delayMs) });
    await receive(gameOverListeners, 'game-over-awards-available', { playerAward: { playerId: OWN_ID, awardedXp: [], battlePassRewards: 1, clanQuestRewards: 1, canClaimDoubleXp: false } });
    expect(store.getState().core['battle-pass-reward']).toBe(season?.rewards[8]);
    // The battle-pass reward is shown first, so the clan quest waits 3000 ms. When no such reward
    // is shown the delay is 0, as the clan-quest tests below expect.
    expect(announced).toEqual([3000]);
  });

  it.each([
    ['a reward asks for the pass', 1, 1],
    ['none asks nothing', 0, 0],
  ])('%s', async (_case, battlePassRewards, asked) => {
    // No season in the answer means no reward to show, which leaves the number of requests as the
    // only thing tested: one for a count of 1 and none for 0.
    const pass = jest.spyOn(ApiClient, 'getCurrentBattlePassAndSeason').mockResolvedValue({ battlePass: BattlePass.fromObject({ xp: 500 }), battlePassSeason: undefined });
    const { receive } = unitStore();
    await receive(gameOverListeners, 'game-over-awards-available', { playerAward: { playerId: OWN_ID, awardedXp: [], battlePassRewards, canClaimDoubleXp: false } });
    expect(pass).toHaveBeenCalledTimes(asked);
  });
});

describe('an award with clan-quest rewards', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a reward announces the quest at once', 1, 0, [0]],
    ['none announces nothing', 0, 0, []],
    ['a battle-pass reward that shows nothing keeps it at once', 2, 1, [0]],
  ])('%s', async (_case, clanQuestRewards, battlePassRewards, expected) => {
    // The missing season matters for the third row. The pass is requested, but no reward is shown,
    // so the quest must not wait behind it and its delay stays 0. That row also has two clan-quest
    // rewards and still expects a single announcement.
    jest.spyOn(ApiClient, 'getCurrentBattlePassAndSeason').mockResolvedValue({ battlePass: BattlePass.fromObject({ xp: 500 }), battlePassSeason: undefined });
    const { receive } = unitStore();
    // after the store, which connects the clans' own announcement
    const announced: number[] = [];
    connectOutsideFeatures({
      gameStarting: () => async () => undefined,
      announceClanQuestReward: (delayMs) => async () => {
        announced.push(delayMs);
      },
    });
    await receive(gameOverListeners, 'game-over-awards-available', { playerAward: { playerId: OWN_ID, awardedXp: [], clanQuestRewards, battlePassRewards, canClaimDoubleXp: false } });
    expect(announced).toEqual(expected);
  });
});

describe('an award message without an award list', () => {
  it.each([
    ['no playerAward', {}],
    ['an award without awardedXp', { playerAward: { playerId: OWN_ID, canClaimDoubleXp: false } }],
    ['awardedXp that is not a list', { playerAward: { playerId: OWN_ID, awardedXp: 60, canClaimDoubleXp: false } }],
  ])('with %s keeps the previous award and follows nothing up', async (_case, value) => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const { receive, game } = unitStore({ 'reconnect-claim-double-xp': true });
    // A valid award comes first so that there is something to keep. It can be doubled while a
    // claim is open, so it also sends the double-XP event.
    await receive(gameOverListeners, 'game-over-awards-available', { playerAward: { playerId: OWN_ID, awardedTotalXp: 30, awardedXp: [], canClaimDoubleXp: true } });
    const previous = game()['game-finished-award'];
    // Empties the recording in place, removing the event sent for the valid award, so that
    // anything found later belongs to the bad message.
    socket.sent.length = 0;
    // The error names awardedXp in all three rows, even when playerAward itself is absent.
    await expect(receive(gameOverListeners, 'game-over-awards-available', value) as Promise<unknown>).rejects.toThrow('awardedXp');
    expect(game()['game-finished-award']).toBe(previous);
    // Two of the rows carry canClaimDoubleXp false, which would clear the claim if the follow-ups
    // ran. Its staying true shows that they did not.
    expect(game()['reconnect-claim-double-xp']).toBe(true);
    expect(socket.sent).toEqual([]);
  });
});

describe('roses for one player', () => {
  const rose = (fromPlayerId: string, targetPlayerId: string) => ({ fromPlayerId, targetPlayerId });

  // Two rules are traced here. A rose between other players enters the game list only from a
  // living sender by day: p1 to dead counts during the voting, but not at night, and dead to p1
  // does not count even by day. At night, a rose sent by or to the own player enters it anyway,
  // even from a dead sender or from one without a seat.
  it.each([
    ['a living sender by day', rose('p1', 'dead'), GamePhase.DAY_VOTING, true],
    ['a living sender at night', rose('p1', 'dead'), GamePhase.NIGHT, false],
    ['a dead sender by day', rose('dead', 'p1'), GamePhase.DAY_DISCUSSION, false],
    ['a dead sender at night to the own player', rose('dead', OWN_ID), GamePhase.NIGHT, true],
    ['the own player at night', rose(OWN_ID, 'p1'), GamePhase.NIGHT, true],
    ['a sender not seated, to the own player', rose('stranger', OWN_ID), GamePhase.NIGHT, true],
  ])('from %s enter the game list: %s', async (_case, value, phase, inGame) => {
    const { receive, game } = unitStore({ status: GameStatus.RUNNING, players, phase });
    await receive(gameOverListeners, 'roses-for-player', value);
    // The general list takes the rose in every row. Only the game list below is filtered.
    expect(game()['roses-to-player']).toEqual([value]);
    expect(game()['roses-to-player-game']).toEqual(inGame ? [value] : []);
  });
});

describe('after the game', () => {
  it('a new friends game is stored for playing again', async () => {
    const { receive, game } = unitStore({ status: GameStatus.GAME_OVER, players });
    await receive(gameOverListeners, 'friends-game-new-game-available', { gameId: 'g9' });
    expect(game()['game-over-play-again-with-friends']).toBe('g9');
  });

  it('roses for everybody are stored with their sender', async () => {
    const { receive, game } = unitStore({ status: GameStatus.GAME_OVER, players });
    await receive(gameOverListeners, 'roses-for-all', { fromPlayerId: 'p1' });
    expect(game()['roses-to-all']).toEqual(['p1']);
  });
});

describe('emoji', () => {
  it('set the seat\'s emoji and clear it right after, so the same one can play again', async () => {
    const { receive, game, store } = unitStore({ players });
    const seen: unknown[] = [];
    // Samples seat 0, where p1 sits, after each store change. Setting and clearing must be
    // separate changes: two messages give wink, undefined, wink, undefined. Without the clearing,
    // the second wink would equal the first and nothing could tell that it was played again.
    store.subscribe(() => seen.push(game()['show-emoji'][0]));
    await receive(gameOverListeners, 'show-emoji', { emojiId: 'wink', playerId: 'p1' });
    await receive(gameOverListeners, 'show-emoji', { emojiId: 'wink', playerId: 'p1' });
    expect(seen).toEqual(['wink', undefined, 'wink', undefined]);
  });

  it('from a player who is not seated show nothing', async () => {
    const { receive, game } = unitStore({ players });
    const before = game();
    await receive(gameOverListeners, 'show-emoji', { emojiId: 'wink', playerId: 'stranger' });
    // The same state object is expected, so an unknown player must not cause even a set followed
    // by a clear.
    expect(game()).toBe(before);
  });
});

describe('reports', () => {
  it('tell the caller that nothing was sent without a connection', async () => {
    const { run } = unitStore();
    await expect(run(reportPlayer('p1', 'CHAT_SPAM', 'again and again'))).resolves.toBe(false);
  });

  it('send the record and say so', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const { run } = unitStore();
    await expect(run(reportPlayer('p1', 'USERNAME', ''))).resolves.toBe(true);
    // Compared as raw text, so the key order counts here as well. An empty comment is still sent
    // as an empty string and not left out.
    expect(socket.sent).toEqual([['report-player', '{"forPlayerId":"p1","reason":"USERNAME","comment":""}']]);
  });
});
