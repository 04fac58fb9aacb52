/*
 * Holds the catalogue of messages exchanged with the game server and derives the rest from that
 * one table, types at compile time and lookups at load time. The const assertion keeps names and
 * directions as literal types, from which a mapped type picks what the client may emit or listen
 * to, while satisfies checks the entries against the spec without widening them. The same entries
 * also feed a frozen object from constant to name, a map by wire name and two lists split by
 * direction. An edited entry therefore reaches all of them at once, and its wire name has to stay
 * unique.
 */
import type { RoleFolder } from '../roles/registry';

/** How the client uses an event: it only sends it, only receives it, or both. */
export type EventDirection = 'sent' | 'received' | 'both';

/** The module of the game client that listens to or sends an event: a core group or a role folder. */
export type EventOwner = 'connection' | 'lobby' | 'phases' | 'votes' | 'chat' | 'game-over' | RoleFolder;

/**
 * The shape that the table's entries are checked against. The read flag is optional because it has
 * no meaning for events that are only sent, so the compiler does not complain when a received
 * entry lacks it; the catalogue's test does. On an entry that goes both ways the flag describes
 * the incoming half alone. For example, error-user-banned has read set to true because its
 * argument is used, while error-game-started has false because the event itself says enough.
 */
export interface EventSpec {
  /** the name that travels on the wire */
  readonly name: string;
  /**
   * Seen from the client, not from the server. This value decides which derived types and lists
   * the event joins: changing an entry from 'received' to 'both' adds its name to SentEventName,
   * so emitGameEvent starts to accept it, and adds the entry to SENT_EVENTS. An event marked
   * 'both' uses one wire name for the two directions, though what travels each way may differ.
   */
  readonly direction: EventDirection;
  /** received side only: false when the client ignores whatever argument the server sends */
  readonly read?: boolean;
  /**
   * Says which module is responsible, and this need not follow from the event's name:
   * game-serial-killer-vote belongs to the votes group, not to a role folder. The derived types
   * and lists below use only name and direction, so moving an event to another owner changes
   * neither of them. A misspelled owner fails to compile, because satisfies checks it against the
   * union of core groups and role folders.
   */
  readonly owner: EventOwner;
}

/**
 * Every event between the client and the game server. A message is one event with no argument
 * or one JSON text; the client library's own "connect" and "reconnect_attempt" are not here.
 */
