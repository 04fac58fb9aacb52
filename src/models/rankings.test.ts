/*
 * Runs ranked-season, high-score and past-winner records through the models of `./rankings` and
 * compares the results with the sandbox fixtures or hand-written values. The first groups cover
 * ordinary answers and derived values such as tier labels and places. A later group puts null
 * where a value could be and expects undefined, and the last compares whole models with their
 * records so that a dropped field shows up. Cases that need a changed record spread the shared
 * fixture into a new object, which leaves the fixture as it was for the other tests.
 */
import {
  OWN_RANKED_LIST_RECORD,
  SEASON_AWARD_RECORD,
  SEASON_INFO_RECORD,
  SEASON_WINNERS_RECORDS,
  WEEK_HIGH_SCORE_RECORD,
} from '../../sandbox/fixtures/ranked';
import { EquippedItems } from './avatar';
import {
  HighScore,
  RankedSeasonAward,
  RankedSeasonClaimableAward,
  RankedSeasonInfo,
  RankedSeason,
  RankedSeasonPlayerRankWithOffset,
  SeasonWinners,
} from './rankings';

describe('season info', () => {
  // Built while the describe body runs, not inside a test, so a throw here breaks the loading of
  // the suite instead of failing one case.
  const info = RankedSeasonInfo.fromObjectCompact(SEASON_INFO_RECORD);

  it('builds the season and every award tier from the answer', () => {
    expect(info.season).toMatchObject({ id: 'season-14', number: 14, finished: false });
    expect(info.season.startTime).toEqual(new Date(SEASON_INFO_RECORD.season.startTime));
    // The first tier starts and ends at rank 1, so it reads as a single number; the others span
    // several places and read as a range.
    expect(info.seasonAwards.map((award) => award.getRanksString())).toEqual(['1', '2 - 3', '4 - 10', '11 - 50', '51 - 100']);
    expect(info.seasonAwards[4].itemType).toBeUndefined();
    // The voting prize of 0 must come through as 0: the model replaces null and undefined alone,
    // whereas a plain truthiness test would lose it.
    expect(info).toMatchObject({
      goldPricePerGame: 20,
      goldPrizeWinAsVillage: 40,
      goldPrizeWinAsWerewolf: 50,
      goldPrizeWinAsSolo: 80,
      goldPrizeWinAsVoting: 0,
      itemAwardsEnabled: true,
    });
  });

  it('gives no award tiers for an empty list and refuses an answer without one', () => {
    expect(RankedSeasonInfo.fromObjectCompact({ ...SEASON_INFO_RECORD, seasonAwards: [] }).seasonAwards).toEqual([]);
    // Destructuring copies the other keys into `broken`, so the list is absent there while the
    // fixture keeps it.
    const { seasonAwards: _missing, ...broken } = SEASON_INFO_RECORD;
    // The cast gets the incomplete record past the type checker; `toThrow` with a string looks for
    // that text within the message.
    expect(() => RankedSeasonInfo.fromObjectCompact(broken as typeof SEASON_INFO_RECORD)).toThrow('lacks seasonAwards');
  });

  it('leaves the start of a season that has not begun unset', () => {
    // The replacement season has no `finished` key at all, which must read as false and not as
    // undefined.
    const upcoming = RankedSeasonInfo.fromObjectCompact({ ...SEASON_INFO_RECORD, season: { id: 's', number: 15, startTime: null } });
    expect(upcoming.season.startTime).toBeUndefined();
    expect(upcoming.season.finished).toBe(false);
  });

  it.each([
    [1, 1, '1'],
    [2, 3, '2 - 3'],
    [4, 10, '4 - 10'],
  ])('ranks %i to %i read as %p', (firstRank, lastRank, text) => {
    // `gold` is there because the record type requires it; the label depends on the two ranks
    // alone.
    expect(new RankedSeasonAward({ firstRank, lastRank, gold: 1 }).getRanksString()).toBe(text);
  });
});

