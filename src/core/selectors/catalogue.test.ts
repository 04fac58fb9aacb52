/*
 * Checks the catalogue selectors, and a few about the own player, against small hand-built states.
 * Each test fills only the core entries it needs through stateWith, calls a selector and mostly
 * compares ids, so a failure shows which item is missing, extra or out of order. Item ids with a
 * special role come from config rather than being written out, which keeps the tests valid when
 * those ids change. Dates are set relative to the current time, so running and finished seasons
 * stay so whenever the tests run.
 */
import { config } from '@/lib/config';
import {
  AvatarItem,
  AvatarSlot,
  BattlePassSeason,
  DailyRewards,
  Emoji,
  Inventory,
  OwnedEmoji,
  OwnedProfileIcon,
  Player,
  ProfileIcon,
  RankedSeason,
  RankedSeasonClaimableAward,
  RosePackage,
  Talisman,
  type AvatarItemRecord,
  type BattlePassRewardRecord,
  type InventoryFields,
} from '@/models';
import { stateWith } from '@testing/core/selectors';
import { gameOf } from '@testing/game/gameFixture';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../keys';
import {
  achievementEasterEggItem,
  avatarItemsAsArray,
  avatarItemsForIds,
  avatarSlotsForPlayerId,
  badgeIdsForPlayerId,
  avatarItemsOwnedOrShowInInventoryAsArray,
  canPlayRanked,
  dailyRewardClaimable,
  ownedBadges,
  ownedRankedAwardItems,
  playerOwnsItem,
  playersEmojis,
  playerStatus,
  seasonAwardItems,
  talismansAsArray,
  talismansAsSortedArray,
  visibleEmojisAsArray,
  visibleProfileIconsAsArray,
  visibleRosePackagesAsArray,
} from './index';

/**
 * Unlike the reducer's function of the same name, this one does not skip items without an id, so
 * fixtures must give one. Array order becomes key order, and so the order in which the selectors
 * list the items.
 */
const byId = <T extends { id?: string }>(items: T[]) => Object.fromEntries(items.map((item) => [item.id, item]));
/**
 * A hole in the list stays as undefined instead of being dropped, so a test can tell a missing
 * entry from a shorter list.
 */
const ids = (items: readonly ({ id?: string } | undefined)[]) => items.map((item) => item?.id);

/**
 * Each call makes a new object even for equal fields; the memoization test depends on that.
 */
const inventory = (fields: Partial<InventoryFields> = {}) => new Inventory({ ...EMPTY_INVENTORY_RECORD, ...fields });

/**
 * Sets neither showInInventory nor isPurchasable, so a bare item is listed only when something
 * else, such as ownership, a season or loyalty, lets it in.
 */
const item = (id: string, fields: Partial<AvatarItemRecord> = {}) => new AvatarItem({ id, rarity: 'COMMON', type: 'HAT', ...fields });
/**
 * A day is 86,400,000 ms, so daysAgo(3) lies 259,200,000 ms before now.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
/**
 * The length is fixed at 30 days, so the start time alone decides whether the season runs: 3 days
 * ago is inside it, 40 days ago is past its end. A reward is one avatar item unless the test
 * overrides its fields.
 */
const season = (startTime: Date, rewards: Partial<BattlePassRewardRecord>[]) =>
  new BattlePassSeason({
    startTime,
    number: 7,
    durationInDays: 30,
    goldPrice: 1000,
    goldPricePerReward: 100,
    xpPerReward: 100,
    rewards: rewards.map((reward) => ({ type: 'AVATAR_ITEM', amount: 1, ...reward })),
  });