export const GAME_SOCKET_EVENTS = {
  ERROR_API: { name: 'error-api', direction: 'received', read: false, owner: 'connection' },
  SERVER_RESTARTING: { name: 'server-restarting', direction: 'received', read: false, owner: 'connection' },
  HOST_CHANGED: { name: 'host-changed', direction: 'received', read: true, owner: 'lobby' },
  ADMIN_START_GAME: { name: 'admin-start-game', direction: 'sent', owner: 'lobby' },
  GAME_JOINED_SET_GAME_STATUS: { name: 'game-set-game-status', direction: 'received', read: true, owner: 'lobby' },
  LOBBY_START_GAME_VOTING: { name: 'lobby:start-game-voting', direction: 'both', read: true, owner: 'lobby' },
  GAME_VOTE_TO_SKIP: { name: 'game-vote-to-skip', direction: 'sent', owner: 'votes' },
  HOST_START_GAME: { name: 'host-start-game', direction: 'sent', owner: 'lobby' },
  LOBBY_CHAT_MSG: { name: 'lobby:chat-msg', direction: 'both', read: true, owner: 'lobby' },
  LOBBY_CHAT_MSG_HISTORY: { name: 'lobby:chat-msg-history', direction: 'received', read: true, owner: 'lobby' },
  LOBBY_PLAYER_GRID_IDX_CHANGED: { name: 'lobby:player-grid-idx-changed', direction: 'sent', owner: 'lobby' },
  PLAYERS_AND_EQUIPPED_ITEMS: { name: 'players-and-equipped-items', direction: 'received', read: true, owner: 'lobby' },
  PLAYER_JOINED_AND_EQUIPPED_ITEMS: { name: 'player-joined-and-equipped-items', direction: 'received', read: true, owner: 'lobby' },
  PLAYER_DISCONNECTED: { name: 'player-disconnected', direction: 'received', read: true, owner: 'lobby' },
  GAME_SETTINGS_CHANGED: { name: 'game-settings-changed', direction: 'received', read: true, owner: 'lobby' },
  GAME_JOINED: { name: 'game-joined', direction: 'received', read: true, owner: 'lobby' },
  CUSTOM_GAME_HOST_CHANGE_SETTINGS: { name: 'host-custom-game-change-settings', direction: 'sent', owner: 'lobby' },
  EQUIPPED_ITEMS: { name: 'game-equipped-items', direction: 'both', read: true, owner: 'lobby' },
  PLAYER_CONNECTED: { name: 'player-connected', direction: 'received', read: true, owner: 'lobby' },
  PLAYER_HEARTBEAT: { name: 'player-heartbeat', direction: 'sent', owner: 'connection' },
  RELOAD_TALISMANS: { name: 'game-reload-talismans', direction: 'sent', owner: 'game-over' },
  GAME_OVER_PLAYER_LEFT: { name: 'game-over-player-left', direction: 'sent', owner: 'connection' },
  LOBBY_SETUP_CHAT: { name: 'lobby-setup-chat', direction: 'both', read: true, owner: 'lobby' },
  FRIENDS_GAME_INVITE_PLAYER: { name: 'friends-game-invite-player', direction: 'both', read: true, owner: 'lobby' },
  FRIENDS_GAME_PUBLISH: { name: 'friends-game-publish', direction: 'sent', owner: 'lobby' },
  FRIENDS_GAME_ALLOW_EVERYONE_TO_INVITE: { name: 'friends-game-allow-everyone-to-invite', direction: 'both', read: true, owner: 'lobby' },
  FRIENDS_GAME_PUBLISHED: { name: 'friends-game-published', direction: 'received', read: true, owner: 'lobby' },
  FRIENDS_GAME_NEW_GAME_AVAILABLE: { name: 'friends-game-new-game-available', direction: 'received', read: true, owner: 'game-over' },
  ERROR_HOST_LEFT_GAME: { name: 'error-host-left-game', direction: 'received', read: false, owner: 'connection' },
  FRIENDS_GAME_GAME_MODE_CHANGED: { name: 'friends-game-game-mode-changed', direction: 'sent', owner: 'lobby' },
  CUSTOM_GAME_HOST_CLOSE_GAME: { name: 'host-custom-game-close-game', direction: 'sent', owner: 'lobby' },
  CUSTOM_GAME_HOST_KICK_PLAYER: { name: 'host-custom-game-kick-player', direction: 'sent', owner: 'lobby' },
  ERROR_USER_KICKED_BY_CUSTOM_GAME_HOST: { name: 'error-user-kicked-by-custom-game-host', direction: 'received', read: false, owner: 'connection' },
  ERROR_USER_BANNED_BY_CUSTOM_GAME_HOST: { name: 'error-user-banned-by-custom-game-host', direction: 'received', read: false, owner: 'connection' },
  GAME_STARTING: { name: 'game-starting', direction: 'received', read: false, owner: 'phases' },
  GAME_STARTED: { name: 'game-started', direction: 'received', read: true, owner: 'phases' },
  GAME_COMMIT_SUICIDE: { name: 'game-commit-suicide', direction: 'sent', owner: 'votes' },
  GAME_NIGHT_START: { name: 'game-night-started', direction: 'received', read: true, owner: 'phases' },
  GAME_DAY_START: { name: 'game-day-started', direction: 'received', read: true, owner: 'phases' },
  GAME_DAY_VOTING_STARTED: { name: 'game-day-voting-started', direction: 'received', read: false, owner: 'phases' },
  GAME_CHAT_PUBLIC_MSG: { name: 'game:chat-public:msg', direction: 'both', read: true, owner: 'chat' },
  GAME_CHAT_WEREWOLVES_MSG: { name: 'game:chat-werewolves:msg', direction: 'both', read: true, owner: 'chat' },
  GAME_CHAT_ZOMBIE_MSG: { name: 'game:chat-zombie:msg', direction: 'both', read: true, owner: 'chat' },
  GAME_DAY_VOTE_SET: { name: 'game-day-vote-set', direction: 'both', read: true, owner: 'votes' },
  GAME_DAY_VOTE_REMOVE: { name: 'game-day-vote-remove', direction: 'received', read: true, owner: 'votes' },
  GAME_PLAYERS_KILLED: { name: 'game-players-killed', direction: 'received', read: true, owner: 'votes' },
  GAME_ROLE_REVEALED: { name: 'game-role-revealed', direction: 'received', read: true, owner: 'votes' },
  GAME_WEREWOLVES_SET_ROLES: { name: 'game-werewolves-set-roles', direction: 'received', read: true, owner: 'votes' },
  GAME_WEREWOLVES_VOTE_SET: { name: 'game-werewolves-vote-set', direction: 'both', read: true, owner: 'votes' },
  GAME_WEREWOLVES_VOTE_REMOVE: { name: 'game-werewolves-vote-remove', direction: 'received', read: true, owner: 'votes' },
  GAME_ZOMBIE_SET_IDS: { name: 'game-zombie-set-ids', direction: 'received', read: true, owner: 'votes' },
  GAME_ZOMBIE_VOTE_SET: { name: 'game-zombie-vote-set', direction: 'both', read: true, owner: 'votes' },
  GAME_ZOMBIE_VOTE_REMOVE: { name: 'game-zombie-vote-remove', direction: 'received', read: true, owner: 'votes' },
  GAME_ROLE_CHANGED: { name: 'game-role-changed', direction: 'received', read: true, owner: 'votes' },
  GAME_GUNNER_SHOOT_PLAYER: { name: 'game-gunner-shoot-player', direction: 'sent', owner: 'gunner' },
  GAME_GUNNER_SET_STATE: { name: 'game-gunner-set-state', direction: 'received', read: true, owner: 'gunner' },
  GAME_DOCTOR_PROTECT_PLAYER: { name: 'game-doctor-protect-player', direction: 'sent', owner: 'doctor' },
  GAME_BODYGUARD_PROTECT_PLAYER: { name: 'game-bodyguard-protect-player', direction: 'sent', owner: 'bodyguard' },
  GAME_BODYGUARD_PROTECTION_USED: { name: 'game-bodyguard-protection-used', direction: 'received', read: false, owner: 'bodyguard' },
  GAME_BODYGUARD_SET_STATE: { name: 'game-bodyguard-set-state', direction: 'received', read: true, owner: 'bodyguard' },
  GAME_SEER_VIEW_ROLE: { name: 'game-seer-view-role', direction: 'both', read: true, owner: 'seer' },
  GAME_AURA_SEER_VIEW_ROLE: { name: 'game-aura-seer-view-role', direction: 'both', read: true, owner: 'aura-seer' },
  GAME_SERIAL_KILLER_VOTE: { name: 'game-serial-killer-vote', direction: 'sent', owner: 'votes' },
  GAME_SORCERER_VIEW_ROLE: { name: 'game-sorcerer-view-role', direction: 'both', read: true, owner: 'sorcerer' },
  GAME_PRIEST_KILL_PLAYER: { name: 'game-priest-kill-player', direction: 'sent', owner: 'priest' },
  GAME_PRIEST_SET_STATE: { name: 'game-priest-set-state', direction: 'received', read: true, owner: 'priest' },
  GAME_HEADHUNTER_SET_TARGET: { name: 'game-headhunter-set-target', direction: 'received', read: true, owner: 'headhunter' },
  GAME_WOLF_SHAMAN_ENCHANT_PLAYER: { name: 'game-wolf-shaman-enchant-player', direction: 'sent', owner: 'wolf-shaman' },
  GAME_JAILER_JAIL_PLAYER: { name: 'game-jailer-jail-player', direction: 'both', read: true, owner: 'jailer' },
  GAME_JAILER_JAILED_BY_JAILER: { name: 'game-jailer-jailed-by-jailer', direction: 'received', read: false, owner: 'jailer' },
  GAME_JAILER_KILL_PLAYER: { name: 'game-jailer-kill-player', direction: 'sent', owner: 'jailer' },
  GAME_JAILER_JAILED_TEAM_MEMBER: { name: 'game-jailer-jailed-team-member', direction: 'received', read: true, owner: 'jailer' },
  GAME_JAILER_SET_STATE: { name: 'game-jailer-set-state', direction: 'received', read: true, owner: 'jailer' },
  GAME_CHAT_JAILER: { name: 'game:chat-jailer:msg', direction: 'both', read: true, owner: 'jailer' },
  GAME_MEDIUM_CHAT: { name: 'game-medium-chat', direction: 'both', read: true, owner: 'medium' },
  GAME_MEDIUM_REVIVE_PLAYER: { name: 'game-medium-revive-player', direction: 'sent', owner: 'medium' },
  GAME_MEDIUM_PLAYER_REVIVED: { name: 'game-medium-player-revived', direction: 'received', read: true, owner: 'medium' },
  GAME_MEDIUM_REVIVE_USED: { name: 'game-medium-revive-used', direction: 'received', read: false, owner: 'medium' },
  GAME_MEDIUM_SET_STATE: { name: 'game-medium-set-state', direction: 'received', read: true, owner: 'medium' },
  GAME_ARSONIST_DOUSE_PLAYER: { name: 'game-arsonist-douse-player', direction: 'sent', owner: 'arsonist' },
  GAME_ARSONIST_IGNITE_PLAYERS: { name: 'game-arsonist-ignite-players', direction: 'sent', owner: 'arsonist' },
  GAME_ARSONIST_SET_DOUSED_PLAYERS: { name: 'game-arsonist-set-doused-players', direction: 'received', read: true, owner: 'arsonist' },
  GAME_ARSONIST_SET_STATE: { name: 'game-arsonist-set-state', direction: 'received', read: true, owner: 'arsonist' },
  GAME_SECT_LEADER_CONVERT_PLAYER: { name: 'game-sect-leader-convert-player', direction: 'sent', owner: 'sect-leader' },
  GAME_SECT_LEADER_SET_SECT_MEMBERS: { name: 'game-sect-leader-set-sect-members', direction: 'received', read: true, owner: 'sect-leader' },
  GAME_WOLF_SEER_VIEW_ROLE: { name: 'game-wolf-seer-view-role', direction: 'both', read: true, owner: 'wolf-seer' },
  GAME_WOLF_SEER_SET_STATE: { name: 'game-wolf-seer-set-state', direction: 'received', read: true, owner: 'wolf-seer' },
  GAME_GRUMPY_GRANDMA_MUTE_PLAYER: { name: 'game-grumpy-grandma-mute-player', direction: 'sent', owner: 'grumpy-grandma' },
  GAME_GRUMPY_GRANDMA_PLAYER_MUTED: { name: 'game-grumpy-grandma-player-muted', direction: 'received', read: true, owner: 'grumpy-grandma' },
  GAME_JUNIOR_WEREWOLF_SELECTED_PLAYER: { name: 'game-junior-werewolf-selected-player', direction: 'sent', owner: 'junior-werewolf' },
  GAME_JUNIOR_WEREWOLF_SET_STATE: { name: 'game-junior-werewolf-set-state', direction: 'received', read: true, owner: 'junior-werewolf' },
  GAME_MAYOR_REVEAL_ROLE: { name: 'mayor-reveal-role', direction: 'sent', owner: 'mayor' },
  GAME_MAYOR_SET_STATE: { name: 'game-mayor-set-state', direction: 'received', read: true, owner: 'mayor' },
  GAME_CUPID_SELECTED_LOVER: { name: 'game-cupid-selected-lover', direction: 'sent', owner: 'cupid' },
  GAME_CUPID_LOVER_IDS: { name: 'game-cupid-lover-ids', direction: 'received', read: true, owner: 'cupid' },
  GAME_BEAST_HUNTER_TRAP_TARGET_PLAYER: { name: 'game-beast-hunter-trap-target-player', direction: 'sent', owner: 'beast-hunter' },
  GAME_BEAST_HUNTER_TRAP_RELEASED: { name: 'game-beast-hunter-trap-released', direction: 'received', read: false, owner: 'beast-hunter' },
  GAME_BEAST_HUNTER_TRAP_PLACED: { name: 'game-beast-hunter-trap-placed', direction: 'received', read: true, owner: 'beast-hunter' },
  GAME_CUPID_LOVER_IDS_AND_ROLES: { name: 'game-cupid-lover-ids-and-roles', direction: 'received', read: true, owner: 'cupid' },
  GAME_AVENGER_SELECTED_PLAYER: { name: 'game-avenger-selected-player', direction: 'sent', owner: 'avenger' },
  GAME_AVENGER_SET_STATE: { name: 'game-avenger-set-state', direction: 'received', read: true, owner: 'avenger' },
  GAME_WITCH_PROTECT_PLAYER: { name: 'game-witch-protect-player', direction: 'sent', owner: 'witch' },
  GAME_WITCH_KILL_PLAYER: { name: 'game-witch-kill-player', direction: 'sent', owner: 'witch' },
  GAME_WITCH_SET_STATE: { name: 'game-witch-set-state', direction: 'received', read: true, owner: 'witch' },
  GAME_DETECTIVE_SELECTED_TARGETS: { name: 'game-detective-selected-targets', direction: 'sent', owner: 'detective' },
  GAME_DETECTIVE_RESULT: { name: 'game-detective-result', direction: 'received', read: true, owner: 'detective' },
  GAME_DETECTIVE_ERROR: { name: 'game-detective-error', direction: 'received', read: false, owner: 'detective' },
  GAME_BOMBER_BOMB_PLACE_TARGETS: { name: 'game-bomber-bomb-place', direction: 'sent', owner: 'bomber' },
  GAME_BOMBER_BOMB_ACTIVE_TARGETS: { name: 'game-bomber-bomb-active', direction: 'received', read: true, owner: 'bomber' },
  GAME_TOUGH_GUY_TARGET_SELECTED: { name: 'game-tough-guy-target-selected', direction: 'sent', owner: 'tough-guy' },
  GAME_PACIFIST_REVEAL_PLAYER_ROLE: { name: 'game-pacifist-reveal-player-role', direction: 'sent', owner: 'pacifist' },
  GAME_PACIFIST_SET_STATE: { name: 'game-pacifist-set-state', direction: 'received', read: true, owner: 'pacifist' },
  GAME_PACIFIST_USED_REVEAL: { name: 'game-pacifist-used-reveal', direction: 'received', read: true, owner: 'pacifist' },
  GAME_WOLF_SEER_RESIGN: { name: 'game-wolf-seer-resign', direction: 'sent', owner: 'wolf-seer' },
  GAME_MARKSMAN_MARK: { name: 'game-marksman-mark', direction: 'sent', owner: 'marksman' },
  GAME_MARKSMAN_MARKED: { name: 'game-marksman-marked', direction: 'received', read: true, owner: 'marksman' },
  GAME_MARKSMAN_SHOT: { name: 'game-marksman-shoot', direction: 'sent', owner: 'marksman' },
  GAME_MARKSMAN_SET_STATE: { name: 'game-marksman-set-state', direction: 'received', read: true, owner: 'marksman' },
  GAME_WEREWOLF_BERSERK_ACTIVATE_FRENZY: { name: 'game-werewolf-berserk-activate-frenzy', direction: 'sent', owner: 'werewolf-berserk' },
  GAME_WEREWOLF_BERSERK_SET_STATE: { name: 'game-werewolf-berserk-set-state', direction: 'received', read: true, owner: 'werewolf-berserk' },
  GAME_WEREWOLF_BERSERK_FRENZY_ACTIVE: { name: 'game-werewolf-berserk-frenzy-active', direction: 'received', read: false, owner: 'werewolf-berserk' },
  GAME_CORRUPTOR_CORRUPT: { name: 'game-corruptor-corrupt', direction: 'sent', owner: 'corruptor' },
  GAME_CORRUPTER_CORRUPTED_PLAYER: { name: 'game-corruptor-corrupted-player', direction: 'received', read: true, owner: 'corruptor' },
  GAME_CORRUPTER_CORRUPTED_PLAYER_ID_CORRUPTOR: { name: 'game-corruptor-corrupted-player-id-corruptor', direction: 'received', read: true, owner: 'corruptor' },
  GAME_CORRUPTOR_SET_STATE: { name: 'game-corruptor-set-state', direction: 'received', read: true, owner: 'corruptor' },
  GAME_NIGHTMARE_WEREWOLF_ASLEEP_TARGET_PLAYER: { name: 'game-nightmare-werewolf-asleep-target-player', direction: 'sent', owner: 'nightmare-werewolf' },
  GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP: { name: 'game-nightmare-werewolf-player-fall-asleep', direction: 'received', read: true, owner: 'nightmare-werewolf' },
  GAME_NIGHTMARE_WEREWOLF_SET_STATE: { name: 'game-nightmare-werewolf-set-state', direction: 'received', read: true, owner: 'nightmare-werewolf' },
  GAME_NIGHTMARE_WEREWOLF_ASLEEP_USED: { name: 'game-nightmare-werewolf-asleep-used', direction: 'received', read: false, owner: 'nightmare-werewolf' },
  GAME_SHERIFF_OVERSEE: { name: 'game-sheriff-oversee', direction: 'sent', owner: 'sheriff' },
  GAME_SHERIFF_OVERSEE_RESULT: { name: 'game-sheriff-oversee-result', direction: 'received', read: true, owner: 'sheriff' },
  GAME_SPIRIT_SEER_SELECTED_TARGETS: { name: 'game-spirit-seer-selected-targets', direction: 'sent', owner: 'spirit-seer' },
  GAME_SPIRIT_SEER_RESULT: { name: 'game-spirit-seer-result', direction: 'received', read: true, owner: 'spirit-seer' },
  GAME_SPIRIT_SEER_ERROR: { name: 'game-spirit-seer-error', direction: 'received', read: false, owner: 'spirit-seer' },
  GAME_SPIRIT_SEER_SET_STATE: { name: 'game-spirit-seer-set-state', direction: 'received', read: true, owner: 'spirit-seer' },
  GAME_HARLOT_SELECT_PLAYER: { name: 'game-harlot-select-player', direction: 'sent', owner: 'harlot' },
  GAME_GAME_OVER: { name: 'game-game-over', direction: 'received', read: true, owner: 'game-over' },
  GAME_OVER_AWARDS_AVAILABLE: { name: 'game-over-awards-available', direction: 'received', read: true, owner: 'game-over' },
  GAME_OVER_DOUBLE_XP: { name: 'game-over-double-xp', direction: 'sent', owner: 'game-over' },
  ADMIN_SET_ROLE: { name: 'admin-set-role', direction: 'sent', owner: 'game-over' },
  ADMIN_SHUTDOWN: { name: 'admin-shutdown', direction: 'received', read: false, owner: 'game-over' },
  GAME_GET_CURRENT_GAME_STATE: { name: 'game-get-current-game-state', direction: 'sent', owner: 'connection' },
  RECONNECT_SET_PLAYERS: { name: 'game-reconnect-set-players', direction: 'received', read: true, owner: 'phases' },
  RECONNECT_SET_GAME_STATUS: { name: 'game-reconnect-set-game-status', direction: 'received', read: true, owner: 'phases' },
  RECONNECT_SET_CHAT_DAY_HISTORY: { name: 'game-reconnect-set-chat-day-history', direction: 'received', read: true, owner: 'chat' },
  RECONNECT_SET_CHAT_WEREWOLVES_HISTORY: { name: 'game-reconnect-set-chat-werewolves-history', direction: 'received', read: true, owner: 'chat' },
  RECONNECT_SET_CHAT_ZOMBIE_HISTORY: { name: 'game-reconnect-set-chat-zombie-history', direction: 'received', read: true, owner: 'chat' },
  RECONNECT_SET_VOTES_ZOMBIE: { name: 'game-reconnect-set-votes-zombie', direction: 'received', read: true, owner: 'votes' },
  RECONNECT_SET_VOTES_DAY: { name: 'game-reconnect-set-votes-day', direction: 'received', read: true, owner: 'votes' },
  RECONNECT_SET_VOTES_WEREWOLVES: { name: 'game-reconnect-set-votes-werewolves', direction: 'received', read: true, owner: 'votes' },
  ERROR_GAME_DOES_NOT_EXIST: { name: 'error-game-does-not-exist', direction: 'received', read: false, owner: 'connection' },
  ERROR_USER_BANNED: { name: 'error-user-banned', direction: 'received', read: true, owner: 'connection' },
  ERROR_GAME_STARTED: { name: 'error-game-started', direction: 'received', read: false, owner: 'connection' },
  ERROR_GAME_WRONG_PASSWORD: { name: 'error-game-wrong-password', direction: 'received', read: true, owner: 'connection' },
  ERROR_SERVER_MAINTENANCE_MODE: { name: 'error-server-maintenance-mode', direction: 'received', read: false, owner: 'connection' },
  ERROR_GAME_CONNECTION_LOST: { name: 'error-game-connection-lost', direction: 'received', read: false, owner: 'connection' },
  GAME_SEER_VIEW_ROLE_ERROR: { name: 'game-seer-view-role-error', direction: 'received', read: false, owner: 'seer' },
  GAME_WOLF_SEER_VIEW_ROLE_ERROR: { name: 'game-wolf-seer-view-role-error', direction: 'received', read: false, owner: 'wolf-seer' },
  GAME_SORCERER_VIEW_ROLE_ERROR: { name: 'game-sorcerer-view-role-error', direction: 'received', read: false, owner: 'sorcerer' },
  GAME_AURA_SEER_VIEW_ROLE_ERROR: { name: 'game-aura-seer-view-role-error', direction: 'received', read: false, owner: 'aura-seer' },
  ROSES_FOR_ALL: { name: 'roses-for-all', direction: 'both', read: true, owner: 'game-over' },
  ROSES_FOR_PLAYER: { name: 'roses-for-player', direction: 'both', read: true, owner: 'game-over' },
  REPORT_PLAYER: { name: 'report-player', direction: 'sent', owner: 'game-over' },
  SHOW_EMOJI: { name: 'show-emoji', direction: 'both', read: true, owner: 'game-over' },
} as const satisfies Record<string, EventSpec>;

