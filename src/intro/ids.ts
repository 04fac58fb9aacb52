// Each id's value is the key of its entry in the stored "intros" record; stored records
// depend on these keys, odd ones included.

/** Visit counters that the reset of intros sets back to 0. */
export const introIds = {
  PLAY_DASHBOARD_VISITED: 'play-dashboard-visited',
  PLAY_GAME_VISITED: 'play-game-visited',
  INVENTORY_VISITED: 'inventory-visited',
  ROLE_MENU_IN_GAME_VISITED: 'role-menu-in-game-visited',
  TALISMAN_IN_GAME_VISITED: 'talisman-in-game-visited',
  PLAYER_MENU_IN_GAME_PROFILE_VISITED: 'player-menu-in-game-profile-visited',
  PLAYER_MENU_IN_GAME_VISITED: 'player-menu-in-game-visited',
  ROLE_MENU_ROLE_DETAILS_VISITED: 'role-menu-role-details-visited',
  // shares its entry with the role details: showing the ad offer counts as both
  HINT_ADS_SHOWN: 'role-menu-role-details-visited',
  DAILY_REWARD_VISITED: 'daily-reward-visited',
  OWN_PROFILE_VISITED: 'own-profile-visited',
  LANGUAGE_SELECTOR_VISITED: 'language-selector-visited',
  TUTORIAL_DONE: 'tutorial-done',
  INVITE_FRIEND_TO_GAME: 'invite-friend-to-game',
  INVITED_TO_FRIEND_GAME: 'invited-to-friend-game',
  PLAY_RANKED_GAME_VISITED: 'play-ranked-game-visited',
  PLAY_CUSTOM_GAME_VISITED: 'play-custom-game-visited',
  AVATAR_SLOT_VISITED: 'avatar-slot-visited',
  VOTE_TO_SKIP_VISITED: 'vote-to-skip-visited',
  PRIEST_HOLY_WATER_VISITED: 'priest-holy-water-visited',
  MEDIUM_REVIVE_VISITED: 'medium-revive-visited',
  JAILER_JAIL_VISITED: 'jailer-jail-visited',
  JAILER_SHOOT_VISITED: 'jailer-shoot-visited',
  GUNNER_SHOOT_VISITED: 'gunner-shoot-visited',
  WOLF_SHAMAN_ENCHANT_VISITED: 'wolf-shaman-enchant-visited',
  ARSONIST_DOUSE_VISITED: 'arsonist-dose-visited',
  ARSONIST_IGNITE_VISITED: 'arsonist-ignite-visited',
  JUNIOR_WEREWOLF_SELECT_VISITED: 'junior-werewolf-select-visited',
  MAYOR_REVEAL_ROLE_VISITED: 'mayor-reveal-role-visited',
  WOLF_SEER_RESIGN_VISITED: 'wolf-seer-resign-visited',
  BEAST_HUNTER_TRAP_VISITED: 'beast-hunter-trap-visited',
  AVENGER_SELECT_VISITED: 'avenger-select-visited',
  WITCH_KILL_VISITED: 'witch-kill-visited',
  PACIFIST_REVEAL_VISITED: 'pacifist-reveal-visited',
  MARKSMAN_MARK_VISITED: 'marksman-mark-visited',
  MARKSMAN_SHOOT_VISITED: 'marksman-shoot-visited',
  WEREWOLF_BERSERK_FRENZY: 'werewolf-berserk-frenzy-visited',
  NIGHTMARE_WEREWOLF_ASLEEP: 'nightmare-werewolf-asleep',
  LOOT_BOX_OPEN: 'loot-box-open',
  SHARE_CAPTURE_GAME_VISITED: 'share-capture-game-visited',
} as const;

/** Counters that survive the reset of intros. */
export const introIdsWithoutReset = {
  ONLY_FEW_PLAYERS_ONLINE_IN_YOUR_LANGUAGE_MODAL: 'few-players-online-modal',
  SHOW_WATCH_AD_BONUS_REWARD_MODAL_COUNTER: 'show-watch-ad-bonus-reward-modal-counter',
  DOUBLE_XP_BY_AD: 'double-xp-by-ad',
  FRIENDS_LIST_HINT: 'friends-list-hint',
  FRIENDS_ONLINE_HINT: 'friends-online-hint',
} as const;