describe('avatarItemsOwnedOrShowInInventoryAsArray', () => {
  // Finds a loyalty item by its exact token price. Config must contain entries for 50, 75 and 250,
  // or the property read throws while the tests are still being collected.
  const loyalty = (tokens: number) => config.loyaltyItems.find((entry) => entry.neededTokens === tokens)!.avatarItemId;
  // One item for each way into the list, beside ones that must stay out. The Discord shirt is
  // shown but not sold and gets in as a promotional item; the YouTube item is promotional too, but
  // is not shown and so stays out.
  const catalogue = [
    item('shop', { showInInventory: true, isPurchasable: true }),
    item('hidden'),
    item('owned-hidden'),
    item('season-hat'),
    item(loyalty(50)),
    item(loyalty(75)),
    item(loyalty(250)),
    item(config.avatarItemIds.discordShirt, { showInInventory: true, isPurchasable: false }),
    item(config.avatarItemIds.youTubeItem01, { showInInventory: false, isPurchasable: false }),
  ];
  const listed = (inv: Inventory | undefined, passSeason?: BattlePassSeason) =>
    ids(
      avatarItemsOwnedOrShowInInventoryAsArray(
        stateWith({ [K.KEY_AVATAR_ITEMS]: byId(catalogue), [K.KEY_INVENTORY]: inv, [K.KEY_CURRENT_BATTLE_PASS_SEASON]: passSeason }),
      ),
    );
  // The ids listed for any inventory, even an empty one, which the loyalty test takes out before
  // comparing.
  const always = ['shop', config.avatarItemIds.discordShirt];

  it('is empty while the inventory is absent', () => {
    // Even the shop item is held back, although neither of its flags depends on the player.
    expect(avatarItemsOwnedOrShowInInventoryAsArray(stateWith({ [K.KEY_AVATAR_ITEMS]: byId(catalogue) }))).toEqual([]);
  });

  // Both flags are needed for a shop offer. The id plain is not promotional either, so being shown
  // without being sold does not help it.
  it.each([
    ['shown but not sold', { showInInventory: true, isPurchasable: false }],
    ['sold but not shown', { showInInventory: false, isPurchasable: true }],
  ])('leaves out an item %s that the player does not own', (_case, fields) => {
    const state = stateWith({ [K.KEY_AVATAR_ITEMS]: byId([item('plain', fields)]), [K.KEY_INVENTORY]: inventory() });
    expect(avatarItemsOwnedOrShowInInventoryAsArray(state)).toEqual([]);
  });

  it('lists an owned item that is neither shown nor sold', () => {
    // The result follows the catalogue's order, which is why the owned item sits between the two
    // that are always listed.
    expect(listed(inventory({ avatarItemIds: ['owned-hidden'] }))).toEqual(['shop', 'owned-hidden', config.avatarItemIds.discordShirt]);
  });

  // Each row sits on or just beside a tier edge. With 49 tokens the limit is still 50; at 50 it
  // jumps to 225, which admits the item needing 75; at 225 it vanishes, which admits the one
  // needing 250.
  it.each([
    [0, []],
    [1, [loyalty(50)]],
    [49, [loyalty(50)]],
    [50, [loyalty(50), loyalty(75)]],
    [224, [loyalty(50), loyalty(75)]],
    [225, [loyalty(50), loyalty(75), loyalty(250)]],
  ])('with %i loyalty tokens lists the open loyalty items', (tokens, open) => {
    const result = listed(inventory({ loyaltyTokenCount: tokens }));
    expect(result.filter((id) => !always.includes(id!))).toEqual(open);
  });

  it.each([
    ['running', daysAgo(3), true],
    ['finished', daysAgo(40), false],
  ])('lists the rewards of a %s battle-pass season', (_case, startTime, expected) => {
    // The player owns nothing here, so only the season can bring the hat in.
    expect(listed(inventory(), season(startTime, [{ avatarItemId: 'season-hat' }])).includes('season-hat')).toBe(expected);
  });
});

describe('the catalogues as lists', () => {
  it('gives empty lists before the catalogue is loaded', () => {
    // The inventory is present, so the empty lists come from the absent catalogues alone.
    const state = stateWith({ [K.KEY_INVENTORY]: inventory() });
    expect([avatarItemsAsArray(state), visibleRosePackagesAsArray(state), talismansAsSortedArray(state)]).toEqual([[], [], []]);
  });

  it('lists only the rose packages the inventory shows', () => {
    // Neither package says whether it can be bought, because this selector looks at
    // showInInventory only.
    const packages = [new RosePackage({ id: 'shown', rarity: 'COMMON', showInInventory: true }), new RosePackage({ id: 'hidden', rarity: 'COMMON', showInInventory: false })];
    expect(ids(visibleRosePackagesAsArray(stateWith({ [K.KEY_ROSE_PACKAGES]: byId(packages) })))).toEqual(['shown']);
  });

  it('sorts the talismans by team, villagers first, leaving the stored list alone', () => {
    const talismans = ['WEREWOLF', 'FOOL', 'SEER'].map((type) => Talisman.fromObject({ id: type, type, rarity: 'COMMON' })!);
    const state = stateWith({ [K.KEY_TALISMANS]: byId(talismans) });
    expect(ids(talismansAsSortedArray(state))).toEqual(['SEER', 'WEREWOLF', 'FOOL']);
    // Read after the sorted list, so it would show a changed order if the sort had worked on the
    // shared array.
    expect(ids(talismansAsArray(state))).toEqual(['WEREWOLF', 'FOOL', 'SEER']);
  });
});

