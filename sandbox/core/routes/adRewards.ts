// The rewards of watched video ads and the free wheel of fortune, with the service's daily limit.
import type { PlayerRecord } from '../../fixtures/players';
import { REWARD_VIDEO_GOLD, WHEEL_OF_FORTUNE_PRIZE_INDEX, WHEEL_OF_FORTUNE_RECORDS } from '../../fixtures/rewards';
import type { AccountState } from '../data';
import { paramOf, ServiceError, uidOf, type CoreRoutes } from './support';

const LEVEL_UP_BONUS_GOLD = 200;
/**
 * Counted over a window that opens with its first reward, not over a calendar day.
 */
export const MAX_AD_REWARDS_PER_DAY = 100;
const DAY_MS = 86_400_000;
const BAN_REDUCTION_MS = 3 * 60_000;
/** how far the claim's time may lie from the service's clock */
const CLAIM_WINDOW_MS = 5 * 60_000;

/** The claim the client builds: two characters of the player's id, the time in hexadecimal, two more. */
export function expectedClaimParts(playerId: string, xpTotal: number, silverCount: number, roseCount: number) {
  // The remainder keeps the index inside the id, and `trunc` and `abs` do so for fractions and
  // negative counts. An empty id would leave nothing to pick, so `claimIsValid` refuses it first.
  const pick = (count: number) => playerId[Math.abs(Math.trunc(count)) % playerId.length];
  // For the id `abcde` with 12 xp, 3 silver and 1 rose, the indexes are 2 and 3, then 1 and 16 % 5
  // = 1, giving `cd` before and `bb` after.
  return { before: pick(xpTotal) + pick(silverCount), after: pick(roseCount) + pick(xpTotal + silverCount + roseCount) };
}

export function claimIsValid(claim: string, player: PlayerRecord, account: AccountState, nowMs: number): boolean {
  // Needs at least one lowercase hexadecimal digit between the pairs, so the slices below cannot
  // overlap and the time always parses.
  if (!/^.{2}[0-9a-f]+.{2}$/.test(claim) || player.id.length === 0) return false;
  // Uses the balances held now, so a claim built from outdated ones can fail.
  const { before, after } = expectedClaimParts(player.id, player.xpTotal, account.inventory.silverCount, account.inventory.roseCount);
  if (claim.slice(0, 2) !== before || claim.slice(-2) !== after) return false;
  const time = parseInt(claim.slice(2, -2), 16);
  // Off by up to five minutes either way is accepted.
  return Math.abs(nowMs - time) <= CLAIM_WINDOW_MS;
}

export const adRewardRoutes: CoreRoutes = (app, { data }) => {
  // An upsert without fields changes nothing and returns the stored player, created if there is
  // none yet.
  const playerOf = (uid: string) => data.upsertPlayer(uid, {});
  const atLimit = (uid: string) => {
    const player = playerOf(uid);
    // Without a stored time this is NaN, which makes the comparison below false: no window, no
    // limit.
    const windowStart = player.adRewardTime ? Date.parse(player.adRewardTime) : NaN;
    return (player.adRewardCount ?? 0) >= MAX_AD_REWARDS_PER_DAY && data.now().getTime() - windowStart <= DAY_MS;
  };
  // one more ad reward today; a window older than a day starts again
  const countReward = (uid: string) => {
    const player = playerOf(uid);
    const now = data.now();
    const windowStart = player.adRewardTime ? Date.parse(player.adRewardTime) : NaN;
    // The negation matters: NaN fails the comparison and so counts as fresh, which a plain `>
    // DAY_MS` would not give.
    const fresh = !(now.getTime() - windowStart <= DAY_MS);
    if (!fresh && (player.adRewardCount ?? 0) >= MAX_AD_REWARDS_PER_DAY) throw new ServiceError(400, 'Daily ad reward limit reached');
    // The window keeps its first time as the count grows. After a first reward at 10:00, the
    // hundredth at 15:00 blocks further ones until just after 10:00 the next day.
    data.upsertPlayer(uid, {
      adRewardCount: fresh ? 1 : (player.adRewardCount ?? 0) + 1,
      adRewardTime: fresh ? now.toISOString() : player.adRewardTime,
    });
  };

  app.get('/rewards/wheelItems', async (request) => (atLimit(uidOf(request)) ? [] : WHEEL_OF_FORTUNE_RECORDS));

  app.post('/rewards/wheelRewardWithSecret/:claim', async (request) => {
    const uid = uidOf(request);
    const account = data.account(uid);
    // Checked before counting, so a refused claim uses up none of the day's rewards.
    if (!claimIsValid(paramOf(request, 'claim'), playerOf(uid), account, data.now().getTime())) throw new ServiceError(403, 'Invalid wheel claim');
    countReward(uid);
    const prize = WHEEL_OF_FORTUNE_RECORDS[WHEEL_OF_FORTUNE_PRIZE_INDEX];
    account.inventory.silverCount += prize.silver;
    return WHEEL_OF_FORTUNE_RECORDS.map((item, index) => ({ ...item, winner: index === WHEEL_OF_FORTUNE_PRIZE_INDEX }));
  });

  app.post('/rewards/rewardVideo', async (request) => {
    const uid = uidOf(request);
    // Throws at the limit, before any gold is added.
    countReward(uid);
    data.account(uid).inventory.silverCount += REWARD_VIDEO_GOLD;
    return { silverCount: REWARD_VIDEO_GOLD };
  });

  app.post('/rewards/rewardVideoForLevelUpBonus', async (request) => {
    const uid = uidOf(request);
    data.account(uid).inventory.silverCount += LEVEL_UP_BONUS_GOLD;
    return { silverCount: LEVEL_UP_BONUS_GOLD };
  });

  app.put('/rewards/reduceBanTime', async (request, reply) => {
    const uid = uidOf(request);
    const until = playerOf(uid).bannedUntilTime;
    if (!until) throw new ServiceError(400, 'Not banned');
    // Shortens the stored end, so calls add up: 12:10 becomes 12:07, then 12:04.
    const reduced = new Date(Date.parse(until) - BAN_REDUCTION_MS).toISOString();
    data.upsertPlayer(uid, { bannedUntilTime: reduced });
    // the body is the new end itself, a JSON text
    return reply.type('application/json').send(JSON.stringify(reduced));
  });
};
