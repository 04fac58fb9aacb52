import type { OwnedTalisman, Talisman } from '@/models';
import { getRolesForRandomRole, Team, type Role } from '@/roles';

export const WHEEL_SLOTS = 16;

export interface WheelEntry {
  role: Role;
  probability: number;
}

export interface ListedTalisman {
  talisman: Talisman;
  count: number;
  winner: boolean;
  strength: number;
}

/**
 * The wheel's entries: the own role first, then the game's roles in order, filled cyclically up to
 * 16. Probabilities beyond the roles are ignored; an empty or all-zero list leaves the own role
 * alone at 100 %, as there is nothing to divide by or repeat.
 */
export function wheelEntries(ownRole: Role, roles: readonly Role[], probabilities: readonly number[]): WheelEntry[] {
  const usable = probabilities.slice(0, roles.length).map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const sum = usable.reduce((total, value) => total + value, 0);
  if (usable.length === 0 || sum <= 0) return [{ role: ownRole, probability: 1 }];
  const entries = usable.map((value, index) => ({ role: roles[index]!, probability: value / sum }));
  const ownIndex = entries.findIndex((entry) => entry.role.id === ownRole.id);
  if (ownIndex >= 0) entries.unshift(...entries.splice(ownIndex, 1));
  else entries.unshift({ role: ownRole, probability: 1 });
  const n = usable.length;
  for (let next = entries.length - 1; entries.length < WHEEL_SLOTS; next++) {
    const index = ((next % n) + n) % n;
    entries.push({ role: roles[index]!, probability: usable[index]! / sum });
  }
  return entries.slice(0, WHEEL_SLOTS);
}

/** A slot's percentage: rounded up, at least 1. */
export const percentText = (probability: number): string => `${Math.max(1, Math.ceil(probability * 100))}%`;

const RANDOM_TEAMS: readonly Team[] = [Team.RANDOM, Team.RANDOM_WEREWOLF, Team.RANDOM_VILLAGER, Team.RANDOM_KILLER];
const talismanTypeOf = (roleId: string) => roleId.replaceAll('-', '_').toUpperCase();

/**
 * The equipped talismans that concern this game's roles (random slots stand for their pools), at
 * most three; the own role's talisman takes the middle place once three are listed.
 */
export function listedTalismans(
  ownRole: Role,
  roles: readonly Role[],
  probabilityCount: number,
  owned: readonly OwnedTalisman[],
  catalogue: Readonly<Record<string, Talisman>>,
): ListedTalisman[] {
  const gameTypes = new Set(
    roles.slice(0, probabilityCount).flatMap((role) => (RANDOM_TEAMS.includes(role.team) ? getRolesForRandomRole(role) : [role])).map((role) => talismanTypeOf(role.id)),
  );
  const ownType = talismanTypeOf(ownRole.id);
  const listed: ListedTalisman[] = [];
  for (const record of owned) {
    const talisman = catalogue[record.talismanId];
    if (!talisman || record.count <= 0 || !record.equipped) continue;
    const winner = talisman.type === ownType;
    const entry = { talisman, count: record.count, winner, strength: record.strength };
    if (listed.length < 3) {
      if (gameTypes.has(talisman.type)) listed.push(entry);
    } else if (winner) listed[1] = entry;
  }
  return listed;
}
