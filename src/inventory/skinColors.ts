import { colors } from '@/lib/theme';
import { ALL_SKIN_COLORS, type SkinColor } from '@/models';

/** The chooser's swatches in order, with their theme colours. */
export const SKIN_SWATCHES: readonly { readonly skinColor: SkinColor; readonly color: string }[] = ALL_SKIN_COLORS.map((skinColor, index) => ({
  skinColor,
  color: colors[`skinColor${index + 1}` as 'skinColor1'],
}));

/** A missing or unknown skin colour draws as COLOR_2. */
export function swatchColor(skinColor: string | undefined): string {
  return (SKIN_SWATCHES.find((swatch) => swatch.skinColor === skinColor) ?? SKIN_SWATCHES[1]).color;
}

export const SLOT_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export const MAX_AVATAR_SLOTS = SLOT_LETTERS.length;