describe('visible emojis and profile icons', () => {
  // The shop argument sets both flags together; left out, the emoji needs ownership or a season to
  // appear.
  const emoji = (id: string, rarity: string, shop = false) => new Emoji({ id, rarity, name: id, showInInventory: shop, isPurchasable: shop });
  // Deliberately not in rarity order, so a selector that only filtered would fail.
  const emojis = [emoji('legendary', 'LEGENDARY', true), emoji('limited-owned', 'LIMITED'), emoji('common', 'COMMON', true), emoji('hidden', 'RARE'), emoji('season', 'EPIC')];

  it('lists offered, owned and running-season emojis, lowest rarity first', () => {
    const state = stateWith({
      [K.KEY_EMOJIS]: byId(emojis),
      [K.KEY_INVENTORY]: inventory({ ownedEmojis: [new OwnedEmoji({ emojiId: 'limited-owned' })] }),
      [K.KEY_CURRENT_BATTLE_PASS_SEASON]: season(daysAgo(1), [{ type: 'EMOJI', emojiId: 'season' }]),
    });
    // Two enter through the shop, one through the season and one through ownership. The rare emoji
    // has none of these and drops out, and the rest are then ordered by rarity.
    expect(ids(visibleEmojisAsArray(state))).toEqual(['common', 'season', 'legendary', 'limited-owned']);
  });

  it('takes owned profile icons from their own list', () => {
    // i2 has the lower rarity but is not owned, so it would come first if ownership were ignored.
    const icons = [new ProfileIcon({ id: 'i1', rarity: 'RARE' }), new ProfileIcon({ id: 'i2', rarity: 'COMMON' })];
    const state = stateWith({
      [K.KEY_PROFILE_ICONS]: byId(icons),
      [K.KEY_INVENTORY]: inventory({ ownedProfileIcons: [new OwnedProfileIcon({ profileIconId: 'i1' })] }),
    });
    expect(ids(visibleProfileIconsAsArray(state))).toEqual(['i1']);
  });

  it('lists the profile icon of a running season', () => {
    const state = stateWith({
      [K.KEY_PROFILE_ICONS]: byId([new ProfileIcon({ id: 'i1', rarity: 'RARE' }), new ProfileIcon({ id: 'i2', rarity: 'COMMON' })]),
      [K.KEY_INVENTORY]: inventory(),
      [K.KEY_CURRENT_BATTLE_PASS_SEASON]: season(daysAgo(1), [{ type: 'PROFILE_ICON', profileIconId: 'i2' }]),
    });
    expect(ids(visibleProfileIconsAsArray(state))).toEqual(['i2']);
  });

  it('lists none while the inventory is absent', () => {
    // The emojis are stored, so their empty list is due to the inventory; the icons are absent as
    // well.
    const state = stateWith({ [K.KEY_EMOJIS]: byId(emojis) });
    expect([visibleEmojisAsArray(state), visibleProfileIconsAsArray(state)]).toEqual([[], []]);
  });
});

