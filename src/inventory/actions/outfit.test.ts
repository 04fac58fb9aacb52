/*
 * Checks how avatar outfits are put together from items, first through functions that take and
 * return an outfit, then through thunks dispatched on a test store. The store tests start from two
 * outfits, one being edited and one being tried on, which differ in skin colour and hat so that a
 * result shows which of them it came from. After a dispatch the state is read back through
 * selectors, and played sounds through a spy. Both starting outfits are built once and shared, so
 * many checks compare by identity: the same object means the state was left alone, and a thunk
 * that mutated an outfit in place would spoil later tests.
 */
import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';
import { AvatarItem, AvatarSlot, EquippedItems, FashionedAvatar, type Gender } from '@/models';
import { selectors as modalSelectors } from '@/modal';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf, type InventoryStoreOptions } from '@testing/inventory/store';
import { createAppStore } from '@testing/store';

import { EQUIPPED_ITEMS_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../keys';
import * as S from '../selectors';
import {
  dressByGender,
  handleAvatarPreviewItem,
  resetPreviewAvatar,
  handleSelectItem,
  initInventory,
  keepClothes,
  setAvatarItems,
  setDefaultAvatar,
  setQuestItemsAsPreview,
  skinColorSelected,
} from './outfit';

const wearable = (id: string, type: string, gender?: Gender) => AvatarItem.fromObject({ id, type, gender, rarity: 'COMMON' });
/**
 * Reduces an outfit to a map from place to item id. Fields that hold no AvatarItem, such as the
 * skin colour or an empty place, are dropped, so a bare outfit gives {}. An item without an id
 * keeps its key with the value undefined, which toEqual overlooks and toStrictEqual does not.
 */
const worn = (outfit: FashionedAvatar) =>
  Object.fromEntries(Object.entries(outfit.toObject()).flatMap(([field, item]) => (item instanceof AvatarItem ? [[field, item.id]] : [])));

const maleHat = wearable('hat-m', 'HAT', 'MALE');
const femaleHat = wearable('hat-f', 'HAT', 'FEMALE');
/**
 * With the gender left out, the item counts as one for both genders.
 */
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
    ['for a player of no known gender a later item never takes a place over', [femaleHat, anyHat], undefined, { hat: 'hat-f' }],
    // eyes and gravestones go on only when they suit the player, or either side names no gender
    ['eyes of the gender go on', [maleEyes], 'MALE', { eyes: 'eyes-m' }],
    ['eyes of another gender stay off', [maleEyes], 'FEMALE', {}],
    ['eyes for both go on', [anyEyes], 'FEMALE', { eyes: 'eyes-any' }],
    ['eyes go on for a player of no known gender', [maleEyes], undefined, { eyes: 'eyes-m' }],
    ['a gravestone of another gender stays off', [femaleStone], 'MALE', {}],
    ['a place the rule does not dress stays empty', [skin], 'MALE', {}],
  ] as const)('%s', (_case, items, gender, expected) => {
    // The whole map is compared, so an item landing in an unexpected place fails too. For 'MALE'
    // and [hat-f, hat-m], hat-f fills the empty place although it is for the other gender, then
    // hat-m takes it over. In the reverse order hat-m fills it and hat-f finds it held, so hat-m
    // stays.
    expect(worn(dressByGender(new FashionedAvatar(), items, gender))).toEqual(expected);
  });

  it('keeps what the start wears where no item of the list goes', () => {
    // The start wears a male hat while the player is female: what is already worn is not checked
    // against the gender again, only the items of the list are.
    const start = new FashionedAvatar().setItemAndClone(maleHat);
    expect(worn(dressByGender(start, [femaleStone], 'FEMALE'))).toEqual({ hat: 'hat-m', gravestone: 'stone-f' });
  });
});

