import { AvatarItem, EquippedItems, type Avatar } from '@/models';

import { AVATAR_ITEM_RECORDS } from '../../../sandbox/fixtures/catalogue';
import { EQUIPPED_ITEMS_RECORD } from '../../../sandbox/fixtures/inventory';

export const fixtureItems = Object.fromEntries(AVATAR_ITEM_RECORDS.map((record) => [record.id, AvatarItem.fromObject(record)]));

/** The sandbox player's outfit: back to front hair, shirt, hat, eyes, badge. */
export const fixtureOutfit = (): Avatar => EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD).asAvatar(fixtureItems);
export const fixtureOutfitLarge = (): Avatar => EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD).asAvatarLarge(fixtureItems);
