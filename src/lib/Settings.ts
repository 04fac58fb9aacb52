import { getInterfaceLanguage } from '@/i18n';
import { config } from '@/lib/config';

/** The user's choices on this device; stored as the JSON text of `toObject` under "settings". */
export interface SettingsRecord {
  appLanguage?: string;
  gameLanguage?: string;
  rankedGameLanguage?: string;
  dailyRewardNotifications?: boolean;
  newQuickGameRolesNotifications?: boolean;
  newAvatarItemSetNotifications?: boolean;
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
  friendsSortType?: string;
}

type Key = keyof SettingsRecord;

/** Stored keys in their order, with the value a record without the key gets (a flag with a default is never empty). */
const FIELDS: [Key, SettingsRecord[Key]][] = [
  ['appLanguage', undefined],
  ['gameLanguage', undefined],
  ['rankedGameLanguage', undefined],
  ['dailyRewardNotifications', undefined],
  ['newQuickGameRolesNotifications', true],
  ['newAvatarItemSetNotifications', true],
  ['rankedSeasonNotifications', true],
  ['battlePassSeasonNotifications', true],
  ['newClanQuestsAvailableNotifications', true],
  ['soundEffects', undefined],
  ['backgroundMusic', undefined],
  ['showIntros', true],
  ['showRoleHints', true],
  ['showRedFlashOnOwnDeath', true],
  ['clanNotifications', true],
  ['clanChatNotifications', false],
  ['confirmLeaveGameLobby', true],
  ['animateEmojisInModal', true],
  ['fadeInAvatars', true],
  ['vibrateOnGameStart', true],
  ['friendsSortType', undefined],
];

export class Settings {
  private readonly record: Readonly<SettingsRecord>;

  constructor(record: SettingsRecord = {}) {
    const filled: Record<string, unknown> = {};
    for (const [key, ifAbsent] of FIELDS) {
      // a key that is present keeps its value, whatever it is
      filled[key] = key in record && record[key] !== undefined ? record[key] : ifAbsent;
    }
    this.record = Object.freeze(filled as SettingsRecord);
  }

  static fromObject(record: SettingsRecord): Settings {
    return new Settings({ ...record });
  }

  /** The settings of a first start, from the device language; nothing is stored. */
  static createDefault(): Settings {
    const tag = getInterfaceLanguage();
    const code = tag.split('-')[0];
    const gameLanguage = config.gameLanguages.includes(code) ? code : code === 'in' ? 'id' : undefined;
    const rankedGameLanguage = config.rankedGameLanguages.includes(code) ? code : undefined;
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
    const out: Record<string, unknown> = {};
    for (const [key] of FIELDS) out[key] = this.record[key];
    return out as SettingsRecord;
  }

  private with(key: Key, value: SettingsRecord[Key]): Settings {
    return new Settings({ ...this.toObject(), [key]: value });
  }

  get appLanguage() { return this.record.appLanguage; }
  get gameLanguage() { return this.record.gameLanguage; }
  get rankedGameLanguage() { return this.record.rankedGameLanguage; }
  get dailyRewardNotifications() { return this.record.dailyRewardNotifications; }
  get newQuickGameRolesNotifications(): boolean { return this.record.newQuickGameRolesNotifications as boolean; }
  get newAvatarItemSetNotifications(): boolean { return this.record.newAvatarItemSetNotifications as boolean; }
  /** stored as `rankedSeasonNotifications` */
  get newRankedSeasonNotifications(): boolean { return this.record.rankedSeasonNotifications as boolean; }
  get battlePassSeasonNotifications(): boolean { return this.record.battlePassSeasonNotifications as boolean; }
  get newClanQuestsAvailableNotifications(): boolean { return this.record.newClanQuestsAvailableNotifications as boolean; }
  get soundEffects() { return this.record.soundEffects; }
  get backgroundMusic() { return this.record.backgroundMusic; }
  get showIntros(): boolean { return this.record.showIntros as boolean; }
  get showRoleHints(): boolean { return this.record.showRoleHints as boolean; }
  get showRedFlashOnOwnDeath(): boolean { return this.record.showRedFlashOnOwnDeath as boolean; }
  get clanNotifications(): boolean { return this.record.clanNotifications as boolean; }
  get clanChatNotifications(): boolean { return this.record.clanChatNotifications as boolean; }
  get confirmLeaveGameLobby(): boolean { return this.record.confirmLeaveGameLobby as boolean; }
  get animateEmojisInModal(): boolean { return this.record.animateEmojisInModal as boolean; }
  get fadeInAvatars(): boolean { return this.record.fadeInAvatars as boolean; }
  get vibrateOnGameStart(): boolean { return this.record.vibrateOnGameStart as boolean; }
  get friendsSortType() { return this.record.friendsSortType; }

  setGameLanguageAndClone(value: string | undefined) { return this.with('gameLanguage', value); }
  setRankedGameLanguageAndClone(value: string | undefined) { return this.with('rankedGameLanguage', value); }
  setAppLanguageAndClone(value: string | undefined) { return this.with('appLanguage', value); }
  setDailyRewardNotificationsAndClone(value: boolean) { return this.with('dailyRewardNotifications', value); }
  setNewQuickGameRolesNotificationsAndClone(value: boolean) { return this.with('newQuickGameRolesNotifications', value); }
  setNewAvatarItemSetNotificationsAndClone(value: boolean) { return this.with('newAvatarItemSetNotifications', value); }
  setRankedSeasonNotificationsAndClone(value: boolean) { return this.with('rankedSeasonNotifications', value); }
  setBattlePassSeasonNotificationsAndClone(value: boolean) { return this.with('battlePassSeasonNotifications', value); }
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
