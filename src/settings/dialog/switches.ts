/*
 * Describes the dialog's preference switches as data, so the dialog can draw and change them
 * without knowing single settings fields. Each row pairs a string key with a reader and a change
 * function working on a Settings object, and belongs to one section. switchesOf picks the rows of
 * a section in table order, which becomes their order on screen.
 */
import type { StringKey } from '@/i18n';
import type { Settings } from '@/lib/Settings';

/**
 * Also used as the ids of the collapsible sections. CLAN has no rows in the table: the dialog
 * fills that section with its own server-backed rows.
 */
export const SettingsSection = {
  SOUND: 'SOUND',
  GAME: 'GAME',
  NOTIFICATIONS: 'NOTIFICATIONS',
  HINTS: 'HINTS',
  CLAN: 'CLAN',
  CLAN_NOTIFICATIONS: 'CLAN_NOTIFICATIONS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type SettingsSection = keyof typeof SettingsSection;

/**
 * Typed as a full Record, so adding a section without a title does not compile.
 */
export const SECTION_TITLES: Record<SettingsSection, StringKey> = {
  SOUND: 'common_sound',
  GAME: 'common_game',
  NOTIFICATIONS: 'common_notifications',
  HINTS: 'common_hints',
  CLAN: 'common_clan',
  CLAN_NOTIFICATIONS: 'clan_notifications',
};

/** Open at first: sound and game; the others start closed. */
export const INITIALLY_OPEN: ReadonlySet<SettingsSection> = new Set<SettingsSection>(['SOUND', 'GAME']);

export interface PreferenceSwitch {
  readonly section: SettingsSection;
  readonly label: StringKey;
  readonly value: (settings: Settings) => boolean;
  /**
   * Gives back the settings to dispatch; the dialog uses the result, not the object passed in.
   */
  readonly change: (settings: Settings, value: boolean) => Settings;
}

/**
 * Turns an unset field into false through the strict comparison: undefined shows as unchecked, and
 * the first tap then calls change with true.
 */
const row = (
  section: SettingsSection,
  label: StringKey,
  value: (s: Settings) => boolean | undefined,
  change: (s: Settings, v: boolean) => Settings,
): PreferenceSwitch => ({ section, label, value: (s) => value(s) === true, change });

/** The device preferences the dialog switches, in their order. */
export const PREFERENCE_SWITCHES: readonly PreferenceSwitch[] = [
  row('SOUND', 'settings_sound_effects', (s) => s.soundEffects, (s, v) => s.setSoundEffectsAndClone(v)),
  row('SOUND', 'settings_sound_background', (s) => s.backgroundMusic, (s, v) => s.setBackgroundMusicAndClone(v)),
  row('GAME', 'settings_red_flash_on_own_death', (s) => s.showRedFlashOnOwnDeath, (s, v) => s.setShowRedFlashOnOwnDeath(v)),
  row('GAME', 'settings_avatar_fade_in', (s) => s.fadeInAvatars, (s, v) => s.setFadeInAvatars(v)),
  row('GAME', 'settings_confirm_leave_game_in_lobby', (s) => s.confirmLeaveGameLobby, (s, v) => s.setConfirmLeaveGameLobby(v)),
  row('GAME', 'settings_vibrate_on_game_start', (s) => s.vibrateOnGameStart, (s, v) => s.setVibrateOnGameStarts(v)),
  row('NOTIFICATIONS', 'daily_reward_title', (s) => s.dailyRewardNotifications, (s, v) => s.setDailyRewardNotificationsAndClone(v)),
  row(
    'NOTIFICATIONS',
    'settings_new_quick_game_roles_notifications',
    (s) => s.newQuickGameRolesNotifications,
    (s, v) => s.setNewQuickGameRolesNotificationsAndClone(v),
  ),
  row('NOTIFICATIONS', 'common_ranked_games', (s) => s.newRankedSeasonNotifications, (s, v) => s.setRankedSeasonNotificationsAndClone(v)),
  row('NOTIFICATIONS', 'common_battle_pass', (s) => s.battlePassSeasonNotifications, (s, v) => s.setBattlePassSeasonNotificationsAndClone(v)),
  row('HINTS', 'settings_show_intros', (s) => s.showIntros, (s, v) => s.setShowIntrosAndClone(v)),
  row('HINTS', 'settings_show_role_hints', (s) => s.showRoleHints, (s, v) => s.setShowRoleHintsAndClone(v)),
  row('CLAN_NOTIFICATIONS', 'clan_notifications_updates', (s) => s.clanNotifications, (s, v) => s.setClanNotificationsAndClone(v)),
  row('CLAN_NOTIFICATIONS', 'common_chat', (s) => s.clanChatNotifications, (s, v) => s.setClanChatNotificationsAndClone(v)),
  row(
    'CLAN_NOTIFICATIONS',
    'settings_clan_quests_available',
    (s) => s.newClanQuestsAvailableNotifications,
    (s, v) => s.setNewClanQuestsAvailableNotifications(v),
  ),
];

/**
 * Keeps table order and returns an empty array for a section without rows, such as CLAN. The
 * dialog takes the HINTS result apart by position, so the order of those two rows matters.
 */
export const switchesOf = (section: SettingsSection) => PREFERENCE_SWITCHES.filter((s) => s.section === section);
