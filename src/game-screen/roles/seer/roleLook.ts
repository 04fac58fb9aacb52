import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { findRoleById } from '@/roles';

import type { Reveal } from './LookGridCell';

/** A seen role: its filled icon and its name; a role the catalogue lacks shows the word for unknown. */
export function revealRole(roleId: string): Reveal {
  const role = findRoleById(roleId);
  if (!role) {
    Logger.log(`seen role not in the catalogue: ${roleId}`);
    return { word: strings.common_unknown };
  }
  return { picture: role.pngIconFilled, word: role.name };
}
