/*
 * Runs the catalogue, inventory, loot-box, redeem-code and player-statistics actions against the
 * sandbox service, with a signed-in store in place of the app. A test signs in, notes the player's
 * id in uid, dispatches an action and then looks at the core slice, the requests sent or the
 * analytics events. The sandbox can be steered per player, by planning a fault or patching the
 * inventory, which is why the id is needed. settle() is awaited where a check depends on work the
 * action does not wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { Player } from '@/models';
import { analyticsEvents, coreOf, requestsDuring, routesOf, sandbox, settle, signedInStore, watchFailures } from '@testing/core/actions';

import { ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import * as K from '../keys';
import * as actions from './index';

// node has no localStorage: the device records live in memory
let uid = '';
// The emoji-usage record is kept in AsyncStorage, so without the clearing a count from one test
// would be read by the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});
// Uses the id the test stored after signing in, so a planned fault that was never reached does not
// linger for that player.
afterEach(async () => {
  if (uid) await sandbox.control.clearFaults(uid);
});

describe('the catalogue', () => {
  it('stores every list by id and a first, empty emoji usage', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    await store.dispatch(actions.getAllPurchasableItems());
    const core = coreOf(store);
    // Reading the mask by its id proves the list is stored as a map by id and not as an array.
    expect(core[K.KEY_AVATAR_ITEMS]?.[ITEM_IDS.maskFox]?.type).toBe('MASK');
    expect(Object.keys(core[K.KEY_TALISMANS] ?? {})).not.toHaveLength(0);
    expect(core[K.KEY_EMOJI_USAGE]).toEqual({});
  });

  it('loads despite an unreadable emoji-usage record, which reads as no use', async () => {
    // Cut-off JSON, so parsing it fails. The load must go on: the items still arrive, usage counts
    // as {} and exactly one failure is logged.
    await AsyncStorage.setItem('emoji-usage', '{"broken');
    const failures = watchFailures();
    const { store, uid: id } = await signedInStore();
    uid = id;
    await store.dispatch(actions.getAllPurchasableItems());
    expect(coreOf(store)[K.KEY_AVATAR_ITEMS]).toBeDefined();
    expect(coreOf(store)[K.KEY_EMOJI_USAGE]).toEqual({});
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('reads the stored usage once and not while the slice holds one', async () => {
    await AsyncStorage.setItem('emoji-usage', JSON.stringify({ laugh: 4 }));
    const { store, uid: id } = await signedInStore();
    uid = id;
    await store.dispatch(actions.getAllPurchasableItems());
    // Changes the record behind the store's back. The slice already holds laugh: 4, so a second
    // load that still shows 4 and not 9 has left the record alone.
    await AsyncStorage.setItem('emoji-usage', JSON.stringify({ laugh: 9 }));
    await store.dispatch(actions.getAllPurchasableItems());
    expect(coreOf(store)[K.KEY_EMOJI_USAGE]).toEqual({ laugh: 4 });
  });

  it('safeGetAllAvatarItems asks the service only while no catalogue is held', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    const first = await requestsDuring(uid, () => store.dispatch(actions.safeGetAllAvatarItems()));
    expect(routesOf(first.requests)).toEqual(['GET /purchasableItems']);
    const second = await requestsDuring(uid, () => store.dispatch(actions.safeGetAllAvatarItems()));
    expect(second.requests).toEqual([]);
    // toBe asks for the same object, so the second call hands out the catalogue already held and
    // not a rebuilt one.
    expect(second.result).toBe(first.result);
  });
});

describe('inventory changes', () => {
  it('a claim stores the inventory the service answers and tells of the item', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    // Signing in may have sent events of its own; slicing from this count leaves those of the
    // claim.
    const earlier = analyticsEvents().length;
    await store.dispatch(actions.claimAvatarItem(ITEM_IDS.maskFox));
    await settle();
    expect(coreOf(store)[K.KEY_INVENTORY]?.avatarItemIds).toContain(ITEM_IDS.maskFox);
    expect(analyticsEvents().slice(earlier)).toEqual([{ name: 'inventory_claimed_avatar_item', params: { avatarItemId: ITEM_IDS.maskFox } }]);
  });

  // The refused claim needs no planned fault, as the service turns it down by itself. The partial
  // answer comes with status 200 but a body holding just an id, so a successful status alone must
  // not get it stored.
  it.each([
    ['a refused claim', () => actions.claimAvatarItem(ITEM_IDS.hairShort), undefined],
    ['a failing load', () => actions.loadInventory(), { method: 'GET', path: '/inventory', status: 503 }],
    ['a partial answer', () => actions.loadInventory(), { method: 'GET', path: '/inventory', status: 200, body: '{"id":"inv"}' }],
  ])('%s leaves the slice as it was and is logged', async (_case, action, fault) => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    // Gives the slice an inventory that a failing action could damage. It has to come before
    // planFault: the fault works once, and this load would otherwise use it up.
    await store.dispatch(actions.loadInventory());
    if (fault) await sandbox.control.planFault({ uid, service: 'core', times: 1, ...fault });
    const before = coreOf(store);
    const failures = watchFailures();
    await store.dispatch(action());
    // Compares by reference, so even writing back an equal copy of the slice would fail the test.
    // The spy was set after the preparation, which makes the one failure the action's own.
    expect(coreOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  // The columns are the action's name, the call, the expected route, the expected body and the
  // expected event names. An undefined body means that nothing is sent along, as with equipping;
  // an empty event list means that the action must stay silent.
  it.each([
    ['claimTalisman', () => actions.claimTalisman(ITEM_IDS.talismanSeer, 2), `POST /inventory/talismans/${ITEM_IDS.talismanSeer}/claim`, { count: 2 }, ['inventory_claimed_talisman_id_']],
    ['upgradeTalisman', () => actions.upgradeTalisman(ITEM_IDS.talismanAuraSeer, 1), `POST /inventory/talismans/${ITEM_IDS.talismanAuraSeer}/upgrade`, { count: 1 }, []],
    ['claimRosePackage', () => actions.claimRosePackage(ITEM_IDS.roseSingle, 3), `POST /inventory/rosePackages/${ITEM_IDS.roseSingle}/claim`, { count: 3 }, ['inventory_claimed_rose_package_id_']],
    ['claimEmoji', () => actions.claimEmoji(ITEM_IDS.emojiRetired), `POST /inventory/emoji/${ITEM_IDS.emojiRetired}/claim`, undefined, ['inventory_claimed_emoji_']],
    ['equipTalisman', () => actions.equipTalisman(ITEM_IDS.talismanWerewolf), `PUT /inventory/talismans/${ITEM_IDS.talismanWerewolf}/equip`, undefined, []],
    ['unequipTalisman', () => actions.unequipTalisman(ITEM_IDS.talismanAuraSeer), `PUT /inventory/talismans/${ITEM_IDS.talismanAuraSeer}/unequip`, undefined, []],
    ['claimMemoryItem', () => actions.claimMemoryItem(), 'POST /inventory/easterEggs/memoryItem', undefined, ['game_claim_memory_item']],
    ['claimQuizItem', () => actions.claimQuizItem(), 'POST /inventory/easterEggs/quizItem', undefined, ['game_claim_quiz_item']],
    ['claimVoteItem', () => actions.claimVoteItem(), 'POST /inventory/easterEggs/voteItem', undefined, ['game_claim_vote_item']],
  ])('%s sends its own request, with its item and count, and tells of it when taken', async (_case, action, route, body, events) => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined); // a claim the player cannot afford is refused
    const earlier = analyticsEvents().length;
    const { requests } = await requestsDuring(uid, () => store.dispatch(action()));
    await settle();
    // Comparing the whole list also rules out a second request, such as a reload of the inventory
    // after the claim.
    expect(routesOf(requests)).toEqual([route]);
    expect(requests[0].body).toEqual(body);
    expect(analyticsEvents().slice(earlier).map((event) => event.name)).toEqual(events);
  });

  it('a profile-icon claim sends the icon\'s name with its event; a refused one sends none', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    // Starts with no icons owned, so the first claim is accepted and the second, for the same
    // icon, is refused. Two claims must therefore leave one event.
    await sandbox.control.patchInventory(uid, { ownedProfileIcons: [] });
    const earlier = analyticsEvents().length;
    await store.dispatch(actions.claimProfileIcon(ITEM_IDS.iconMoon, 'font-awesome-5:moon:light'));
    await store.dispatch(actions.claimProfileIcon(ITEM_IDS.iconMoon, 'font-awesome-5:moon:light'));
    await settle();
    expect(analyticsEvents().slice(earlier)).toEqual([{ name: 'inventory_claimed_profile_icon_', params: { name: 'font-awesome-5:moon:light' } }]);
  });

  it('the server-restart claim sets its flag along with the inventory, and tells of it', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    const earlier = analyticsEvents().length;
    await store.dispatch(actions.claimServerRestartingItem());
    await settle();
    // The flag and the inventory are both looked up, since a single claim has to set the two.
    expect(coreOf(store)[K.KEY_SERVER_RESTART_REWARD_CLAIMED]).toBe(true);
    expect(coreOf(store)[K.KEY_INVENTORY]).toBeDefined();
    expect(analyticsEvents().slice(earlier).map((event) => event.name)).toEqual(['game_claim_server_restarting_item']);
  });
});

describe('loot boxes', () => {
  it('stores what a box revealed; a box not owned stores nothing', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    // The first opening uses up the box, so the same id is refused the second time and resolves
    // with false.
    await expect(store.dispatch(actions.openLootBox('lootbox-1'))).resolves.toBe(true);
    const opened = coreOf(store)[K.KEY_LOOT_BOX_OPENED_ITEMS];
    expect(opened?.length).toBeGreaterThan(0);
    await expect(store.dispatch(actions.openLootBox('lootbox-1'))).resolves.toBe(false);
    // The items shown remain the very ones from the first opening; the refusal neither clears nor
    // replaces them.
    expect(coreOf(store)[K.KEY_LOOT_BOX_OPENED_ITEMS]).toBe(opened);
  });
});

describe('redeem codes', () => {
  // each kind of voucher shows as the one item it gave
  it.each([
    ['a gold voucher as one limited silver pile', 'harvest-750', { type: 'SILVER_PILE', silverPile: expect.objectContaining({ silverCount: 750, rarity: 'LIMITED' }) }],
    ['an item voucher as that item', 'BAT-CLOAK', { type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.cloakBat }],
    ['a loot-box voucher as a loot box', 'SPARE-CHEST', { type: 'LOOT_BOX' }],
  ])('shows %s, after reloading the inventory', async (_case, code, opened) => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    const { result, requests } = await requestsDuring(uid, () => store.dispatch(actions.sendRedeemCode(code)));
    expect(result).toBe(true);
    // The order is part of the check: the voucher is redeemed first, and the inventory is fetched
    // afterwards so that it includes the gift.
    expect(routesOf(requests)).toEqual(['POST /vouchers/redeem', 'GET /inventory']);
    // The outer array is compared in full, so one voucher must give one entry; objectContaining
    // leaves further fields of that entry open.
    expect(coreOf(store)[K.KEY_LOOT_BOX_OPENED_ITEMS]).toEqual([expect.objectContaining(opened)]);
  });

  it('a refused code resolves with false and stores nothing', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    const failures = watchFailures();
    // A refusal is an answer to the caller, not a rejection: the promise resolves with false and
    // the failure goes to the log.
    await expect(store.dispatch(actions.sendRedeemCode('NOT-A-CODE'))).resolves.toBe(false);
    expect(coreOf(store)[K.KEY_LOOT_BOX_OPENED_ITEMS]).toBeUndefined();
    expect(failures).toHaveBeenCalled();
  });

  it('the code word, in any case, from a player with the easter-egg item resolves with no value and sends nothing', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    // The empty patch is used to read the current inventory. Its item ids are spread into the next
    // patch because the list is sent as a whole, and the easter-egg item is to be added to it.
    const held = await sandbox.control.patchInventory(uid, {});
    await sandbox.control.patchInventory(uid, { avatarItemIds: [...held.avatarItemIds, config.avatarItemIds.mossfenToTheMoon] });
    // The patch changed the service's side alone; the store learns of the item through this load.
    await store.dispatch(actions.loadInventory());
    const { result, requests } = await requestsDuring(uid, () => store.dispatch(actions.sendRedeemCode('MossFen')));
    // undefined is a third outcome beside true for a redeemed code and false for a refused one.
    expect(result).toBeUndefined();
    expect(routesOf(requests)).toEqual([]);
  });

  it('the code word goes to the service from a player without the easter-egg item', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    // Loads the inventory here as well, so that it is the missing item, not a missing inventory,
    // that sends the code to the service.
    await store.dispatch(actions.loadInventory());
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.sendRedeemCode('MOSSFEN')));
    expect(routesOf(requests)).toEqual(['POST /vouchers/redeem']);
  });
});

describe('another player in the statistics dialog', () => {
  it('by id resolves with the profile, then loads outfits and badges once', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    await store.dispatch(actions.getAllPurchasableItems());
    // Needed for the outfits: they are not loaded until the own inventory is held, as the next
    // test shows.
    await store.dispatch(actions.loadInventory());
    const shown = await store.dispatch(actions.getStatsForPlayer('player-marigold'));
    expect(shown?.id).toBe('player-marigold');
    expect(coreOf(store)[K.KEY_PLAYER_STATS_TO_SHOW]).toBe(shown);
    // The action resolves with the profile before the outfits and badges are in, so they can be
    // checked after settling.
    await settle();
    expect(coreOf(store)[K.KEY_AVATARS_FOR_PLAYER]['player-marigold']).not.toHaveLength(0);
    expect(coreOf(store)[K.KEY_BADGE_IDS_FOR_PLAYER]['player-marigold']).toBeDefined();
    // Called without the force argument, so what is held for this player is enough and no request
    // goes out.
    const again = await requestsDuring(uid, () => store.dispatch(actions.getAvatarsAndBadgesForPlayer('player-marigold')));
    expect(again.requests).toEqual([]);
  });

  it('does not load outfits before the own inventory, even when forced', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    // The true forces a reload, yet this store has not loaded an inventory, and that condition
    // outweighs it.
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.getAvatarsAndBadgesForPlayer('player-marigold', true)));
    expect(requests).toEqual([]);
  });

  it('a record is shown as given and resolves after its outfits', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    await store.dispatch(actions.loadInventory());
    const own = new Player({ id: 'player-marigold', username: 'marigold' });
    // With a record in hand the action resolves with undefined, unlike the call by id, which
    // resolves with the profile.
    await expect(store.dispatch(actions.getStatsForPlayer(undefined, own))).resolves.toBeUndefined();
    expect(coreOf(store)[K.KEY_PLAYER_STATS_TO_SHOW]).toBe(own);
    // Read without settle(): the outfits must already be there when the action resolves.
    expect(coreOf(store)[K.KEY_AVATARS_FOR_PLAYER]['player-marigold']).toBeDefined();
  });

  it('a record shown again loads its outfits and badges again, though they are held', async () => {
    const { store, uid: id } = await signedInStore();
    uid = id;
    await store.dispatch(actions.loadInventory());
    const record = new Player({ id: 'player-marigold', username: 'marigold' });
    await store.dispatch(actions.getStatsForPlayer(undefined, record));
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.getStatsForPlayer(undefined, record)));
    // Neither request fetches the profile, because the record given is what is shown. The two
    // lists are asked for again although the first call stored them.
    expect(routesOf(requests)).toEqual(['GET /inventory/slots/player-marigold', 'GET /players/player-marigold/badgeIds']);
  });
});
