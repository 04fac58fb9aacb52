/*
 * Checks the inventory operations against a mocked `send`: first the method, address and body they
 * hand over, then how they treat answers of the wrong shape. Two grades of failure are kept apart.
 * An answer whose outer shape is wrong rejects with a message naming it, whereas a single bad
 * entry inside a good answer is left out and logged. The models are the real ones, so a change in
 * how they read or write records shows up here as well.
 */
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { AvatarSlot, FashionedAvatar } from '@/models';
import { requestSentBy } from '@testing/requests';

import { send } from '../authenticateRequest';
import * as inventory from './inventory';

// The factory supplies `send` alone, as the inventory operations import nothing else from that
// module. Jest lifts this call above the imports, so they receive the mock when they load.
jest.mock('../authenticateRequest', () => ({ send: jest.fn() }));

const core = config.api.coreUrl;
/**
 * An outfit with one property set keeps the expected bodies short: it is saved as { skinColor }
 * alone, and as a slot it gains just its number.
 */
const outfit = new FashionedAvatar({ skinColor: '#a07050' });

describe('the inventory requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, object | undefined]>([
    ['item sets', () => inventory.getAllItemSets(), 'GET', '/avatarItems/itemSetsWithoutOffers', undefined],
    ['the inventory', () => inventory.getInventory(), 'GET', '/inventory', undefined],
    ['an item claimed', () => inventory.claimAvatarItem('i/1'), 'POST', '/inventory/avatarItems/i%2F1/claim', undefined],
    ['talismans claimed', () => inventory.claimTalisman('t/1', 2), 'POST', '/inventory/talismans/t%2F1/claim', { count: 2 }],
    ['talismans upgraded', () => inventory.upgradeTalisman('t/1', 3), 'POST', '/inventory/talismans/t%2F1/upgrade', { count: 3 }],
    ['roses claimed', () => inventory.claimRosePackage('r/1', 4), 'POST', '/inventory/rosePackages/r%2F1/claim', { count: 4 }],
    ['a profile icon claimed', () => inventory.claimProfileIcon('p/1'), 'POST', '/inventory/profileIcon/p%2F1/claim', undefined],
    ['an emoji claimed', () => inventory.claimEmoji('e/1'), 'POST', '/inventory/emoji/e%2F1/claim', undefined],
    ['a talisman equipped', () => inventory.equipTalisman('t/1'), 'PUT', '/inventory/talismans/t%2F1/equip', undefined],
    ['a talisman taken off', () => inventory.unequipTalisman('t/1'), 'PUT', '/inventory/talismans/t%2F1/unequip', undefined],
    ['the restart item', () => inventory.claimServerRestartingItem(), 'POST', '/inventory/serverRestart/claimSpecialItem', undefined],
    ['the memory item', () => inventory.claimMemoryItem(), 'POST', '/inventory/easterEggs/memoryItem', undefined],
    ['the quiz item', () => inventory.claimQuizItem(), 'POST', '/inventory/easterEggs/quizItem', undefined],
    ['the vote item', () => inventory.claimVoteItem(), 'POST', '/inventory/easterEggs/voteItem', undefined],
    ['a loot box opened', () => inventory.openLootBox('l/1'), 'POST', '/inventory/lootBoxes/l%2F1', undefined],
    ['the catalogue', () => inventory.getAllPurchasableItems(), 'GET', '/purchasableItems', undefined],
    ["a player's outfit", () => inventory.getEquippedItems('p 1'), 'GET', '/equippedItems?playerId=p%201', undefined],
    ['the outfit saved', () => inventory.setEquippedItemsForPlayer(outfit), 'PUT', '/equippedItems', { skinColor: '#a07050' }],
    ['an icon chosen', () => inventory.setEquippedProfileIconForPlayer({ profileIconId: 'i1', color: '#fff' }), 'PUT', '/equippedItems/profileIcon', { profileIconId: 'i1', color: '#fff' }],
    ['no icon chosen', () => inventory.setEquippedProfileIconForPlayer({ profileIconId: null, color: '#fff' }), 'PUT', '/equippedItems/profileIcon', { color: '#fff' }],
    ['a voucher', () => inventory.sendRedeemCode('CODE-1'), 'POST', '/vouchers/redeem', { code: 'CODE-1' }],
    ['the own outfits', () => inventory.getAvatarSlots(), 'GET', '/inventory/slots', undefined],
    ['a new outfit slot', () => inventory.claimAvatarSlot(), 'POST', '/inventory/slots', undefined],
    ["a player's outfits", () => inventory.getAvatarSlotsForPlayer('p/1'), 'GET', '/inventory/slots/p%2F1', undefined],
    [
      'the outfits saved',
      () => inventory.updateAvatarSlots([AvatarSlot.fromFashionedAvatarAndClone(outfit, 2)]),
      'PUT',
      '/inventory/slots',
      { avatarSlots: [{ slot: 2, skinColor: '#a07050' }] },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const request = await requestSentBy(send, call);
    // The ids in the rows contain a slash or a space on purpose: 'i/1' must become i%2F1, or it
    // would split into two path segments and reach another address.
    expect(request).toMatchObject({ method, url: `${core}${path}` });
    // The body is compared whole, apart from the other fields, so an extra value fails. `toEqual`
    // treats a property that is undefined as absent, which is why a null icon id turned into
    // undefined matches { color: '#fff' }.
    expect(request.body).toEqual(body);
  });

  it('asks for the catalogue again when the first answer fails', async () => {
    expect((await requestSentBy(send, () => inventory.getAllPurchasableItems())).retries).toBe(3);
  });
});

