/*
 * Tests the clan quest models: prices, remaining days, tier windows, rewards, gold ledger entries
 * and records with fields missing. Two builders, overview and claimed, supply complete records
 * whose fields a test can override one by one. Times are offsets from one fixed moment that is
 * handed to the methods under test, so results don't depend on the clock.
 */
import { config } from '@/lib/config';

import {
  AvailableClanQuestsOverview,
  ClaimedClanQuestOverview,
  ClanGoldTransaction,
  ClanQuest,
  ClanQuestParticipant,
  type ClaimedClanQuestOverviewRecord,
  type ClanGoldTransactionRecord,
  type ClanQuestParticipantRecord,
  type ClanQuestRecord,
} from './quests';

const DAY = 24 * 60 * 60 * 1000;
const now = new Date('2026-05-01T12:00:00Z');
/**
 * Gives a moment relative to the fixed now: positive offsets lie ahead, negative ones in the past.
 * It is ISO text, so the models have to parse it.
 */
const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
const rewards = [
  { type: 'GOLD', amount: 100 },
  { type: 'AVATAR_ITEM', amount: 1, avatarItemId: 'hat-1' },
  { type: 'LOOT_BOX', amount: 2, lootBoxId: 'box' },
];
/**
 * The overrides are spread last, so they win over the defaults, and a key given as undefined wins
 * too. The closing assertion holds because fromObject gives no value only for a missing record.
 */
const overview = (fields: object = {}) =>
  AvailableClanQuestsOverview.fromObject({
    quests: [{ id: 'q1', imgName: 'x', rewards }],
    baseGolPrice: 100,
    memberGoldPrice: 10,
    baseGoldPriceShuffleQuests: 50,
    memberGoldPriceShuffleQuests: 5,
    baseGoldPriceSkipQuestWait: 20,
    memberGoldPriceSkipQuestWait: 2,
    baseXpPerReward: 1000,
    memberXpPerReward: 100,
    endTime: at(DAY),
    ...fields,
  })!;
/**
 * Starts with three rewards at tier 0, no XP and a day left; a test that sets tier 3 therefore has
 * a quest with its rewards all unlocked.
 */
const claimed = (fields: Partial<ClaimedClanQuestOverviewRecord> = {}) =>
  ClaimedClanQuestOverview.fromObject({ quest: { id: 'q1', imgName: 'x', rewards }, xpPerReward: 1000, tier: 0, endTime: at(DAY), ...fields })!;

