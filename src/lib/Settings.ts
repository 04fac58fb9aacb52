/*
 * Holds the user's settings as an immutable value and turns stored data into it and back. Untyped
 * data first goes through readSettingsRecord, which keeps well-typed fields; the resulting record
 * goes to Settings.fromObject, and the constructor fills the flags that have a fallback. A first
 * start uses Settings.createDefault instead, which derives the languages from the device. Setters
 * build a new Settings from a changed copy of the record, so a caller has to keep and store the
 * returned object, through toObject.
 */
import { getInterfaceLanguage } from '@/i18n';
// the language lists alone: the whole configuration holds the role catalogue, and the start reads settings
import { gameLanguagesRecord } from '@/lib/config/rules';

/** The user's choices on this device; stored as the JSON text of `toObject` under "settings". */
export interface SettingsRecord {
  /**
   * May be a code that is no game language: 'ja' is kept here while gameLanguage stays undefined.
   */
  appLanguage?: string;
  gameLanguage?: string;
  rankedGameLanguage?: string;
  /**
   * Like soundEffects and backgroundMusic, this flag has no fallback: absent stays undefined,
   * which is not the same as false.
   */
  dailyRewardNotifications?: boolean;
  newQuickGameRolesNotifications?: boolean;
  newAvatarItemSetNotifications?: boolean;
  /**
   * This is the stored key; the class reads it through newRankedSeasonNotifications.
   */
  rankedSeasonNotifications?: boolean;
  battlePassSeasonNotifications?: boolean;
  newClanQuestsAvailableNotifications?: boolean;
  soundEffects?: boolean;
  backgroundMusic?: boolean;
  showIntros?: boolean;
  showRoleHints?: boolean;
  showRedFlashOnOwnDeath?: boolean;
  clanNotifications?: boolean;
  clanChatNotifications?: boolean;
  confirmLeaveGameLobby?: boolean;
  animateEmojisInModal?: boolean;
  fadeInAvatars?: boolean;
  vibrateOnGameStart?: boolean;
  /**
   * Any string is accepted on reading; it is not compared with a list of known orders.
   */
  friendsSortType?: string;
}

type Key = keyof SettingsRecord;

/** The flags that are never empty: a record without the key takes the value given here. */
const FLAGS_IF_ABSENT = {
  newQuickGameRolesNotifications: true,
  newAvatarItemSetNotifications: true,
  rankedSeasonNotifications: true,
  battlePassSeasonNotifications: true,
  newClanQuestsAvailableNotifications: true,
  showIntros: true,
  showRoleHints: true,
  showRedFlashOnOwnDeath: true,
  clanNotifications: true,
  clanChatNotifications: false,
  confirmLeaveGameLobby: true,
  animateEmojisInModal: true,
  fadeInAvatars: true,
  vibrateOnGameStart: true,
} satisfies Partial<Record<Key, boolean>>;

/**
 * Taken from the table itself, so a flag added there becomes a plain boolean in FilledRecord, and
 * filled must then read it through flag to compile.
 */
type FlagWithDefault = keyof typeof FLAGS_IF_ABSENT;

/** Every field present, in the stored order; the flags with a default always hold a value. */
type FilledRecord = { [K in Key]-?: K extends FlagWithDefault ? boolean : SettingsRecord[K] };

/**
 * Uses ?? and not ||, so a stored false survives: { showIntros: false } gives false, while {}
 * gives true.
 */
const flag = (record: SettingsRecord, key: FlagWithDefault): boolean => record[key] ?? FLAGS_IF_ABSENT[key];

/** The record with absent keys filled; a present key keeps its value. */
function filled(record: SettingsRecord): FilledRecord {
  // Written out key by key so that the order of the JSON text does not depend on the input and
  // unknown keys fall away. The return type makes a forgotten key a compile error.
  return {
    appLanguage: record.appLanguage,
    gameLanguage: record.gameLanguage,
    rankedGameLanguage: record.rankedGameLanguage,
    dailyRewardNotifications: record.dailyRewardNotifications,
    newQuickGameRolesNotifications: flag(record, 'newQuickGameRolesNotifications'),
    newAvatarItemSetNotifications: flag(record, 'newAvatarItemSetNotifications'),
    rankedSeasonNotifications: flag(record, 'rankedSeasonNotifications'),
    battlePassSeasonNotifications: flag(record, 'battlePassSeasonNotifications'),
    newClanQuestsAvailableNotifications: flag(record, 'newClanQuestsAvailableNotifications'),
    soundEffects: record.soundEffects,
    backgroundMusic: record.backgroundMusic,
    showIntros: flag(record, 'showIntros'),
    showRoleHints: flag(record, 'showRoleHints'),
    showRedFlashOnOwnDeath: flag(record, 'showRedFlashOnOwnDeath'),
    clanNotifications: flag(record, 'clanNotifications'),
    clanChatNotifications: flag(record, 'clanChatNotifications'),
    confirmLeaveGameLobby: flag(record, 'confirmLeaveGameLobby'),
    animateEmojisInModal: flag(record, 'animateEmojisInModal'),
    fadeInAvatars: flag(record, 'fadeInAvatars'),
    vibrateOnGameStart: flag(record, 'vibrateOnGameStart'),
    friendsSortType: record.friendsSortType,
  };
}

