/*
 * Checks the random outfit from the inside out: the ids it may draw from, the draw of one place,
 * the whole outfit, and at last the dispatched action that puts it into the store. Most tests of
 * the plain functions script the random numbers, so a row fixes which number is the coin and which
 * one picks from the pool. The store tests run on seeded numbers and check rules that must hold
 * whatever is drawn, not exact items. Catalogues and worn outfits are shared by the tests of a
 * describe block, so a test must not change them.
 */
import { act } from '@testing-library/react-native';

import { type FashionedAvatar, type AvatarItemRecord, type AvatarItemType } from '@/models';
import { catalogueOf, inventoryStore, ITEM_IDS, outfitOf } from '@testing/inventory/store';
import { scriptedRandom, seededRandom } from '@testing/random';

import { setRandomAvatar } from '../actions/random';
import * as K from '../keys';
import * as S from '../selectors';
import { pickRandomItemOfType, randomItemsPool, RANDOM_PLACES, randomOutfit, RandomItemsFilter } from './randomOutfit';

/**
 * Both prices default to -1, which fails the "> 0" test of the gold and the roses source, so an
 * item enters one of those pools only when its row sets a price. The cast lets a record carry just
 * the fields these tests read.
 */
const record = (id: string, type: string, extra: Partial<AvatarItemRecord> = {}): AvatarItemRecord =>
  ({ id, type, rarity: 'COMMON', showInInventory: true, costInSilver: -1, costInRoses: -1, storeImage: { fileName: `${id}.png` }, ...extra }) as AvatarItemRecord;

describe('the pool of the random outfit', () => {
  // Each item differs in what the sources look at: wheel-hat has a gold price but its event keeps
  // it out of the shown items, and free-back is shown but costs 0, so it belongs to the whole
  // inventory and to neither priced source.
  const catalogue = catalogueOf([
    record('gold-hat', 'HAT', { costInSilver: 100 }),
    record('rose-hat', 'HAT', { costInRoses: 20 }),
    record('wheel-hat', 'HAT', { costInSilver: 100, event: 'WHEEL' }),
    record('hidden-eyes', 'EYES', { showInInventory: false }),
    record('free-back', 'BACK', { costInSilver: 0, costInRoses: 0 }),
  ]);
  // The owned pool does not look at showInInventory, so hidden-eyes stays in it; withdrawn-item is
  // not in the catalogue and must drop out. The item sets hold such an id too.
  const ownedIds = ['gold-hat', 'hidden-eyes', 'withdrawn-item'];
  const setItems = ['wheel-hat', 'free-back', 'withdrawn-set-item'];

  // The first rows show that the source is ignored outside preview mode; in preview mode an absent
  // or unknown one falls back to the owned items. The order of the ids counts, as toEqual compares
  // arrays position by position.
  it.each([
    [false, RandomItemsFilter.ALL, setItems, ['gold-hat', 'hidden-eyes']],
    [false, RandomItemsFilter.INVENTORY_ROSES, setItems, ['gold-hat', 'hidden-eyes']],
    [true, undefined, setItems, ['gold-hat', 'hidden-eyes']],
    [true, RandomItemsFilter.OWNED, setItems, ['gold-hat', 'hidden-eyes']],
    [true, 'a source of a later version', setItems, ['gold-hat', 'hidden-eyes']],
    [true, RandomItemsFilter.INVENTORY, setItems, ['gold-hat', 'rose-hat', 'free-back']],
    [true, RandomItemsFilter.INVENTORY_GOLD, setItems, ['gold-hat']],
    [true, RandomItemsFilter.INVENTORY_ROSES, setItems, ['rose-hat']],
    [true, RandomItemsFilter.REWARDS_AND_CLAN_SETS, setItems, ['wheel-hat', 'free-back']],
    [true, RandomItemsFilter.REWARDS_AND_CLAN_SETS, [], []],
    [true, RandomItemsFilter.ALL, setItems, ['gold-hat', 'rose-hat', 'wheel-hat', 'hidden-eyes', 'free-back']],
  ])('preview %p with source %p (sets %p) draws from %p', (usePreview, source, itemSetsItems, pool) => {
    expect(randomItemsPool({ usePreview, source, catalogue, ownedIds, itemSetsItems })).toEqual(pool);
  });

  // Without a catalogue no owned id can be looked up, so even owned items give an empty pool
  // instead of ids that lead to no item.
  it.each([false, true])('before the catalogue is loaded draws from nothing (preview %p)', (usePreview) => {
    expect(randomItemsPool({ usePreview, source: RandomItemsFilter.OWNED, catalogue: undefined, ownedIds, itemSetsItems: setItems })).toEqual([]);
  });
});

