import type { ProfileIcon } from '@/models';

/** The picked icon wins over the worn one until it is saved. */
export function wornIconId(changed: ProfileIcon | undefined, equippedId: string | undefined): string | undefined {
  return changed ? changed.id : equippedId;
}

const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A colour text that cannot be drawn is left out, so that the default colour shows. */
export const drawableColor = (color: string | null | undefined): string | undefined => (color && HEX_COLOR.test(color) ? color : undefined);

/** The colour the picker starts from and marks while nothing is picked in it. */
export const storedColor = (changed: string | undefined, equipped: string | null | undefined): string | undefined => changed ?? equipped ?? undefined;