/**
 * Taking the type from the value keeps the exact keys and literals. Were the table annotated as
 * Record<string, EventSpec> instead, its keys would be plain strings and its names plain string
 * too, and the unions below would accept any text. The alias is only a shorthand for the types
 * that follow and has no counterpart at run time.
 */
type Table = typeof GAME_SOCKET_EVENTS;
/**
 * The union of constant names as used in code, such as 'GAME_DAY_START'. These are not what
 * travels on the wire: that entry is sent as 'game-day-started', and passing the constant's name
 * to eventSpec finds nothing. A new table entry joins this union without further edits.
 */
export type GameSocketEventKey = keyof Table;
/**
 * Indexing the table with the whole union of keys gives the union of all name literals, whatever
 * their direction. Use it where any catalogued event is acceptable; for emitting or listening, the
 * narrower types below also rule out the wrong direction. A misspelled literal is then a compile
 * error rather than a message nobody handles.
 */
export type GameSocketEventName = Table[GameSocketEventKey]['name'];

/**
 * Picks the wire names whose entries have one of the directions in D. The mapped type first gives
 * every key either its own name or never; indexing the result with all keys then collapses it into
 * a union, from which never disappears. For NameOf<'sent' | 'both'>, GAME_DAY_VOTE_SET is 'both'
 * and contributes 'game-day-vote-set', while GAME_DAY_VOTE_REMOVE is 'received' and contributes
 * nothing.
 */