describe('one place’s draw', () => {
  const catalogue = catalogueOf([record('hat', 'HAT'), record('glasses', 'GLASSES')]);

  // The coin is lost at exactly 0.5, and then no second number is taken. At 0.51 it is won, and
  // the next number, 0, picks index 0, the hat: two calls.
  it.each([
    [0.5, undefined, 1],
    [0.51, 'hat', 2],
  ])('an optional place whose coin gives %p draws %p', (toss, found, calls) => {
    const random = scriptedRandom(toss, 0);
    expect(pickRandomItemOfType('HAT', true, catalogue, ['hat', 'glasses'], random)?.id).toBe(found);
    expect(random.calls()).toBe(calls);
  });

  // A required place tosses no coin, so the first number already picks: 0.6 × 2 = 1.2, whose whole
  // part 1 is the glasses.
  it('picks the pool index of the whole part of the number times the pool size', () => {
    expect(pickRandomItemOfType('GLASSES', false, catalogue, ['hat', 'glasses'], scriptedRandom(0.6))?.id).toBe('glasses');
  });

  // The pool has two entries, though they are the same id, so there are 3 × 2 = 6 tries, each
  // landing on a hat when glasses are wanted. The limit keeps a pool without the type from looping
  // forever.
  it('gives up after three tries per pool id, and an empty pool gives nothing', () => {
    const random = scriptedRandom(0);
    expect(pickRandomItemOfType('GLASSES', false, catalogue, ['hat', 'hat'], random)).toBeUndefined();
    expect(random.calls()).toBe(6);
    expect(pickRandomItemOfType('HAT', false, catalogue, [], scriptedRandom(0))).toBeUndefined();
  });
});