describe('prices', () => {
  // With 3 members each result is the base plus three times the member share: 100 + 3 * 10 = 130,
  // 50 + 3 * 5 = 65, 20 + 3 * 2 = 26 and 1000 + 3 * 100 = 1300. With none, the bare base remains.
  it.each([
    [0, 100, 50, 20, 1000],
    [3, 130, 65, 26, 1300],
  ])('for %s members: quest %s, shuffle %s, skip %s, tier XP %s', (n, quest, shuffle, skip, xp) => {
    const o = overview();
    expect([o.goldPrice(n), o.goldPriceShuffleQuests(n), o.goldPriceSkipQuestWait(n), o.xpPerTier(n)]).toEqual([quest, shuffle, skip, xp]);
  });

  it('reads the service key as spelt', () => expect(overview().baseGolPrice).toBe(100));

  it('prices every step of a record without figures at 0, whatever the members', () => {
    // JSON.parse returns an untyped value, which lets a record without its required prices through
    // the type check. A figure left undefined would turn the results into NaN.
    const o = AvailableClanQuestsOverview.fromObject(JSON.parse('{"quests":[]}'))!;
    expect([o.goldPrice(3), o.goldPriceShuffleQuests(3), o.goldPriceSkipQuestWait(3), o.xpPerTier(3)]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['hat-1', true],
    ['box', false],
  ])('an offer contains item %s: %s', (id, contains) => expect(overview().oneQuestContainsItem(id)).toBe(contains));
  it('an empty offer contains no item', () => expect(overview({ quests: [] }).oneQuestContainsItem('hat-1')).toBe(false));
});

describe('days left', () => {
  // The fraction is cut towards zero before 1 is added: 1.5 gives 1 + 1 = 2, while -0.5 gives 0 +
  // 1 = 1, so a quest half a day past its end still shows 1. At -1.5 the sum is -1 + 1 = 0.
  it.each([
    [0.5 * DAY, 1],
    [1.5 * DAY, 2],
    [-0.5 * DAY, 1],
    [-1.5 * DAY, 0],
  ])('%s ms to the end gives %s', (ms, days) => {
    expect(overview({ endTime: at(ms) }).daysLeftCount(now)).toBe(days);
    expect(claimed({ endTime: at(ms) }).daysLeftCount(now)).toBe(days);
  });
});

describe('ClaimedClanQuestOverview', () => {
  // Tiers count from 1 and rewards from index 0, so tier 3 reads index 2. Tier 0 and tier 4 fall
  // outside the three rewards on either side.
  it.each([
    [0, undefined],
    [1, 'GOLD'],
    [3, 'LOOT_BOX'],
    [4, undefined],
  ])('at tier %s the last claimed reward is %s', (tier, type) => expect(claimed({ tier }).getLastClaimedReward()?.type).toBe(type));

  // The window length comes from the configuration, so the cases below follow it when it changes.
  // A start of 1000 - tierMs puts the window's end one second after now.
  const tierMs = config.clans.tierTimeInHours * 60 * 60 * 1000;
  // Both edges of the window are excluded, and a finished tier is inactive even in the middle of
  // it.
  it.each([
    ['before the start', 1000, false, false],
    ['at the start', 0, false, false],
    ['a second after the start', -1000, false, true],
    ['a second after the start, finished', -1000, true, false],
    ['a second before the window end', 1000 - tierMs, false, true],
    ['exactly at the window end', -tierMs, false, false],
  ])('%s: active %s', (_case, startOffset, tierFinished, active) =>
    expect(claimed({ tierStartTime: at(startOffset), tierFinished }).getTierIsActive(now)).toBe(active));

  // Both comparisons are strict, so at the exact end neither method answers true. The tier 3 quest
  // still has a day to run and counts as finished through its rewards alone.
  it('at exactly its end time is neither active nor up', () => {
    const quest = claimed({ endTime: now.toISOString() });
    expect([quest.isActive(now), quest.timeUpOrFinished(now)]).toEqual([false, false]);
    expect(claimed({ tier: 3 }).timeUpOrFinished(now)).toBe(true);
  });

  // XP is a running total over the tiers: the third tier ends at 1000 * (2 + 1) = 3000, and 3000 -
  // 2500 leaves 500.
  it('needs the rest of the running tier', () => expect(claimed({ tier: 2, xp: 2500 }).getXpNeededToFinishTier()).toBe(500));

  it('sorts participants by XP, highest first', () => {
    // Participant c has no XP in the record, which reads as 0 and puts it last instead of
    // upsetting the comparison.
    const quest = claimed({ participants: [{ playerId: 'a', username: 'a', xp: 5 }, { playerId: 'b', username: 'b', xp: 9 }, { playerId: 'c', username: 'c' }] });
    expect(quest.getParticipantsSorted().map((p) => [p.playerId, p.xp])).toEqual([['b', 9], ['a', 5], ['c', 0]]);
  });

  it('gives no value for no record', () => expect(ClaimedClanQuestOverview.fromObject(undefined)).toBeUndefined());

  it('reads a list of claimed quests in order', () => {
    const list = ClaimedClanQuestOverview.fromObjectArray([
      { quest: { id: 'q1', imgName: 'x', rewards }, xpPerReward: 1000, tier: 1 },
      { quest: { id: 'q2', imgName: 'y', rewards: [] }, xpPerReward: 500, tier: 3 },
    ]);
    expect(list.map((entry) => [entry.quest.id, entry.tier])).toEqual([['q1', 1], ['q2', 3]]);
  });
});

describe('ClanQuest', () => {
  // Dots and hyphens survive in the file name, while a space and a hash are percent-encoded; a raw
  // hash would cut the rest off as a URL fragment.
  it.each([
    ['wizard-and.witch', { uri: `${config.api.cosmeticsCdnUrl}/promotions/wizard-and.witch.png` }],
    ['new-set.2', { uri: `${config.api.cosmeticsCdnUrl}/promotions/new-set.2.png` }],
    ['a b#c', { uri: `${config.api.cosmeticsCdnUrl}/promotions/a%20b%23c.png` }],
  ])('picture of %s', (imgName, picture) => expect(new ClanQuest({ id: 'q', imgName }).getImage()).toEqual(picture));

  it('keeps the colour of its picture', () => expect(new ClanQuest({ id: 'q', imgName: 'x', imagePrimaryColor: '#AA3300' }).imagePrimaryColor).toBe('#AA3300'));

  // Only the hat among the shared rewards carries an avatar item id; gold and loot boxes are not
  // counted.
  it.each([
    [rewards, 1],
    [[{ type: 'GOLD', amount: 5 }, { type: 'LOOT_BOX', amount: 1, lootBoxId: 'b' }], 0],
  ])('counts avatar item rewards', (list, count) => expect(new ClanQuest({ id: 'q', imgName: 'x', rewards: list }).getAvatarItemsCount()).toBe(count));
});

describe('ClanGoldTransaction', () => {
  it('keeps an entry of a kind it does not know, without a kind, beside the known ones', () => {
    const ledger = ClanGoldTransaction.fromObjectArray([
      { id: 't1', gold: 500, clanId: 'c', type: 'CREATE_CLAN', creationTime: '2026-12-01T10:00:00.000Z' },
      { id: 't2', gold: 40, clanId: 'c', playerId: 'p', playerUsername: 'Ann', type: 'SEASON_BONUS' },
      { id: 't3', gold: 300, clanId: 'c', playerId: 'p', type: 'CLAN_QUEST', clanQuestId: 'q7' },
    ]);
    expect(ledger.map((entry) => [entry.id, entry.type, entry.gold])).toEqual([
      ['t1', 'CREATE_CLAN', 500],
      ['t2', undefined, 40],
      ['t3', 'CLAN_QUEST', 300],
    ]);
    // toEqual ignores properties that are undefined, so the entry matches although type,
    // clanQuestId and creationTime exist on it without a value.
    expect(ledger[1]).toEqual({ id: 't2', gold: 40, clanId: 'c', playerId: 'p', playerUsername: 'Ann' });
    // the ledger shows each entry's age and links a quest's reward to its quest
    expect(ledger[0].creationTime).toEqual(new Date('2026-12-01T10:00:00.000Z'));
    expect([ledger[2].clanQuestId, ledger[2].playerId]).toEqual(['q7', 'p']);
  });
});

describe('quest records with fields missing', () => {
  // Each read is wrapped in a function so that it runs inside its own test, not while the table is
  // being built.
  it.each([
    ['a quest', () => ClanQuest.fromObject(null)],
    ['an offer', () => AvailableClanQuestsOverview.fromObject(undefined)],
    ['a ledger entry', () => ClanGoldTransaction.fromObject(null)],
  ])('no record gives no %s', (_case, read) => expect(read()).toBeUndefined());

  it('a quest without picture, colour or rewards reads them as empty', () => {
    const quest = ClanQuest.fromObject({ id: 'q' } as ClanQuestRecord)!;
    expect([quest.imgName, quest.imagePrimaryColor, quest.rewards, quest.getAvatarItemsCount()]).toEqual(['', undefined, [], 0]);
  });

  it('a claimed quest needs its quest', () => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => ClaimedClanQuestOverview.fromObject({ xpPerReward: 1 } as ClaimedClanQuestOverviewRecord)).toThrow('claimed clan quest lacks its quest');
  });

  it('a claimed quest without figures, times or participants', () => {
    // The JSON round trip drops the static type, so the missing xpPerReward compiles.
    const quest = ClaimedClanQuestOverview.fromObject(JSON.parse(JSON.stringify({ quest: { id: 'q1', imgName: 'x', rewards } })))!;
    expect([quest.xp, quest.xpPerReward, quest.tier, quest.tierFinished, quest.participants]).toEqual([0, 0, 0, false, []]);
    // Without an end the quest is neither active nor up: tier 0 is still short of its three
    // rewards, and no end time can have passed.
    expect([quest.isActive(now), quest.timeUpOrFinished(now), quest.daysLeftCount(now), quest.getTierIsActive(now)]).toEqual([false, false, 0, false]);
    expect(quest.getCurrentRewardNumber()).toBe(0);
  });

  it('a participant without name or XP', () => {
    expect(ClanQuestParticipant.fromObject({ playerId: 'p' } as ClanQuestParticipantRecord)).toMatchObject({ playerId: 'p', username: '', xp: 0 });
  });

  it('a ledger entry without gold counts 0 and keeps its optional fields unset', () => {
    const entry = ClanGoldTransaction.fromObject({ id: 't', clanId: 'c', type: 'DONATE' } as ClanGoldTransactionRecord)!;
    expect([entry.gold, entry.playerId, entry.clanQuestId, entry.playerUsername, entry.creationTime]).toEqual([0, undefined, undefined, undefined, undefined]);
  });
});

describe('a quest running or over', () => {
  // Away from the exact end, active and up are opposites for a quest with tiers left to unlock.
  it.each([
    ['an hour before its end', 3_600_000, true, false],
    ['an hour after its end', -3_600_000, false, true],
  ])('%s: active %s, up %s', (_case, ms, active, up) => {
    const quest = claimed({ endTime: at(ms) });
    expect([quest.isActive(now), quest.timeUpOrFinished(now)]).toEqual([active, up]);
    expect(overview({ endTime: at(ms) }).isActive(now)).toBe(active);
  });

  it('an offer without an end is not active and has no days left', () => {
    // The explicit undefined replaces the builder's default end; leaving the key out would keep
    // the end a day ahead.
    const offer = overview({ endTime: undefined });
    expect([offer.isActive(now), offer.daysLeftCount(now)]).toEqual([false, 0]);
  });
});
