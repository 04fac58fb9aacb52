/*
 * Checks how reward, voucher and daily calendar records are read and when a daily reward may be
 * claimed. Fixtures supply full answers, while short hand-written records cover edge cases such as
 * a zero count or a flag of the wrong type. Claim checks get a fixed `now` as an argument, so
 * their outcome does not depend on the clock.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { subMinutes } from 'date-fns/subMinutes';

import {
  CLAIMED_DAILY_REWARDS_RECORD,
  CLAN_QUEST_REWARD_RECORDS,
  DAILY_REWARDS_RECORD,
  REDEEMED_VOUCHER_RECORD,
} from '../../sandbox/fixtures/rewards';
import { FRIEND_INVITATION_REWARDS } from '../../sandbox/fixtures/social';
import { DailyReward, DailyRewards, RedeemedVoucher, Reward } from './rewards';
import { FriendInvitationReward } from './social';

const now = new Date('2026-12-01T12:00:00.000Z');

describe('reward records', () => {
  it.each([
    ['clan quest rewards', Reward, CLAN_QUEST_REWARD_RECORDS],
    ['invitation rewards', FriendInvitationReward, FRIEND_INVITATION_REWARDS.friendInvitationRewards],
  ] as const)('%s keep every field, in order', (_name, model, records) => {
    // The two record types differ, so the cast lets one test body serve both models.
    const rewards = model.fromObjectArray(records as never);
    expect(rewards).toHaveLength(records.length);
    rewards.forEach((reward, index) => expect(reward).toMatchObject(records[index]));
  });

  it('keeps every kind of id a reward can carry', () => {
    const record = {
      type: 'AVATAR_ITEM',
      amount: 1,
      lootBoxId: 'box',
      rosePackageId: 'roses',
      avatarItemId: 'hat',
      talismanId: 'talisman',
      emojiId: 'emoji',
      profileIconId: 'icon',
      displayType: 'BIG',
    };
    // The spread turns the instance into a plain object, since `toStrictEqual` also compares
    // classes. It counts undefined keys too, so a field the record lacks would fail here.
    expect({ ...Reward.fromObjectArray([record])[0] }).toStrictEqual(record);
  });

  it('reads an avatar item voucher with its item', () => {
    expect(new RedeemedVoucher({ type: 'AVATAR_ITEM', avatarItemId: 'hat' })).toMatchObject({ type: 'AVATAR_ITEM', avatarItemId: 'hat' });
  });

  // A count of 0 has to survive as a number, so that it can be told from a voucher without a
  // count.
  it.each([
    ['with its gold', REDEEMED_VOUCHER_RECORD, 750],
    ['of no gold as 0, not as none', { ...REDEEMED_VOUCHER_RECORD, count: 0 }, 0],
  ])('reads a redeemed voucher %s', (_case, record, count) => {
    expect(new RedeemedVoucher(record)).toMatchObject({ type: 'GOLD', count });
  });
});

describe('daily rewards', () => {
  it('builds the calendar and shows its first entry as day offset + 1', () => {
    const calendar = DailyRewards.fromObject(DAILY_REWARDS_RECORD);
    expect(calendar.rewards.map((reward) => reward.type)).toEqual(['GOLD', 'TALISMAN', 'AVATAR_ITEM', 'LOOT_BOX']);
    // The calendar's offset is 7, so the entry at index 0 is day 8.
    expect(calendar.dayNumber(0)).toBe(8);
    expect(calendar.claimed).toBeUndefined();
  });

  it('carries the reward a claim has just granted', () => {
    const calendar = DailyRewards.fromObject(CLAIMED_DAILY_REWARDS_RECORD);
    expect(calendar.claimed).toBeInstanceOf(DailyReward);
    expect(calendar.claimed).toMatchObject({ type: 'TALISMAN', claimed: true });
  });

  // The flag needs the boolean true; an absent value and the text 'true' both read as false.
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
  ])('reads unknown %p as %p', (unknown, read) => {
    expect(new DailyReward({ type: 'GOLD', amount: 10, unknown } as never).unknown).toBe(read);
  });

  // Claiming needs a date that has passed and a reward not yet claimed. Dates one minute either
  // side of `now` test the limit, and a missing date means it cannot be claimed.
  it.each([
    ['claim date passed, not claimed', { claimed: false, canBeClaimedDate: subMinutes(now, 1).toISOString() }, true],
    ['claim date to come', { claimed: false, canBeClaimedDate: addMinutes(now, 1).toISOString() }, false],
    ['already claimed', { claimed: true, canBeClaimedDate: subMinutes(now, 1).toISOString() }, false],
    ['no claim date', { claimed: false }, false],
  ])('a reward with %s can be claimed: %p', (_name, fields, claimable) => {
    expect(new DailyReward({ type: 'GOLD', amount: 10, ...fields }).canBeClaimed(now)).toBe(claimable);
  });

  it('refuses a calendar without rewards', () => {
    expect(() => DailyRewards.fromObject({ offset: 0 } as never)).toThrow('lacks rewards');
  });
});