describe('the places of the random outfit', () => {
  const catalogue = catalogueOf();
  const defaultEyes = catalogue[ITEM_IDS.defaultEyes];
  // the badge worn before is taken off where no badge is drawn
  const start = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid, ITEM_IDS.defaultGravestone, ITEM_IDS.defaultEyes, ITEM_IDS.badgeMoon]);
  // The eyes and the gravestone have ids of their own here, unlike the default ones, so that a
  // drawn item can be told from the fallback that would otherwise fill the place.
  const byType: Partial<Record<AvatarItemType, string>> = {
    EYES: 'drawn-eyes',
    CLOTHES_BODY: ITEM_IDS.dressMoon,
    HAT: ITEM_IDS.hatCrown,
    HAIR: ITEM_IDS.hairBraids,
    GLASSES: ITEM_IDS.glassesRound,
    FRONT: ITEM_IDS.lanternFront,
    BACK: ITEM_IDS.cloakBat,
    MASK: ITEM_IDS.maskFox,
    BADGE: ITEM_IDS.badgeStar,
    GRAVESTONE: 'drawn-gravestone',
  };
  const withDrawn = { ...catalogue, ...catalogueOf([record('drawn-eyes', 'EYES'), record('drawn-gravestone', 'GRAVESTONE')]) };
  /** `count` excluded entries that leave `type` drawn */
  const excludedBesides = (type: AvatarItemType, count: number) =>
    [...RANDOM_PLACES.map((place) => place.type).filter((other) => other !== type), RandomItemsFilter.IGNORE_SKIN_COLOR].reverse().slice(0, count);
  // Looks in withDrawn, not in catalogue, because only there the two added ids have a type. An
  // empty place gives undefined.
  const field = (outfit: FashionedAvatar, type: AvatarItemType) => outfit.itemIds().find((id) => withDrawn[id]?.type === type);

  // a coin of 0.3 is lost, one of 0.7 is won; the pool holds only the place's own item
  it.each<[AvatarItemType, number, number, boolean, 'drawn' | 'empty' | 'start' | 'default eyes']>([
    ['EYES', 5, 0.3, false, 'default eyes'],
    ['EYES', 6, 0.3, false, 'drawn'],
    ['HAT', 5, 0.3, false, 'empty'],
    ['HAT', 6, 0.3, false, 'drawn'],
    ['GLASSES', 5, 0.3, false, 'empty'],
    ['GLASSES', 6, 0.3, false, 'drawn'],
    ['BACK', 5, 0.3, false, 'empty'],
    ['BACK', 6, 0.3, false, 'drawn'],
    ['MASK', 5, 0.3, false, 'empty'],
    ['MASK', 6, 0.3, false, 'drawn'],
    ['FRONT', 6, 0.3, false, 'empty'],
    ['FRONT', 5, 0.7, false, 'drawn'],
    ['BADGE', 6, 0.3, false, 'empty'],
    ['BADGE', 5, 0.7, false, 'drawn'],
    ['BADGE', 6, 0.7, true, 'empty'],
    ['HAIR', 0, 0.3, false, 'drawn'],
    ['CLOTHES_BODY', 0, 0.3, false, 'drawn'],
    ['GRAVESTONE', 0, 0.3, false, 'drawn'],
  ])('%s with %i excluded entries and coin %p (preview %p) is %s', (type, count, coin, usePreview, outcome) => {
    // The count sits on both sides of DRAW_ALL_ABOVE: with 5 excluded entries the hat still
    // depends on its coin and 0.3 loses it, with 6 the coin is skipped and the hat is drawn. The
    // front and the badge toss at 6 as well. In a pool of one id every number picks index 0, so
    // the coin value cannot change the item.
    const id = byType[type]!;
    const outfit = randomOutfit({ start, usePreview, excluded: excludedBesides(type, count), catalogue: withDrawn, pool: [id], defaultEyes }, scriptedRandom(coin));
    const expected = { drawn: id, empty: undefined, start: field(start, type), 'default eyes': ITEM_IDS.defaultEyes }[outcome];
    expect(field(outfit, type)).toBe(expected);
  });

  // The coins at 0.9 are all won, but an empty pool allows zero tries, so every place goes to its
  // fallback. The worn outfit has no eyes, which shows that the default ones are added and not
  // merely kept.
  it('a draw that finds nothing keeps the clothes and the gravestone, empties the rest and puts on the default eyes', () => {
    const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid, ITEM_IDS.defaultGravestone, ITEM_IDS.hairShort, ITEM_IDS.hatWizard]);
    const outfit = randomOutfit({ start: worn, usePreview: false, excluded: [], catalogue, pool: [], defaultEyes }, scriptedRandom(0.9));
    expect(outfit.itemIds().sort()).toEqual([ITEM_IDS.shirtPlaid, ITEM_IDS.defaultGravestone, ITEM_IDS.defaultEyes].sort());
  });

  // Excluding every place leaves the numbers to the skin colour alone. The first must be above 0.3
  // for a free choice, where 0.9 × 6 = 5.4 gives index 5, COLOR_6; exactly 0.3 gives COLOR_2
  // without using the second number.
  it.each([
    [[0.9, 0.9], [], 'COLOR_6'],
    [[0.31, 0], [], 'COLOR_1'],
    [[0.3, 0.9], [], 'COLOR_2'],
    [[0.9, 0.9], [RandomItemsFilter.IGNORE_SKIN_COLOR], 'COLOR_4'],
  ])('with every place excluded, skin colour numbers %p and excluded %p give %s', (numbers, excluded, skinColor) => {
    const outfit = randomOutfit({ start, usePreview: false, excluded: [...RANDOM_PLACES.map((place) => place.type), ...excluded], catalogue, pool: [], defaultEyes }, scriptedRandom(...numbers));
    expect(outfit.skinColor).toBe(skinColor);
  });

  it('over many seeded draws every skin colour comes out, the unchanged one most often', () => {
    // The fixed seed makes the counts repeatable. COLOR_2 comes out both as the fixed choice and
    // as one of the six free ones, hence its larger share; the limits lie about 0.06 to either
    // side, some four standard deviations at 1200 draws.
    const random = seededRandom(7);
    const counts: Record<string, number> = {};
    for (let draw = 0; draw < 1200; draw += 1) {
      const { skinColor } = randomOutfit({ start, usePreview: false, excluded: [], catalogue, pool: [], defaultEyes }, random);
      counts[skinColor!] = (counts[skinColor!] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(['COLOR_1', 'COLOR_2', 'COLOR_3', 'COLOR_4', 'COLOR_5', 'COLOR_6']);
    // 0.3 + 0.7 / 6 ≈ 0.42 of the draws
    expect(counts.COLOR_2 / 1200).toBeGreaterThan(0.36);
    expect(counts.COLOR_2 / 1200).toBeLessThan(0.48);
  });
});

