import { REWARD_PICTURES } from '@/assets/rewards';
import { colors } from '@/lib/theme';
import { LootBoxOpenedItem } from '@/models';

import { cardNumber, cardTranslation, rarityColor, rarityOf, raritySpecialAttributes, silverImage } from './cardRules';
import { redeemOutcome } from './redeem';

describe('where the cards land', () => {
  it.each([
    [1, [2]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 0, 0]],
  ])('%i revealed items land at %p', (count, places) => {
    const landed = Array.from({ length: count }, (_, index) => cardTranslation(cardNumber(index, count), 360, 640));
    const expected = places.map((place) =>
      place === 2 ? { translateX: 0, translateY: -320 } : place === 1 ? { translateX: 115, translateY: -235 } : { translateX: -120, translateY: -235 },
    );
    expect(landed).toEqual(expected);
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
  ])('%p: ring, overlay and gold picture', (rarity, ring, overlay, picture) => {
    expect(rarityColor(rarity)).toBe(ring);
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
    expect(rarityOf(new LootBoxOpenedItem(record), {})).toBe(rarity);
  });
});

describe('a redeemed code', () => {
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
