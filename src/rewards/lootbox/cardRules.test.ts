/*
 * Pins down the pure rules behind a revealed card: where it lands, how its rarity colours it, and
 * how the result of a redeemed code is classed. Landing places are checked twice, once as exact
 * offsets and once as boxes on the window that must keep clear of the gold count and the edges.
 * The second check matters in low windows, where cardTranslation limits how far up a card may fly.
 */
import { REWARD_PICTURES } from '@/assets/rewards';
import { colors } from '@/lib/theme';
import { LootBoxOpenedItem } from '@/models';

import { CARD, CARD_HEIGHT, cardNumber, cardTranslation, rarityColor, rarityOf, raritySpecialAttributes, silverImage } from './cardRules';
import { redeemOutcome } from './redeem';

describe('where the cards land', () => {
  it.each([
    [1, [2]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 0, 0]],
  ])('%i revealed items land at %p', (count, places) => {
    // Each index goes through cardNumber first, which sends a lone item to place 2, the middle.
    // With five items, indexes 3 and 4 have no place of their own and fall through to the upper
    // left, the same as index 0.
    const landed = Array.from({ length: count }, (_, index) => cardTranslation(cardNumber(index, count), 360, 640));
    const expected = places.map((place) =>
      place === 2 ? { translateX: 0, translateY: -320 } : place === 1 ? { translateX: 115, translateY: -235 } : { translateX: -120, translateY: -235 },
    );
    expect(landed).toEqual(expected);
  });
});

describe('a landed card and the gold count', () => {
  // the count as the browser draws it at the top end: 80 wide, 12 from the edge, its foot 54 down
  const goldCount = (width: number) => ({ x: width - 12 - 80, y: 0, width: 80, height: 54 });
  const cardBox = (place: number, width: number, height: number) => {
    const { translateX, translateY } = cardTranslation(place, width, height);
    // Turns the offset into a box on the window. The card's height is 100 + 2 × 8 + 30 = 146 and
    // it starts 100 above the bottom, so at 360×640 the middle card's top is 640 - 100 - 146 - 320
    // = 74, which is 20 below the count's foot.
    return { x: width / 2 - 55 + translateX, y: height - CARD.bottom - CARD_HEIGHT + translateY, width: 116, height: CARD_HEIGHT };
  };
  // The comparisons are strict, so boxes that merely touch along an edge do not count as meeting.
  const meet = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each([
    [360, 640],
    [375, 667],
    [390, 844],
    [412, 915],
    [768, 1024],
    [1280, 800],
    [1920, 1080],
    [844, 390],
    [640, 360],
  ])('at %i×%i no card lies over the count, nor off the window', (width, height) => {
    // The low windows are the hard cases. At 640×360 an unlimited middle card would have its top
    // at 360 - 246 - 180 = -66, above the window.
    for (const place of [0, 1, 2]) {
      const box = cardBox(place, width, height);
      expect(meet(box, goldCount(width))).toBe(false);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
  });

  it.each([
    [360, 640],
    [412, 915],
    [1280, 800],
  ])('at %i×%i, a phone or taller, the cards land where the placement puts them', (width, height) => {
    // These are the plain formulas without the upper limit. At 360×640 the middle card's top is at
    // 74, so raising CARD_CLEAR_TOP above 74 would bring the limit into play and break this row.
    expect([0, 1, 2].map((place) => cardTranslation(place, width, height))).toEqual([
      { translateX: -width / 2 + 60, translateY: -height / 2 + 85 },
      { translateX: width / 2 - 65, translateY: -height / 2 + 85 },
      { translateX: 0, translateY: -height / 2 },
    ]);
  });

  it('in a window less tall, the middle card stops below the count instead of the window\'s middle line', () => {
    const box = cardBox(2, 640, 520);
    // Half of 520 is 260, which would put the card's top at 520 - 246 - 260 = 14, behind the
    // count. A translation greater than -260 shows that the limit took over.
    expect(cardTranslation(2, 640, 520).translateY).toBeGreaterThan(-260);
    expect(box.y).toBeGreaterThanOrEqual(54);
  });
});

describe('a card by rarity', () => {
  it.each([
    ['COMMON', colors.itemRarityCommon, undefined, REWARD_PICTURES.silver_rare],
    ['RARE', colors.itemRarityRare, undefined, REWARD_PICTURES.silver_rare],
    ['EPIC', colors.itemRarityEpic, undefined, REWARD_PICTURES.silver_epic],
    ['LEGENDARY', colors.itemRarityLegendary, undefined, REWARD_PICTURES.silver_legendary],
    ['COLLECTION', colors.itemRarityCollection, { backgroundColor: colors.itemRarityCollection, opacity: 0.5 }, REWARD_PICTURES.silver_legendary],
    ['LIMITED', colors.itemRarityLimited, { backgroundColor: colors.itemRarityLimited, opacity: 0.1 }, REWARD_PICTURES.silver_legendary],
    [undefined, colors.itemRarityCommon, undefined, REWARD_PICTURES.silver_rare],
    // a rarity this version does not know
    ['MYTHIC', colors.itemRarityCommon, undefined, REWARD_PICTURES.silver_rare],
  ])('%p: ring, overlay and gold picture', (rarity, ring, overlay, picture) => {
    expect(rarityColor(rarity)).toBe(ring);
    // Just two rarities have an overlay; for the others the function returns undefined, and the
    // table expects exactly that.
    expect(raritySpecialAttributes(rarity)).toEqual(overlay);
    expect(silverImage(rarity)).toBe(picture);
  });

  it.each([
    [{ type: 'SILVER_PILE', silverPile: { silverCount: 5, rarity: 'EPIC' } }, 'EPIC'],
    [{ type: 'LOOT_BOX' }, 'LIMITED'],
    [{ type: 'OTHER' }, 'LIMITED'],
    // the catalogue lacks the item: no rarity, so the common ring
    [{ type: 'AVATAR_ITEM', avatarItemId: 'missing' }, undefined],
    [{ type: 'TALISMAN', talismanId: 'missing' }, undefined],
  ])('%p takes rarity %p', (record, rarity) => {
    // The empty object stands for a catalogue without the item. A silver pile carries its rarity
    // itself and needs no catalogue, and types without a case of their own take the default,
    // LIMITED.
    expect(rarityOf(new LootBoxOpenedItem(record), {})).toBe(rarity);
  });
});

describe('a redeemed code', () => {
  // Only a result of exactly true counts as redeemed, so undefined is treated like false. The code
  // word is compared in lower case, which is why both of its spellings here stay silent.
  it.each([
    [true, 'HARVEST-750', 'redeemed'],
    [false, 'WRONG', 'refused'],
    [undefined, 'WRONG', 'refused'],
    [false, 'MossFen', 'silent'],
    [undefined, 'MOSSFEN', 'silent'],
  ])('result %p for %p: %p', (result, code, outcome) => {
    expect(redeemOutcome(result, code)).toBe(outcome);
  });
});
