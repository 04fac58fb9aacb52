/*
 * Runs the inventory reducer and selectors without any screen. Reducer tests fold plain action
 * objects into a record, while selector tests build a store with `inventoryStore`, place chosen
 * entries in it and read the result. The catalogue and the `worn` outfit are made once and shared
 * by the tests, so a variant has to come from one of the clone methods and not from a change to
 * `worn` itself. The last group checks the catalogue look-up that turns an id into an item,
 * including when it logs.
 */
import { Logger } from '@/lib/Logger';
import { AvatarItemType, AvatarSlot, FashionedAvatar, GoldenWheelItem } from '@/models';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf } from '@testing/inventory/store';

import * as T from './actionTypes';
import * as K from './keys';
import { initialState, reducer } from './reducer';
import * as S from './selectors';

const catalogue = catalogueOf();
/**
 * The hat is the part the preview test tells outfits apart by: this one wears `hatWizard`, the
 * try-on outfit wears `hatCrown`.
 */
const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid, ITEM_IDS.hairShort, ITEM_IDS.hatWizard]);
/**
 * The payload falls back to an empty object, so an action without data still carries something a
 * handler can read fields from.
 */
const act = (type: string, payload: object = {}) => ({ type, payload });

describe('the inventory slice', () => {
  it('holds fourteen entries; CLEAR is named apart and brings back the initial record', () => {
    expect(T.CLEAR).toBe('INVENTORY_CLEAR');
    // `KEY_ROOT` and `KEY_REDUCER` are exported beside the entry keys but are not counted as
    // entries. The Set then merges equal strings, so two constants sharing one key would bring the
    // size below 14.
    const keys = Object.entries(K).filter(([name]) => name !== 'KEY_ROOT' && name !== 'KEY_REDUCER').map(([, key]) => key);
    expect(new Set(keys).size).toBe(14);
    // Passing undefined makes the reducer start from its own initial record. Four entries are
    // filled before the clear so that there is something to undo: two of them must return to
    // undefined and two to an empty list.
    let state = reducer(undefined, act(T.INIT_GOLDEN_WHEEL, { conditions: { costInRoses: 15 }, items: [] }));
    state = reducer(state, act(T.SET_SELECTED_TALISMAN, { talisman: {} }));
    state = reducer(state, act(T.SET_ITEM_SETS, { itemSets: [{ avatarItemIds: ['a'] }] }));
    state = reducer(state, act(T.SET_RANDOM_ITEMS_EXCLUDED_TYPES, { types: ['HAT'] }));
    const cleared = reducer(state, act(T.CLEAR));
    expect(cleared[K.KEY_GOLDEN_WHEEL_REWARD_CONDITIONS]).toBeUndefined();
    expect(cleared[K.KEY_SELECTED_TALISMAN]).toBeUndefined();
    expect(cleared[K.KEY_ITEM_SETS]).toEqual([]);
    expect(cleared[K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]).toEqual([]);
    // `toBe` compares references, so this requires CLEAR to build another record and not hand out
    // the shared `initialState` object.
    expect(cleared).not.toBe(initialState);
  });

  // Each row lists the `needsSave` values of successive stores, then the flag expected at the end.
  // The flag is sticky: with [false, true, false] the middle store raises it and the last one does
  // not lower it. A missing value does not raise it either, so [undefined] leaves the initial
  // false.
  it.each([
    [[true], true],
    [[true, undefined], true],
    [[undefined], false],
    [[false, true, false], true],
  ])('the changed flag after outfits stored with needsSave %p is %p', (saves, expected) => {
    const state = saves.reduce((current, needsSave) => reducer(current, act(T.SET_FASHIONED_AVATAR, { fashionedAvatar: worn, needsSave })), initialState);
    expect(state[K.KEY_AVATAR_OR_SLOTS_CHANGED]).toBe(expected);
    // The reset has to give false from either outcome, including rows where the flag was not
    // raised at all.
    expect(reducer(state, act(T.RESET_AVATAR_OR_SLOTS_CHANGED))[K.KEY_AVATAR_OR_SLOTS_CHANGED]).toBe(false);
  });

  it('an action of another slice leaves the very same record', () => {
    // The same reference is required, not just an equal copy: memoized selectors and `useSelector`
    // compare by reference, and a new record for each foreign action would make them do needless
    // work.
    expect(reducer(initialState, act('SOMETHING_ELSE'))).toBe(initialState);
  });
});

