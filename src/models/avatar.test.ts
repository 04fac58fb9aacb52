/*
 * Checks the outfit models against fixture records: dressing an Avatar from a list of items,
 * choosing skin pictures, turning worn item ids into pictures, editing a FashionedAvatar through
 * copies, and saving and reading AvatarSlot records. One catalogue is loaded up front and shared,
 * because several checks compare items by reference. Pictures are told apart by file name.
 */
import { AVATAR_ITEM_RECORDS, ITEM_IDS } from '../../sandbox/fixtures/catalogue';
import { AVATAR_SLOT_RECORDS, EQUIPPED_ITEMS_RECORD } from '../../sandbox/fixtures/inventory';
import { Avatar, EquippedItems } from './avatar';
import { AvatarItem, ImageInfo } from './items';
import { AvatarSlot, FashionedAvatar } from './outfits';

/**
 * A function rather than a plain value, because the equality test loads a second catalogue with
 * the same ids but different item objects.
 */
const loadCatalogue = () =>
  Object.fromEntries(AVATAR_ITEM_RECORDS.map((record) => [record.id, AvatarItem.fromObject(record)])) as Record<string, AvatarItem>;
const catalogue = loadCatalogue();
/**
 * Hands out the catalogue's own object, not a copy, so toBe can check that an outfit holds that
 * very item.
 */
const item = (id: string) => catalogue[id];
/**
 * An empty slot gives undefined here, which lets one expectation cover both filled and empty
 * slots.
 */
const fileOf = (image: ImageInfo | undefined) => image?.fileName;

const defaultEyes = new ImageInfo({ fileName: 'eyes_fallback.png' });
const defaultGravestone = new ImageInfo({ fileName: 'gravestone_fallback.png' });

// A second hat and a second hair of the same gender, to tell first from last.
const laterHat = AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[4], id: 'hat-later', avatarSmallImage: { fileName: 'hat_later.png' }, gender: 'MALE' });
/**
 * Only the id and the picture change; the gender stays that of the record, unlike the hats, whose
 * gender is set by hand.
 */
const laterHair = AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[0], id: 'hair-later', avatarSmallImage: { fileName: 'hair_later.png' } });
const maleHat = AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[4], gender: 'MALE' });

