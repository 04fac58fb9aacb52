/*
 * Feeds loosely typed records to four readers and pins what each does with input of the wrong
 * shape. The outfit reader drops bad ids but throws without a numeric slot, and the item set
 * reader keeps whatever text ids it finds. The golden wheel and gender readers answer undefined
 * instead of throwing.
 */
import { genderOf } from './items';
import { itemSetOf } from './itemSets';
import { avatarSlotIdsRecordOf } from './outfits';
import { goldenWheelConditionsOf } from './progression';

describe('saved outfit records', () => {
  it.each([
    ['a full slot', { slot: 2, skinColor: 'COLOR_3', avatarHatId: 'hat-1', avatarHairId: 'hair-1' }, { slot: 2, skinColor: 'COLOR_3', avatarHatId: 'hat-1', avatarHairId: 'hair-1' }],
    ['an empty slot', { slot: 0 }, { slot: 0, skinColor: undefined }],
    ['null ids', { slot: 1, avatarHatId: null, gravestoneId: null }, { slot: 1, skinColor: undefined }],
    ['ids and a skin colour that are no texts', { slot: 1, avatarMaskId: 7, avatarBackId: { id: 'x' }, skinColor: 3 }, { slot: 1, skinColor: undefined }],
    ['keys of no slot', { slot: 4, playerId: 'p-1' }, { slot: 4, skinColor: undefined }],
  ])('%s', (_name, record, expected) => {
    // toEqual treats an undefined key like an absent one, so a result without skinColor passes
    // too. A null id or a stray playerId left in the result would fail.
    expect(avatarSlotIdsRecordOf(record)).toEqual(expected);
  });

  it.each([
    ['no slot number', { avatarHatId: 'hat-1' }],
    ['a slot number as text', { slot: '1' }],
    ['a null slot', { slot: null }],
  ])('refuses a record with %s', (_name, record) => {
    // The slot is not converted, so the text '1' is refused like a missing one, while the number 0
    // above is a valid slot.
    expect(() => avatarSlotIdsRecordOf(record)).toThrow('outfit slot record lacks slot');
  });
});

describe('item set records', () => {
  it.each([
    ['text ids', { id: 'set-a', avatarItemIds: ['a', 'b'] }, ['a', 'b']],
    ['no ids', { id: 'set-b' }, []],
    ['ids that are no list', { id: 'set-c', avatarItemIds: 'a,b' }, []],
    ['ids of mixed types', { id: 'set-d', avatarItemIds: ['a', 3, null, 'b'] }, ['a', 'b']],
  ])('%s', (_name, record, ids) => {
    // The list is replaced even when the record has none; 'a,b' is not split but gives an empty
    // list.
    expect(itemSetOf(record)).toEqual({ ...record, avatarItemIds: ids });
  });
});

describe('golden wheel conditions', () => {
  it('keeps the three numbers', () => {
    expect(goldenWheelConditionsOf({ costInRoses: 15, minimumGold: 100, maximumGold: 1000, note: 'x' })).toEqual({
      costInRoses: 15,
      minimumGold: 100,
      maximumGold: 1000,
    });
  });

  it.each([
    ['no record', 'costInRoses=15'],
    ['null', null],
    ['a missing cost', { minimumGold: 100, maximumGold: 1000 }],
    ['a cost as text', { costInRoses: '15', minimumGold: 100, maximumGold: 1000 }],
    ['a fractional bound', { costInRoses: 15, minimumGold: 100.5, maximumGold: 1000 }],
    ['an infinite bound', { costInRoses: 15, minimumGold: 100, maximumGold: Infinity }],
  ])('gives none for %s', (_name, record) => {
    // One bad number discards the whole record, so a caller never gets a partly filled set of
    // conditions.
    expect(goldenWheelConditionsOf(record)).toBeUndefined();
  });
});

describe('genders', () => {
  it.each([
    ['MALE', 'MALE'],
    ['FEMALE', 'FEMALE'],
    ['female', undefined],
    ['OTHER', undefined],
    [null, undefined],
    [1, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(genderOf(value)).toBe(expected);
  });
});