describe('claimable award', () => {
  it('takes the award and builds the season beside it', () => {
    const award = RankedSeasonClaimableAward.fromSeasonWithSeasonAwardObject(SEASON_AWARD_RECORD);
    expect(award).toMatchObject(SEASON_AWARD_RECORD.seasonAward);
    expect(award.season).toMatchObject({ id: 'season-13', finished: true });
    // `place` is `skillRank` + 1, so first place here comes from a `skillRank` of 0.
    expect(award.place).toBe(1);
  });

  // The flag counts as claimed for the boolean true alone; the text 'true' reads as false,
  // although it is truthy.
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
  ])('reads claimed %p as %p', (claimed, read) => {
    const seasonAward = { ...SEASON_AWARD_RECORD.seasonAward, claimed } as typeof SEASON_AWARD_RECORD.seasonAward;
    expect(RankedSeasonClaimableAward.fromSeasonWithSeasonAwardObject({ ...SEASON_AWARD_RECORD, seasonAward }).claimed).toBe(read);
  });
});

describe('ranked list and high scores', () => {
  it('places the first entry after the offset', () => {
    const list = RankedSeasonPlayerRankWithOffset.fromObject(OWN_RANKED_LIST_RECORD);
    expect(list.seasonPlayerRanks.map((rank) => rank.username)).toEqual(['ashgrove', 'nightowl', 'Quill']);
    // With an offset of 45, the entry at index 0 stands at 0 + 45 + 1 = 46.
    expect(list.placeAt(0)).toBe(46);
  });

  it('builds the ranks and the outfits of the first three', () => {
    const highScore = HighScore.fromObject(WEEK_HIGH_SCORE_RECORD);
    // marigold counts as new because her old rank equals `NEW_IN_HIGH_SCORE`, not because it is
    // absent.
    expect(highScore.ranks.map((rank) => [rank.username, rank.isNew()])).toEqual([
      ['Quill', false],
      ['marigold', true],
      ['nightowl', false],
    ]);
    // 0 is the top place of the previous computation, so it must not be mistaken for a missing
    // value.
    expect(highScore.ranks[0].oldRank).toBe(0);
    // Both sides go through the same outfit builder, so this proves which record feeds which
    // field, not how an outfit is read.
    expect([highScore.rank1, highScore.rank2]).toEqual([EquippedItems.fromObject(WEEK_HIGH_SCORE_RECORD.rank1), EquippedItems.fromObject(WEEK_HIGH_SCORE_RECORD.rank2)]);
    expect(highScore.rank3.profileIconColor).toBe('#7B1FA2');
    expect(highScore.nextUpdate).toEqual(new Date('2026-12-07T00:00:00.000Z'));
  });

  it('builds the winners of past seasons with their outfits', () => {
    const [latest, earlier] = SeasonWinners.fromObjectArray(SEASON_WINNERS_RECORDS);
    expect(latest.winners.map((winner) => winner.playerName)).toEqual(['nightowl', 'Quill']);
    expect(latest.winners[0].equippedItems).toBeInstanceOf(EquippedItems);
    expect(latest.winners[0].equippedItems.avatarHatId).toBe(SEASON_WINNERS_RECORDS[0].winners[0].equippedItems.avatarHatId);
    // An empty winners list is valid and stays empty; a missing one would throw.
    expect(earlier).toMatchObject({ seasonId: 'season-12', seasonNumber: 12, winners: [] });
  });
});

