import { colors } from '@/lib/theme';
import { ALL_SKIN_COLORS, type SkinColor } from '@/models';

const SKIN_TONES: Readonly<Record<SkinColor, string>> = {
  COLOR_1: colors.skinColor1,
  COLOR_2: colors.skinColor2,
  COLOR_3: colors.skinColor3,
  COLOR_4: colors.skinColor4,
  COLOR_5: colors.skinColor5,
  COLOR_6: colors.skinColor6,
};

/** The chooser's swatches in order, with their theme colours. */
export const SKIN_SWATCHES: readonly { readonly skinColor: SkinColor; readonly color: string }[] = ALL_SKIN_COLORS.map((skinColor) => ({
  skinColor,
  color: SKIN_TONES[skinColor],
}));

/** A missing or unknown skin colour draws as COLOR_2. */
export function swatchColor(skinColor: string | undefined): string {
  return (SKIN_SWATCHES.find((swatch) => swatch.skinColor === skinColor) ?? SKIN_SWATCHES[1]).color;
}

export const SLOT_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export const MAX_AVATAR_SLOTS = SLOT_LETTERS.length;
