import type { ImageSourcePropType } from 'react-native';

import { WHEEL_PICTURES } from '@/assets/wheel';
import { REWARD_PICTURES } from '@/rewards/reward-picture';
import type { GoldenWheelItem } from '@/models';

export const WHEEL_SLOTS = 8;

/** Kinds of wheel slot. */
export const WheelItemType = {
  ROSE: 'ROSE',
  AVATAR_ITEM: 'AVATAR_ITEM',
  SILVER: 'SILVER',
  SILVER_RARE: 'SILVER_RARE',
  SILVER_EPIC: 'SILVER_EPIC',
  SILVER_LEGENDARY: 'SILVER_LEGENDARY',
  LOOT_BOX: 'LOOT_BOX',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type WheelItemType = keyof typeof WheelItemType;

/**
 * The slots in drawing order: the first winner moves to slot 0 under the pointer, the others keep
 * their order; the wheel has eight places, so items past the eighth are not drawn.
 */
export function placeWheelItems(items: readonly GoldenWheelItem[]): GoldenWheelItem[] {
  const copy = [...items];
  const winner = copy.findIndex((item) => item.winner);
  if (winner > 0) copy.unshift(...copy.splice(winner, 1));
  return copy.slice(0, WHEEL_SLOTS);
}

const NORMAL: Partial<Record<string, ImageSourcePropType>> = {
  SILVER: REWARD_PICTURES.silver_coin,
  SILVER_RARE: WHEEL_PICTURES.silver_rare,
  SILVER_EPIC: WHEEL_PICTURES.silver_epic,
  SILVER_LEGENDARY: WHEEL_PICTURES.silver_legendary,
  ROSE: WHEEL_PICTURES.rose_inventory_single,
};
const GOLDEN: Partial<Record<string, ImageSourcePropType>> = {
  SILVER_RARE: WHEEL_PICTURES.gold_pile_2,
  SILVER_EPIC: WHEEL_PICTURES.gold_pile_3,
  SILVER_LEGENDARY: WHEEL_PICTURES.gold_pile_5,
  LOOT_BOX: WHEEL_PICTURES.loot_box_icon,
};

/** The picture of a slot kind on one wheel; none for an avatar item (drawn from the catalogue) or a kind without one. */
export const slotPicture = (type: string, isGoldenWheel: boolean): ImageSourcePropType | undefined =>
  (isGoldenWheel ? GOLDEN : NORMAL)[type];

/** The amount stands on the winning slot once the spin is over, for a gold prize above 0 only. */
export const showsAmount = (item: GoldenWheelItem, spinFinished: boolean): boolean =>
  spinFinished && item.winner && item.silver > 0 && item.type.startsWith('SILVER');

interface SlotPlace {
  start?: number;
  end?: number;
  top: number;
  rotation: number;
}
/** Slot places in parts of the window's width. */
export const SLOT_LAYOUT: Record<'normal' | 'golden', readonly SlotPlace[]> = {
  normal: [
    { start: 0.254, top: -0.07, rotation: 0 },
    { start: 0.254, top: 0.56, rotation: 180 },
    { start: 0.03, top: 0.04, rotation: -45 },
    { end: 0.03, top: 0.04, rotation: 45 },
    { start: -0.07, top: 0.25, rotation: -90 },
    { end: -0.07, top: 0.25, rotation: 90 },
    { start: 0.025, top: 0.48, rotation: -135 },
    { end: 0.025, top: 0.48, rotation: 135 },
  ],
  golden: [
    { start: 0.254, top: -0.02, rotation: 0 },
    { start: 0.254, top: 0.54, rotation: 180 },
    { start: 0.03, top: 0.06, rotation: -45 },
    { end: 0.03, top: 0.06, rotation: 45 },
    { start: -0.05, top: 0.27, rotation: -90 },
    { end: -0.05, top: 0.27, rotation: 90 },
    { start: 0.027, top: 0.46, rotation: -135 },
    { end: 0.027, top: 0.46, rotation: 135 },
  ],
};