describe('the inventory answers', () => {
  // The two loot box rows fail at different depths: a text is no record at all, while {} is a
  // record whose item list is absent. Each has its own message, so a log tells which part of the
  // answer was wrong.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['item sets', () => inventory.getAllItemSets(), [], 'item sets is not a record'],
    ['an inventory', () => inventory.getInventory(), [], 'inventory is not a record'],
    ["a player's outfit", () => inventory.getEquippedItems('p1'), [], 'equipped items is not a record'],
    ['a saved outfit', () => inventory.setEquippedItemsForPlayer(outfit), 'ok', 'equipped items is not a record'],
    ['the catalogue', () => inventory.getAllPurchasableItems(), [], 'catalogue is not a record'],
    ['an opened loot box', () => inventory.openLootBox('l1'), 'nothing', 'opened loot box is not a record'],
    ['an opened loot box without its items', () => inventory.openLootBox('l1'), {}, 'opened items is not a list'],
    ['a player', () => inventory.setEquippedProfileIconForPlayer({ color: '#fff' }), null, 'player is not a record'],
    ['a voucher', () => inventory.sendRedeemCode('CODE-1'), 'ok', 'voucher is not a record'],
    ['outfits', () => inventory.getAvatarSlots(), {}, 'outfit slots is not a list'],
  ])('fail by name when %s come in another shape', async (_case, call, answer, message) => {
    // Each row sets its own answer, replacing the one left by the row before; there is no reset
    // between tests here.
    jest.mocked(send).mockResolvedValue(answer);
    await expect(call()).rejects.toThrow(message);
  });
});

describe('the item sets answer', () => {
  it('leaves out a set that is no record, naming it', async () => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    // One good set holding a bad id, and one bad set: the number 7 is dropped from s1's ids, so a
    // damaged id costs only itself, while the text under s2 costs the whole entry.
    jest.mocked(send).mockResolvedValue({ s1: { avatarItemIds: ['a', 7] }, s2: 'broken' });
    await expect(inventory.getAllItemSets()).resolves.toEqual([{ avatarItemIds: ['a'] }]);
    // The log gives the position among the record's values, counted from 0, and not the key: s2 is
    // the second value, hence entry 1.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('item sets entry 1 is not a record'));
    log.mockRestore();
  });
});

describe('the catalogue answer', () => {
  // These names are both the keys of the answer and the names used in the error messages, so one
  // list drives both.
  const kinds = ['avatarItems', 'talismans', 'rosePackages', 'profileIcons', 'emojis'];
  it.each(kinds)('fails by name when its %s are no list', async (kind) => {
    // The other kinds are valid empty lists, so the error can come only from the kind under test.
    // The override has to stand after the spread, because the later key wins.
    jest.mocked(send).mockResolvedValue({ ...Object.fromEntries(kinds.map((other) => [other, []])), [kind]: 'none' });
    await expect(inventory.getAllPurchasableItems()).rejects.toThrow(`${kind} is not a list`);
  });
});