type NameOf<D extends EventDirection> = {
  /**
   * Working key by key keeps an entry's direction paired with its own name; testing the union of
   * all directions at once would lose that pairing. The match is by assignability, so a union in D
   * means "one of these": 'both' fits 'sent' | 'both', but 'received' does not. Passing 'sent'
   * alone would leave out the events that go both ways, such as the lobby chat, so the two aliases
   * below name 'both' explicitly.
   */
  [K in GameSocketEventKey]: Table[K]['direction'] extends D ? Table[K]['name'] : never;
}[GameSocketEventKey];
/** events the client emits */
export type SentEventName = NameOf<'sent' | 'both'>;
/** events the client listens to */
export type ReceivedEventName = NameOf<'received' | 'both'>;

/** The wire name of each event by its constant. */
// built from the table itself, key by key, so each constant holds its own entry's name
export const GameSocketEvents = Object.freeze(
  Object.fromEntries(Object.entries(GAME_SOCKET_EVENTS).map(([key, entry]) => [key, entry.name])),
) as { readonly [K in GameSocketEventKey]: Table[K]['name'] };

/**
 * The entries in the order they are written in the table, since Object.values follows insertion
 * order for keys like these. The annotation widens the literal types to EventSpec, so that read
 * can be asked for on any entry, including the sent-only ones that do not declare it. This
 * constant has to be initialised before the map and the two lists below, which read it while the
 * module loads.
 */