/**
 * A new text setting must be added here as well. A key in neither this list nor FLAG_FIELDS is
 * skipped on reading and not reported in dropped, and the compiler does not notice.
 */
const TEXT_FIELDS = ['appLanguage', 'gameLanguage', 'rankedGameLanguage', 'friendsSortType'] as const;
/**
 * Includes the three flags without a fallback. The satisfies clause rejects misspelt keys but does
 * not prove the list complete.
 */
const FLAG_FIELDS = [
  'dailyRewardNotifications',
  'soundEffects',
  'backgroundMusic',
  'newQuickGameRolesNotifications',
  'newAvatarItemSetNotifications',
  'rankedSeasonNotifications',
  'battlePassSeasonNotifications',
  'newClanQuestsAvailableNotifications',
  'showIntros',
  'showRoleHints',
  'showRedFlashOnOwnDeath',
  'clanNotifications',
  'clanChatNotifications',
  'confirmLeaveGameLobby',
  'animateEmojisInModal',
  'fadeInAvatars',
  'vibrateOnGameStart',
] as const satisfies readonly Key[];

/**
 * The stored settings as a record: a value of the wrong type is dropped (its field reads as
 * absent) and named in `dropped`, so one bad field never costs the others.
 */
export function readSettingsRecord(value: unknown): { record: SettingsRecord; dropped: string[] } | undefined {
  // undefined means there is no record at all; an empty object still gives an empty record with
  // nothing dropped.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  // Object.entries takes own keys alone, so an inherited property is never read as a setting.
  const stored = new Map<string, unknown>(Object.entries(value));
  const record: SettingsRecord = {};
  const dropped: string[] = [];
  for (const key of TEXT_FIELDS) {
    const text = stored.get(key);
    // Checks the type and not the content: an empty or unknown language code passes.
    if (typeof text === 'string') record[key] = text;
    else if (text !== undefined && text !== null) dropped.push(key);
  }
  for (const key of FLAG_FIELDS) {
    const on = stored.get(key);
    // No conversion is tried, since the text 'false' would count as true. For { showIntros:
    // 'false', soundEffects: true } the record is { soundEffects: true } and dropped is
    // ['showIntros'].
    if (typeof on === 'boolean') record[key] = on;
    else if (on !== undefined && on !== null) dropped.push(key);
  }
  return { record, dropped };
}

/**
 * An unchanging set of choices; two holders of the same object cannot affect each other.
 */
export class Settings {
  /**
   * Holds plain strings, booleans and undefined, so a shallow freeze protects all of it.
   */
  private readonly record: Readonly<FilledRecord>;

  /**
   * Without an argument the flags take their fallbacks, but sound, music and daily reminders are
   * undefined, unlike in createDefault.
   */
  constructor(record: SettingsRecord = {}) {
    this.record = Object.freeze(filled(record));
  }

  /**
   * Does not check types at run time; data from storage belongs through readSettingsRecord first.
   */
  static fromObject(record: SettingsRecord): Settings {
    return new Settings({ ...record });
  }

  /** The settings of a first start, from the device language; nothing is stored. */
  static createDefault(): Settings {
    const tag = getInterfaceLanguage();
    // Cuts at the first hyphen: 'de-AT' gives 'de', 'ja' stays whole, and 'pt_BR' keeps its region
    // because it has no hyphen.
    const code = tag.split('-')[0];
    // The list is asked first; 'in', an older code for Indonesian, becomes 'id' only if the list
    // lacks it. Any other unlisted code leaves the choice empty.
    const gameLanguage = gameLanguagesRecord.gameLanguages.includes(code) ? code : code === 'in' ? 'id' : undefined;
    const rankedGameLanguage = gameLanguagesRecord.rankedGameLanguages.includes(code) ? code : undefined;
    // Daily reminders, sound and music must be given here, as they have no fallback. Flags left
    // out, such as showIntros and clanChatNotifications, get theirs in the constructor.
    return new Settings({
      appLanguage: code,
      gameLanguage,
      rankedGameLanguage,
      dailyRewardNotifications: true,
      newQuickGameRolesNotifications: true,
      newAvatarItemSetNotifications: true,
      rankedSeasonNotifications: true,
      battlePassSeasonNotifications: true,
      newClanQuestsAvailableNotifications: true,
      soundEffects: true,
      backgroundMusic: true,
    });
  }

