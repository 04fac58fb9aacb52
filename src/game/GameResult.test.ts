/*
 * Pins how a status text becomes an outcome: which side won, which track closes the game, and
 * which records are refused. The table goes through `fromObject`, so reading and judging are
 * checked together.
 */
import { GameResult } from './GameResult';

describe('GameResult', () => {
  // "SOMETHING_NEW" stands for a status the client does not know: it must be accepted, match none
  // of the three sides and fall through to the solo track.
  it.each([
    ['STATUS_GAME_OVER_WINNER_VILLAGERS', [true, false, false], 'MUSIC_GAME_OVER_GOOD'],
    ['STATUS_GAME_OVER_WINNER_WEREWOLVES', [false, true, false], 'MUSIC_GAME_OVER_EVIL'],
    ['STATUS_GAME_OVER_WINNER_LOVERS', [false, false, true], 'MUSIC_GAME_OVER_LOVERS'],
    ['STATUS_GAME_OVER_TIE', [false, false, false], 'MUSIC_GAME_OVER_SOLO'],
    ['STATUS_GAME_OVER_ALL_DISCONNECTED', [false, false, false], 'MUSIC_GAME_OVER_SOLO'],
    ['STATUS_GAME_OVER_PRESIDENT_KILLED', [false, false, false], 'MUSIC_GAME_OVER_SOLO'],
    ['STATUS_GAME_OVER_WINNER_SECT_LEADER', [false, false, false], 'MUSIC_GAME_OVER_SOLO'],
    ['STATUS_GAME_OVER_WINNER_SECT', [false, false, false], 'MUSIC_GAME_OVER_SOLO'],
    ['SOMETHING_NEW', [false, false, false], 'MUSIC_GAME_OVER_SOLO'],
  ])('%s: village, werewolves, lovers won %j; closes with %s', (status, sides, music) => {
    const result = GameResult.fromObject({ status });
    expect([result.villageWon(), result.werewolvesWon(), result.loversWon()]).toEqual(sides);
    expect(result.closingMusic()).toBe(music);
  });

  // The number and the nested record have a status, but not as text, so a mere presence check
  // would let them through.
  it.each([[{}], [{ status: '' }], [{ status: 7 }], [{ status: { won: true } }]])('refuses the unreadable result %j', (record) => {
    expect(() => GameResult.fromObject(record)).toThrow('game result has no status');
  });

  it('keeps its status through toObject and fromObject', () => {
    const result = GameResult.fromObject({ status: 'STATUS_GAME_OVER_WINNER_FOOL' });
    expect(GameResult.fromObject(result.toObject()).status).toBe('STATUS_GAME_OVER_WINNER_FOOL');
  });
});