describe('an outfit without clothes', () => {
  // The shirt names no gender and the dress does, but keepClothes is given no gender: only whether
  // the outfit has clothes of its own decides which are worn.
  const shirt = wearable('shirt', 'CLOTHES_BODY');
  const dress = wearable('dress', 'CLOTHES_BODY', 'FEMALE');
  it.each([
    ['takes those of the outfit it came from', new FashionedAvatar(), new FashionedAvatar().setItemAndClone(shirt), 'shirt'],
    ['stays bare when that one had none either', new FashionedAvatar(), new FashionedAvatar(), undefined],
    ['stays bare with no outfit before it', new FashionedAvatar(), undefined, undefined],
    ['with clothes keeps its own', new FashionedAvatar().setItemAndClone(dress), new FashionedAvatar().setItemAndClone(shirt), 'dress'],
  ])('%s', (_case, outfit, before, clothes) => {
    // A bare outfit reads as undefined here, which is what the two bare cases expect. The third of
    // the cases also passes no earlier outfit at all, so keepClothes has to accept undefined as
    // its second argument.
    expect(keepClothes(outfit, before).clothesBody?.id).toBe(clothes);
  });
});

describe('trying an item on at level 5', () => {
  it.each([
    ['no minimum', 0, undefined],
    ['a minimum of the own level', 5, undefined],
    ['a minimum one level up', 6, 'Level 6'],
  ])('with %s (%i) the level dialog shows %p', async (_case, minLevel, title) => {
    // The player's level stays at 5 while the item's minimum moves around it. A minimum of 5 is
    // still met, so the comparison must let equal levels through; 6 is the first that opens the
    // dialog.
    const store = inventoryStore({ level: 5 });
    await store.dispatch(handleAvatarPreviewItem(AvatarItem.fromObject({ id: 'hat-x', type: 'HAT', rarity: 'COMMON', minLevel })));
    // With no dialog open there is no modal data, so the title reads as undefined and matches the
    // first two cases.
    expect(modalSelectors.modalData(store.getState())?.title).toBe(title);
    // the level dialog names the level and goes with a tap beside it
    if (title) expect(modalSelectors.modalData(store.getState())).toMatchObject({ msg: `You need to be level ${minLevel} for this.`, handleNegativeOnBackgroundTouch: true });
  });
});

