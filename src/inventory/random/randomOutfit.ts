import { ALL_SKIN_COLORS, type AvatarItem, type AvatarItemType, type FashionedAvatar } from '@/models';
import type { UniformRandom } from '@/platform/random';

// The random outfit: where its items come from, and how each place is drawn.

export const RandomItemsFilter = {
  OWNED: 'owned',
  INVENTORY: 'inventory',
  INVENTORY_GOLD: 'inventory_gold',
  INVENTORY_ROSES: 'inventory_roses',
  REWARDS_AND_CLAN_SETS: 'rewards_and_clan_sets',
  ALL: 'all',
  /** not a source: the excluded list's entry that keeps the skin colour */
  IGNORE_SKIN_COLOR: 'ignore_skin_color',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type RandomItemsFilter = (typeof RandomItemsFilter)[keyof typeof RandomItemsFilter];

type Catalogue = Readonly<Record<string, AvatarItem>> | undefined;

export interface PoolInputs {
  readonly usePreview: boolean;
  /** the stored preview source; absent counts as owned */
  readonly source: string | undefined;
  readonly catalogue: Catalogue;
  readonly ownedIds: readonly string[];
  readonly itemSetsItems: readonly string[];
}

const has = (catalogue: Catalogue, id: string): boolean => catalogue !== undefined && Object.hasOwn(catalogue, id);

/** The ids the draw picks from; ids the catalogue lacks never enter it. */
export function randomItemsPool({ usePreview, source, catalogue, ownedIds, itemSetsItems }: PoolInputs): string[] {
  const owned = () => ownedIds.filter((id) => has(catalogue, id));
  if (!usePreview) return owned();
  const all = Object.values(catalogue ?? {});
  const shown = all.filter((item) => item.showInInventory === true && !item.event);
  const ids = (items: readonly AvatarItem[]) => items.map((item) => item.id).filter((id): id is string => id !== undefined);
  switch (source) {
    case RandomItemsFilter.INVENTORY:
      return ids(shown);
    case RandomItemsFilter.INVENTORY_GOLD:
      return ids(shown.filter((item) => (item.costInSilver ?? 0) > 0));
    case RandomItemsFilter.INVENTORY_ROSES:
      return ids(shown.filter((item) => (item.costInRoses ?? 0) > 0));
    case RandomItemsFilter.REWARDS_AND_CLAN_SETS: {
      const inSets = new Set(itemSetsItems);
      return Object.keys(catalogue ?? {}).filter((id) => inSets.has(id));
    }
    case RandomItemsFilter.ALL:
      return Object.keys(catalogue ?? {});
    default:
      return owned();
  }
}

/** One place's draw: an optional place first tosses a coin; then up to three tries per pool id. */
export function pickRandomItemOfType(type: AvatarItemType, optional: boolean, catalogue: Catalogue, pool: readonly string[], random: UniformRandom): AvatarItem | undefined {
  if (optional && random() <= 0.5) return undefined;
  for (let tries = 0; tries < 3 * pool.length; tries += 1) {
    const item = catalogue?.[pool[Math.floor(random() * pool.length)]];
    if (item?.type === type) return item;
  }
  return undefined;
}

/** How a place is drawn: always, by a coin toss, by a coin toss unless every place is drawn, or never. */
type Draw = 'required' | 'optional' | 'requiredInDrawAll' | 'none';

interface Place {
  readonly type: AvatarItemType;
  readonly draw: (usePreview: boolean) => Draw;
  /** what the place holds when the draw gives nothing */
  readonly fallback: 'keep' | 'empty' | 'defaultEyes';
}

const always = (draw: Draw) => () => draw;

/** The places in drawing order. */
export const RANDOM_PLACES: readonly Place[] = [
  { type: 'EYES', draw: always('requiredInDrawAll'), fallback: 'defaultEyes' },
  { type: 'CLOTHES_BODY', draw: always('required'), fallback: 'keep' },
  { type: 'HAT', draw: always('requiredInDrawAll'), fallback: 'empty' },
  { type: 'HAIR', draw: always('required'), fallback: 'empty' },
  { type: 'GLASSES', draw: always('requiredInDrawAll'), fallback: 'empty' },
  { type: 'FRONT', draw: always('optional'), fallback: 'empty' },
  { type: 'BACK', draw: always('requiredInDrawAll'), fallback: 'empty' },
  { type: 'MASK', draw: always('requiredInDrawAll'), fallback: 'empty' },
  // a try-on outfit never gets a badge: badges are not tried on
  { type: 'BADGE', draw: (usePreview) => (usePreview ? 'none' : 'optional'), fallback: 'empty' },
  // a draw that finds no gravestone keeps the default one, as the eyes do
  { type: 'GRAVESTONE', draw: always('required'), fallback: 'keep' },
];

/** More excluded entries than this draw every place that is not excluded, front and badge apart. */
export const DRAW_ALL_ABOVE = 5;

export interface RandomOutfitInputs {
  /** the default outfit the random one starts from */
  readonly start: FashionedAvatar;
  readonly usePreview: boolean;
  readonly excluded: readonly string[];
  readonly catalogue: Catalogue;
  readonly pool: readonly string[];
  readonly defaultEyes: AvatarItem | undefined;
}

/** A random outfit: each place not excluded is drawn in order, then the skin colour unless it is kept. */
export function randomOutfit({ start, usePreview, excluded, catalogue, pool, defaultEyes }: RandomOutfitInputs, random: UniformRandom): FashionedAvatar {
  const drawAll = excluded.length > DRAW_ALL_ABOVE;
  let outfit = start;
  for (const place of RANDOM_PLACES) {
    if (excluded.includes(place.type)) continue;
    const draw = place.draw(usePreview);
    if (draw === 'none') {
      outfit = outfit.removeItemForType(place.type);
      continue;
    }
    const optional = draw === 'optional' || (draw === 'requiredInDrawAll' && !drawAll);
    const item = pickRandomItemOfType(place.type, optional, catalogue, pool, random);
    if (item) outfit = outfit.setItemAndClone(item);
    else if (place.fallback === 'empty') outfit = outfit.removeItemForType(place.type);
    else if (place.fallback === 'defaultEyes') outfit = defaultEyes ? outfit.setItemAndClone(defaultEyes) : outfit.removeItemForType(place.type);
  }
  if (!excluded.includes(RandomItemsFilter.IGNORE_SKIN_COLOR)) {
    const skinColor = random() > 0.3 ? ALL_SKIN_COLORS[Math.floor(random() * ALL_SKIN_COLORS.length)] : 'COLOR_2';
    outfit = outfit.setSkinColorAndClone(skinColor);
  }
  return outfit;
}
