/*
 * Holds the settings of a game as an object whose setters return changed copies. Records with role
 * ids come in through fromObject, which resolves the ids, and leave through toObjectWithRolesIds,
 * which turns the roles back into ids. Setters pass through one private copy method that writes
 * the current state out, lays the change over it and runs the constructor again. Two values take a
 * special path: the game mode is left out of written records but kept in copies, and the stored
 * password flag is kept apart from the answer to whether the game is protected.
 */
import { config } from '@/lib/config';
import { findRoleById, type Role } from '@/roles';

/** Role ids resolved through the catalogue; ids this version of the app does not know are left out. */
export function rolesFromIds(roleIds: readonly string[] | null | undefined): Role[] {
  // Order and repeats are kept, and null or undefined gives an empty list. Dropping an unknown id
  // moves later roles forward: with an unknown id in second place, the third role ends up at index
  // 1.
  return (roleIds ?? []).map((id) => findRoleById(id)).filter((role): role is Role => role !== undefined);
}

/**
 * The type parameter is the form of a role, either its id or the resolved role, so both record
 * types share one list of fields. Every field is optional because older or partial records may
 * lack it.
 */
interface GameSettingsFields<R> {
  readonly name?: string;
  readonly language?: string;
  readonly startGameDelayInMs?: number;
  readonly nightDurationInMs?: number;
  readonly dayDiscussionDurationInMs?: number;
  readonly dayVotingDurationInMs?: number;
  readonly roles?: readonly R[];
  readonly friendsGameEveryoneCanInvite?: boolean;
  readonly privateGame?: boolean;
  readonly talismansEnabled?: boolean;
  /** a date, or the ISO text it became on the device */
  readonly hostedDate?: Date | string;
  readonly favourite?: boolean;
  readonly gameMode?: string;
  readonly hideRoleOnDeath?: boolean;
  readonly hasPassword?: boolean;
  readonly password?: string;
  readonly minLevel?: number;
}

/** Settings as the game server and the device storage hold them: roles as role ids. */
export type GameSettingsRecord = GameSettingsFields<string>;
export type GameSettingsRecordWithRoles = GameSettingsFields<Role>;

/** The output records: every field but the game mode, which only the server sets. */
export type GameSettingsOutput<R> = Omit<GameSettingsFields<R>, 'gameMode' | 'roles'> & { readonly roles: R[] };

/**
 * A function rather than a constant, so the configuration is read at each call and no caller
 * shares the object. Keys written after the spread win over configured ones of the same name.
 */
const defaults = () => ({
  language: 'en',
  ...config.defaultGameSettings,
  friendsGameEveryoneCanInvite: false,
  privateGame: false,
  talismansEnabled: true,
  hideRoleOnDeath: false,
  hasPassword: false,
  password: '',
  minLevel: 0,
});

/** The settings of one friends game or custom game. */
export class GameSettings {
  readonly name?: string;
  readonly language: string;
  readonly startGameDelayInMs?: number;
  readonly nightDurationInMs?: number;
  readonly dayDiscussionDurationInMs?: number;
  readonly dayVotingDurationInMs?: number;
  readonly roles: readonly Role[];
  readonly friendsGameEveryoneCanInvite?: boolean;
  readonly privateGame?: boolean;
  readonly talismansEnabled?: boolean;
  readonly hostedDate?: Date | string;
  readonly favourite?: boolean;
  readonly gameMode?: string;
  readonly hideRoleOnDeath?: boolean;
  /**
   * The flag exactly as it was stored. It is kept apart from the hasPassword getter so that
   * writing the settings does not replace it with the derived answer.
   */
  private readonly hasPasswordFlag?: boolean;
  readonly password?: string;
  readonly minLevel?: number;

  constructor(record: GameSettingsRecordWithRoles = {}) {
    this.name = record.name;
    // The || operator also replaces an empty text, which ?? would keep.
    this.language = record.language || 'en';
    this.startGameDelayInMs = record.startGameDelayInMs;
    this.nightDurationInMs = record.nightDurationInMs;
    this.dayDiscussionDurationInMs = record.dayDiscussionDurationInMs;
    this.dayVotingDurationInMs = record.dayVotingDurationInMs;
    // Copies the list, so later changes to the caller's array do not reach these settings.
    this.roles = [...(record.roles ?? [])];
    this.friendsGameEveryoneCanInvite = record.friendsGameEveryoneCanInvite;
    this.privateGame = record.privateGame;
    this.talismansEnabled = record.talismansEnabled;
    this.hostedDate = record.hostedDate;
    this.favourite = record.favourite;
    this.gameMode = record.gameMode;
    this.hideRoleOnDeath = record.hideRoleOnDeath;
    this.hasPasswordFlag = record.hasPassword;
    this.password = record.password;
    this.minLevel = record.minLevel;
  }

