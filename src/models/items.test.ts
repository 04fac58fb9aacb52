/*
 * Checks how catalogue records become item objects, using the sandbox catalogue as input. The
 * cases follow the path of a record: rarity and type texts are looked up first, then pictures,
 * avatar items, rose packages, icons and emojis are built from whole records. Several cases spread
 * a fixture and override one field, so they rely on that fixture being valid otherwise. Some also
 * depend on a fixture's position in its list.
 */
import {
  AVATAR_ITEM_RECORDS,
  EMOJI_RECORDS,
  ITEM_IDS,
  PROFILE_ICON_RECORDS,
  ROSE_PACKAGE_RECORDS,
} from '../../sandbox/fixtures/catalogue';
import { EMOJI_ANIMATIONS } from '@/assets/emojiAnimations';
import { ALL_RARITIES, findRarityByValue, findTypeByValue, rarityValue } from './itemEnums';
import { EMOJI_DESIGN_SIZE, EMOJI_NAMES } from './emojiAnimations';
import {
  AvatarItem,
  DEFAULT_PROFILE_ICON,
  Emoji,
  EquippedProfileIcon,
  ImageInfo,
  ProfileIcon,
  RosePackage,
  type AvatarItemRecord,
} from './items';

describe('rarities', () => {
  it.each([
    ['COMMON', 0],
    ['RARE', 1],
    ['EPIC', 2],
    ['LEGENDARY', 3],
    ['COLLECTION', 4],
    ['LIMITED', 5],
    ['common', 0],
    [undefined, 0],
    ['toString', 0],
  ])('rarityValue(%p) is %i', (value, rank) => {
    // Unknown values rank as common instead of throwing. The 'toString' row guards against a plain
    // property lookup, which would find the method inherited from `Object.prototype`.
    expect(rarityValue(value)).toBe(rank);
  });

  it('sorts limited items after collection items, although the list names them first', () => {
    // `sort` works in place, so the shared list is copied first.
    const sorted = [...ALL_RARITIES].sort((a, b) => rarityValue(a) - rarityValue(b));
    expect(sorted).toEqual(['COMMON', 'RARE', 'EPIC', 'LEGENDARY', 'COLLECTION', 'LIMITED']);
  });

  it('finds a known rarity', () => {
    expect(findRarityByValue('LEGENDARY')).toBe('LEGENDARY');
  });

  it.each([['legendary'], ['GOLDEN'], [undefined], [null], [3]])('refuses the rarity %p', (value) => {
    // Unlike `rarityValue`, the lookup has no fallback and is case-sensitive. Passing an `Error`
    // makes Jest compare the whole message.
    expect(() => findRarityByValue(value)).toThrow(new Error('unknown itemRarity'));
  });

  it.each([
    ['SHOES', 'unknown type SHOES'],
    [undefined, 'unknown type undefined'],
    ['hat', 'unknown type hat'],
  ])('refuses the item type %p, naming it', (value, message) => {
    expect(() => findTypeByValue(value)).toThrow(new Error(message));
  });
});

describe('item pictures', () => {
  // The empty `fileName` must survive as an empty text, and a null record must give a picture with
  // all four fields undefined.
  it.each([
    [{ fileName: 'hat.png', width: 120, height: 48 }, { fileName: 'hat.png', width: 120, height: 48, fileUri: undefined }],
    [{ fileName: '', fileUri: 'file:///skin.png' }, { fileName: '', width: undefined, height: undefined, fileUri: 'file:///skin.png' }],
    [null, { fileName: undefined, width: undefined, height: undefined, fileUri: undefined }],
  ])('keeps each field of %p, empty ones too', (record, expected) => {
    // The spread turns the instance into a plain object, because `toStrictEqual` also compares
    // classes. It counts keys set to undefined too, so a field that is not assigned at all would
    // fail.
    expect({ ...ImageInfo.fromObject(record) }).toStrictEqual(expected);
  });
});

describe('avatar items', () => {
  it.each(AVATAR_ITEM_RECORDS.map((record) => [record.id, record] as const))('keeps every field of %s', (_id, record) => {
    const item = AvatarItem.fromObject(record);
    // The three image records are taken out because the item holds them as `ImageInfo` objects;
    // the remaining fields must match the record as they are.
    const { storeImage, avatarSmallImage, avatarLargeImage, ...plain } = record as typeof record & AvatarItemRecord;
    expect(item).toMatchObject(plain);
    expect(item.storeImage).toEqual(ImageInfo.fromObject(storeImage));
    expect(item.avatarSmallImage).toEqual(ImageInfo.fromObject(avatarSmallImage));
    expect(item.avatarLargeImage).toEqual(ImageInfo.fromObject(avatarLargeImage));
  });

  it('builds an empty picture for a missing image record and leaves optional fields unset', () => {
    // This fixture has to lack a minimum level, a gender and an event for the checks below to
    // hold.
    const { avatarLargeImage: _dropped, ...record } = AVATAR_ITEM_RECORDS[2] as AvatarItemRecord;
    const item = AvatarItem.fromObject(record);
    expect(item.avatarLargeImage).toEqual(new ImageInfo());
    expect(item.avatarLargeImage.fileName).toBeUndefined();
    expect(item.minLevel).toBeUndefined();
    expect(item.gender).toBeUndefined();
    expect(item.event).toBeUndefined();
  });

  it('keeps an event tag it does not know, as sent', () => {
    // The event is not looked up in the known list, so a new tag does not make the record fail as
    // a new rarity or type would.
    expect(AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[0], event: 'HALLOWEEN_2030' }).event).toBe('HALLOWEEN_2030');
  });

  it.each([
    [{ rarity: 'MYTHIC' }, 'unknown itemRarity'],
    [{ rarity: undefined }, 'unknown itemRarity'],
    [{ type: 'SHOES' }, 'unknown type SHOES'],
  ])('refuses a record with %p', (change, message) => {
    // The change comes after the spread, so even `rarity: undefined` replaces the valid value. A
    // text given to `toThrow` needs only to occur in the message.
    expect(() => AvatarItem.fromObject({ ...AVATAR_ITEM_RECORDS[0], ...change })).toThrow(message);
  });

  it('does not change the record it was built from', () => {
    // The record handed over is a copy, which leaves the fixture as the unchanged reference to
    // compare with.
    const record = { ...AVATAR_ITEM_RECORDS[0] };
    AvatarItem.fromObject(record);
    expect(record).toEqual(AVATAR_ITEM_RECORDS[0]);
  });
});

