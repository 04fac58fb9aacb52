import { AvatarItem, FashionedAvatar, type Gender } from '@/models';
import { selectors as modalSelectors } from '@/modal';
import { inventoryStore } from '@testing/inventory/store';

import { dressByGender, handleAvatarPreviewItem, keepClothes } from './outfit';

const wearable = (id: string, type: string, gender?: Gender) => AvatarItem.fromObject({ id, type, gender, rarity: 'COMMON' });
const worn = (outfit: FashionedAvatar) =>
  Object.fromEntries(Object.entries(outfit.toObject()).flatMap(([field, item]) => (item instanceof AvatarItem ? [[field, item.id]] : [])));

const maleHat = wearable('hat-m', 'HAT', 'MALE');
const femaleHat = wearable('hat-f', 'HAT', 'FEMALE');
const anyHat = wearable('hat-any', 'HAT');
const maleEyes = wearable('eyes-m', 'EYES', 'MALE');
const anyEyes = wearable('eyes-any', 'EYES');
const femaleStone = wearable('stone-f', 'GRAVESTONE', 'FEMALE');
const skin = wearable('skin', 'SKIN');

describe('dressing a list of items by gender', () => {
  // an empty place takes the first item for it; a later item of the player's gender takes it over
  it.each([
    ['an empty place takes the first item', [femaleHat, maleHat], undefined, { hat: 'hat-f' }],
    ["a later item of the player's gender wins the place", [femaleHat, maleHat], 'MALE', { hat: 'hat-m' }],
    ['a later item of another gender leaves the place', [maleHat, femaleHat], 'MALE', { hat: 'hat-m' }],
    ['an item for both genders does not replace one of the gender', [maleHat, anyHat], 'MALE', { hat: 'hat-m' }],
    // eyes and gravestones go on only when they suit the player, or either side names no gender
    ['eyes of the gender go on', [maleEyes], 'MALE', { eyes: 'eyes-m' }],
    ['eyes of another gender stay off', [maleEyes], 'FEMALE', {}],
    ['eyes for both go on', [anyEyes], 'FEMALE', { eyes: 'eyes-any' }],
    ['eyes go on for a player of no known gender', [maleEyes], undefined, { eyes: 'eyes-m' }],
    ['a gravestone of another gender stays off', [femaleStone], 'MALE', {}],
    ['a place the rule does not dress stays empty', [skin], 'MALE', {}],
  ] as const)('%s', (_case, items, gender, expected) => {
    expect(worn(dressByGender(new FashionedAvatar(), items, gender))).toEqual(expected);
  });

  it('keeps what the start wears where no item of the list goes', () => {
    const start = new FashionedAvatar().setItemAndClone(maleHat);
    expect(worn(dressByGender(start, [femaleStone], 'FEMALE'))).toEqual({ hat: 'hat-m', gravestone: 'stone-f' });
  });
});

describe('an outfit without clothes', () => {
  const shirt = wearable('shirt', 'CLOTHES_BODY');
  const dress = wearable('dress', 'CLOTHES_BODY', 'FEMALE');
  it.each([
    ['takes those of the outfit it came from', new FashionedAvatar(), new FashionedAvatar().setItemAndClone(shirt), 'shirt'],
    ['stays bare when that one had none either', new FashionedAvatar(), new FashionedAvatar(), undefined],
    ['stays bare with no outfit before it', new FashionedAvatar(), undefined, undefined],
    ['with clothes keeps its own', new FashionedAvatar().setItemAndClone(dress), new FashionedAvatar().setItemAndClone(shirt), 'dress'],
  ])('%s', (_case, outfit, before, clothes) => {
    expect(keepClothes(outfit, before).clothesBody?.id).toBe(clothes);
  });
});

describe('trying an item on at level 5', () => {
  it.each([
    ['no minimum', 0, undefined],
    ['a minimum of the own level', 5, undefined],
    ['a minimum one level up', 6, 'Level 6'],
  ])('with %s (%i) the level dialog shows %p', async (_case, minLevel, title) => {
    const store = inventoryStore({ level: 5 });
    await store.dispatch(handleAvatarPreviewItem(AvatarItem.fromObject({ id: 'hat-x', type: 'HAT', rarity: 'COMMON', minLevel })));
    expect(modalSelectors.modalData(store.getState())?.title).toBe(title);
  });
});
