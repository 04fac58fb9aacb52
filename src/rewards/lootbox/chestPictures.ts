/*
 * Chooses the set of pictures a chest is drawn with from the event of the box at a given index.
 * The two sets are shared constants, so a caller can hold on to the returned set and later ask
 * which one it is.
 */
import type { ImageSourcePropType } from 'react-native';

import { REWARD_PICTURES } from '@/assets/rewards';

export interface ChestPictures {
  readonly closed: ImageSourcePropType;
  readonly halfOpen: ImageSourcePropType;
  readonly open: ImageSourcePropType;
  readonly base: ImageSourcePropType;
}

export interface LootBoxRecord {
  readonly id: string;
  /**
   * Missing, null and any unknown event all lead to the plain chest.
   */
  readonly event?: string | null;
}

const NORMAL: ChestPictures = {
  closed: REWARD_PICTURES.chest_top_closed,
  halfOpen: REWARD_PICTURES.chest_top_half_open,
  open: REWARD_PICTURES.chest_top_open,
  base: REWARD_PICTURES.chest_bottom,
};

const EASTER: ChestPictures = {
  closed: REWARD_PICTURES.easter_chest_top_closed,
  halfOpen: REWARD_PICTURES.easter_chest_top_half_open,
  open: REWARD_PICTURES.easter_chest_top_open,
  base: REWARD_PICTURES.easter_chest_bottom,
};

/**
 * Compares by reference, so it holds for the very object lootBoxImages returns; a spread copy with
 * the same pictures would give false.
 */
export const isEasterSet = (pictures: ChestPictures) => pictures === EASTER;

export const EASTER_EVENT = 'EASTER_2018';

/** The spring chest for a box of the spring event; the plain one otherwise, also past the end of the list. */
export const lootBoxImages = (boxes: readonly LootBoxRecord[], index: number): ChestPictures =>
  boxes[index]?.event === EASTER_EVENT ? EASTER : NORMAL;