describe('dressing a random outfit', () => {
  const catalogue = catalogueOf();
  const worn = outfitOf(catalogue, 'COLOR_4', [ITEM_IDS.shirtPlaid, ITEM_IDS.hatWizard, ITEM_IDS.defaultGravestone, ITEM_IDS.defaultEyes]);
  // The default items are in the list because a place whose draw finds nothing may end up with
  // them, and the test outside preview mode accepts no id from elsewhere.
  const owned: readonly string[] = [ITEM_IDS.hairShort, ITEM_IDS.shirtPlaid, ITEM_IDS.hatWizard, ITEM_IDS.glassesRound, ITEM_IDS.badgeStar, ITEM_IDS.defaultEyes, ITEM_IDS.defaultGravestone, ITEM_IDS.defaultShirt];
  // Both outfits are the same object, so a later toBe(worn) proves that the one not being drawn
  // was never replaced, not even by an equal copy.
  const storeWith = (inventoryState: object) =>
    inventoryStore({ ownedIds: owned, gender: 'MALE', inventoryState: { [K.KEY_FASHIONED_AVATAR]: worn, [K.KEY_PREVIEW_AVATAR]: worn, ...inventoryState } });

  it.each([
    ['the edited outfit', false, K.KEY_FASHIONED_AVATAR],
    ['the try-on outfit', true, K.KEY_PREVIEW_AVATAR],
  ])('without %s to start from dresses nothing', async (_case, usePreview, key) => {
    // The computed key comes last in the object and overrides the worn outfit from storeWith with
    // undefined, for the tested mode only.
    const store = storeWith({ [K.KEY_PREVIEW_MODE]: usePreview, [key]: undefined });
    await act(() => store.dispatch(setRandomAvatar(usePreview, seededRandom(2))));
    expect((usePreview ? S.previewAvatar : S.fashionedAvatar)(store.getState())).toBeUndefined();
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(false);
  });

  it('outside preview mode wears only owned items whatever the source, and marks the outfit unsaved', async () => {
    // The widest source is stored on purpose: it belongs to preview mode, and outside it the draw
    // must not read it. One generator runs through all 20 draws, so they differ from each other.
    const store = storeWith({ [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]: RandomItemsFilter.ALL });
    const random = seededRandom(11);
    for (let draw = 0; draw < 20; draw += 1) {
      await act(() => store.dispatch(setRandomAvatar(false, random)));
      expect(S.fashionedAvatar(store.getState())!.itemIds().filter((id) => !owned.includes(id))).toEqual([]);
    }
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(true);
    expect(S.previewAvatar(store.getState())).toBe(worn);
  });

  it('in preview mode tries on items of the source, never a badge, and leaves the edited outfit', async () => {
    const store = storeWith({ [K.KEY_PREVIEW_MODE]: true, [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]: RandomItemsFilter.ALL });
    const random = seededRandom(5);
    const tried = new Set<string>();
    for (let draw = 0; draw < 20; draw += 1) {
      await act(() => store.dispatch(setRandomAvatar(true, random)));
      const outfit = S.previewAvatar(store.getState())!;
      expect(outfit.badge).toBeUndefined();
      outfit.itemIds().forEach((id) => tried.add(id));
    }
    // At least one item that is not owned must turn up, otherwise the draws could have come from
    // the owned pool and the other checks would still pass.
    expect([...tried].some((id) => !owned.includes(id))).toBe(true);
    expect(S.fashionedAvatar(store.getState())).toBe(worn);
    expect(S.avatarOrSlotsChanged(store.getState())).toBe(false);
  });

  // An excluded place is skipped and shows whatever the starting outfit holds. The wizard hat is
  // worn here, so an empty place proves that the draw does not start from the worn outfit.
  it('an excluded hat leaves the place empty, not the hat that was worn', async () => {
    const store = storeWith({ [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: ['HAT'] });
    await act(() => store.dispatch(setRandomAvatar(false, seededRandom(3))));
    expect(S.fashionedAvatar(store.getState())!.hat).toBeUndefined();
  });

  // With no set items the pool is empty: the clothes and the gravestone of the starting outfit are
  // kept, the eyes fall back to the default and the other places are emptied.
  it('drawing from the item sets before they are loaded gives the default outfit', async () => {
    const store = storeWith({ [K.KEY_PREVIEW_MODE]: true, [K.KEY_RANDOM_ITEMS_FILTER_PREVIEW]: RandomItemsFilter.REWARDS_AND_CLAN_SETS });
    await act(() => store.dispatch(setRandomAvatar(true, seededRandom(9))));
    const outfit = S.previewAvatar(store.getState())!;
    expect(outfit.itemIds().sort()).toEqual([ITEM_IDS.defaultShirt, ITEM_IDS.defaultGravestone, ITEM_IDS.defaultEyes].sort());
  });

  // COLOR_4 is the colour of the worn outfit. A free draw would hit it by chance in about 0.7 / 6
  // ≈ 0.12 of the cases, so ten draws in a row rule out luck.
  it('keeps the skin colour when asked to', async () => {
    const store = storeWith({ [K.KEY_RANDOM_ITEMS_EXCLUDED_TYPES]: [RandomItemsFilter.IGNORE_SKIN_COLOR] });
    const random = seededRandom(1);
    for (let draw = 0; draw < 10; draw += 1) {
      await act(() => store.dispatch(setRandomAvatar(false, random)));
      expect(S.fashionedAvatar(store.getState())!.skinColor).toBe('COLOR_4');
    }
  });
});
