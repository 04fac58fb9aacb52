import { DEFAULT_PROFILE_ICON, DEFAULT_PROFILE_ICON_COLOR, type EquippedProfileIcon, type ProfileIcon } from '@/models';

/** The one icon family the app draws. */
const DRAWN_FAMILY = 'font-awesome-5';

export interface ProfileGlyph {
  glyph: string;
  light: boolean;
  fill: string;
}

/**
 * What a profile icon draws: the given icon wins over the equipped one, which wins over the paw;
 * an icon of another family draws nothing.
 */
export function profileGlyph(
  profileIcon: ProfileIcon | undefined,
  equippedProfileIcon: EquippedProfileIcon | undefined,
  backgroundColor: string | undefined,
): ProfileGlyph | undefined {
  const icon = profileIcon ?? equippedProfileIcon?.icon ?? DEFAULT_PROFILE_ICON;
  const [family, glyph = '', styles = ''] = (icon.name ?? '').split(':');
  if (family !== DRAWN_FAMILY) return undefined;
  return { glyph, light: styles.split(',').includes('light'), fill: backgroundColor || DEFAULT_PROFILE_ICON_COLOR };
}
