/*
 * Checks the reward models built from server records: promotion picture addresses, golden wheel
 * slots, garden pots and gallery entries. Fixture records are the input and, for pots and gallery
 * entries, also the expected result, so a field lost in building shows up as a mismatch.
 */
import { config } from '@/lib/config';

import { GALLERY_RECORDS, GARDEN_POT_RECORDS, GOLDEN_WHEEL_RECORDS } from '../../sandbox/fixtures/rewards';
import { GalleryVotingItem, getPromotionPicture, GoldenWheelItem, Pot, Seed } from './progression';

const CDN = config.api.cosmeticsCdnUrl;

describe('promotion pictures', () => {
  // The name is escaped as one path segment: comma, slash, question mark and equals sign are
  // encoded, dots stay. 'toString' must be treated as a name like the others, not as an inherited
  // object member.
  it.each([
    ['ninja', `${CDN}/promotions/ninja.png`],
    ['wizard-and-witch', `${CDN}/promotions/wizard-and-witch.png`],
    ['jack.o,lantern', `${CDN}/promotions/jack.o%2Clantern.png`],
    ['winter-owl', `${CDN}/promotions/winter-owl.png`],
    ['toString', `${CDN}/promotions/toString.png`],
    ['../../players?x=1', `${CDN}/promotions/..%2F..%2Fplayers%3Fx%3D1.png`],
  ])('%s is loaded from the cosmetics server', (name, uri) => {
    expect(getPromotionPicture(name)).toEqual({ uri });
  });
});

describe('wheels', () => {
  it('keeps the item a slot shows, and gold as none when left out', () => {
    const [gold, item] = GoldenWheelItem.fromObjectArray([{ type: 'SILVER', winner: true }, GOLDEN_WHEEL_RECORDS[1]]);
    expect([gold.silver, gold.avatarItemId, gold.winner]).toStrictEqual([0, undefined, true]);
    expect([item.avatarItemId, item.winner]).toStrictEqual([GOLDEN_WHEEL_RECORDS[1].avatarItemId, false]);
  });

  it('tells a spin that won gold', () => {
    expect(GoldenWheelItem.gotSilverRewarded(GoldenWheelItem.fromObjectArray(GOLDEN_WHEEL_RECORDS))).toBe(true);
  });

  // Each row fails a different condition: a winning slot without gold, a gold slot with an amount
  // of 0, and an amount on a slot that did not win.
  it.each([
    ['an avatar item', { type: 'AVATAR_ITEM', avatarItemId: 'item', winner: true }],
    ['no gold', { type: 'SILVER', silver: 0, winner: true }],
    ['gold on a losing slot only', { type: 'SILVER', silver: 500, winner: false }],
  ])('does not count a winning slot with %s', (_name, record) => {
    expect(GoldenWheelItem.gotSilverRewarded(GoldenWheelItem.fromObjectArray([record]))).toBe(false);
  });
});

describe('garden and gallery', () => {
  it('builds the planted seed of a pot and keeps the rest as sent', () => {
    const [planted, empty] = Pot.fromObjectArray(GARDEN_POT_RECORDS);
    expect(planted.plantedSeed).toBeInstanceOf(Seed);
    // Spread into a plain object because toStrictEqual also compares classes, and a Seed would not
    // equal the plain record.
    expect({ ...planted.plantedSeed }).toStrictEqual(GARDEN_POT_RECORDS[0].plantedSeed);
    // The later plantedSeed key replaces the record's plain one, so the pot must hold a Seed
    // instance.
    expect(planted).toMatchObject({ ...GARDEN_POT_RECORDS[0], plantedSeed: expect.any(Seed) });
    expect(empty.plantedSeed).toBeUndefined();
  });

  it('keeps every field of a gallery entry', () => {
    GalleryVotingItem.fromObjectArray(GALLERY_RECORDS).forEach((entry, index) => expect(entry).toMatchObject(GALLERY_RECORDS[index]));
  });
});
