/*
 * Checks battle pass progress and season dates against the fixture records. Progress is XP divided
 * by the season's XP per reward, and the newest reward is the one just before that count in the
 * list. The date checks pass in a fixed current time, so the results do not depend on when the
 * tests run.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { subDays } from 'date-fns/subDays';
import { subHours } from 'date-fns/subHours';

import { BATTLE_PASS_RECORD, BATTLE_PASS_SEASON_RECORD } from '../../sandbox/fixtures/rewards';
import { BattlePass, BattlePassSeason } from './battlePass';

const season = BattlePassSeason.fromObject(BATTLE_PASS_SEASON_RECORD)!;
/**
 * Moves the fixture season to another start and length; the start is turned into a string because
 * that is how records carry it.
 */
const seasonStartingAt = (startTime: Date, durationInDays = 30) =>
  BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, startTime: startTime.toISOString(), durationInDays })!;

describe('battle pass progress', () => {
  // At 100 XP per reward, 950 XP reaches 9 rewards and the newest sits at index 8. 99 XP reaches
  // none. 1150 XP counts 11, but the season has no reward at index 10, so the newest is undefined.
  // NaN and infinite XP count as no progress.
  it.each([
    [950, 9, 8],
    [1000, 10, 9],
    [99, 0, undefined],
    [100, 1, 0],
    [1150, 11, undefined],
    [Number.NaN, 0, undefined],
    [Number.POSITIVE_INFINITY, 0, undefined],
  ])('with %p XP, %i rewards are reached and the newest is at %p', (xp, reached, position) => {
    const pass = BattlePass.fromObject({ ...BATTLE_PASS_RECORD, xp })!;
    expect(pass.getCurrentRewardNumber(season)).toBe(reached);
    expect(pass.getLastClaimedReward(season)).toBe(position === undefined ? undefined : season.rewards[position]);
  });

  // These divisors would give infinite, NaN or negative counts, so progress has to come out as 0
  // instead.
  it.each([[0], [undefined], [-5]])('a season with %p XP per reward counts no reward reached', (xpPerReward) => {
    const odd = BattlePassSeason.fromObject({ ...BATTLE_PASS_SEASON_RECORD, xpPerReward: xpPerReward as number })!;
    const pass = BattlePass.fromObject({ ...BATTLE_PASS_RECORD, xp: 950 })!;
    expect(pass.getCurrentRewardNumber(odd)).toBe(0);
    expect(pass.getLastClaimedReward(odd)).toBeUndefined();
  });

  // A pass sent without the flag counts as locked, never as undefined.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a pass sent with claimed %p is unlocked: %p', (claimed, unlocked) => {
    expect(BattlePass.fromObject({ xp: 0, claimed })!.claimed).toBe(unlocked);
  });

  it.each([[null], [undefined]])('gives no pass and no season for %p', (record) => {
    expect(BattlePass.fromObject(record)).toBeUndefined();
    expect(BattlePassSeason.fromObject(record)).toBeUndefined();
  });

  it("reads the season's figures and each reward's item as sent", () => {
    const { number, durationInDays, goldPrice, goldPricePerReward, xpPerReward } = season;
    expect({ number, durationInDays, goldPrice, goldPricePerReward, xpPerReward }).toEqual({
      number: 6,
      durationInDays: 30,
      goldPrice: 1500,
      goldPricePerReward: 100,
      xpPerReward: 100,
    });
    // Picks the type, the amount and the ids that are set out of each reward, which brings it back
    // to the shape of the fixture records.
    const items = season.rewards.map(({ type, amount, rosePackageId, avatarItemId, talismanId, emojiId, profileIconId }) => ({
      type,
      amount,
      ...Object.fromEntries(Object.entries({ rosePackageId, avatarItemId, talismanId, emojiId, profileIconId }).filter(([, id]) => id !== undefined)),
    }));
    expect(items).toEqual(BATTLE_PASS_SEASON_RECORD.rewards);
  });

  it('builds the season rewards in order', () => {
    expect(season.rewards.map((reward) => reward.type).slice(0, 3)).toEqual(['GOLD', 'ROSE_PACKAGE', 'AVATAR_ITEM']);
    expect(season.startTime).toEqual(new Date(BATTLE_PASS_SEASON_RECORD.startTime));
  });
});

describe('battle pass season dates', () => {
  const now = new Date('2026-12-01T12:00:00.000Z');

  // Running means started and not yet ended. The last-hour season began 29 days and 23 hours ago,
  // the ended one 30 days and 1 hour ago, which puts one case on either side of the end.
  it.each([
    ['starts tomorrow', addDays(now, 1), [false, false, false]],
    ['started an hour ago', subHours(now, 1), [true, false, true]],
    ['is in its last hour', addHours(subDays(now, 30), 1), [true, false, true]],
    ['ended an hour ago', subHours(subDays(now, 30), 1), [true, true, false]],
  ])('a 30-day season that %s: started, ended, running', (_name, startTime, flags) => {
    const dated = seasonStartingAt(startTime);
    expect([dated.seasonStarted(now), dated.seasonEnded(now), dated.seasonIsRunning(now)]).toEqual(flags);
  });

  // Only whole remaining days count: after 10 days and 6 hours, 19 days and 18 hours are left,
  // giving 19. In the last row 12 hours are left, giving 0.
  it.each([
    ['started 10 days and 6 hours ago', subHours(subDays(now, 10), 6), 19],
    ['started just now', now, 30],
    ['is in its last day', subHours(subDays(now, 29), 12), 0],
  ])('a 30-day season that %s ends in %i days', (_name, startTime, days) => {
    expect(seasonStartingAt(startTime).getEndsTillDay(now)).toBe(days);
  });
});