/** Role explanation flags: true while the explanation is still to be shown. */
export const roleHintIds = {
  GUNNER_SHOOT_HINT: 'gunner-shoot-hint',
  PRIEST_HOLY_WATER_HINT: 'priest-holy-water-hint',
  MAYOR_REVEAL_HINT: 'mayor-reveal-hint',
  WEREWOLF_BERSERK_FRENZY_HINT: 'werewolf-berserk-frenzy-hint',
  WEREWOLF_BERSERK_FRENZY_ACTIVE_HINT: 'werewolf-berserk-frenzy-active-hint',
  NIGHTMARE_WEREWOLF_ASLEEP_HINT: 'nightmare-werewolf-asleep-hint',
  HEAD_HUNTER_TARGET_HINT: 'head-hunter-target',
  WEREWOLF_PAW_HINT: 'werewolf-paw-hint',
  ZOMBIE_HINT: 'zombie-hint',
  SORCERER_HINT: 'sorcerer-hint',
  SECT_MEMBER_HINT: 'sect-member-hint',
  LOVER_HINT: 'lover-hint',
  MUTED_HINT: 'muted-hint',
  ASLEEP_HINT: 'asleep-hint',
  ZOMBIE_BITTEN_HINT: 'zombie-bitten-hint',
  ROLE_WAS_REVEALED: 'role-was-revealed',
  CORRUPTED_PLAYER_HINT: 'player-was-corrupted-hint',
  UNKNOWN_ROLE_PLAYER_HINT: 'unknown-role-hint',
  SHOW_VOTE_TO_SKIP_HINT: 'vote-to-skip-hint',
  SPIRIT_SEER_USED: 'spirit-seer-used',
  SPIRIT_SEER_NO_KILLER_HINT: 'spirit-seer-no-killer-hint',
  SPIRIT_SEER_SUS_HINT: 'spirit-seer-killer-hint',
} as const;

/**
 * The union of the stored key strings, not of the constant names. It follows both objects, so an
 * id added to either is accepted without a change here; that depends on their "as const", without
 * which the union would widen to plain string. The two constants that share
 * 'role-menu-role-details-visited' are one and the same member, so the compiler cannot tell them
 * apart.
 */
export type IntroId =
  | (typeof introIds)[keyof typeof introIds]
  | (typeof introIdsWithoutReset)[keyof typeof introIdsWithoutReset];
/**
 * Kept apart from IntroId because the entries hold true or false instead of a count:
 * toggleShowHint takes these ids, incrementVisited and setVisited take the others.
 * 'vote-to-skip-visited' is a counter, for example, and 'vote-to-skip-hint' a flag. Both kinds
 * live in the same flat record, so a new value must not repeat one from the other group, or a
 * counter and a flag would overwrite each other.
 */
export type RoleHintId = (typeof roleHintIds)[keyof typeof roleHintIds];

/** The grid hints, in the order the grid offers them. */
export const GAME_GRID_HINT_IDS: readonly RoleHintId[] = [
  roleHintIds.WEREWOLF_PAW_HINT,
  roleHintIds.ZOMBIE_HINT,
  roleHintIds.SORCERER_HINT,
  roleHintIds.SECT_MEMBER_HINT,
  roleHintIds.LOVER_HINT,
  roleHintIds.MUTED_HINT,
  roleHintIds.ASLEEP_HINT,
  roleHintIds.ZOMBIE_BITTEN_HINT,
  roleHintIds.CORRUPTED_PLAYER_HINT,
  roleHintIds.UNKNOWN_ROLE_PLAYER_HINT,
  roleHintIds.ROLE_WAS_REVEALED,
  roleHintIds.SPIRIT_SEER_USED,
  roleHintIds.SPIRIT_SEER_NO_KILLER_HINT,
  roleHintIds.SPIRIT_SEER_SUS_HINT,
];