describe('the outfit action creators on a store', () => {
  let played: jest.SpyInstance;
  // The effect player is replaced by one that resolves at once, so nothing is really played and a
  // thunk that awaits the sound can go on.
  beforeEach(() => (played = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined)));
  afterEach(() => played.mockRestore());
  // Keeps the first argument of each call, the sound itself, in the order played; an empty list
  // means that nothing was played.
  const sounds = () => played.mock.calls.map(([sound]) => sound);
  const catalogue = catalogueOf();
  const ids = (outfit: FashionedAvatar | undefined) => (outfit ? worn(outfit) : undefined);
  // This outfit wears four items while the try-on outfit below shares only its shirt. Glasses and
  // hair missing from a result therefore show that it was not simply copied from here.
  const dressed = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid, ITEM_IDS.hatWizard, ITEM_IDS.glassesRound, ITEM_IDS.hairShort]);
  const tried = outfitOf(catalogue, 'COLOR_2', [ITEM_IDS.shirtPlaid, ITEM_IDS.hatCrown]);
  // The caller's inventory state is spread last, so it wins over the two outfits set here. A key
  // passed with the value undefined also wins, and that is how the tests below take an outfit
  // away.
  const storeOf = (options: InventoryStoreOptions = {}) =>
    inventoryStore({ catalogue, ...options, inventoryState: { [K.KEY_FASHIONED_AVATAR]: dressed, [K.KEY_PREVIEW_AVATAR]: tried, ...options.inventoryState } });
  // Clothes are left out because they depend on the player's gender and on what is owned; each
  // case adds its own.
  const DEFAULTS = { gravestone: ITEM_IDS.defaultGravestone, eyes: ITEM_IDS.defaultEyes, hair: ITEM_IDS.defaultHair };
  const ALL_DEFAULTS = [ITEM_IDS.defaultDress, ITEM_IDS.defaultShirt, ITEM_IDS.defaultHair, ITEM_IDS.defaultEyes, ITEM_IDS.defaultGravestone];

  describe('the default outfit', () => {
    it.each<[string, Gender | undefined, readonly string[], Record<string, string>]>([
      ['a male player wears the owned shirt', 'MALE', ALL_DEFAULTS, { ...DEFAULTS, clothesBody: ITEM_IDS.defaultShirt }],
      ['a female player wears the owned dress', 'FEMALE', ALL_DEFAULTS, { ...DEFAULTS, clothesBody: ITEM_IDS.defaultDress }],
      ['a player of no gender wears the first owned', undefined, ALL_DEFAULTS, { ...DEFAULTS, clothesBody: ITEM_IDS.defaultDress }],
      ['a male player without the shirt wears the first owned', 'MALE', ALL_DEFAULTS.filter((id) => id !== ITEM_IDS.defaultShirt), { ...DEFAULTS, clothesBody: ITEM_IDS.defaultDress }],
      ['nothing owned keeps the clothes worn before', 'MALE', [], { gravestone: ITEM_IDS.defaultGravestone, eyes: ITEM_IDS.defaultEyes, clothesBody: ITEM_IDS.shirtPlaid }],
    ])('%s', async (_case, gender, ownedIds, expected) => {
      const store = storeOf({ gender, ownedIds });
      const outfit = await store.dispatch(setDefaultAvatar(false));
      // When nothing is owned, the default eyes and gravestone still go on but the default hair
      // does not, and the plaid shirt comes over from the edited outfit. Its wizard hat and
      // glasses appear in none of the cases, so only clothes are carried across.
      expect(ids(outfit)).toEqual(expected);
      expect(ids(S.fashionedAvatar(store.getState()))).toEqual(expected);
      expect(S.previewAvatar(store.getState())).toBe(tried);
    });

    it.each<[string, boolean, boolean]>([
      ['on the try-on outfit in preview', true, false],
      ['and only hands it back when asked to', false, true],
    ])('is dressed %s', async (_case, usePreview, returnOnly) => {
      const store = storeOf({ gender: 'FEMALE', ownedIds: ALL_DEFAULTS });
      const outfit = await store.dispatch(setDefaultAvatar(usePreview, returnOnly));
      // The skin colour tells which outfit was the start: COLOR_2 belongs to the try-on outfit and
      // COLOR_4 to the edited one.
      expect(outfit?.skinColor).toBe(usePreview ? 'COLOR_2' : 'COLOR_4');
      expect(S.fashionedAvatar(store.getState())).toBe(dressed);
      // With returnOnly the dressed outfit comes back to the caller while the state keeps the very
      // same objects. Without it, the returned object is the one stored.
      expect(S.previewAvatar(store.getState())).toBe(returnOnly ? tried : outfit);
    });

    it('needs an outfit to start from', async () => {
      // The try-on outfit is still in the state here, so an undefined result also shows that it
      // does not stand in for the missing edited one.
      const store = storeOf({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: undefined } });
      expect(await store.dispatch(setDefaultAvatar(false))).toBeUndefined();
      expect(S.fashionedAvatar(store.getState())).toBeUndefined();
    });
  });

  it('a clan quest tries its known items on the edited outfit with the default eyes, keeping its clothes and skin', async () => {
    const store = storeOf({ gender: 'MALE' });
    await store.dispatch(setQuestItemsAsPreview([ITEM_IDS.hatCrown, ITEM_IDS.maskFox, 'retired-item']));
    const preview = S.previewAvatar(store.getState());
    // The id that the catalogue does not know is skipped and the other two still go on. The wizard
    // hat gives way to the crown, while the glasses and short hair of the edited outfit are gone:
    // of its items only the clothes stay.
    expect(ids(preview)).toEqual({ hat: ITEM_IDS.hatCrown, mask: ITEM_IDS.maskFox, eyes: ITEM_IDS.defaultEyes, clothesBody: ITEM_IDS.shirtPlaid });
    expect(preview?.skinColor).toBe('COLOR_4');
    expect(S.fashionedAvatar(store.getState())).toBe(dressed);
    expect(sounds()).toEqual([SOUNDS.AVATAR_ITEM_EQUIP]);
  });

  it("a clan quest's items are dressed by the player's gender", async () => {
    // The catalogue is widened with both hats because the thunk receives ids and looks the items
    // up. The female hat is listed first, so the male one can only win by taking the place over.
    const store = storeOf({ gender: 'MALE', catalogue: { ...catalogue, [femaleHat.id!]: femaleHat, [maleHat.id!]: maleHat } });
    await store.dispatch(setQuestItemsAsPreview([femaleHat.id!, maleHat.id!]));
    expect(S.previewAvatar(store.getState())?.hat?.id).toBe(maleHat.id);
  });

  it.each<[string, Gender | undefined, AvatarItem, Record<string, string>]>([
    ['a gravestone of another gender leaves the default one', undefined, wearable('stone-f', 'GRAVESTONE', 'FEMALE'), { gravestone: ITEM_IDS.defaultGravestone }],
    ['the gender chosen for the set wins over the own', 'FEMALE', wearable('hat-f', 'HAT', 'FEMALE'), { hat: 'hat-f' }],
  ])('an item set: %s', async (_case, chosen, item, expected) => {
    const store = storeOf({ gender: 'MALE', ownedIds: ALL_DEFAULTS });
    // A male hat comes first in both cases. With 'FEMALE' chosen, the female hat takes its place
    // over even though the player in the store is male; had the player's own gender been used,
    // hat-m would have stayed.
    await store.dispatch(setAvatarItems([wearable('hat-m', 'HAT', 'MALE'), item], false, chosen));
    // Only the named place is compared, as the outfit also wears defaults and, in the first case,
    // the male hat.
    expect(ids(S.fashionedAvatar(store.getState()))).toMatchObject(expected);
  });

  // a later owned default item of no gender, dressed over the first owned
  it.each<[string, string, Gender | undefined, Gender | undefined, 'hat' | 'hair', string | undefined]>([
    ['of a place the default outfit does not dress stays off', 'HAT', undefined, 'MALE', 'hat', undefined],
    ["of such a place stays off though of the player's gender", 'HAT', 'MALE', 'MALE', 'hat', undefined],
    ['leaves the first hair to a player of no gender', 'HAIR', undefined, undefined, 'hair', ITEM_IDS.defaultHair],
  ])('an owned default item %s', async (_case, type, itemGender, gender, field, expected) => {
    const laterId = config.defaultAvatarItems[3];
    // The case's item is put into the catalogue under an id from the configured defaults, and that
    // id is also listed as owned, so setDefaultAvatar meets it as one of its own candidates.
    const withLater = { ...catalogue, [laterId]: wearable(laterId, type, itemGender) };
    const store = inventoryStore({ catalogue: withLater, gender, ownedIds: [...ALL_DEFAULTS, laterId], inventoryState: { [K.KEY_FASHIONED_AVATAR]: dressed } });
    const outfit = await store.dispatch(setDefaultAvatar(false, true));
    // The edited outfit wears a wizard hat, so an undefined hat shows both that the default item
    // stayed off and that the old hat was not kept.
    expect(outfit?.[field]?.id).toBe(expected);
  });

  it('an edit of the edited outfit goes into the slot it was worn from', async () => {
    // Slot 1 holds a copy of the edited outfit and slot 0 one of the try-on outfit, so writing to
    // the first slot regardless would be noticed.
    const slots = [AvatarSlot.fromFashionedAvatarAndClone(tried, 0), AvatarSlot.fromFashionedAvatarAndClone(dressed, 1)];
    const store = storeOf({ inventoryState: { [K.KEY_AVATAR_SLOTS]: slots } });
    await store.dispatch(handleSelectItem(catalogue[ITEM_IDS.hatCrown]));
    const after = S.avatarSlots(store.getState());
    // Identity, not equality: a slot that was not edited must stay the same object.
    expect(after?.[0]).toBe(slots[0]);
    expect(after?.[1].hat?.id).toBe(ITEM_IDS.hatCrown);
    // The slot number has to survive the edit, since the slot is rebuilt from an outfit.
    expect(after?.[1].slot).toBe(1);
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(true);
  });

  it('an item set goes into the slot it was dressed from, though another slot wears the default outfit', async () => {
    // Dresses the default outfit in a separate store with the same gender and owned items, so slot
    // 0 wears just what the item set passes through on its way. Looking the slot up by that
    // intermediate outfit would pick slot 0; it has to be found by the outfit worn before the set.
    const plain = (await storeOf({ gender: 'MALE', ownedIds: ALL_DEFAULTS }).dispatch(setDefaultAvatar(false, true)))!;
    const slots = [AvatarSlot.fromFashionedAvatarAndClone(plain, 0), AvatarSlot.fromFashionedAvatarAndClone(dressed, 1)];
    const store = storeOf({ gender: 'MALE', ownedIds: ALL_DEFAULTS, inventoryState: { [K.KEY_AVATAR_SLOTS]: slots } });
    await store.dispatch(setAvatarItems([catalogue[ITEM_IDS.hatCrown]], false));
    const after = S.avatarSlots(store.getState());
    expect(after?.[0]).toBe(slots[0]);
    expect(after?.[1].hat?.id).toBe(ITEM_IDS.hatCrown);
  });

  // a catalogue that lost the default eyes and gravestone leaves those places as they are
  it.each<[string, () => AppThunk<unknown>, 'edited' | 'tried']>([
    ['the default outfit', () => setDefaultAvatar(false), 'edited'],
    ["a clan quest's items", () => setQuestItemsAsPreview([ITEM_IDS.hatCrown]), 'tried'],
  ])('%s dresses without the default eyes and gravestone in the catalogue', async (_case, step, outfit) => {
    // Rest destructuring copies the catalogue without the two entries and leaves the shared one
    // whole for the other tests.
    const { [ITEM_IDS.defaultEyes]: _eyes, [ITEM_IDS.defaultGravestone]: _stone, ...withoutDefaults } = catalogue;
    const store = storeOf({ catalogue: withoutDefaults, ownedIds: ALL_DEFAULTS });
    await store.dispatch(step());
    const dressedNow = outfit === 'edited' ? S.fashionedAvatar(store.getState()) : S.previewAvatar(store.getState());
    // Clothes being present shows that dressing ran to its end in spite of the missing entries.
    expect(dressedNow?.clothesBody?.id).toBeDefined();
    expect(dressedNow?.eyes).toBeUndefined();
  });

  it('resetting the try-on outfit takes the edited one', async () => {
    const store = storeOf();
    await store.dispatch(resetPreviewAvatar());
    // Both keys now hold one and the same object. Changing an outfit therefore has to make a new
    // one, or an edit of the try-on outfit would reach the edited one as well.
    expect(S.previewAvatar(store.getState())).toBe(dressed);
  });

  it.each<[string, () => AppThunk<unknown>]>([
    ['a tap', () => handleSelectItem(catalogue[ITEM_IDS.hatCrown])],
    ['a skin colour', () => skinColorSelected('COLOR_7')],
    ['an item set', () => setAvatarItems([catalogue[ITEM_IDS.hatCrown]], false)],
    ["a quest's items", () => setQuestItemsAsPreview([ITEM_IDS.hatCrown])],
  ])('%s without an outfit being edited changes nothing', async (_case, step) => {
    const store = storeOf({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: undefined, [K.KEY_PREVIEW_AVATAR]: undefined } });
    await store.dispatch(step());
    expect(S.fashionedAvatar(store.getState())).toBeUndefined();
    expect(S.previewAvatar(store.getState())).toBeUndefined();
  });

  it('a skin colour in preview without a try-on outfit changes nothing', async () => {
    // Only the try-on outfit is missing. In preview mode the colour must not fall back to the
    // edited outfit, which the last check holds to its identity.
    const store = storeOf({ inventoryState: { [K.KEY_PREVIEW_MODE]: true, [K.KEY_PREVIEW_AVATAR]: undefined } });
    await store.dispatch(skinColorSelected('COLOR_7'));
    expect(S.previewAvatar(store.getState())).toBeUndefined();
    expect(S.fashionedAvatar(store.getState())).toBe(dressed);
  });

  it('an item set dresses the default outfit with its items, eyes first', async () => {
    const store = storeOf({ gender: 'MALE', ownedIds: ALL_DEFAULTS });
    // These eyes come last in the list and are for the other gender, yet they are expected in
    // place of the default ones. dressByGender alone would keep them off a male player, as the
    // cases at the top show.
    const eyes = wearable('eyes-set', 'EYES', 'FEMALE');
    await store.dispatch(setAvatarItems([catalogue[ITEM_IDS.hatCrown], catalogue[ITEM_IDS.hairBraids], eyes], false));
    // The set brings no clothes, so the plaid shirt worn before is kept rather than the owned
    // default shirt. The default hair gives way to the braids, and the earlier glasses are gone.
    expect(ids(S.fashionedAvatar(store.getState()))).toEqual({
      gravestone: ITEM_IDS.defaultGravestone,
      eyes: 'eyes-set',
      hat: ITEM_IDS.hatCrown,
      hair: ITEM_IDS.hairBraids,
      clothesBody: ITEM_IDS.shirtPlaid,
    });
  });

  it.each<[string, boolean]>([
    ['the edited outfit outside preview', false],
    ['the try-on outfit in preview', true],
  ])('a skin colour goes on %s', async (_case, previewMode) => {
    const store = storeOf({ inventoryState: { [K.KEY_PREVIEW_MODE]: previewMode } });
    await store.dispatch(skinColorSelected('COLOR_7'));
    // Both outfits are checked in both modes: the one that is the target turns COLOR_7 and the
    // other must keep its own colour, COLOR_4 or COLOR_2.
    expect(S.fashionedAvatar(store.getState())?.skinColor).toBe(previewMode ? 'COLOR_4' : 'COLOR_7');
    expect(S.previewAvatar(store.getState())?.skinColor).toBe(previewMode ? 'COLOR_7' : 'COLOR_2');
  });

  describe('a tap on an item of the edited outfit', () => {
    it.each<[string, () => AvatarItem, Record<string, string> | 'unchanged']>([
      ['takes a worn hat off', () => catalogue[ITEM_IDS.hatWizard], { clothesBody: ITEM_IDS.shirtPlaid, glasses: ITEM_IDS.glassesRound, hair: ITEM_IDS.hairShort }],
      ['leaves worn clothes on', () => catalogue[ITEM_IDS.shirtPlaid], 'unchanged'],
      ['puts another hat on', () => catalogue[ITEM_IDS.hatCrown], { clothesBody: ITEM_IDS.shirtPlaid, hat: ITEM_IDS.hatCrown, glasses: ITEM_IDS.glassesRound, hair: ITEM_IDS.hairShort }],
      ['on an empty place empties it', () => AvatarItem.fromObject({ type: 'GLASSES', rarity: 'COMMON' }), { clothesBody: ITEM_IDS.shirtPlaid, hat: ITEM_IDS.hatWizard, hair: ITEM_IDS.hairShort }],
    ])('%s', async (_case, item, expected) => {
      const store = storeOf();
      await store.dispatch(handleSelectItem(item()));
      const edited = S.fashionedAvatar(store.getState());
      // Worn clothes cannot be tapped off, and such a tap must leave the same object in the state,
      // not an equal copy. It also plays no sound.
      if (expected === 'unchanged') expect(edited).toBe(dressed);
      else expect(ids(edited)).toStrictEqual(expected);
      // Taking an item off plays the same sound as putting one on; only the tap that changes
      // nothing is silent.
      expect(sounds()).toEqual(expected === 'unchanged' ? [] : [SOUNDS.AVATAR_ITEM_EQUIP]);
      expect(S.previewAvatar(store.getState())).toBe(tried);
    });
  });

  it('a try-on of a new hat goes on the try-on outfit only', async () => {
    const store = storeOf({ inventoryState: { [K.KEY_PREVIEW_MODE]: true } });
    await store.dispatch(handleAvatarPreviewItem(catalogue[ITEM_IDS.hatWizard]));
    // The crown is replaced by the wizard hat, while the shirt stays as it was on the try-on
    // outfit.
    expect(ids(S.previewAvatar(store.getState()))).toEqual({ clothesBody: ITEM_IDS.shirtPlaid, hat: ITEM_IDS.hatWizard });
    expect(S.fashionedAvatar(store.getState())).toBe(dressed);
    expect(sounds()).toEqual([SOUNDS.AVATAR_ITEM_EQUIP]);
  });

  it('a try-on before the own player is loaded counts as level 0', async () => {
    const loaded = storeOf({ inventoryState: { [K.KEY_PREVIEW_MODE]: true } }).getState();
    // Rebuilds a store from a finished state with just the player removed, which keeps the
    // catalogue and both outfits in place.
    const store = createAppStore({ ...loaded, core: { ...loaded.core, player: undefined } });
    await store.dispatch(handleAvatarPreviewItem(catalogue[ITEM_IDS.hatWizard]));
    expect(S.previewAvatar(store.getState())?.hat?.id).toBe(ITEM_IDS.hatWizard);
    // A minimum of 1 is the lowest that level 0 fails, so the dialog here and the hat accepted
    // just before pin the assumed level from both sides.
    await store.dispatch(handleAvatarPreviewItem(AvatarItem.fromObject({ id: 'hat-x', type: 'HAT', rarity: 'COMMON', minLevel: 1 })));
    expect(modalSelectors.modalData(store.getState())?.title).toBe('Level 1');
  });

  it('a try-on of worn clothes in preview keeps the try-on outfit', async () => {
    const store = storeOf({ inventoryState: { [K.KEY_PREVIEW_MODE]: true } });
    await store.dispatch(handleAvatarPreviewItem(catalogue[ITEM_IDS.shirtPlaid]));
    // Compares the ids rather than the object, so an equal copy would do here; what matters is
    // that the shirt was not taken off by the second tap.
    expect(ids(S.previewAvatar(store.getState()))).toEqual(ids(tried));
    expect(S.fashionedAvatar(store.getState())).toBe(dressed);
  });

  describe('loading the own outfit', () => {
    // The spies on the API client and the logger are set inside the tests, so they have to be
    // undone here to keep them from reaching later ones.
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, (state: ReturnType<ReturnType<typeof storeOf>['getState']>) => object, boolean]>([
      ['without the own player asks for nothing', (state) => ({ ...state.core, player: undefined }), false],
      ['without the catalogue builds nothing', (state) => ({ ...state.core, 'avatar-items': undefined }), true],
    ])('%s', async (_case, core, asked) => {
      // The request would succeed in both cases, so a missing outfit can only come from the part
      // of the core state that was removed.
      const equipped = jest.spyOn(ApiClient, 'getEquippedItems').mockResolvedValue(EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD));
      const logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
      const loaded = storeOf({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: undefined } }).getState();
      const store = createAppStore({ ...loaded, core: core(loaded) as typeof loaded.core });
      await store.dispatch(initInventory());
      // The player is needed before the request and the catalogue only after it: without a player
      // nothing is asked, without a catalogue the answer arrives but no outfit is built from it.
      // Both end in one logged error.
      expect(equipped).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(coreSelectors.ownAvatar(store.getState())).toBeUndefined();
      expect(S.fashionedAvatar(store.getState())).toBeUndefined();
      expect(logged).toHaveBeenCalledTimes(1);
    });

    it.each<[string, FashionedAvatar | undefined, boolean]>([
      ['builds the edited and try-on outfit from the equipped items', undefined, true],
      ['keeps an outfit already being edited', dressed, false],
    ])('%s', async (_case, before, built) => {
      jest.spyOn(ApiClient, 'getEquippedItems').mockResolvedValue(EquippedItems.fromObject(EQUIPPED_ITEMS_RECORD));
      const store = storeOf({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: before, [K.KEY_PREVIEW_AVATAR]: before } });
      await store.dispatch(initInventory());
      expect(ApiClient.getEquippedItems).toHaveBeenCalledWith('player-nightowl');
      // The player's own avatar is loaded in both cases; an outfit already being edited stops only
      // the building of a new one, so unsaved edits survive a reload of the inventory.
      expect(coreSelectors.ownAvatar(store.getState())).toBeDefined();
      const edited = S.fashionedAvatar(store.getState());
      if (built) expect(edited?.skinColor).toBe(EQUIPPED_ITEMS_RECORD.skinColor);
      if (built) {
        expect(ids(edited)).toEqual({
          hair: ITEM_IDS.hairShort,
          clothesBody: ITEM_IDS.shirtPlaid,
          hat: ITEM_IDS.hatWizard,
          gravestone: ITEM_IDS.defaultGravestone,
          eyes: ITEM_IDS.defaultEyes,
          badge: ITEM_IDS.badgeStar,
        });
        // One object is stored for both outfits at first, and they part once either is changed.
        expect(S.previewAvatar(store.getState())).toBe(edited);
      } else expect(edited).toBe(dressed);
    });
  });
});
