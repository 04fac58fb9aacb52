import { getEnglishString, getString } from '@/i18n';

import type { Team } from './Team';
import { teamPositions } from './teamOrder';

export interface RoleRecord {
  readonly id: string;
  readonly svg: string;
  readonly pngIconFilled: string;
  readonly pngIconFilledSmall: string;
  readonly team: Team;
  readonly nameKey: string;
  readonly descriptionKey: string;
}

/** A role's record, whose drawing may be given as the step that draws it. */
export type RoleSource = Omit<RoleRecord, 'svg'> & { readonly svg: string | (() => string) };

/** One role of the catalogue. Roles are compared by identity with the catalogue's constants. */
export class Role implements RoleRecord {
  readonly id: string;
  // drawn when first asked for: the catalogue is built at start, its drawings only shown in a game
  #svg: string | (() => string);
  readonly pngIconFilled: string;
  readonly pngIconFilledSmall: string;
  readonly team: Team;
  readonly nameKey: string;
  readonly descriptionKey: string;

  constructor(record: RoleSource) {
    this.id = record.id;
    this.#svg = record.svg;
    this.pngIconFilled = record.pngIconFilled;
    this.pngIconFilledSmall = record.pngIconFilledSmall;
    this.team = record.team;
    this.nameKey = record.nameKey;
    this.descriptionKey = record.descriptionKey;
  }

  static fromObject(record: RoleRecord): Role {
    return new Role({ ...record });
  }

  /** the role's line drawing as an SVG document */
  get svg(): string {
    if (typeof this.#svg === 'function') this.#svg = this.#svg();
    return this.#svg;
  }

  // An absent text reads as empty: the role reveal then shows the description key itself.

  /** the name in the current interface language */
  get name(): string {
    return getString(this.nameKey) ?? '';
  }

  /** the name in English, whatever the interface language */
  get nameEn(): string {
    return getEnglishString(this.nameKey) ?? '';
  }

  get description(): string {
    return getString(this.descriptionKey) ?? '';
  }

  isEqual(other: { readonly id: string } | null | undefined): boolean {
    return other?.id === this.id;
  }

  /** Sorts the list in place, stably, by team as the own team sees them, and returns it. */
  static sortByTeam<R extends { readonly team: Team }>(roles: R[], ownTeam?: Team): R[] {
    const position = teamPositions(ownTeam);
    return roles.sort((a, b) => position(a.team) - position(b.team));
  }
}

export const sortByTeam = Role.sortByTeam;
