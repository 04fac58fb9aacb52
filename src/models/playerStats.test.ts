/*
 * Checks the figures PlayerStats derives from a stored record, then the level arithmetic and the
 * texts of Achievement. Most totals are read from one shared instance built from the regular
 * player's fixture, while statsOf builds small records for the edge cases. Sharing works because
 * the tests only read from that instance. The expected texts are in English unless a group
 * switches the language, and such a group switches it back when it is done.
 */
import { setLanguage } from '@/i18n';
import { findRoleById, Team } from '@/roles';

import { REGULAR_PLAYER_RECORD } from '../../sandbox/fixtures/profiles';
import { Achievement, PlayerStats, RoleStats } from './playerStats';

/**
 * The expected numbers below depend on this fixture, so changing its counts moves the totals,
 * percentages and team figures together.
 */
const stats = new PlayerStats(REGULAR_PLAYER_RECORD.playerStats);
/**
 * The keys are role ids, but an id such as 'a' needs no catalogue role here, because the totals
 * add up both kinds of entry.
 */
const statsOf = (roleStats: Record<string, { winCount: number; loseCount: number }>, exitGameBySuicideCount = 0) =>
  new PlayerStats({ roleStats, exitGameBySuicideCount, totalPlayTimeInMinutes: 0 });

describe('statistics figures', () => {
  it('sums every entry, with or without a catalogue role', () => {
    expect(stats.getTotalWins()).toBe(122);
    expect(stats.getTotalLoses()).toBe(75);
    expect(stats.getTotalGamesPlayed()).toBe(197);
  });

  // The percentages divide by 203, not by the 197 of getTotalGamesPlayed: 122 / 203 is 60.1%, 75 /
  // 203 is 36.9% and 6 / 203 is 2.96%.
  it('counts the games left alive in the percentages only', () => {
    // 122 + 75 + 6 = 203 games
    expect([stats.getTotalWinsPercent(), stats.getTotalLosesPercent(), stats.exitGameBySuicideCountPercent()]).toEqual([
      '60%',
      '37%',
      '3%',
    ]);
  });

  // Each figure is rounded on its own, so a pair need not add up to 100: 1 win and 7 defeats are
  // 12.5% and 87.5%, shown as 13% and 88%.
  it.each([
    [{ a: { winCount: 3, loseCount: 1 } }, ['75%', '25%']],
    [{ a: { winCount: 1, loseCount: 2 } }, ['33%', '67%']],
    [{ a: { winCount: 1, loseCount: 7 } }, ['13%', '88%']],
  ])('rounds halves up: %p', (roleStats, percents) => {
    const figures = statsOf(roleStats);
    expect([figures.getTotalWinsPercent(), figures.getTotalLosesPercent()]).toEqual(percents);
  });

  // Without games the divisor is 0, and undefined takes the place of a text such as 'NaN%'. The
  // play time has no such case and reads as zero minutes.
  it('has no percentages before the first game', () => {
    const empty = statsOf({});
    expect([empty.getTotalWinsPercent(), empty.getTotalLosesPercent(), empty.exitGameBySuicideCountPercent()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(empty.getTotalPlayTimeAsString()).toBe('0min');
  });

  // Exactly 60 stays in minutes; 61 is the first whole number shown in hours. 61 / 60 is 1.0167,
  // cut to two decimals as 1.02, and trailing zeros do not appear, so 120 reads as 2h.
  it.each([
    [0, '0min'],
    [60, '60min'],
    [61, '1.02h'],
    [90, '1.5h'],
    [120, '2h'],
    [125, '2.08h'],
    [2125, '35.42h'],
  ])('%i minutes of play read as %s', (totalPlayTimeInMinutes, text) => {
    expect(new PlayerStats({ totalPlayTimeInMinutes }).getTotalPlayTimeAsString()).toBe(text);
  });

  describe('in traditional Chinese, whose unit texts begin with a blank', () => {
    // The language is shared by the tests of this module, so afterAll has to restore English or
    // later texts such as 'Wins as lover' would no longer match.
    beforeAll(() => setLanguage('zh_Hant'));
    afterAll(() => setLanguage('en'));

    // The blank belongs to the translated unit; the code joins number and unit directly. A blank
    // added in the code would be doubled here and would break '60min' in English.
    it.each([
      [45, '45 分鐘'],
      [60, '60 分鐘'],
      [90, '1.5 小時'],
    ])('%i minutes of play read as %s', (totalPlayTimeInMinutes, text) => {
      expect(new PlayerStats({ totalPlayTimeInMinutes }).getTotalPlayTimeAsString()).toBe(text);
    });
  });

  describe('in Hungarian, whose unit texts are a blank and a lower-case word', () => {
    beforeAll(() => setLanguage('hu'));
    afterAll(() => setLanguage('en'));

    it.each([
      [45, '45 perc'],
      [90, '1.5 óra'],
    ])('%i minutes of play read as %s', (totalPlayTimeInMinutes, text) => {
      expect(new PlayerStats({ totalPlayTimeInMinutes }).getTotalPlayTimeAsString()).toBe(text);
    });
  });

  // The four teams make up 94 of the 122 wins and 63 of the 75 defeats. The other 28 and 12 come
  // from the zombie entry and the entries without a role, which only the overall totals include.
  it('groups the wins of catalogue roles by team, leaving out zombies and entries without a role', () => {
    expect([stats.getWinsAsVillager(), stats.getLosesAsVillager()]).toEqual([69, 42]);
    expect([stats.getWinsAsWerewolf(), stats.getLosesAsWerewolf()]).toEqual([21, 15]);
    expect([stats.getWinsAsVotingTeam(), stats.getLosesVotingTeam()]).toEqual([3, 2]);
    expect([stats.getWinsAsKillingTeam(), stats.getLosesAsKillingTeam()]).toEqual([1, 4]);
    expect(stats.hasTeamStats()).toBe(true);
  });

  it('has no team figures for special entries only', () => {
    const special = statsOf({
      'sect-member': { winCount: 4, loseCount: 1 },
      'moon-keeper': { winCount: 0, loseCount: 0 },
      lovers: { winCount: 2, loseCount: 0 },
    });
    // 4 + 2 wins: the totals include entries without a role, although the team figures below do
    // not.
    expect(special.getTotalWins()).toBe(6);
    expect(special.hasTeamStats()).toBe(false);
    expect(special.getRoleStatsWithWinOrLose()).toEqual([]);
    // The moon-keeper entry drops out because both its counts are 0.
    expect(special.getRoleStatsWithWinOrLoseWithoutRole().map((entry) => entry.roleId)).toEqual(['sect-member', 'lovers']);
  });

  it('lists entries without a role first, each part in record order', () => {
    expect(stats.getRoleStatsAsArray().map((entry) => entry.roleId)).toEqual([
      'sect-member',
      'lovers',
      'moon-keeper',
      'villager',
      'seer',
      'aura-seer',
      'werewolf',
      'fool',
      'serial-killer',
      'zombie',
    ]);
  });

  // The flags stand for villager, werewolf, voting and killing team, in that order. A single
  // defeat is enough for a team to count as played; an entry with two zeros is not. Fool and
  // headhunter share the voting flag.
  it.each([
    ['a villager with defeats only', { villager: { winCount: 0, loseCount: 1 } }, [true, false, false, false]],
    ['a werewolf with no games', { werewolf: { winCount: 0, loseCount: 0 } }, [false, false, false, false]],
    ['a werewolf with wins only', { werewolf: { winCount: 2, loseCount: 0 } }, [false, true, false, false]],
    ['a fool with wins only', { fool: { winCount: 1, loseCount: 0 } }, [false, false, true, false]],
    ['a headhunter with defeats only', { headhunter: { winCount: 0, loseCount: 1 } }, [false, false, true, false]],
    ['a serial killer with defeats only', { 'serial-killer': { winCount: 0, loseCount: 2 } }, [false, false, false, true]],
  ])('tells the teams played from %s', (_name, roleStats, played) => {
    const figures = statsOf(roleStats);
    expect([figures.wasVillager(), figures.wasWerewolf(), figures.wasVotingTeam(), figures.wasKillingTeam()]).toEqual(played);
    expect(figures.hasTeamStats()).toBe(played.includes(true));
    // This matches the flags only because each role in the table belongs to one of the four
    // groups. A zombie entry with a win would be listed here and still have no team figures.
    expect(figures.getRoleStatsWithWinOrLose().length > 0).toBe(played.includes(true));
  });

  it.each([
    [Team.SERIAL_KILLER, true],
    [Team.CORRUPTOR, true],
    [Team.VILLAGER, false],
    [undefined, false],
  ])('counts the team %p as a killing team: %p', (team, killing) => {
    expect(stats.isKillingTeam(team)).toBe(killing);
  });

  it('keeps the games left by suicide as sent', () => {
    expect(statsOf({}, 6).getExitGameBySuicideCount()).toBe(6);
  });

  // The play time and the suicide count fall back to 0, but these four stay undefined, which keeps
  // a count that was not sent distinct from a real 0.
  it('keeps the game counts as sent and leaves missing ones unset', () => {
    const counts = { finishedGamesCount: 12, exitGameAfterDeathCount: 3, gamesSurvivedCount: 7, gamesKilledCount: 2 };
    expect(new PlayerStats(counts)).toMatchObject(counts);
    expect(new PlayerStats({}).finishedGamesCount).toBeUndefined();
  });

  it('has no role id for an entry with neither a role nor an id', () => {
    expect(new RoleStats({ winCount: 1 }).roleId).toBeUndefined();
  });

  // The gap has to become 0 before summing, since adding undefined to a number gives NaN.
  it('reads a missing defeat count as none', () => {
    const partial = new PlayerStats({ roleStats: { villager: { winCount: 2 } } });
    expect([partial.getTotalLoses(), partial.getLosesAsVillager(), partial.getTotalGamesPlayed()]).toEqual([0, 0, 2]);
  });
});

describe('achievement levels', () => {
  // The rows sit on both sides of the thresholds: 19 wins are level 0 with 20 as the next mark, 20
  // wins are level 1 with 30. From 250 on, level and next mark no longer move.
  it.each([
    [0, 0, 10],
    [9, 0, 10],
    [10, 0, 20],
    [19, 0, 20],
    [20, 1, 30],
    [49, 3, 50],
    [50, 4, 75],
    [74, 4, 75],
    [75, 5, 100],
    [199, 7, 200],
    [200, 8, 250],
    [249, 8, 250],
    [250, 9, 250],
    [300, 9, 250],
  ])('%i wins reach level %i, the next level at %i', (wins, level, next) => {
    expect(Achievement.achievementLevelFromWins(wins)).toBe(level);
    expect(Achievement.achievementNextLevelFromWins(wins)).toBe(next);
  });

  // 10 counts as an unlock although the level number is 0 at both 9 and 10 wins: the check is for
  // hitting a threshold, not for a change of level.
  it.each([
    [75, true],
    [76, false],
    [10, true],
    [9, false],
  ])('a win reaching %i unlocks a level: %p', (wins, unlocked) => {
    expect(Achievement.unlockedLevelWithThisWin(wins)).toBe(unlocked);
  });

  it('needs 75 wins for level 5', () => {
    expect(Achievement.neededWinsForLevel(5)).toBe(75);
  });
});

describe('achievement texts', () => {
  it('uses the role name and icon of a catalogue role', () => {
    const seer = findRoleById('seer')!;
    const achievement = Achievement.fromRoleStats(new RoleStats({ winCount: 20, loseCount: 7, role: seer }));
    expect(achievement).toEqual(
      new Achievement({ img: seer.pngIconFilledSmall, level: 1, points: 20, pointsToNext: 30, title: seer.name!, subtitle: `Wins as ${seer.name}` }),
    );
  });

  it.each([
    ['sect-member', 'icon_sect_member_filled_small', 'Sect member', 'Wins as Sect member'],
    ['lovers', 'cupid_select_lovers.png', 'Lover', 'Wins as lover'],
    ['moon-keeper', 'role_unknown', 'moon-keeper123', 'Wins as moon-keeper'],
  ])('names the special entry %s', (roleId, img, title, subtitle) => {
    const achievement = Achievement.fromRoleStats(new RoleStats({ winCount: 12, loseCount: 3, roleId }));
    expect(achievement).toMatchObject({ img, title, subtitle, level: 0, points: 12 });
  });
});
