/*
 * Checks how wheel items are put into slots, when a slot shows its amount and which kinds have no
 * picture on a given wheel. `items` builds models from short records and `kinds` writes a list as
 * type names with a star on winners, so that one array shows both the order and who won.
 */
import { GoldenWheelItem } from '@/models';

import { placeWheelItems, showsAmount, slotPicture } from './wheelSlots';

const items = (...records: Parameters<typeof GoldenWheelItem.fromObjectArray>[0]) => GoldenWheelItem.fromObjectArray(records);
const kinds = (list: GoldenWheelItem[]) => list.map((item) => `${item.type}${item.winner ? '*' : ''}`);

describe('winner placement', () => {
  it.each([
    ['no winner keeps the order', items({ type: 'SILVER' }, { type: 'ROSE' }, { type: 'LOOT_BOX' }), ['SILVER', 'ROSE', 'LOOT_BOX']],
    ['the winner moves to slot 0', items({ type: 'SILVER' }, { type: 'ROSE' }, { type: 'SILVER_EPIC', winner: true }), ['SILVER_EPIC*', 'SILVER', 'ROSE']],
    ['a second winner stays in its own slot', items({ type: 'SILVER' }, { type: 'ROSE', winner: true }, { type: 'SILVER_RARE', winner: true }), ['ROSE*', 'SILVER', 'SILVER_RARE*']],
    ['fewer than 8 items leave the other slots empty', items({ type: 'ROSE' }), ['ROSE']],
    ['over 8 items draw the first 8', items(...Array.from({ length: 10 }, (_, i) => ({ type: i === 9 ? 'ROSE' : 'SILVER' }))), Array(8).fill('SILVER')],
  ])('%s', (_name, list, expected) => {
    expect(kinds(placeWheelItems(list))).toEqual(expected);
  });
});

describe('slot contents', () => {
  it.each([
    ['a gold prize above 0 after the spin', { type: 'SILVER_RARE', silver: 50, winner: true }, true, true],
    ['the same before the spin has finished', { type: 'SILVER_RARE', silver: 50, winner: true }, false, false],
    ['a gold prize of 0', { type: 'SILVER', silver: 0, winner: true }, true, false],
    ['a rose prize', { type: 'ROSE', silver: 5, winner: true }, true, false],
    ['a losing gold slot', { type: 'SILVER', silver: 50 }, true, false],
  ])('%s', (_name, record, finished, shown) => {
    expect(showsAmount(new GoldenWheelItem(record), finished)).toBe(shown);
  });

  // LOOT_BOX has a picture on the golden wheel alone, SILVER and ROSE on the normal one alone, and
  // JACKPOT stands for a kind that neither table knows.
  it.each([
    ['LOOT_BOX', false],
    ['SILVER', true],
    ['ROSE', true],
    ['JACKPOT', false],
    ['JACKPOT', true],
  ])('%s (golden wheel: %s) has no picture', (type, golden) => {
    expect(slotPicture(type, golden)).toBeUndefined();
  });
});