describe('playersEmojis', () => {
  const catalogue = byId(['a', 'b', 'c', 'd', 'e'].map((id) => new Emoji({ id, rarity: 'COMMON', name: id })));
  const owned = ['a', 'b', 'c', 'd', 'e'].map((emojiId) => new OwnedEmoji({ emojiId }));

  // In the first row e has 5 uses and c has 2, so they lead. A recorded 0 for a counts the same as
  // no record for b and d, and the stable sort leaves those three in inventory order.
  it.each([
    ['most used first, unused in inventory order', { c: 2, e: 5, a: 0 }, ['e', 'c', 'a', 'b', 'd']],
    ['inventory order without a usage record', undefined, ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_case, usage, expected) => {
    const state = stateWith({ [K.KEY_EMOJIS]: catalogue, [K.KEY_INVENTORY]: inventory({ ownedEmojis: owned }), [K.KEY_EMOJI_USAGE]: usage });
    expect(ids(playersEmojis(state))).toEqual(expected);
  });

  it.each([
    ['the catalogue', { [K.KEY_INVENTORY]: inventory({ ownedEmojis: owned }) }],
    ['the inventory', { [K.KEY_EMOJIS]: catalogue }],
  ])('is empty while %s is absent', (_case, core) => {
    expect(playersEmojis(stateWith(core))).toEqual([]);
  });

  it('leaves out an owned emoji the catalogue lacks', () => {
    const state = stateWith({ [K.KEY_EMOJIS]: catalogue, [K.KEY_INVENTORY]: inventory({ ownedEmojis: [new OwnedEmoji({ emojiId: 'gone' }), ...owned.slice(0, 1)] }) });
    // strict: a missing entry must not pass for no entry
    expect(ids(playersEmojis(state))).toStrictEqual(['a']);
  });
});

describe('owned items', () => {
  const catalogue = byId([item('badge-1', { type: 'BADGE' }), item('hat'), item('badge-2', { type: 'BADGE' })]);

  it('ownedBadges keeps the inventory order and only badges', () => {
    // The unknown id and the hat both drop out, and the badges come back in inventory order, the
    // reverse of the catalogue's.
    const state = stateWith({ [K.KEY_AVATAR_ITEMS]: catalogue, [K.KEY_INVENTORY]: inventory({ avatarItemIds: ['badge-2', 'gone', 'hat', 'badge-1'] }) });
    expect(ids(ownedBadges(state))).toEqual(['badge-2', 'badge-1']);
  });

  it.each([
    ['no catalogue', undefined, inventory({ avatarItemIds: ['badge-1'] })],
    ['no inventory', catalogue, undefined],
  ])('owns no badges, medal items or award items with %s', (_case, avatarItems, inv) => {
    // The silver award is set in both rows. With the catalogue present the result is still empty,
    // because that catalogue has none of the silver items.
    const award = new RankedSeasonClaimableAward({ seasonId: 's1', skillRank: 3, gold: 100, playerId: 'me', itemType: 'SILVER', season: new RankedSeason({ id: 's1', number: 1 }) });
    const state = stateWith({ [K.KEY_AVATAR_ITEMS]: avatarItems, [K.KEY_INVENTORY]: inv, [K.KEY_SEASON_AWARD]: award });
    expect([ownedBadges(state), ownedRankedAwardItems(state), seasonAwardItems(state)]).toEqual([[], [], []]);
  });

  it('the saved outfits and badges of the player asked for', () => {
    const slots = [new AvatarSlot({ slot: 1 })];
    const state = stateWith({ [K.KEY_AVATARS_FOR_PLAYER]: { p1: slots }, [K.KEY_BADGE_IDS_FOR_PLAYER]: { p1: ['badge-1'] } });
    expect([avatarSlotsForPlayerId('p1')(state), badgeIdsForPlayerId('p1')(state)]).toEqual([slots, ['badge-1']]);
    // A player without an entry gives undefined, not an empty list, so the two cases can be told
    // apart.
    expect([avatarSlotsForPlayerId('p2')(state), badgeIdsForPlayerId('p2')(state)]).toEqual([undefined, undefined]);
  });

  it('ownedRankedAwardItems picks the medal items in inventory order', () => {
    const gold = config.rankedAwardItems.GOLD[0];
    const copper = config.rankedAwardItems.COPPER[0];
    // No catalogue is stored: this selector works on ids alone. Copper comes before gold because
    // the inventory has it first.
    const state = stateWith({ [K.KEY_INVENTORY]: inventory({ avatarItemIds: [copper, 'hat', gold] }) });
    expect(ownedRankedAwardItems(state)).toEqual([copper, gold]);
  });

  it('seasonAwardItems lists the claimable tier from the catalogue', () => {
    const tier = config.rankedAwardItems.SILVER;
    const award = new RankedSeasonClaimableAward({
      seasonId: 's1',
      skillRank: 3,
      gold: 100,
      playerId: 'me',
      itemType: 'SILVER',
      season: new RankedSeason({ id: 's1', number: 1 }),
    });
    const state = stateWith({ [K.KEY_SEASON_AWARD]: award, [K.KEY_AVATAR_ITEMS]: byId(tier.map((id) => item(id))) });
    expect(ids(seasonAwardItems(state))).toEqual(tier);
    expect(seasonAwardItems(stateWith({ [K.KEY_SEASON_AWARD]: award }))).toEqual([]);
    // With the tier's first item missing from the catalogue, the others are still listed and no
    // hole is left.
    expect(ids(seasonAwardItems(stateWith({ [K.KEY_SEASON_AWARD]: award, [K.KEY_AVATAR_ITEMS]: byId(tier.slice(1).map((id) => item(id))) })))).toEqual(tier.slice(1));
    // The items are there but no award is, so nothing is claimable.
    expect(seasonAwardItems(stateWith({ [K.KEY_AVATAR_ITEMS]: byId(tier.map((id) => item(id))) }))).toEqual([]);
  });

  it.each([
    ['not held', [], config.avatarItemIds.presidentVoteItem],
    ['held', [config.avatarItemIds.presidentVoteItem], undefined],
  ])('the easter-egg item while %s', (_case, held, expected) => {
    // The item is in the catalogue in both rows, so only ownership changes the answer.
    const catalogue2 = byId([item(config.avatarItemIds.presidentVoteItem)]);
    const state = stateWith({ [K.KEY_AVATAR_ITEMS]: catalogue2, [K.KEY_INVENTORY]: inventory({ avatarItemIds: held }) });
    expect(achievementEasterEggItem(state)?.id).toBe(expected);
  });

  it('offers no easter-egg item while the inventory is absent', () => {
    expect(achievementEasterEggItem(stateWith({ [K.KEY_AVATAR_ITEMS]: byId([item(config.avatarItemIds.presidentVoteItem)]) }))).toBeUndefined();
  });

  it('factories answer for their own argument', () => {
    const state = stateWith({ [K.KEY_AVATAR_ITEMS]: catalogue, [K.KEY_INVENTORY]: inventory({ avatarItemIds: ['hat'] }) });
    expect(playerOwnsItem('hat')(state)).toBe(true);
    expect(playerOwnsItem('badge-1')(state)).toBe(false);
    // An absent inventory means not owned, rather than undefined.
    expect(playerOwnsItem('hat')(stateWith({}))).toBe(false);
    // The result lines up with the ids asked for, so position 1 stays undefined for the missing
    // one.
    expect(ids(avatarItemsForIds(['hat', 'missing', 'badge-1'])(state))).toEqual(['hat', undefined, 'badge-1']);
    // Every plain object inherits something under __proto__, so this passes only if the lookup is
    // limited to the map's own keys.
    expect(avatarItemsForIds(['__proto__'])(state)).toEqual([undefined]);
  });
});

describe('memoization', () => {
  it('keeps the list while its inputs stay and builds a new one when the inventory changes', () => {
    const core = { [K.KEY_AVATAR_ITEMS]: byId([item('shop', { showInInventory: true, isPurchasable: true })]), [K.KEY_INVENTORY]: inventory() };
    const state = stateWith(core);
    const list = avatarItemsOwnedOrShowInInventoryAsArray(state);
    // The outer state and its game part are new objects, but the core entries the selector reads
    // are the same, so the very same array must come back.
    expect(avatarItemsOwnedOrShowInInventoryAsArray({ ...state, game: { ...gameOf(state) } })).toBe(list);
    // The new inventory has equal contents but another reference, which is enough to recompute.
    expect(avatarItemsOwnedOrShowInInventoryAsArray(stateWith({ ...core, [K.KEY_INVENTORY]: inventory() }))).not.toBe(list);
  });
});

describe('the own player', () => {
  // Puts all wins on one role, with no losses, to give a known total.
  const withWins = (wins: number) => new Player({ id: 'me', playerStats: { roleStats: { villager: { winCount: wins, loseCount: 0 } } } });

  // The limit lies at 35 wins: 34 is refused and 35 accepted. A player without stats, or no player
  // at all, is refused too.
  it.each([
    [undefined, false],
    [new Player({ id: 'me' }), false],
    [withWins(34), false],
    [withWins(35), true],
  ])('canPlayRanked for %#', (player, expected) => {
    expect(canPlayRanked(stateWith({ [K.KEY_PLAYER]: player }))).toBe(expected);
  });

  it('playerStatus is DEFAULT with nobody stored', () => {
    expect(playerStatus(stateWith({}))).toBe('DEFAULT');
  });

  // One reward of the day, whose claim date and claimed mark are the only things the rows vary.
  const rewards = (canBeClaimedDate: Date | undefined, claimed = false) =>
    DailyRewards.fromObject({ offset: 0, rewards: [{ type: 'GOLD', amount: 50, claimed, canBeClaimedDate }] });
  const hourAgo = new Date(Date.now() - 3_600_000);

  // The level 3 row with a date an hour past meets every condition; each of the others breaks
  // exactly one of them.
  it.each([
    ['level 2', 2, rewards(hourAgo), false],
    ['level 3', 3, rewards(hourAgo), true],
    ['a claim date still ahead', 3, rewards(new Date(Date.now() + 3_600_000)), false],
    ['no claim date', 3, rewards(undefined), false],
    ['already claimed', 3, rewards(hourAgo, true), false],
    ['no rewards loaded', 3, undefined, false],
  ])('dailyRewardClaimable with %s', (_case, level, daily, expected) => {
    expect(dailyRewardClaimable(stateWith({ [K.KEY_PLAYER]: new Player({ id: 'me', level }), [K.KEY_DAILY_REWARDS]: daily }))).toBe(expected);
  });
});
