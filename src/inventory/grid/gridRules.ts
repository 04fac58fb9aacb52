import { useWindowDimensions } from 'react-native';

import { colors, inventoryItemColumns, inventoryItemWidth } from '@/lib/theme';

// How every inventory grid is laid out and when it redraws.

const RARITY_BORDERS: Readonly<Record<string, string>> = {
  COMMON: colors.itemRarityCommon,
  RARE: colors.itemRarityRare,
  EPIC: colors.itemRarityEpic,
  LEGENDARY: colors.itemRarityLegendary,
  COLLECTION: colors.itemRarityCollection,
  LIMITED: colors.itemRarityLimited,
};

/** A selected or worn item is green whatever its rarity; a rarity this version does not know is drawn as common. */
export function cellBorderColor(rarity: string | undefined, isSelected: boolean | undefined): string {
  if (isSelected) return colors.lightGreen;
  return (rarity !== undefined && Object.hasOwn(RARITY_BORDERS, rarity) ? RARITY_BORDERS[rarity] : undefined) ?? colors.itemRarityCommon;
}

export interface GridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly slotWidth: number;
}

export const CELL_MARGIN = 5;

export function gridGeometry(windowWidth: number): GridGeometry {
  const slotWidth = inventoryItemWidth(windowWidth);
  return { columns: inventoryItemColumns(windowWidth), slotWidth, cellWidth: slotWidth - 2 * CELL_MARGIN, cellHeight: 0.8 * slotWidth };
}

/** The geometry of the window as it is now: a resized window lays the grid out again. */
export function useGridGeometry(): GridGeometry {
  return gridGeometry(useWindowDimensions().width);
}

export interface GridInputs {
  readonly items?: readonly ({ readonly id?: string } | undefined)[];
  readonly itemListBackgroundColor?: string;
  readonly extraData?: unknown;
}

/** Only these changes reach the screen: callers put what their cells show into the change token. */
export function gridNeedsRedraw(previous: GridInputs, next: GridInputs): boolean {
  const a = previous.items;
  const b = next.items;
  if (!a || !b) return true;
  if (a.length !== b.length) return true;
  if (a.length > 0 && b.length > 0 && a[0]?.id !== b[0]?.id) return true;
  if (previous.itemListBackgroundColor !== next.itemListBackgroundColor) return true;
  return previous.extraData !== next.extraData;
}