describe('dressing an avatar from a set of items', () => {
  // In the pass for MALE, maleHat fills the hat slot and laterHat then replaces it. The hair slot
  // is already taken by the short hair when laterHair comes, so the earlier one stays.
  it('takes the later hat and the earlier hair of the given gender', () => {
    const avatar = Avatar.createAvatarFromAvatarItems(
      [maleHat, item(ITEM_IDS.hairShort), laterHat, laterHair],
      defaultEyes,
      defaultGravestone,
      'COLOR_3',
      'MALE',
    );
    expect(fileOf(avatar.hat)).toBe('hat_later.png');
    expect(fileOf(avatar.hair)).toBe('hair_short_avatar_small.png');
    expect(avatar.skinColor).toBe('COLOR_3');
  });

  // The dress is skipped in the pass for MALE, and the second pass, which ignores gender, puts it
  // into the empty slot.
  it('still shows an item of the other gender when nothing else fills its slot', () => {
    const avatar = Avatar.createAvatarFromAvatarItems([item(ITEM_IDS.dressMoon)], defaultEyes, defaultGravestone, 'COLOR_1', 'MALE');
    expect(fileOf(avatar.clothesBody)).toBe('dress_moon_avatar_small.png');
  });

  // Without a gender only the second pass runs. It never replaces a filled slot, so the rule that
  // the last hat wins does not apply.
  it('takes the first item of each type without a gender', () => {
    const avatar = Avatar.createAvatarFromAvatarItems([maleHat, laterHat], defaultEyes, defaultGravestone, 'COLOR_1');
    expect(fileOf(avatar.hat)).toBe('hat_wizard_avatar_small.png');
  });

  // The shirt leaves eyes and gravestone empty, so both come from the default arguments; when
  // those are undefined too, the slots stay empty.
  it.each([
    ['the defaults', defaultEyes, defaultGravestone, ['eyes_fallback.png', 'gravestone_fallback.png']],
    ['no defaults', undefined, undefined, [undefined, undefined]],
  ])('fills missing eyes and gravestone with %s', (_name, eyes, gravestone, files) => {
    const avatar = Avatar.createAvatarFromAvatarItems([item(ITEM_IDS.shirtPlaid)], eyes, gravestone, 'COLOR_1');
    expect([fileOf(avatar.eyes), fileOf(avatar.gravestone)]).toEqual(files);
  });

  const femaleHat = AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[5], gender: 'FEMALE' });
  // In the male case the female hat is skipped at first and then finds the slot filled. In the
  // female case the male hat stands first in the list but is passed over until her own hat has
  // taken the slot.
  it.each([
    ['no gender asked: the first of two hats for both', [item(ITEM_IDS.hatWizard), item(ITEM_IDS.hatCrown)], undefined, 'hat_wizard_avatar_small.png'],
    ['a male player: his hat before a later female one', [maleHat, femaleHat], 'MALE', 'hat_wizard_avatar_small.png'],
    ['a female player: her hat after an earlier male one', [maleHat, femaleHat], 'FEMALE', 'hat_crown_avatar_small.png'],
  ] as const)('picks the hat with %s', (_name, items, gender, file) => {
    const avatar = Avatar.createAvatarFromAvatarItems(items, undefined, undefined, 'COLOR_1', gender);
    expect(fileOf(avatar.hat)).toBe(file);
  });

  // Setting MALE brings the item into the pass for the given gender. That matters for the two back
  // items: the last one wins only there, while the pass without gender keeps the first.
  const asMale = (id: string) => AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS.find((record) => record.id === id)!, gender: 'MALE' });
  // Back follows the same rule as hats, so the second cloak wins. Hair and glasses keep the first
  // match, but the braids do not count as one, being of the other gender.
  it.each([
    ['the later of two back items', [asMale(ITEM_IDS.cloakBat), asMale(ITEM_IDS.inviteCloak)], 'back', 'cloak_invite_avatar_small.png'],
    ['the hair of his gender after one of the other', [item(ITEM_IDS.hairBraids), item(ITEM_IDS.hairShort)], 'hair', 'hair_short_avatar_small.png'],
    ['the first of two glasses', [asMale(ITEM_IDS.glassesRound), asMale(ITEM_IDS.inviteGlasses)], 'glasses', 'glasses_round_avatar_small.png'],
  ] as const)('dresses a male player in %s', (_name, items, field, file) => {
    const avatar = Avatar.createAvatarFromAvatarItems(items, undefined, undefined, 'COLOR_1', 'MALE');
    expect(fileOf(avatar[field])).toBe(file);
  });

  // An item set belongs to no slot, so both passes skip it. With no defaults given either, the
  // result equals an avatar that has nothing but its skin colour.
  it.each([
    ['no gender', undefined, item(ITEM_IDS.setHarvest)],
    ['the set of the player gender', 'MALE', AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[11], gender: 'MALE' })],
  ] as const)('ignores items that fill no slot, with %s', (_name, gender, set) => {
    const avatar = Avatar.createAvatarFromAvatarItems([set], undefined, undefined, 'COLOR_1', gender);
    expect(avatar).toEqual(new Avatar({ skinColor: 'COLOR_1' }));
  });
});

describe('skin pictures', () => {
  // The digit in the picture name comes from the end of the colour name. The last two rows cover
  // the fallback: a missing colour and the unknown COLOR_9 are both drawn with skin 2.
  it.each([
    ['COLOR_1', 'head', true, { fileUri: 'head_skin_1_avatar_large', width: 234, height: 354 }],
    ['COLOR_4', 'head', true, { fileUri: 'head_skin_4_avatar_large', width: 234, height: 354 }],
    ['COLOR_6', 'head', false, { fileUri: 'head_skin_6_avatar_small', width: 55, height: 83 }],
    ['COLOR_5', 'body', true, { fileUri: 'body_skin_5_avatar_large', width: 186, height: 149 }],
    [undefined, 'body', false, { fileUri: 'body_skin_2_avatar_small', width: 43, height: 35 }],
    ['COLOR_9', 'head', false, { fileUri: 'head_skin_2_avatar_small', width: 55, height: 83 }],
  ] as const)('skin %p gives the %s picture (large: %p)', (skinColor, part, isLarge, picture) => {
    const avatar = new Avatar({ skinColor });
    const image = part === 'head' ? avatar.getColoredHead(isLarge) : avatar.getColoredBody(isLarge);
    expect(image).toEqual(new ImageInfo(picture));
  });

  it('draws large skins unless told otherwise', () => {
    expect(new Avatar({ skinColor: 'COLOR_1' }).getColoredHead().fileUri).toBe('head_skin_1_avatar_large');
    expect(new Avatar({ skinColor: 'COLOR_1' }).getColoredBody().fileUri).toBe('body_skin_1_avatar_large');
  });
});

