/*
 * Drives the daily rewards and the battle pass through the core service's HTTP routes. Each case
 * works on an account of its own, sets the season or the gold through `control` where it needs to,
 * and then compares the answers with the gold left in the inventory. Dates are measured against
 * the test's own clock, so the expectations leave room for the time a request takes.
 */
import { FINISHED_PASS_XP, type SeasonStage } from '../fixtures/rewards';
import { runningSandbox, uniqueEmail } from '../testing';

const { urls, identity, control } = runningSandbox();
const DAY_MS = 86_400_000;

/**
 * Gives the uid for the `control` switches and a `call` that carries the account's token. `call`
 * parses each answer as JSON, refusals too, so a route that answers with an empty body would make
 * it throw.
 */
async function account() {
  const user = await identity.signUp(uniqueEmail(), 'secret-password');
  await control.upsertPlayer(user.uid, { username: 'Brambles' });
  const call = async (method: string, path: string) => {
    const res = await fetch(`${urls.core}${path}`, { method, headers: { authorization: `Bearer ${user.idToken}` } });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> & { rewards?: { claimed: boolean; canBeClaimedDate?: string }[] } };
  };
  return { uid: user.uid, call };
}
/**
 * Gold is kept in the inventory field `silverCount`.
 */
const gold = async (call: Awaited<ReturnType<typeof account>>['call']) => (await call('GET', '/inventory')).body.silverCount as number;

describe('the sandbox daily rewards', () => {
  it('a new calendar starts at day 8 with one day due; its claim grants the gold and moves the next day a day ahead', async () => {
    const { call } = await account();
    const before = await gold(call);
    const calendar = (await call('GET', '/dailyRewards')).body;
    // The offset counts the days before the first one listed, so 7 makes the list start at day 8.
    expect(calendar.offset).toBe(7);
    // A day is due when it is unclaimed and its date has passed.
    const due = calendar.rewards!.filter((reward) => !reward.claimed && Date.parse(reward.canBeClaimedDate!) < Date.now());
    expect(due).toHaveLength(1);

    const claim = await call('POST', '/dailyRewards');
    expect(claim.status).toBe(200);
    expect(claim.body.claimed).toMatchObject({ type: 'GOLD', amount: 100, claimed: true });
    expect(await gold(call)).toBe(before + 100);
    // Entry 2 is the day after the one just claimed. Its date is set before this line reads the
    // clock, so the wait can be slightly under a day but not over; the lower bound allows a minute
    // for that.
    const nextDue = Date.parse(claim.body.rewards![2].canBeClaimedDate!) - Date.now();
    expect(nextDue).toBeGreaterThan(DAY_MS - 60_000);
    expect(nextDue).toBeLessThanOrEqual(DAY_MS);
    // The next day is still ahead, so a second claim right away finds nothing due.
    expect((await call('POST', '/dailyRewards')).status).toBe(400);
  });
});

describe('the sandbox battle pass', () => {
  it.each([
    ['running', -10, 30],
    ['notStarted', 2, 30],
    ['ended', -31, 30],
  ] as [SeasonStage, number, number][])('a season at stage %s starts %i days from now', async (stage, days) => {
    const { uid, call } = await account();
    await control.setBattlePass(uid, { stage });
    const { battlePassSeason } = (await call('GET', '/battlePass/seasonAndBattlePass')).body as { battlePassSeason: { startTime: string } };
    // Rounding absorbs the moments between answer and check: a start 10.0001 days ago still counts
    // as -10.
    expect(Math.round((Date.parse(battlePassSeason.startTime) - Date.now()) / DAY_MS)).toBe(days);
  });

  it('a last-day season ends within the day', async () => {
    const { uid, call } = await account();
    await control.setBattlePass(uid, { stage: 'lastDay' });
    const { battlePassSeason } = (await call('GET', '/battlePass/seasonAndBattlePass')).body as { battlePassSeason: { startTime: string; durationInDays: number } };
    // Start plus length minus now is the time left; a 30-day season begun 29.5 days ago would have
    // half a day.
    const left = Date.parse(battlePassSeason.startTime) + battlePassSeason.durationInDays * DAY_MS - Date.now();
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(DAY_MS);
  });

  it('buying the pass and a tier take their gold and change the pass', async () => {
    const { uid, call } = await account();
    // The amount covers exactly two purchases: the pass takes 1500 and leaves 100, the tier takes
    // those 100, and a second tier is refused for want of gold.
    await control.patchInventory(uid, { silverCount: 1600 });
    expect((await call('POST', '/battlePass/claimWithGold')).body).toMatchObject({ claimed: true });
    expect(await gold(call)).toBe(100);
    expect((await call('POST', '/battlePass/rewards/claimWithGold')).body).toMatchObject({ xp: 1050, claimed: true });
    expect(await gold(call)).toBe(0);
    expect((await call('POST', '/battlePass/rewards/claimWithGold')).status).toBe(400);
  });

  it("a season of more tiers repeats the fixture's rewards in order", async () => {
    const { uid, call } = await account();
    await control.setBattlePass(uid, {});
    // Read before the season is lengthened, as the pattern to compare with.
    const { rewards: ten } = (await call('GET', '/battlePass/seasonAndBattlePass')).body.battlePassSeason as { rewards: unknown[] };
    await control.setBattlePass(uid, { tiers: 40, xp: 2800, claimed: true });
    const { battlePassSeason } = (await call('GET', '/battlePass/seasonAndBattlePass')).body as { battlePassSeason: { rewards: unknown[] } };
    expect(battlePassSeason.rewards).toHaveLength(40);
    // Forty tiers are four rounds of ten, so the entries from index 30 are the fourth round and
    // must equal the first.
    expect(battlePassSeason.rewards.slice(30)).toEqual(ten);
  });

  // Covers zero, a fraction, a number that is too large and a string. The cast below merely lets
  // the string past the type checker.
  it.each([0, 2.5, 201, '40'])('a season of %p tiers is refused', async (tiers) => {
    const { uid } = await account();
    await expect(control.setBattlePass(uid, { tiers: tiers as number })).rejects.toThrow(/tiers is a whole number/);
  });

  it('a finished pass has reached every tier', async () => {
    const { uid, call } = await account();
    await control.setBattlePass(uid, { xp: FINISHED_PASS_XP, claimed: true });
    const { battlePassSeason, battlePass } = (await call('GET', '/battlePass/seasonAndBattlePass')).body as {
      battlePassSeason: { rewards: unknown[]; xpPerReward: number };
      battlePass: { xp: number };
    };
    // Whole multiples of `xpPerReward` are tiers reached: at 100 xp each, 1050 xp would be 10
    // tiers.
    expect(Math.floor(battlePass.xp / battlePassSeason.xpPerReward)).toBe(battlePassSeason.rewards.length);
  });
});