describe('the outfit selectors', () => {
  it.each([
    ['the edited outfit outside preview', false, ITEM_IDS.hatWizard],
    ['the try-on outfit in preview', true, ITEM_IDS.hatCrown],
  ])('draw %s, small and large', (_case, previewMode, hat) => {
    const tried = worn.setItemAndClone(catalogue[ITEM_IDS.hatCrown]);
    // Both outfits are in the store in both rows and only the preview flag differs, so the hat
    // that comes back shows which outfit the selector picked.
    const store = inventoryStore({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn, [K.KEY_PREVIEW_AVATAR]: tried, [K.KEY_PREVIEW_MODE]: previewMode } });
    expect(S.activeAvatar(store.getState())?.hat).toBe(catalogue[hat].avatarLargeImage);
    expect(S.activeAvatarSmall(store.getState())?.hat).toBe(catalogue[hat].avatarSmallImage);
    expect(S.activeAvatarItemIds(store.getState())).toContain(hat);
  });

  it('never throw for an outfit without clothes and give nothing without an outfit', () => {
    // This outfit has a skin colour and nothing else, so the conversion meets empty places. No
    // try-on outfit is put in the store, which covers the second case: the result is undefined and
    // not an empty avatar.
    const store = inventoryStore({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: new FashionedAvatar({ skinColor: 'COLOR_1' }) } });
    expect(S.fashionedAvatarAsAvatar(store.getState())?.clothesBody).toBeUndefined();
    expect(S.previewAvatarAsAvatar(store.getState())).toBeUndefined();
  });

  it('memoize: the same inputs give the very same value', () => {
    const store = inventoryStore({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn } });
    const first = S.fashionedAvatarAsAvatar(store.getState());
    // The emoji is unrelated to the outfit. The store handles an action in between, yet the
    // selector must return the same object, because its input, the edited outfit, has not changed.
    store.dispatch(act(T.SET_SELECTED_EMOJI, { emoji: undefined }));
    expect(S.fashionedAvatarAsAvatar(store.getState())).toBe(first);
    const list = S.avatarItemsForSelectedCategory([])(store.getState(), { selectedAvatarItemType: 'HAT' });
    expect(S.avatarItemsForSelectedCategory([])).not.toBe(list);
  });
});

describe('activeSlot', () => {
  const slot = (outfit: FashionedAvatar, number: number) => AvatarSlot.fromFashionedAvatarAndClone(outfit, number);
  // It differs from `worn` in skin colour alone, so comparing only the clothes would match slot 0
  // and break the row that expects undefined.
  const other = worn.setSkinColorAndClone('COLOR_1');
  // In the rows each slot's number equals its index in the list, so the expected 1 stands for
  // both. When slots 1 and 2 hold the same outfit, the lower one wins.
  it.each([
    ['no slots', undefined, undefined],
    ['no slot wears it', [slot(other, 0)], undefined],
    ['the second wears it', [slot(other, 0), slot(worn, 1)], 1],
    ['two equal slots: the lower', [slot(other, 0), slot(worn, 1), slot(worn, 2)], 1],
  ])('%s', (_name, slots, expected) => {
    const store = inventoryStore({ inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn, [K.KEY_AVATAR_SLOTS]: slots } });
    expect(S.activeSlot(store.getState())).toBe(expected);
  });
});

