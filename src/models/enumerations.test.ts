import {
  ALL_BAN_REASONS,
  ALL_EVENTS,
  ALL_FRIENDS_SORT_TYPES,
  ALL_REASONS,
  ALL_REWARD_TYPES,
  ALL_SKIN_COLORS,
  ALL_VOUCHER_TYPES,
  Avatar,
  BattlePassReward,
  findBanReasonByValue,
  findFriendsSortTypeByValue,
  findLootEventByValue,
  findReportPlayerReasonByValue,
  findRewardTypeByValue,
  findSkinColorByValue,
  findVoucherTypeByValue,
  Friend,
  GoldenWheelItem,
  Player,
  RankedSeasonAward,
  Reward,
} from '.';

describe('enumeration lookups', () => {
  it.each([
    ['lootEvent', ALL_EVENTS, findLootEventByValue],
    ['skinColor', ALL_SKIN_COLORS, findSkinColorByValue],
    ['rewardType', ALL_REWARD_TYPES, findRewardTypeByValue],
    ['voucherType', ALL_VOUCHER_TYPES, findVoucherTypeByValue],
    ['friendsSortType', ALL_FRIENDS_SORT_TYPES, findFriendsSortTypeByValue],
    ['reportPlayerReason', ALL_REASONS, findReportPlayerReasonByValue],
    ['banReason', ALL_BAN_REASONS, findBanReasonByValue],
  ] as const)('%s finds each listed value and refuses any other', (name, values, lookup) => {
    for (const value of values) expect(lookup(value)).toBe(value);
    expect(() => lookup('SOMETHING_NEW')).toThrow(new Error(`unknown ${name}`));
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
    expect(read()).toBe(value);
  });
});
