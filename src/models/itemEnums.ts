import { enumLookup, isOneOf, ownValue } from './modelSupport';

export const ItemRarity = {
  COMMON: 'COMMON',
  RARE: 'RARE',
  EPIC: 'EPIC',
  LEGENDARY: 'LEGENDARY',
  LIMITED: 'LIMITED',
  COLLECTION: 'COLLECTION',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type ItemRarity = keyof typeof ItemRarity;
export const ALL_RARITIES: readonly ItemRarity[] = ['COMMON', 'RARE', 'EPIC', 'LEGENDARY', 'LIMITED', 'COLLECTION'];
export const findRarityByValue = enumLookup(ALL_RARITIES, 'itemRarity');

// Limited items rank above collection items, although the list names them first.
const RARITY_VALUES: Readonly<Record<ItemRarity, number>> = {
  COMMON: 0,
  RARE: 1,
  EPIC: 2,
  LEGENDARY: 3,
  COLLECTION: 4,
  LIMITED: 5,
};

/** Rank used wherever items are sorted by rarity; anything unknown ranks as common. */
export function rarityValue(value: unknown): number {
  return ownValue(RARITY_VALUES, value) ?? 0;
}

export const LootEvent = {
  EASTER_2018: 'EASTER_2018',
  EARLY_BIRD: 'EARLY_BIRD',
  BATTLE_PASS: 'BATTLE_PASS',
  WHEEL: 'WHEEL',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type LootEvent = keyof typeof LootEvent;
export const ALL_EVENTS: readonly LootEvent[] = ['EASTER_2018', 'EARLY_BIRD', 'BATTLE_PASS', 'WHEEL'];
export const findLootEventByValue = enumLookup(ALL_EVENTS, 'lootEvent');

export const AvatarItemType = {
  BODY: 'BODY',
  HEAD: 'HEAD',
  CLOTHES_BODY: 'CLOTHES_BODY',
  HAIR: 'HAIR',
  HAT: 'HAT',
  GLASSES: 'GLASSES',
  GRAVESTONE: 'GRAVESTONE',
  FRONT: 'FRONT',
  BACK: 'BACK',
  BADGE: 'BADGE',
  EYES: 'EYES',
  MASK: 'MASK',
  BACKGROUND: 'BACKGROUND',
  SKIN: 'SKIN',
  MOUTH: 'MOUTH',
  VOTING_SIGN: 'VOTING_SIGN',
  ITEM_SET: 'ITEM_SET',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type AvatarItemType = keyof typeof AvatarItemType;
export const ALL_ITEM_TYPES: readonly AvatarItemType[] = [
  'BODY',
  'HEAD',
  'CLOTHES_BODY',
  'HAIR',
  'HAT',
  'GLASSES',
  'GRAVESTONE',
  'FRONT',
  'BACK',
  'BADGE',
  'EYES',
  'MASK',
  'BACKGROUND',
  'SKIN',
  'MOUTH',
  'VOTING_SIGN',
  'ITEM_SET',
];

/** The item type of a catalogue record; the message names the refused value so a new server type is easy to spot. */
export function findTypeByValue(value: unknown): AvatarItemType {
  if (isOneOf(ALL_ITEM_TYPES, value)) return value;
  throw new Error(`unknown type ${String(value)}`);
}

export const TalismanType = {
  WEREWOLF: 'WEREWOLF',
  VILLAGER: 'VILLAGER',
  GUNNER: 'GUNNER',
  DOCTOR: 'DOCTOR',
  FOOL: 'FOOL',
  SEER: 'SEER',
  BODYGUARD: 'BODYGUARD',
  SERIAL_KILLER: 'SERIAL_KILLER',
  SORCERER: 'SORCERER',
  ALPHA_WEREWOLF: 'ALPHA_WEREWOLF',
  JAILER: 'JAILER',
  PRIEST: 'PRIEST',
  MEDIUM: 'MEDIUM',
  AURA_SEER: 'AURA_SEER',
  HEADHUNTER: 'HEADHUNTER',
  WOLF_SHAMAN: 'WOLF_SHAMAN',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type TalismanType = keyof typeof TalismanType;
export const ALL_TALISMAN_TYPES: readonly TalismanType[] = Object.values(TalismanType);
export const findTalismanTypeByValue = enumLookup(ALL_TALISMAN_TYPES, 'talismanType');

export const RosePackageType = {
  SINGLE_ROSE: 'SINGLE_ROSE',
  SERVER_ROSE: 'SERVER_ROSE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type RosePackageType = keyof typeof RosePackageType;
export const ALL_ROSE_PACKAGE_TYPES: readonly RosePackageType[] = ['SINGLE_ROSE', 'SERVER_ROSE'];
export const findRosePackageTypeByValue = enumLookup(ALL_ROSE_PACKAGE_TYPES, 'rosePackageType');