describe('the items of a clothes category', () => {
  // `extra` joins only the list handed to the selector, not the options given to the store. The
  // player's level goes in through the store, so a test can move the level limit without touching
  // the items.
  const listed = (type: AvatarItemType, level = 5, extra: readonly object[] = []) =>
    S.avatarItemsForSelectedCategory(Object.values(catalogueOf(extra)))(inventoryStore({ level }).getState(), {
      selectedAvatarItemType: type,
    });

  it('put the empty place first for hats, then the listed hats by rarity', () => {
    const hats = listed('HAT');
    // The empty place is a cell without an id and with minimum level -1. It is cut off by
    // `slice(1)` below, so that only real hats are compared by rarity.
    expect(hats[0].id).toBeUndefined();
    expect(hats[0].minLevel).toBe(-1);
    const rarities = hats.slice(1).map((hat) => hat.rarity);
    expect(rarities).toEqual(['EPIC', 'LEGENDARY']);
  });

  it('an extra item that is also listed gets one cell', () => {
    // The hats the selector has just listed are passed back in as extra items, so without merging
    // by id they would appear twice. The placeholder is dropped first because the selector adds
    // its own, which is the one extra cell in the length check.
    const owned = listed('HAT').filter((hat) => hat.id !== undefined);
    const ids = S.avatarItemsForSelectedCategory(owned)(inventoryStore({ level: 5 }).getState(), { selectedAvatarItemType: 'HAT' }).map((hat) => hat.id);
    expect(ids).toEqual([...new Set(ids)]);
    expect(ids.length).toBe(owned.length + 1);
  });

  it("lists the wheel's item prize, which the inventory would not show, and nothing breaks before the catalogue is loaded", () => {
    // With nothing owned, the default eyes stay out of the list. That first check proves that the
    // wheel prize alone brings them in afterwards.
    const state = inventoryStore({ ownedIds: [] }).getState();
    const prize = new GoldenWheelItem({ type: 'AVATAR_ITEM', avatarItemId: ITEM_IDS.defaultEyes, silver: 0, winner: false });
    // The prize is written straight into a copy of the state under the ads entry, so no ads action
    // is involved. The selector finds it there by its item id.
    const withPrize = { ...state, ads: { ...state.ads, 'wheel-reward-items': [prize] } };
    const eyes = (from: typeof state) => S.avatarItemsForSelectedCategory([])(from, { selectedAvatarItemType: 'EYES' }).map((item) => item.id);
    expect(eyes(state)).not.toContain(ITEM_IDS.defaultEyes);
    expect(eyes(withPrize)).toContain(ITEM_IDS.defaultEyes);
    // Without a catalogue the prize's id cannot be turned into an item. The list is then fully
    // empty, which is possible because EYES has no empty place.
    expect(eyes({ ...withPrize, core: { ...withPrize.core, 'avatar-items': undefined } })).toEqual([]);
  });

  it.each(['CLOTHES_BODY', 'EYES', 'GRAVESTONE'] as const)('%s lists no empty place', (type) => {
    expect(listed(type).every((item) => item.id !== undefined)).toBe(true);
  });

  // Together with the three types above this splits ten item types: these seven offer a cell for
  // wearing nothing, and it comes first.
  it.each(['HAT', 'GLASSES', 'HAIR', 'FRONT', 'BACK', 'MASK', 'BADGE'] as const)('%s starts with the empty place', (type) => {
    expect(listed(type)[0]).toMatchObject({ id: undefined, minLevel: -1, type });
  });

  // The list reaches 11 levels ahead of the player: 5 + 11 = 16 lets the top hat in, while 17 is
  // one too many. At level 6 the limit becomes 17 and the feather hat appears.
  it('at level 5 lists a hat of minimum level 16 but not one of 17', () => {
    const ids = listed('HAT').map((hat) => hat.id);
    expect(ids).toContain(ITEM_IDS.hatTop);
    expect(ids).not.toContain(ITEM_IDS.hatFeather);
    expect(listed('HAT', 6).map((hat) => hat.id)).toContain(ITEM_IDS.hatFeather);
  });

  it('drops items without a minimum level and places a COMMON extra item before a RARE listed one', () => {
    // Minimum level 0 is a real value and must be kept, while a missing one drops the item. A
    // check for a falsy level would confuse the two.
    const common = { id: 'extra-hat', type: 'HAT', rarity: 'COMMON', minLevel: 0 };
    const levelless = { id: 'levelless-hat', type: 'GLASSES', rarity: 'COMMON' };
    const hats = listed('HAT', 5, [common]).map((hat) => hat.id);
    expect(hats.slice(0, 2)).toEqual([undefined, 'extra-hat']);
    expect(listed('GLASSES', 5, [levelless]).map((item) => item.id)).not.toContain('levelless-hat');
  });
});

