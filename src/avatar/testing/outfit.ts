/*
 * Builds avatars for tests from the sandbox's catalogue and inventory records. Equipped item ids
 * are turned into an avatar with the help of one shared item table, while the equipment record is
 * parsed again on each call.
 */
import { AvatarItem, EquippedItems, type Avatar } from '@/models';

import { AVATAR_ITEM_RECORDS, ITEM_IDS } from '../../../sandbox/fixtures/catalogue';
import { EQUIPPED_ITEMS_RECORD } from '../../../sandbox/fixtures/inventory';

/**
 * Filled once when the module loads and keyed by record id; of two records with the same id the
 * later one would stay.
 */
export const fixtureItems = Object.fromEntries(AVATAR_ITEM_RECORDS.map((record) => [record.id, AvatarItem.fromObject(record)]));

/** The sandbox player's outfit: back to front hair, shirt, hat, eyes, badge. */
export const fixtureOutfit = (): Avatar => EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD).asAvatar(fixtureItems);
/**
 * Starts from the same record as fixtureOutfit, so only the conversion differs.
 */
export const fixtureOutfitLarge = (): Avatar => EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD).asAvatarLarge(fixtureItems);

/** An outfit with every one of the ten slots filled. */
export const fullOutfit = (): Avatar =>
  EquippedItems.fromObject({
    skinColor: 'COLOR_2',
    avatarHairId: ITEM_IDS.hairShort,
    avatarClothesBodyId: ITEM_IDS.shirtPlaid,
    avatarGlassesId: ITEM_IDS.glassesRound,
    avatarHatId: ITEM_IDS.hatWizard,
    gravestoneId: ITEM_IDS.defaultGravestone,
    avatarFrontId: ITEM_IDS.lanternFront,
    avatarBackId: ITEM_IDS.cloakBat,
    avatarEyesId: ITEM_IDS.defaultEyes,
    avatarBadgeId: ITEM_IDS.badgeStar,
    avatarMaskId: ITEM_IDS.maskFox,
  }).asAvatar(fixtureItems);