describe('rose packages', () => {
  it.each([
    ['SINGLE_ROSE', 'rose_inventory_single.png'],
    ['SERVER_ROSE', 'rose_inventory_server.png'],
    ['GOLDEN_ROSE', 'rose_inventory_single.png'],
  ])('a package of type %s shows %s, whatever the record says', (type, picture) => {
    // The picture is chosen from the type alone: 'other.png' must be ignored, and an unknown type
    // falls back to the single rose.
    const rosePackage = RosePackage.fromObject({ ...ROSE_PACKAGE_RECORDS[0], type, imageSource: 'other.png' });
    expect(rosePackage.imageSource).toBe(picture);
  });

  it('keeps its type and name as sent', () => {
    expect(RosePackage.fromObject({ ...ROSE_PACKAGE_RECORDS[0], type: 'GOLDEN_ROSE' })).toMatchObject({ type: 'GOLDEN_ROSE', name: 'Single rose' });
  });

  it('is sold for gold only', () => {
    const rosePackage = RosePackage.fromObject(ROSE_PACKAGE_RECORDS[0]);
    // Makes sure the record does carry a rose price; otherwise the undefined below would prove
    // nothing about its removal.
    expect(ROSE_PACKAGE_RECORDS[0].costInRoses).toBe(3);
    expect(rosePackage.costInRoses).toBeUndefined();
    expect(rosePackage).toMatchObject({ id: ITEM_IDS.roseSingle, costInSilver: 50, name: 'Single rose' });
  });
});

describe('profile icons and emojis', () => {
  it('keeps the fields of the catalogue record', () => {
    expect(ProfileIcon.fromObject(PROFILE_ICON_RECORDS[1])).toMatchObject(PROFILE_ICON_RECORDS[1]);
  });

  it('offers a default icon without id or prices', () => {
    // The rarity has to be given even for this icon, since the base constructor refuses an
    // undefined one.
    expect(DEFAULT_PROFILE_ICON).toMatchObject({ name: 'font-awesome-5:paw:light', rarity: 'COMMON' });
    expect(DEFAULT_PROFILE_ICON.id).toBeUndefined();
    expect(DEFAULT_PROFILE_ICON.costInSilver).toBeUndefined();
    expect(DEFAULT_PROFILE_ICON.costInRoses).toBeUndefined();
  });

  it('wears an icon with its circle colour', () => {
    const icon = ProfileIcon.fromObject(PROFILE_ICON_RECORDS[1]);
    const worn = new EquippedProfileIcon({ icon, color: '#123456' });
    expect([worn.icon, worn.color]).toStrictEqual([icon, '#123456']);
  });

  it('knows an emoji it ships an animation for and sizes it as the animation is drawn', () => {
    // The first emoji fixture has to be the one named zeus, as its size is compared with that
    // animation.
    const zeus = Emoji.fromObject(EMOJI_RECORDS[0]);
    expect(zeus.isKnown()).toBe(true);
    expect([zeus.getWidth(), zeus.getHeight()]).toEqual([EMOJI_ANIMATIONS.zeus.w, EMOJI_ANIMATIONS.zeus.h]);
  });

  it('knows the names of every shipped animation, and no other', () => {
    // Both sides are sorted because order does not matter here; a name missing from either side
    // fails.
    expect([...EMOJI_NAMES].sort()).toEqual(Object.keys(EMOJI_ANIMATIONS).sort());
    // `getWidth` and `getHeight` return this one constant without reading the animation, so an
    // animation drawn at another size would be reported wrongly.
    for (const animation of Object.values(EMOJI_ANIMATIONS)) expect([animation.w, animation.h]).toEqual([EMOJI_DESIGN_SIZE, EMOJI_DESIGN_SIZE]);
  });

  // 'constructor' would be found by a plain object lookup through the prototype; membership in
  // `EMOJI_NAMES` must not be fooled by it.
  it.each([['dancing_lantern'], ['constructor'], [undefined]])('does not know the emoji %p', (name) => {
    const emoji = Emoji.fromObject({ ...EMOJI_RECORDS[2], name });
    expect(emoji.isKnown()).toBe(false);
    expect(emoji.getWidth()).toBeUndefined();
    expect(emoji.getHeight()).toBeUndefined();
  });
});