describe('equipped items', () => {
  // toMatchObject compares just the fields of the record, so slots that the record leaves out may
  // exist as undefined.
  it('reads every id of the record', () => {
    expect(EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD)).toMatchObject(EQUIPPED_ITEMS_RECORD);
  });

  // The method is picked by name, so the same record and catalogue go through both sizes and only
  // the picture differs.
  it.each([
    ['asAvatar', 'hat_wizard_avatar_small.png'],
    ['asAvatarLarge', 'hat_wizard_avatar_large.png'],
  ] as const)('%s picks the matching pictures', (operation, hatFile) => {
    const avatar = EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD)[operation](catalogue);
    expect(fileOf(avatar.hat)).toBe(hatFile);
    expect(avatar.skinColor).toBe('COLOR_4');
    expect(avatar.glasses).toBeUndefined();
  });

  // The id 'withdrawn' finds no item, which leaves that one layer out; the hair shows that the
  // remaining slots are still dressed.
  it('draws no layer for an item the catalogue lacks', () => {
    const avatar = EquippedItems.fromObject({ ...EQUIPPED_ITEMS_RECORD, avatarClothesBodyId: 'withdrawn' }).asAvatar(catalogue);
    expect(avatar.clothesBody).toBeUndefined();
    expect(avatar.hair).toBeDefined();
  });
});

