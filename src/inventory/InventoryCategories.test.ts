import { AvatarItem, RosePackage, Talisman } from '@/models';

import { needsHugeClaimConfirmation } from './actions/claim';
import { slideFor } from './AvatarEditorPanel';
import { InventoryCategories, selectedSubCategory, shownSubCategories } from './InventoryCategories';
import { subIdxForMain } from './InventoryScreen';
import { subTabWidth } from './InventoryView';

describe('the tab table', () => {
  it('has two main tabs of 11 and 5 sub-tabs', () => {
    expect(InventoryCategories.map((main) => [main.id, main.subCategories.length])).toEqual([
      ['clothes', 11],
      ['items', 5],
    ]);
  });

  it.each([
    [false, 10, 9, 'ITEM_SET'],
    [true, 11, 9, 'BADGE'],
    [true, 11, 10, 'ITEM_SET'],
    [false, 10, 8, 'BACK'],
  ])('badge owned %p: %i clothes tabs, position %i is %s', (badges, count, position, id) => {
    expect(shownSubCategories(0, badges)).toHaveLength(count);
    expect(selectedSubCategory(0, position, badges)?.id).toBe(id);
  });

  it('the items strip never skips a position', () => {
    expect(selectedSubCategory(1, 4, false)?.id).toBe('voting-gallery');
  });

  it('clothes open on the hat tab, items on talismans', () => {
    expect([subIdxForMain(0), subIdxForMain(1)]).toEqual([1, 0]);
    expect(selectedSubCategory(0, subIdxForMain(0), false)?.id).toBe('HAT');
  });

  it.each([
    [11, 360, 10, 360 / 5.5],
    [11, 300, 10, 300 / 4.5],
    [11, 600, 10, 60],
    [5, 360, 5, 360 / 5.5],
    [4, 360, 4, 90],
  ])('a strip of %i table tabs on a %i-wide window: each tab %f wide', (count, width, shown, expected) => {
    expect(subTabWidth(count, width, shown)).toBeCloseTo(expected);
  });
});

describe('the large-total confirmation', () => {
  const talisman = (costInSilver: number) => Talisman.fromObject({ id: 't', type: 'SEER', rarity: 'COMMON', costInSilver })!;
  it.each([
    ['4 talismans of 250 gold (1000)', talisman(250), 4, false],
    ['5 talismans of 250 gold (1250)', talisman(250), 5, true],
    ['1 talisman of 1001 gold', talisman(1001), 1, true],
    ['1 talisman of 1000 gold', talisman(1000), 1, false],
    ['3 rose packages of 500 gold', new RosePackage({ id: 'r', type: 'SINGLE_ROSE', rarity: 'COMMON', costInSilver: 500 } as never), 3, true],
    ['an avatar item of 5000 gold', new AvatarItem({ id: 'a', type: 'HAT', rarity: 'COMMON', costInSilver: 5000 }), 1, false],
  ])('%s asks first: %p', (_name, item, quantity, asks) => {
    expect(needsHugeClaimConfirmation(item, quantity)).toBe(asks);
  });
});

describe('the slot slide', () => {
  it.each([
    [0, 2, 'avatarOutToLeft', 'avatarInFromRight'],
    [3, 2, 'avatarOutToRight', 'avatarInFromLeft'],
    [4, undefined, 'avatarOutToLeft', 'avatarInFromRight'],
    [0, undefined, 'avatarOutToLeft', 'avatarInFromRight'],
  ])('tapping %i with %p active slides %s then %s', (index, active, out, back) => {
    expect(slideFor(index, active)).toEqual([out, back]);
  });
});
