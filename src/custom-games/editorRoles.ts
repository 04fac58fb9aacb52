import type { GameSettings } from '@/models';
import type { Role } from '@/roles';

// How a picked role enters the edited game.

export const MAX_ROLES = 16;

export interface PickOutcome {
  settings: GameSettings;
  /** a pending replacement was carried out: the picker closes */
  replaced: boolean;
  changed: boolean;
}

/**
 * A pending replacement target replaces that position; one that fell past the end (roles were
 * removed meanwhile) appends instead, so the list never gets a gap. Otherwise the role is
 * appended while fewer than 16 are set.
 */
export function pickRole(settings: GameSettings, role: Role, replaceIndex: number | undefined): PickOutcome {
  const count = settings.roles.length;
  if (replaceIndex !== undefined && count > 0) {
    if (replaceIndex < count) return { settings: settings.replaceRoleAndClone(role, replaceIndex), replaced: true, changed: true };
    if (count < MAX_ROLES) return { settings: settings.addRoleAndClone(role), replaced: true, changed: true };
    return { settings, replaced: true, changed: false };
  }
  if (count >= MAX_ROLES) return { settings, replaced: false, changed: false };
  return { settings: settings.addRoleAndClone(role), replaced: false, changed: true };
}

/** The sort overlay's list box: 60 a row plus the add-role row, capped to the window below the bar. */
export function roleListHeight(rows: number, windowHeight: number, navbarHeight: number): number {
  const cap = windowHeight - navbarHeight - 30;
  const height = 60 * rows;
  return height >= cap ? cap : height;
}
