/*
 * Checks two opposite ways of treating text values that come from the server. The lookup functions
 * return a listed value unchanged and throw for anything else. Several model classes, by contrast,
 * accept a value they do not know and carry it on as it was sent. Together the two tables show
 * where a new server value would stop the reading and where it would pass through.
 */
import {
  ALL_BAN_REASONS,
  ALL_CLAN_GOLD_TRANSACTION_TYPES,
  ALL_CLAN_JOIN_TYPES,
  ALL_CLAN_MEMBER_STATUSES,
  ALL_EVENTS,
  ALL_FRIENDS_SORT_TYPES,
  ALL_LOOT_BOX_ITEM_TYPES,
  ALL_PLAYER_CONNECTION_STATUSES,
  ALL_PLAYER_STATUSES,
  ALL_RANKED_ITEM_AWARD_TYPES,
  ALL_RARITIES,
  ALL_REASONS,
  ALL_REWARD_DISPLAY_TYPES,
  ALL_REWARD_TYPES,
  ALL_ROSE_PACKAGE_TYPES,
  ALL_SKIN_COLORS,
  ALL_TALISMAN_TYPES,
  ALL_VOUCHER_TYPES,
  Avatar,
  BattlePassReward,
  findBanReasonByValue,
  findClanGoldTransactionTypeByValue,
  findClanJoinTypeByValue,
  findClanMemberStatusByValue,
  findFriendsSortTypeByValue,
  findLootBoxItemTypeByValue,
  findLootEventByValue,
  findPlayerConnectionStatusByValue,
  findPlayerStatusByValue,
  findRankedItemAwardTypeByValue,
  findRarityByValue,
  findReportPlayerReasonByValue,
  findRewardDisplayTypeByValue,
  findRewardTypeByValue,
  findRosePackageTypeByValue,
  findSkinColorByValue,
  findTalismanTypeByValue,
  findVoucherTypeByValue,
  Friend,
  GoldenWheelItem,
  Player,
  RankedSeasonAward,
  Reward,
} from '.';

describe('enumeration lookups', () => {
  // Each row holds the name used in the error text, the list of accepted values and the lookup for
  // that list. The name is part of the check: the talismanType row expects the message "unknown
  // talismanType", so a renamed enumeration has to change here as well. A new enumeration needs
  // one row and no new test body.
  it.each([
    ['lootEvent', ALL_EVENTS, findLootEventByValue],
    ['skinColor', ALL_SKIN_COLORS, findSkinColorByValue],
    ['rewardType', ALL_REWARD_TYPES, findRewardTypeByValue],
    ['voucherType', ALL_VOUCHER_TYPES, findVoucherTypeByValue],
    ['friendsSortType', ALL_FRIENDS_SORT_TYPES, findFriendsSortTypeByValue],
    ['reportPlayerReason', ALL_REASONS, findReportPlayerReasonByValue],
    ['banReason', ALL_BAN_REASONS, findBanReasonByValue],
    ['playerStatus', ALL_PLAYER_STATUSES, findPlayerStatusByValue],
    ['playerConnectionStatus', ALL_PLAYER_CONNECTION_STATUSES, findPlayerConnectionStatusByValue],
    ['rewardDisplayType', ALL_REWARD_DISPLAY_TYPES, findRewardDisplayTypeByValue],
    ['itemRarity', ALL_RARITIES, findRarityByValue],
    ['talismanType', ALL_TALISMAN_TYPES, findTalismanTypeByValue],
    ['rosePackageType', ALL_ROSE_PACKAGE_TYPES, findRosePackageTypeByValue],
    ['rankedItemAwardType', ALL_RANKED_ITEM_AWARD_TYPES, findRankedItemAwardTypeByValue],
    ['lootBoxItemType', ALL_LOOT_BOX_ITEM_TYPES, findLootBoxItemTypeByValue],
    ['clanJoinType', ALL_CLAN_JOIN_TYPES, findClanJoinTypeByValue],
    ['clanMemberStatus', ALL_CLAN_MEMBER_STATUSES, findClanMemberStatusByValue],
    ['clanGoldTransactionType', ALL_CLAN_GOLD_TRANSACTION_TYPES, findClanGoldTransactionTypeByValue],
  ] as const)('%s finds each listed value and refuses any other', (name, values, lookup) => {
    // An empty list would pass this loop without a single check, so the row relies on its list
    // having entries.
    for (const value of values) expect(lookup(value)).toBe(value);
    // Jest compares the message of the thrown error with the one given here, so the wording has to
    // match exactly.
    expect(() => lookup('SOMETHING_NEW')).toThrow(new Error(`unknown ${name}`));
    // A missing value is refused in the same way as an unknown one; the lookup does not return
    // undefined for it.
    expect(() => lookup(undefined)).toThrow(new Error(`unknown ${name}`));
  });
});

describe('values the client carries as sent', () => {
  // Only catalogue rarities, avatar item types and loot-box item types are refused at reading.
  it.each([
    ['a friend status', () => new Friend({ id: 'p', playerStatus: 'AWAY' }).playerStatus, 'AWAY'],
    ['a ban reason', () => Player.fromObject({ id: 'p', banReason: 'CHEATING' }).banReason, 'CHEATING'],
    ['a quest reward kind', () => Reward.fromObjectArray([{ type: 'STICKER', amount: 1, displayType: 'TRIPLE' }])[0].type, 'STICKER'],
    ['a battle-pass reward kind', () => BattlePassReward.fromObjectArray([{ type: 'STICKER', amount: 1 }])[0].type, 'STICKER'],
    ['an award tier', () => new RankedSeasonAward({ firstRank: 1, lastRank: 1, gold: 5, itemType: 'DIAMOND' }).itemType, 'DIAMOND'],
    ['a wheel slot kind', () => GoldenWheelItem.fromObjectArray([{ type: 'JACKPOT' }])[0].type, 'JACKPOT'],
    ['a skin colour', () => new Avatar({ skinColor: 'COLOR_9' }).skinColor, 'COLOR_9'],
  ])('%s it does not know', (_name, read, value) => {
    // The row hands over a function, so the model is built inside the test. If a constructor began
    // to refuse its value, that one row would fail and the others would still run.
    expect(read()).toBe(value);
  });
});
