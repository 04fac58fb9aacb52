/*
 * Handles what an account can earn, buy or vote on: daily rewards, gifts, the voting gallery,
 * custom game roles, the battle pass and the golden wheel. Nearly every handler fetches the
 * caller's account through accountOf and changes it in place, so the next request sees the result.
 * Purchases follow one order: check that the thing can be bought, take the silver or roses, then
 * grant. Since a refusal throws before anything is taken, a failed purchase costs nothing.
 */
import { CUSTOM_GAME_ROLE_RECORDS } from '../../fixtures/catalogue';
import { GOLDEN_WHEEL_ROSE_PRIZE, ROLE_ROTATION_RECORD } from '../../fixtures/rewards';
import { adRewardRoutes } from './adRewards';
import { CUSTOM_GAMES_WITH_GOLD_ROLE_IDS, GALLERY_HISTORY_RECORDS } from '../../fixtures/service';
import type { AccountState } from '../data';
import { COSMETICS_PREFIX, GALLERY_PICTURE_HOST } from './cosmetics';
import { bodyOf, paramOf, requireText, ServiceError, uidOf, type CoreRoutes } from './support';

const CUSTOM_GAMES_GOLD_PRICE = 2000;
const DAY_MS = 86_400_000;

/**
 * The balance is checked before it is lowered, so it cannot drop below zero here: 2500 silver pays
 * a price of 2000 and keeps 500, while 1999 is refused untouched. Call it after the other refusals
 * and before granting anything.
 */
function pay(account: AccountState, silver: number): void {
  if (account.inventory.silverCount < silver) throw new ServiceError(400, 'Not enough silver');
  account.inventory.silverCount -= silver;
}

/**
 * Adds one wheel slot to the inventory according to its type. Any other type, and an avatar item
 * without a text id, falls through to the silver branch, where a slot without a silver amount adds
 * zero.
 */
function grantGoldenWheelPrize(account: AccountState, slot: Record<string, unknown>): void {
  const { inventory } = account;
  if (slot.type === 'ROSE') inventory.roseCount += GOLDEN_WHEEL_ROSE_PRIZE;
  else if (slot.type === 'LOOT_BOX') inventory.lootBoxes.push({ id: `golden-${inventory.lootBoxes.length + 1}-${Date.now()}`, event: null });
  else if (slot.type === 'AVATAR_ITEM' && typeof slot.avatarItemId === 'string') {
    // An item already owned is not added twice, and nothing is given in its place.
    if (!inventory.avatarItemIds.includes(slot.avatarItemId)) inventory.avatarItemIds.push(slot.avatarItemId);
  } else inventory.silverCount += Number(slot.silver ?? 0);
}