describe('outfits being edited', () => {
  // Shared by all tests of this block, which works because edits return copies; an edit that
  // changed it in place would upset the tests after it.
  const outfit = new FashionedAvatar({
    skinColor: 'COLOR_2',
    hat: item(ITEM_IDS.hatWizard),
    clothesBody: item(ITEM_IDS.shirtPlaid),
    hair: item(ITEM_IDS.hairShort),
  });

  it('reads back from its own record', () => {
    expect(FashionedAvatar.fromObject(outfit.toObject())).toEqual(outfit);
  });

  // Three things are checked: the new item is in its slot, the other slots carry over the same
  // objects, and the original still has no eyes.
  it('puts an item into its slot on a copy only', () => {
    const copy = outfit.setItemAndClone(item(ITEM_IDS.defaultEyes));
    expect(copy.eyes).toBe(item(ITEM_IDS.defaultEyes));
    expect(copy.hat).toBe(outfit.hat);
    expect(outfit.eyes).toBeUndefined();
  });

  // Compared with equals because the promise is about content, not about getting the same object
  // back.
  it('gives an unchanged copy for an item that fills no slot', () => {
    expect(outfit.setItemAndClone(item(ITEM_IDS.setHarvest)).equals(outfit)).toBe(true);
  });

  // The argument is an item type such as HAT, not a field name. A type without a slot removes
  // nothing.
  it('removes an item by type and leaves the original dressed', () => {
    const copy = outfit.removeItemForType('HAT');
    expect(copy.hat).toBeUndefined();
    expect(outfit.hat).toBe(item(ITEM_IDS.hatWizard));
    expect(outfit.removeItemForType('ITEM_SET').equals(outfit)).toBe(true);
  });

  it('changes the skin on a copy', () => {
    expect(outfit.setSkinColorAndClone('COLOR_6').skinColor).toBe('COLOR_6');
    expect(outfit.skinColor).toBe('COLOR_2');
  });

  // Going through JSON drops keys whose value is undefined, so this compares what would be left in
  // a request body, including the order of the keys.
  it('saves only the filled slots', () => {
    const saved = new FashionedAvatar({ skinColor: 'COLOR_1', clothesBody: item(ITEM_IDS.shirtPlaid), gravestone: item(ITEM_IDS.defaultGravestone) });
    expect(Object.keys(JSON.parse(JSON.stringify(saved.asEquippedItemsRequest())))).toEqual([
      'skinColor',
      'avatarClothesBodyId',
      'gravestoneId',
    ]);
  });

  // The outfit was built with the hat first and the hair last, so the expected order cannot come
  // from the constructor argument.
  it('lists item ids hair first, then clothes, then hat', () => {
    expect(outfit.itemIds()).toEqual([ITEM_IDS.hairShort, ITEM_IDS.shirtPlaid, ITEM_IDS.hatWizard]);
  });

  // The undefined row matters because this outfit has empty slots: a missing id must not match one
  // of them.
  it.each([
    [ITEM_IDS.hatWizard, true],
    [ITEM_IDS.maskFox, false],
    [undefined, false],
  ])('hasItemEquipped(%p) is %p', (id, equipped) => {
    expect(outfit.hasItemEquipped(id)).toBe(equipped);
  });

  // The slot number 3 plays no part in equality, and the comparison holds in both directions.
  it('equals a saved slot of the same catalogue entries, whatever its number, but not one of a later load', () => {
    const slot = AvatarSlot.fromFashionedAvatarAndClone(outfit, 3);
    expect(outfit.equals(slot)).toBe(true);
    expect(slot.equals(outfit)).toBe(true);
    // The second load gives items with equal ids but new identities, and equals tells them apart,
    // so outfits are comparable only within one catalogue load.
    const reloaded = loadCatalogue();
    const sameIds = new FashionedAvatar({
      skinColor: 'COLOR_2',
      hat: reloaded[ITEM_IDS.hatWizard],
      clothesBody: reloaded[ITEM_IDS.shirtPlaid],
      hair: reloaded[ITEM_IDS.hairShort],
    });
    expect(sameIds.equals(outfit)).toBe(false);
    expect(outfit.equals(undefined)).toBe(false);
    expect(outfit.setSkinColorAndClone('COLOR_3').equals(outfit)).toBe(false);
  });
});

describe('saved outfit slots', () => {
  // The second record names a hat that the catalogue lacks; the tests below rely on that.
  const slots = AvatarSlot.fromAvatarItemIdsObjectArray(AVATAR_SLOT_RECORDS, catalogue);

  // Round trip in both directions: the slot gives back its record, and the records built from all
  // slots read back as equal slots.
  it('reads back from the record it is saved as', () => {
    expect(slots[0].forServerUpdate()).toEqual(AVATAR_SLOT_RECORDS[0]);
    expect(AvatarSlot.fromAvatarItemIdsObjectArray(slots.map((slot) => slot.forServerUpdate()), catalogue)).toEqual(slots);
  });

  it('saves a slot without the item the catalogue lacks', () => {
    // Takes the hat id out of the expected record, since a slot holds items rather than ids and
    // cannot save an id it found no item for.
    const { avatarHatId: _withdrawn, ...rest } = AVATAR_SLOT_RECORDS[1];
    expect(slots[1].forServerUpdate()).toEqual(rest);
  });

  // The gap shows in the slot and in the avatar made from it, while the shirt is still drawn.
  it('leaves a slot empty whose item the catalogue lacks', () => {
    expect(slots[1].hat).toBeUndefined();
    expect(slots[1].asSmallAvatar().hat).toBeUndefined();
    expect(fileOf(slots[1].asSmallAvatar().clothesBody)).toBe('shirt_plaid_avatar_small.png');
  });

  // Editing a saved slot yields a FashionedAvatar without a slot number, so the copy is no longer
  // tied to the place it came from.
  it('gives plain outfits as copies', () => {
    const copy = slots[0].setSkinColorAndClone('COLOR_5');
    expect(copy).toBeInstanceOf(FashionedAvatar);
    expect(copy).not.toHaveProperty('slot');
    expect(slots[0].skinColor).toBe('COLOR_4');
  });
});