  static fromObjectArray(records: readonly GameSettingsRecord[]): GameSettings[] {
    return records.map((record) => GameSettings.fromObject(record));
  }

  static toObjectArray(settings: readonly GameSettings[]): GameSettingsOutput<string>[] {
    return settings.map((entry) => entry.toObjectWithRolesIds());
  }

  static fromObject(record?: GameSettingsRecord | null): GameSettings {
    if (!record) return new GameSettings();
    // The roles key must follow the spread, because it replaces the ids with resolved roles.
    return new GameSettings({ ...record, roles: rolesFromIds(record.roles) });
  }

  static fromObjectWithRoles(record: GameSettingsRecordWithRoles): GameSettings {
    return new GameSettings({ ...record });
  }

  /**
   * The hosted date, favourite mark and game mode are not among the defaults and stay undefined.
   */
  static newDefaultCustomGame({ name }: { name: string }): GameSettings {
    return new GameSettings({ ...defaults(), name, roles: [] });
  }

  /** The fixed templates of the custom-games screen. */
  static CustomGameDefaultGameTemplate({ name, roles }: { name: string; roles?: readonly Role[] }): GameSettings {
    return new GameSettings({ ...defaults(), name, roles: roles ?? [] });
  }

  /** A password alone also protects the game, whatever the stored flag says. */
  get hasPassword(): boolean {
    return this.hasPasswordFlag === true || (this.password ?? '') !== '';
  }

  /**
   * The written record omits the game mode, so it is added back here. Without this step every
   * setter would lose it, and a copy of ranked settings would no longer be ranked.
   */
  private withRoles(): GameSettingsFields<Role> {
    return { ...this.toObjectWithRoles(), gameMode: this.gameMode };
  }

  /**
   * The change is spread last and wins over the current value. A key present with undefined also
   * wins, so pass only the keys that should change. With no argument the result is a plain copy.
   */
  private copy(change: Partial<GameSettingsFields<Role>> = {}): GameSettings {
    return new GameSettings({ ...this.withRoles(), ...change });
  }

  setNameAndClone(name: string): GameSettings {
    return this.copy({ name });
  }

  setLanguageAndClone(language: string): GameSettings {
    return this.copy({ language });
  }

  setDayVotingDurationInMsAndClone(dayVotingDurationInMs: number): GameSettings {
    return this.copy({ dayVotingDurationInMs });
  }

  setDayDiscussionDurationInMsAndClone(dayDiscussionDurationInMs: number): GameSettings {
    return this.copy({ dayDiscussionDurationInMs });
  }

  setNightDurationInMsAndClone(nightDurationInMs: number): GameSettings {
    return this.copy({ nightDurationInMs });
  }

  setFriendsGameEveryoneCanInviteAndClone(friendsGameEveryoneCanInvite: boolean): GameSettings {
    return this.copy({ friendsGameEveryoneCanInvite });
  }

  /**
   * The target index applies after the removal: moving 0 to 3 in a list of four first leaves three
   * roles and then appends. A source past the end removes nothing, so nothing is inserted.
   * Negative indexes count from the end, as splice defines.
   */
  moveRoleAndClone(fromIndex: number, toIndex: number): GameSettings {
    const roles = [...this.roles];
    const [moved] = roles.splice(fromIndex, 1);
    if (moved !== undefined) roles.splice(toIndex, 0, moved);
    return this.copy({ roles });
  }

  addRoleAndClone(role: Role): GameSettings {
    return this.copy({ roles: [...this.roles, role] });
  }

  replaceRoleAndClone(role: Role, index: number): GameSettings {
    const roles = [...this.roles];
    // Without the bounds check, writing to index 4 of a four-role list would lengthen it, and a
    // higher index would leave holes.
    if (index >= 0 && index < roles.length) roles[index] = role;
    return this.copy({ roles });
  }

  removeRoleAndClone(index: number): GameSettings {
    // An index that matches no position filters nothing out, so the copy keeps the full list.
    return this.copy({ roles: this.roles.filter((_role, position) => position !== index) });
  }