const SPECS: readonly EventSpec[] = Object.values(GAME_SOCKET_EVENTS);
/**
 * Built once at load, so a lookup does not scan the table. If two entries shared a wire name, the
 * later one would silently replace the earlier one here, while the lists below would still hold
 * both; the test on unique names guards against that. ReadonlyMap only stops writes at compile
 * time. Being a Map, it finds nothing for inherited property names such as 'constructor', which a
 * lookup on a plain object would.
 */
const BY_NAME: ReadonlyMap<string, EventSpec> = new Map(SPECS.map((entry) => [entry.name, entry]));

/**
 * Excluding 'sent' keeps the received-only entries together with the ones that go both ways: 93 +
 * 22 = 115. The list holds the same entry objects as the table, in table order, so name, read flag
 * and owner are available to whoever walks it. A new direction value would land in this list and
 * the next one unless these filters were changed.
 */
export const RECEIVED_EVENTS: readonly EventSpec[] = SPECS.filter((entry) => entry.direction !== 'sent');
/**
 * The mirror image: 49 sent-only entries plus 22 that go both ways make 71. Because those 22
 * appear in both lists, the lengths add up to 186 rather than 164, so the two lists must not be
 * joined to get the whole catalogue.
 */
export const SENT_EVENTS: readonly EventSpec[] = SPECS.filter((entry) => entry.direction !== 'received');

/**
 * Finds the entry for a wire name. The parameter is a plain string, so a name known only at run
 * time can be looked up without a cast, and the caller has to handle undefined for anything not in
 * the catalogue. The match is exact, including case and separators: 'game:chat-jailer:msg' is
 * found, whereas 'game-chat-jailer-msg' is not. The client library's own 'connect' also gives
 * undefined.
 */
export function eventSpec(name: string): EventSpec | undefined {
  return BY_NAME.get(name);
}