export const rewardRoutes: CoreRoutes = (app, context) => {
  const { data } = context;
  adRewardRoutes(app, context);
  const accountOf = (request: Parameters<typeof uidOf>[0]) => data.account(uidOf(request));

  app.get('/dailyRewards', async (request) => accountOf(request).dailyRewards);
  // the first due day is granted; the days after it come due one day apart from now
  app.post('/dailyRewards', async (request) => {
    const account = accountOf(request);
    const now = data.now().getTime();
    const { rewards } = account.dailyRewards;
    // Takes the first unclaimed day whose date lies strictly in the past. Days without a date are
    // never picked.
    const index = rewards.findIndex((reward) => !reward.claimed && reward.canBeClaimedDate !== undefined && Date.parse(reward.canBeClaimedDate) < now);
    if (index < 0) throw new ServiceError(400, 'Daily reward already claimed');
    const claimed = { ...rewards[index], claimed: true };
    const next = rewards.map((reward, i) => {
      if (i === index) return claimed;
      // Earlier days, claimed days and days without a date keep what they have.
      if (i < index || reward.claimed || reward.canBeClaimedDate === undefined) return reward;
      // The distance from the claimed day sets the wait: after claiming index 2, index 3 comes due
      // in one day and index 4 in two. A late claim thus moves the whole remaining row, and missed
      // days cannot be collected in one go.
      return { ...reward, canBeClaimedDate: new Date(now + (i - index) * DAY_MS).toISOString() };
    });
    account.dailyRewards = { ...account.dailyRewards, rewards: next };
    // Only GOLD changes the inventory, and it is credited as silver. Other types are marked
    // claimed and returned without being added here.
    if (claimed.type === 'GOLD') account.inventory.silverCount += claimed.amount;
    return { ...account.dailyRewards, claimed };
  });

  app.get('/purchaseGifts/receivedAndUnread', async (request) => accountOf(request).unreadGifts);
  app.post('/purchaseGifts/:giftId/read', async (request) => {
    const account = accountOf(request);
    const giftId = paramOf(request, 'giftId');
    // The id in the path is always text, so the gift's id is turned into text before comparing;
    // otherwise a numeric id would never match.
    if (!account.unreadGifts.some((gift) => String(gift.id) === giftId)) throw new ServiceError(404, 'Gift not found');
    account.unreadGifts = account.unreadGifts.filter((gift) => String(gift.id) !== giftId);
    return {};
  });

  // Points picture addresses at this server, using the protocol and host the client itself called,
  // so they resolve from wherever it runs. Changed records are copies, and the stored ones keep
  // their original host for the next request.
  const withOwnPictures = (request: { protocol: string; headers: { host?: string } }, records: readonly Record<string, unknown>[]) =>
    records.map((record) =>
      typeof record.itemUri === 'string'
        ? { ...record, itemUri: record.itemUri.replace(GALLERY_PICTURE_HOST, `${request.protocol}://${request.headers.host ?? ''}${COSMETICS_PREFIX}`) }
        : record,
    );
  app.get('/votingGallery/v2/active', async (request) => withOwnPictures(request, accountOf(request).gallery));
  app.get('/votingGallery/v2/history', async (request) => withOwnPictures(request, GALLERY_HISTORY_RECORDS));
  app.post('/votingGallery/v2/:itemId/vote', async (request) => {
    const rating = bodyOf(request).rating;
    // Both ends are allowed, and fractions such as 4.5 pass as well.
    if (typeof rating !== 'number' || rating < 1 || rating > 5) throw new ServiceError(400, 'rating must be 1 to 5');
    const item = accountOf(request).gallery.find((entry) => entry.id === paramOf(request, 'itemId'));
    if (!item) throw new ServiceError(404, 'Gallery item not found');
    const count = Number(item.votingCount ?? 0);
    // Folds the vote into the running average, rounded to two decimals: a rating of 4 from 2 votes
    // plus a new 5 gives 13 / 3, stored as 4.33. The old count is needed here, so it is raised
    // only afterwards.
    item.rating = Math.round(((Number(item.rating ?? 0) * count + rating) / (count + 1)) * 100) / 100;
    item.votingCount = count + 1;
    return item;
  });

  app.post('/customGames/claimWithGold', async (request) => {
    const account = accountOf(request);
    // Paying throws when silver is short, so no role is handed out unpaid.
    pay(account, CUSTOM_GAMES_GOLD_PRICE);
    // Roles the account already has are skipped, and the price stays the same.
    for (const id of CUSTOM_GAMES_WITH_GOLD_ROLE_IDS) if (!account.ownCustomGameRoleIds.includes(id)) account.ownCustomGameRoleIds.push(id);
    return account.ownCustomGameRoleIds;
  });
  app.get('/customGames/roles', async () => CUSTOM_GAME_ROLE_RECORDS);
  app.get('/customGames/ownRoles', async (request) => accountOf(request).ownCustomGameRoleIds);
  app.post('/customGames/claimRole', async (request) => {
    const roleId = requireText(bodyOf(request), 'roleId');
    const account = accountOf(request);
    // A role can be named by either of its two ids. What is checked and stored below is the
    // record's id, so both spellings count as the same role.
    const entry = CUSTOM_GAME_ROLE_RECORDS.find((record) => record.id === roleId || (record as { roleId?: string }).roleId === roleId);
    if (!entry) throw new ServiceError(404, 'Role not found');
    if (account.ownCustomGameRoleIds.includes(entry.id)) throw new ServiceError(400, 'Role already owned');
    // a role sold for roses is always paid with roses, as the app asks
    if (entry.costInRoses !== -1) {
      if (account.inventory.roseCount < entry.costInRoses) throw new ServiceError(400, 'Not enough roses');
      account.inventory.roseCount -= entry.costInRoses;
    } else if (entry.costInSilver !== -1) pay(account, entry.costInSilver);
    else throw new ServiceError(400, 'Role not for sale');
    account.ownCustomGameRoleIds.push(entry.id);
    return account.ownCustomGameRoleIds;
  });

  app.get('/roleRotation', async () => ROLE_ROTATION_RECORD);

  app.get('/battlePass/seasonAndBattlePass', async (request) => ({
    battlePassSeason: accountOf(request).battlePassSeason,
    battlePass: accountOf(request).battlePass,
  }));
  app.post('/battlePass/claimWithGold', async (request) => {
    const account = accountOf(request);
    if (account.battlePass.claimed === true) throw new ServiceError(400, 'Battle pass already claimed');
    // Comes after the claimed check, so a second claim is refused without being charged.
    pay(account, account.battlePassSeason.goldPrice);
    account.battlePass = { ...account.battlePass, claimed: true };
    return account.battlePass;
  });
  app.post('/battlePass/rewards/claimWithGold', async (request) => {
    const account = accountOf(request);
    const season = account.battlePassSeason;
    pay(account, season.goldPricePerReward);
    // Buys a fixed amount of xp, with a missing xp counted as zero. Nothing is marked as claimed,
    // so the call can be repeated while the silver lasts.
    account.battlePass = { ...account.battlePass, xp: Number(account.battlePass.xp ?? 0) + season.xpPerReward };
    return account.battlePass;
  });

  app.get('/garden', async (request) => accountOf(request).pots);

  // the golden wheel: the spin takes the roses, grants the fixed prize and marks it won
  app.get('/rewards/goldenWheelConditions', async (request) => {
    const { conditions } = accountOf(request).goldenWheel;
    if (!conditions) throw new ServiceError(404, 'No golden wheel');
    return conditions;
  });
  app.get('/rewards/goldenWheelItems', async (request) => accountOf(request).goldenWheel.slots);
  app.post('/rewards/goldenWheelSpin', async (request) => {
    const account = accountOf(request);
    const { conditions, slots, prizeIndex } = account.goldenWheel;
    // Missing conditions or a missing cost turn into NaN here, which the next line answers with
    // 404 before any roses are compared.
    const cost = Number(conditions?.costInRoses);
    if (!conditions || !Number.isFinite(cost)) throw new ServiceError(404, 'No golden wheel');
    if (account.inventory.roseCount < cost) throw new ServiceError(400, 'Not enough roses');
    account.inventory.roseCount -= cost;
    // The winning slot is settled by prizeIndex, not drawn here. An index outside the slots yields
    // an empty slot, which grants zero silver.
    grantGoldenWheelPrize(account, slots[prizeIndex] ?? {});
    // The winner mark is put on copies, so the account's own slots stay unmarked for the next
    // spin.
    return slots.map((slot, index) => ({ ...slot, winner: index === prizeIndex }));
  });
};
