import { formatString, strings } from '@/i18n';
import { findRoleById, Team, type Role } from '@/roles';

import { InventoryItem, withoutRosePrice, type InventoryItemRecord, type PictureSource } from './items';

export interface TalismanRecord extends InventoryItemRecord {
  /** the role id in upper snake case, such as "AURA_SEER" */
  readonly type?: string;
  readonly name?: string;
  readonly imageSource?: unknown;
}

const TEAM_RANKS: Readonly<Partial<Record<Team, number>>> = {
  [Team.VILLAGER]: 0,
  [Team.WEREWOLF]: 1,
  [Team.HEADHUNTER]: 2,
  [Team.FOOL]: 3,
  [Team.SERIAL_KILLER]: 4,
  [Team.ARSONIST]: 5,
  [Team.SECT_LEADER]: 6,
};
const UNRANKED = Object.keys(TEAM_RANKS).length;

function roleOfType(type: string | undefined): Role | undefined {
  return type === undefined ? undefined : findRoleById(type.toLowerCase().replace(/_/g, '-'));
}

/** A talisman bound to a role; sold for gold only. */
export class Talisman extends InventoryItem {
  readonly type: string;
  /** fixed in the interface language current when the catalogue was built */
  readonly name: string;
  readonly imageSource: PictureSource;

  private constructor(record: TalismanRecord & { type: string }, role: Role) {
    super(withoutRosePrice(record));
    this.type = record.type;
    this.name = formatString(strings.inventory_talisman_role, role.name ?? role.id);
    this.imageSource = role.pngIconFilled;
  }

  /** Nothing for a role this version of the app does not know; callers drop those. */
  static fromObject(record: TalismanRecord): Talisman | undefined {
    if (typeof record.type !== 'string') throw new Error('talisman record lacks type');
    const role = roleOfType(record.type);
    return role ? new Talisman({ ...record, type: record.type }, role) : undefined;
  }

  static getTeam(type: string | undefined): Team | undefined {
    return roleOfType(type)?.team;
  }

  /** Sorts the list in place by the team of each role, villagers first, and returns it. */
  static sortByTeam(talismans: Talisman[]): Talisman[] {
    const rank = (talisman: Talisman) => {
      const team = Talisman.getTeam(talisman.type);
      return (team !== undefined ? TEAM_RANKS[team] : undefined) ?? UNRANKED;
    };
    return talismans.sort((a, b) => rank(a) - rank(b));
  }
}
