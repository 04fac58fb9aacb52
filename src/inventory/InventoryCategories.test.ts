/*
 * Pins down the inventory's pure rules without rendering anything: which tabs exist and at which
 * position, how wide a sub-tab is, when a purchase asks for confirmation, and which way the outfit
 * slides on a slot change. Tab positions count only the shown tabs, so the cases pass the badge
 * state along with the position.
 */
import { AvatarItem, RosePackage, Talisman } from '@/models';

import { needsHugeClaimConfirmation } from './actions/claim';
import { slideFor, slideShift } from './AvatarEditorPanel';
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

  // The badge tab sits just before ITEM_SET, so owning a badge moves ITEM_SET from position 9 to
  // 10, while BACK at 8 comes before it and is found there without a badge too.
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

  // Widths divide by the tabs shown, not by those in the table: 600 across 10 shown tabs gives 60
  // each. At 360 the divisor is 5.5, about 65.5 each, which leaves a sixth tab half visible; at
  // 300 it is 4.5. Four tabs simply share the width, 90 each.
  it.each([
    [11, 360, 10, 360 / 5.5],
    [11, 300, 10, 300 / 4.5],
    [11, 600, 10, 60],
    [5, 360, 5, 360 / 5.5],
    [4, 360, 4, 90],
    [11, 500, 10, 500 / 5.5],
    [11, 320, 10, 320 / 5.5],
  ])('a strip of %i table tabs on a %i-wide window: each tab %f wide', (count, width, shown, expected) => {
    expect(subTabWidth(count, width, shown)).toBeCloseTo(expected);
  });
});

// The limit is on the total and is exclusive: 4 × 250 = 1000 passes without asking, 5 × 250 = 1250
// asks. Rose packages follow it too, with 3 × 500 = 1500, whereas the avatar item at 5000 does not
// ask.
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

// In a 412-wide window the shift is 0.75 × 412 = 309: going from slot 2 to 3 leaves towards 309
// and returns from -309, and going to slot 0 mirrors that. With no active slot even index 4 goes
// left.
describe('the slot slide', () => {
  const RIGHT = 1;
  const LEFT = -1;
  it.each([
    [0, 2, 412, LEFT],
    // the slot already worn is no slot further on
    [2, 2, 412, LEFT],
    [3, 2, 412, RIGHT],
    [4, undefined, 360, LEFT],
    [0, undefined, 1280, LEFT],
    [5, 0, 1280, RIGHT],
  ])('tapping %i with %p active in a window %i wide slides out on one side and back in from the other', (index, active, width, side) => {
    const shift = slideShift(width);
    expect(slideFor(index, active, shift)).toEqual([
      { from: { translateX: 0, opacity: 1 }, to: { translateX: side * shift, opacity: 0.2 } },
      { from: { translateX: -side * shift, opacity: 0.2 }, to: { translateX: 0, opacity: 1 } },
    ]);
  });
});