  /** All 21 fields in their order; empty ones are left out of the JSON text. */
  toObject(): SettingsRecord {
    // A fresh, unfrozen copy, so a caller may change it without touching these settings.
    return { ...this.record };
  }

  /**
   * The one path behind the setters. The changed key comes after the spread, or the old value
   * would win. The constructor fills the record again, so undefined empties a field without a
   * fallback but turns a flag with one back to that fallback.
   */
  private with(key: Key, value: SettingsRecord[Key]): Settings {
    return new Settings({ ...this.toObject(), [key]: value });
  }

  /**
   * Getters without a declared boolean type can return undefined, so their callers must handle an
   * empty value.
   */
  get appLanguage() { return this.record.appLanguage; }
  get gameLanguage() { return this.record.gameLanguage; }
  get rankedGameLanguage() { return this.record.rankedGameLanguage; }
  get dailyRewardNotifications() { return this.record.dailyRewardNotifications; }
  get newQuickGameRolesNotifications(): boolean { return this.record.newQuickGameRolesNotifications; }
  get newAvatarItemSetNotifications(): boolean { return this.record.newAvatarItemSetNotifications; }
  /** stored as `rankedSeasonNotifications` */
  get newRankedSeasonNotifications(): boolean { return this.record.rankedSeasonNotifications; }
  get battlePassSeasonNotifications(): boolean { return this.record.battlePassSeasonNotifications; }
  get newClanQuestsAvailableNotifications(): boolean { return this.record.newClanQuestsAvailableNotifications; }
  get soundEffects() { return this.record.soundEffects; }
  get backgroundMusic() { return this.record.backgroundMusic; }
  get showIntros(): boolean { return this.record.showIntros; }
  get showRoleHints(): boolean { return this.record.showRoleHints; }
  get showRedFlashOnOwnDeath(): boolean { return this.record.showRedFlashOnOwnDeath; }
  get clanNotifications(): boolean { return this.record.clanNotifications; }
  get clanChatNotifications(): boolean { return this.record.clanChatNotifications; }
  get confirmLeaveGameLobby(): boolean { return this.record.confirmLeaveGameLobby; }
  get animateEmojisInModal(): boolean { return this.record.animateEmojisInModal; }
  get fadeInAvatars(): boolean { return this.record.fadeInAvatars; }
  get vibrateOnGameStart(): boolean { return this.record.vibrateOnGameStart; }
  get friendsSortType() { return this.record.friendsSortType; }

  /**
   * undefined clears the choice; the code is not compared with the list of game languages.
   */
  setGameLanguageAndClone(value: string | undefined) { return this.with('gameLanguage', value); }
  setRankedGameLanguageAndClone(value: string | undefined) { return this.with('rankedGameLanguage', value); }
  setAppLanguageAndClone(value: string | undefined) { return this.with('appLanguage', value); }
  setDailyRewardNotificationsAndClone(value: boolean) { return this.with('dailyRewardNotifications', value); }
  setNewQuickGameRolesNotificationsAndClone(value: boolean) { return this.with('newQuickGameRolesNotifications', value); }
  setNewAvatarItemSetNotificationsAndClone(value: boolean) { return this.with('newAvatarItemSetNotifications', value); }
  setRankedSeasonNotificationsAndClone(value: boolean) { return this.with('rankedSeasonNotifications', value); }
  setBattlePassSeasonNotificationsAndClone(value: boolean) { return this.with('battlePassSeasonNotifications', value); }
  /**
   * Returns a changed copy too, although the name lacks AndClone; ignoring the result loses the
   * change.
   */
  setShowRedFlashOnOwnDeath(value: boolean) { return this.with('showRedFlashOnOwnDeath', value); }
  setSoundEffectsAndClone(value: boolean) { return this.with('soundEffects', value); }
  setBackgroundMusicAndClone(value: boolean) { return this.with('backgroundMusic', value); }
  setShowIntrosAndClone(value: boolean) { return this.with('showIntros', value); }
  setShowRoleHintsAndClone(value: boolean) { return this.with('showRoleHints', value); }
  setClanNotificationsAndClone(value: boolean) { return this.with('clanNotifications', value); }
  setClanChatNotificationsAndClone(value: boolean) { return this.with('clanChatNotifications', value); }
  setConfirmLeaveGameLobby(value: boolean) { return this.with('confirmLeaveGameLobby', value); }
  setNewClanQuestsAvailableNotifications(value: boolean) { return this.with('newClanQuestsAvailableNotifications', value); }
  setAnimateEmojisInModal(value: boolean) { return this.with('animateEmojisInModal', value); }
  setFadeInAvatars(value: boolean) { return this.with('fadeInAvatars', value); }
  setVibrateOnGameStarts(value: boolean) { return this.with('vibrateOnGameStart', value); }
  setFriendsSortType(value: string | undefined) { return this.with('friendsSortType', value); }
}