// the ranked service writes null for a value it has none of; each reads as unset
describe('ranked records with null in place of a value', () => {
  it('season info without prices or prizes', () => {
    const nulls = { goldPricePerGame: null, goldPrizeWinAsVillage: null, goldPrizeWinAsWerewolf: null, goldPrizeWinAsSolo: null, goldPrizeWinAsVoting: null };
    // The JSON round trip keeps the nulls and returns an untyped value, so they fit fields whose
    // record type does not allow null.
    const info = RankedSeasonInfo.fromObjectCompact(JSON.parse(JSON.stringify({ ...SEASON_INFO_RECORD, ...nulls })));
    // `toEqual` tells null from undefined, so a null that slipped through in one of the five slots
    // would fail here.
    expect([info.goldPricePerGame, info.goldPrizeWinAsVillage, info.goldPrizeWinAsWerewolf, info.goldPrizeWinAsSolo, info.goldPrizeWinAsVoting]).toEqual([
      undefined, undefined, undefined, undefined, undefined,
    ]);
  });

  // Each row holds a function, so its model is built when the test runs and an error counts
  // against that row alone.
  it.each([
    ['an award without its medal', () => RankedSeasonClaimableAward.fromSeasonWithSeasonAwardObject(JSON.parse(JSON.stringify({ ...SEASON_AWARD_RECORD, seasonAward: { ...SEASON_AWARD_RECORD.seasonAward, itemType: null } }))).itemType],
    ['a ranked entry without a name', () => RankedSeasonPlayerRankWithOffset.fromObject(JSON.parse('{"offset":0,"seasonPlayerRanks":[{"playerId":"p","username":null,"skill":3}]}')).seasonPlayerRanks[0].username],
    ['a high-score entry without a name', () => HighScore.fromObject(JSON.parse('{"ranks":[{"playerId":"p","username":null,"xp":1,"oldRank":2}]}')).ranks[0].username],
    ['a winner without a name', () => SeasonWinners.fromObjectArray(JSON.parse('[{"seasonId":"s","seasonNumber":1,"winners":[{"playerId":"p","playerName":null}]}]'))[0].winners[0].playerName],
  ])('%s', (_case, read) => expect(read()).toBeUndefined());

  it('given values are kept', () => {
    const highScore = HighScore.fromObject(JSON.parse('{"ranks":[{"playerId":"p","username":"Ann","xp":1,"oldRank":2}]}'));
    expect(highScore.ranks[0]).toMatchObject({ playerId: 'p', username: 'Ann', xp: 1, oldRank: 2 });
    expect(highScore.nextUpdate).toBeUndefined();
    // Without a `rank1` record the model still holds an outfit, the one `EquippedItems` builds
    // from undefined.
    expect(highScore.rank1).toEqual(EquippedItems.fromObject(undefined));
  });
});

describe('every field of a ranked record is read', () => {
  const [latest] = SeasonWinners.fromObjectArray(SEASON_WINNERS_RECORDS);
  // `toEqual` ignores the class and keys that are undefined, so a model instance can be compared
  // straight with its plain record. A field present in the record but not copied by the
  // constructor still fails.
  it.each([
    [
      'a finished season',
      () => new RankedSeason(SEASON_AWARD_RECORD.season),
      { id: 'season-13', number: 13, startTime: new Date('2026-09-01T00:00:00.000Z'), endTime: new Date('2026-11-01T00:00:00.000Z'), finished: true },
    ],
    ['an award tier', () => new RankedSeasonAward(SEASON_INFO_RECORD.seasonAwards[1]), SEASON_INFO_RECORD.seasonAwards[1]],
    ['a ranked entry', () => RankedSeasonPlayerRankWithOffset.fromObject(OWN_RANKED_LIST_RECORD).seasonPlayerRanks[1], OWN_RANKED_LIST_RECORD.seasonPlayerRanks[1]],
    ['a high-score entry', () => HighScore.fromObject(WEEK_HIGH_SCORE_RECORD).ranks[1], WEEK_HIGH_SCORE_RECORD.ranks[1]],
    ['a season winner', () => latest.winners[1], { playerId: 'player-quill', playerName: 'Quill', equippedItems: EquippedItems.fromObject({ skinColor: 'COLOR_1' }) }],
  ])('%s', (_case, read, expected) => expect(read()).toEqual(expected));
});
