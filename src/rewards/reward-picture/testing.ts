// Catalogue fixtures for the reward views' tests.
import { AvatarItem, Emoji, ProfileIcon, RosePackage, Talisman } from '@/models';

import { AVATAR_ITEM_RECORDS, EMOJI_RECORDS, PROFILE_ICON_RECORDS, ROSE_PACKAGE_RECORDS, TALISMAN_RECORDS } from '../../../sandbox/fixtures/catalogue';

/**
 * Undefined entries are dropped before keying, so the result holds only real items. Ids are turned
 * to text, and when two items share an id the later one wins, because Object.fromEntries keeps the
 * last value for a key.
 */
const byId = <T extends { id?: string }>(items: readonly (T | undefined)[]) =>
  Object.fromEntries(items.filter((item): item is T => item !== undefined).map((item) => [String(item.id), item]));

/** The sandbox's catalogue as the core slice holds it. */
export const testCatalogue = () => ({
  avatarItems: byId(AVATAR_ITEM_RECORDS.map((record) => AvatarItem.fromObject(record))),
  talismans: byId(TALISMAN_RECORDS.map((record) => Talisman.fromObject(record))),
  rosePackages: byId(ROSE_PACKAGE_RECORDS.map((record) => RosePackage.fromObject(record))),
  profileIcons: byId(PROFILE_ICON_RECORDS.map((record) => ProfileIcon.fromObject(record))),
  emojis: byId(EMOJI_RECORDS.map((record) => Emoji.fromObject(record))),
});

/** The same, under the core slice's keys. */
export const catalogueEntries = () => {
  // Each call builds new records, so a test that adds or removes entries does not change what the
  // next call returns.
  const catalogue = testCatalogue();
  return {
    'avatar-items': catalogue.avatarItems,
    talismans: catalogue.talismans,
    'rose-packages': catalogue.rosePackages,
    'profile-icons': catalogue.profileIcons,
    emojis: catalogue.emojis,
  };
};