  /** Removes the last role with that id only. */
  removeRoleByRoleIdAndClone(roleId: string): GameSettings {
    const roles = [...this.roles];
    // Walking backwards finds the last match first, and the break keeps earlier roles with the
    // same id. An id that is not in the list leaves the roles as they are.
    for (let position = roles.length - 1; position >= 0; position -= 1) {
      if (roles[position].id === roleId) {
        roles.splice(position, 1);
        break;
      }
    }
    return this.copy({ roles });
  }

  setPrivateGameAndClone(privateGame: boolean): GameSettings {
    return this.copy({ privateGame });
  }

  setHostedDateAndClone(): GameSettings {
    // Stores a Date taken from the device clock. It turns into ISO text once the record passes
    // through JSON, which is why the field allows both types.
    return this.copy({ hostedDate: new Date() });
  }

  setFavouriteAndClone(favourite: boolean): GameSettings {
    return this.copy({ favourite });
  }

  setHideRoleOnDeathAndClone(hideRoleOnDeath: boolean): GameSettings {
    return this.copy({ hideRoleOnDeath });
  }

  /** Clearing the password also clears the flag; a new password leaves the flag as it was. */
  setPasswordAndClone(password: string): GameSettings {
    // Clearing the text alone would not be enough: a stored flag of true would keep hasPassword at
    // true.
    return this.copy(password === '' ? { password, hasPassword: false } : { password });
  }

  setMinLevelAndClone(minLevel: number): GameSettings {
    return this.copy({ minLevel });
  }

  setTalismansEnabledAndClone(talismansEnabled: boolean): GameSettings {
    return this.copy({ talismansEnabled });
  }

  /** Ranked modes are a language code followed by "-ranked". */
  isRanked(): boolean {
    // Looks for the text "ranked" anywhere in the mode and is case-sensitive. Settings without a
    // mode are not ranked.
    return this.gameMode !== undefined && this.gameMode.includes('ranked');
  }

  /**
   * Writes the stored flag, not the getter's answer, so a password without the flag still gives
   * hasPassword false here. The role list is a new array the caller may change. Fields without a
   * value appear as keys holding undefined.
   */
  toObjectWithRoles(): GameSettingsOutput<Role> {
    return {
      name: this.name,
      language: this.language,
      startGameDelayInMs: this.startGameDelayInMs,
      nightDurationInMs: this.nightDurationInMs,
      dayDiscussionDurationInMs: this.dayDiscussionDurationInMs,
      dayVotingDurationInMs: this.dayVotingDurationInMs,
      roles: [...this.roles],
      friendsGameEveryoneCanInvite: this.friendsGameEveryoneCanInvite,
      privateGame: this.privateGame,
      talismansEnabled: this.talismansEnabled,
      hideRoleOnDeath: this.hideRoleOnDeath,
      hostedDate: this.hostedDate,
      favourite: this.favourite,
      hasPassword: this.hasPasswordFlag,
      password: this.password,
      minLevel: this.minLevel,
    };
  }

  /** The record sent to the game server and kept on the device. */
  toObjectWithRolesIds(): GameSettingsOutput<string> {
    // The later roles key replaces the resolved roles with their ids. Ids dropped at reading
    // cannot come back here.
    return { ...this.toObjectWithRoles(), roles: this.roles.map((role) => role.id) };
  }

  clone(): GameSettings {
    return this.copy();
  }

  /** Equal for the editor: the hosted date, favourite mark, game mode and password text play no part. */
  equals(other: GameSettings | null | undefined): boolean {
    if (!other) return false;
    // Roles are missing from this list because each object has its own array, so === would fail
    // even for equal roles; hasEqualRoles handles them. The hasPassword entry goes through the
    // getter, so a flag alone and a password alone compare as equal.
    const fields = [
      'name',
      'language',
      'startGameDelayInMs',
      'nightDurationInMs',
      'dayDiscussionDurationInMs',
      'dayVotingDurationInMs',
      'friendsGameEveryoneCanInvite',
      'privateGame',
      'talismansEnabled',
      'hideRoleOnDeath',
      'minLevel',
      'hasPassword',
    ] as const;
    return fields.every((field) => this[field] === other[field]) && this.hasEqualRoles(other);
  }

  hasEqualRoles(other: GameSettings): boolean {
    // The length check is needed because every() would accept a shorter list that matches the
    // start of the other. Roles are compared by identity, which relies on both lists holding the
    // catalogue's own objects.
    return this.roles.length === other.roles.length && this.roles.every((role, position) => role === other.roles[position]);
  }
}