describe('badges and item sets', () => {
  it('the badge tab needs an owned badge and a loaded inventory', () => {
    expect(S.enableBadgesCategory(inventoryStore().getState())).toBe(true);
    expect(S.enableBadgesCategory(inventoryStore({ ownedIds: [ITEM_IDS.hatWizard] }).getState())).toBe(false);
    // Each entry is removed on its own from a state that otherwise enables the tab, so either one
    // missing is enough to turn it off.
    const initial = inventoryStore().getState();
    expect(S.enableBadgesCategory({ ...initial, core: { ...initial.core, inventory: undefined } })).toBe(false);
    expect(S.enableBadgesCategory({ ...initial, core: { ...initial.core, 'avatar-items': undefined } })).toBe(false);
  });

  it('a fully owned set is in both lists, a partly owned one only in the second; both by the first item rarity', () => {
    // The three sets cover partly owned, fully owned and empty. The empty one counts as fully
    // owned, since no item of it is missing, but not as partly owned, since no item of it is owned
    // either.
    const sets = [
      { avatarItemIds: [ITEM_IDS.hatWizard, ITEM_IDS.maskFox, ITEM_IDS.lanternFront] },
      { avatarItemIds: [ITEM_IDS.shirtPlaid, ITEM_IDS.hairShort] },
      { avatarItemIds: [] },
    ];
    const store = inventoryStore({ inventoryState: { [K.KEY_ITEM_SETS]: sets } });
    expect(S.ownedItemSets(store.getState())).toEqual([[ITEM_IDS.shirtPlaid, ITEM_IDS.hairShort], []]);
    expect(S.ownedItemOfSets(store.getState())).toEqual([[ITEM_IDS.shirtPlaid, ITEM_IDS.hairShort], sets[0].avatarItemIds]);
    // The items of the sets are flattened into one list: 3 + 2 + 0 = 5.
    expect(S.itemSetsItems(store.getState())).toHaveLength(5);
    const ownsAll = inventoryStore({ ownedIds: sets.flatMap((set) => set.avatarItemIds), inventoryState: { [K.KEY_ITEM_SETS]: sets } });
    // With everything owned, the second set comes out before the first. That order can only come
    // from sorting by the first item's rarity, and the set without a first item ends up last.
    expect(S.ownedItemSets(ownsAll.getState())).toEqual([sets[1].avatarItemIds, sets[0].avatarItemIds, []]);
  });
});

describe('a catalogue look-up', () => {
  afterEach(() => jest.restoreAllMocks());
  // The columns are the catalogue, the id asked for, the id found and the number of log lines.
  // `toString` exists on every plain object through its prototype, so a bare property read would
  // return a function; it has to count as an unknown id and be logged.
  it.each<[string, Parameters<typeof S.catalogueItem>[0], string | undefined, string | undefined, number]>([
    ['finds a listed id without a log line', catalogue, ITEM_IDS.hatWizard, ITEM_IDS.hatWizard, 0],
    ['logs an id the catalogue lacks', catalogue, 'retired-item', undefined, 1],
    ['logs an id asked before the catalogue is loaded', undefined, ITEM_IDS.hatWizard, undefined, 1],
    ['takes no id as an empty place, without a log line', catalogue, undefined, undefined, 0],
    ['never reads an inherited field as an item', catalogue, 'toString', undefined, 1],
  ])('%s', (_case, items, id, found, logged) => {
    // The spy both counts the log lines and keeps them from being written. It is restored after
    // each row, so the counts do not add up across rows.
    const log = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    expect(S.catalogueItem(items, id)?.id).toBe(found);
    expect(log).toHaveBeenCalledTimes(logged);
  });
});
