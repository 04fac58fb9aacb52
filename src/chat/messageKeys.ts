/*
 * Holds a table from server message keys to entries that say which text to use, in which form to
 * draw it and which arguments go into it. Small builders make the entries: plain, framed, joined
 * and warning compose the text, while system, info, template and infoTemplate wrap it with a form
 * and arguments. The text builders return functions, so building the table looks up nothing and
 * the order in which modules load does not matter to it. The table only describes a line; filling
 * in the arguments and drawing are left to whoever reads an entry.
 */
import { getString } from '@/i18n';

// How each server message key becomes text. Texts are looked up when a line is drawn, so a
// language switch reaches every line drawn afterwards.

export type MessageForm = 'system' | 'info' | 'template' | 'infoTemplate';

/** `args`: msgArgs is the one argument; `none`: no argument; a list: those fields of msgArgs. */
export type MessageArguments = 'args' | 'none' | readonly string[];

/**
 * The form and the arguments are chosen together by the builders below. system and info entries
 * take no arguments, while a template states its own, which may still be 'none':
 * 'game-sheriff-no-result' is such a template.
 */
export interface MessageEntry {
  readonly text: () => string;
  readonly form: MessageForm;
  readonly args: MessageArguments;
  /** names drawn bold only, without the caller's name colour */
  readonly boldOnly?: boolean;
}

/**
 * Marker and output in one: joined passes a part equal to this through as a line break and looks
 * up every other part as a key.
 */
const BREAK = '\n';
/**
 * A key for which getString has null or undefined gives an empty string, so in a joined text that
 * part simply vanishes while the breaks around it stay.
 */
const text = (key: string) => getString(key) ?? '';
/** Keys and line breaks, joined in order. */
const joined =
  (...parts: string[]) =>
  () =>
    parts.map((part) => (part === BREAK ? BREAK : text(part))).join('');
/**
 * The key is captured now and looked up on each call of the returned function. Calling text(key)
 * directly in the table would fix the language at the moment the module loads.
 */
const plain = (key: string) => () => text(key);
/**
 * Sets a text apart with a line break on each side: framed('chat_bodyguard_injured') gives a
 * break, the text and a break.
 */
const framed = (key: string) => joined(BREAK, key, BREAK);

/**
 * Fixes the arguments to 'none', so a text that has a name or number to fill in belongs in
 * template, even if it is a system line to the reader.
 */
const system = (textOf: () => string): MessageEntry => ({ text: textOf, form: 'system', args: 'none' });
/**
 * Differs from system only in its form; the warnings below are built with it.
 */
const info = (textOf: () => string): MessageEntry => ({ text: textOf, form: 'info', args: 'none' });
/**
 * A list of arguments keeps its order and may name a field twice. 'game-priest-killed-self' lists
 * target-player, player, player: three values from two fields, with the target first. Reordering
 * such a list changes who is named where, so check it against the text of the key. boldOnly is off
 * unless the third argument is true.
 */
const template = (textOf: () => string, args: MessageArguments, boldOnly = false): MessageEntry => ({
  text: textOf,
  form: 'template',
  args,
  boldOnly,
});
/**
 * Takes no boldOnly, so the names in these lines are not limited to bold. The two rose messages
 * are the entries that use it.
 */
const infoTemplate = (textOf: () => string, args: MessageArguments): MessageEntry => ({ text: textOf, form: 'infoTemplate', args });

/**
 * Field names of msgArgs, shared by the entries below. The value under such a field may be a bare
 * name or a record: the cell tests send player as 'Ann' for the jailer's kill and as an object
 * with 'player-username' for a rose. An entry with 'args' differs in that it hands over msgArgs
 * whole, with no field picked out.
 */
const PLAYER = ['player'];
const TARGET = ['target-player'];
/**
 * For messages about two players of equal standing, whose fields are numbered; a message with an
 * actor and a target uses player and target-player instead.
 */
const BOTH = ['player-1', 'player-2'];
/**
 * Two breaks in a row leave an empty line. warning('chat_very_bad_word') therefore gives a break,
 * the heading, an empty line, the text of the key, an empty line, the note on automatic reports
 * and a last break. Only the middle key varies, so the warnings share one layout.
 */
const warning = (key: string) => joined(BREAK, 'common_warning', BREAK, BREAK, key, BREAK, BREAK, 'chat_auto_report', BREAK);

/** The keys drawn from a fixed table; the welcome lines, the countdown and the winners are special. */
export const MESSAGE_KEYS: Readonly<Record<string, MessageEntry>> = {
  'welcome-friends-game': system(plain('friends_chat_welcome')),
  'game-gunner-killed-player': template(plain('chat_gunner_shot'), ['player', 'target-player']),
  'game-day-vote-result-kill': template(plain('chat_the_village_killed'), 'args'),
  'game-day-vote-result-tie': system(plain('chat_village_no_lynch')),
  'player-joined': template(plain('chat_joined'), 'args'),
  'lobby-host-changed': system(plain('chat_host_changed')),
  'player-disconnected': template(plain('chat_player_left'), 'args'),
  'game-night-werewolves-vote-result-kill': template(plain('chat_werewolves_killed'), 'args'),
  'game-serial-killer-killed-player': template(plain('chat_serial_killer_killed'), 'args'),
  'game-victim-not-killed': template(framed('chat_player_not_killed'), 'args'),
  'game-victim-not-corrupted': template(framed('chat_player_not_corrupted'), 'args'),
  'game-bodyguard-protection-used': system(framed('chat_bodyguard_injured')),
  'game-doctor-protection-used': template(framed('chat_doctor_protected'), TARGET, true),
  'game-jailer-chat-intro': template(plain('chat_jailer_successful_jailed'), 'args'),
  'game-jailer-victim-intro': system(plain('chat_jailer_jailed_you')),
  'game-jailer-killed-player': template(plain('chat_jailer_killed_target'), PLAYER),
  'game-werewolves-chat-intro': system(plain('chat_werewolves_welcome')),
  'game-zombie-chat-intro': system(plain('chat_zombie_welcome')),
  'game-medium-chat-intro': system(plain('chat_medium_welcome')),
  'game-werewolves-chat-night-intro': template(plain('chat_werewolves_night_intro'), 'args'),
  'game-zombie-chat-night-intro': template(plain('chat_werewolves_night_intro'), 'args'),
  'game-day-discussion-intro': template(plain('chat_day_discussion_intro'), 'args'),
  'game-tie-on-end-of-next-night': template(framed('chat_day_discussion_tie_warning'), 'none'),
  'game-day-voting-intro': template(plain('chat_day_voting_intro'), 'args'),
  'game-day-voting-skipped': system(plain('chat_day_voting_skipped')),
  'game-player-committed-suicide': template(plain('chat_player_committed_suicide'), 'args', true),
  'game-gunner-lose-second-bullet': system(plain('chat_gunner_shot_lose_second_bullet')),
  'game-priest-killed-werewolf': template(plain('chat_priest_use_holy_water_killed'), ['player', 'target-player'], true),
  'game-priest-killed-self': template(plain('chat_priest_use_holy_water_commit_suicide'), ['target-player', 'player', 'player'], true),
  'game-marksman-shot': template(plain('chat_marksman_shot'), TARGET, true),
  'game-marksman-backfire': template(plain('chat_marksman_backfire'), ['target-player', 'player', 'player'], true),
  'game-medium-revived-player': template(plain('role_medium_revived_player'), TARGET, true),
  'game-arsonist-target-not-doused': system(framed('role_arsonist_not_doused')),
  'game-arsonist-ignite-player': template(plain('role_arsonist_player_ignited'), 'args'),
  'game-sect-leader-target-not-converted': system(framed('role_sect_leader_target_not_converted')),
  'game-sect-leader-player-converted': system(framed('role_sect_leader_converted_by_sect_leader')),
  'game-sect-leader-member-killed-self': template(plain('role_sect_member_committed_suicide'), 'args'),
  'game-grumpy-grandma-player-muted': template(plain('role_grumpy_grandma_muted_target'), PLAYER),
  'game-junior-werewolf-killed-target': template(plain('role_junior_werewolf_target_killed'), 'args'),
  'game-mayor-revealed-role': template(plain('role_mayor_reveal_msg'), PLAYER),
  'game-cupid-you-are-a-lover': template(plain('role_cupid_show_lover_msg'), 'args'),
  'game-cupid-lover-suicide': template(plain('role_cupid_suicide'), 'args'),
  'game-beast-hunter-trap-target-killed': template(plain('role_beast_hunter_trap_killed'), 'args'),
  'game-beast-hunter-trap-target-not-killed': system(framed('role_beast_hunter_trap_released_target_to_strong')),
  'game-avenger-killed-target': template(plain('role_avenger_killed_player'), 'args'),
  'game-witch-protection-used': system(framed('role_witch_protection_used')),
  'game-witch-killed-player': template(plain('role_witch_killed'), 'args'),
  'game-cursed-human-converted-self': template(framed('role_cursed_human_converted_self'), 'none'),
  'game-cursed-human-converted-ww': template(plain('role_cursed_human_converted_ww'), PLAYER),
  'game-zombie-bitten-self': template(framed('chat_zombie_bitten_self'), 'none'),
  'game-zombie-bitten-converted-self': template(framed('chat_zombie_bitten_converted_self'), 'none'),
  'game-zombie-bitten-zombie': template(plain('chat_zombie_bitten_zombie'), PLAYER),
  'game-zombie-bite-failed': template(plain('chat_zombie_bite_failed'), PLAYER),
  'game-zombie-bitten-converted-zombie': template(plain('chat_zombie_bitten_converted_zombie'), PLAYER),
  'game-rose-from-player': infoTemplate(plain('chat_msg_rose_for_you'), PLAYER),
  'game-rose-to-all': infoTemplate(plain('chat_msg_roses_for_all'), PLAYER),
  'game-bomber-killed-player': template(plain('role_bomber_player_exploded'), 'args'),
  'game-seer-apprentice-became-seer': system(framed('role_seer_apprentice_became_seer')),
  'game-tough-guy-target-attacked': template(
    joined(BREAK, 'role_tough_guy_target_attacked', BREAK, 'role_tough_guy_die', BREAK),
    ['target-player', 'player'],
  ),
  'game-tough-guy-self-attacked': template(joined(BREAK, 'role_tough_guy_self_attacked', BREAK, 'role_tough_guy_die', BREAK), PLAYER),
  'game-tough-guy-was-attacked': template(joined('role_tough_guy_was_attacked', BREAK), PLAYER),
  'game-tough-guy-killed': template(plain('role_tough_guy_died'), 'args'),
  'game-pacifist-revealed-player': template(plain('role_pacifist_revealed_chat'), PLAYER),
  'game-werewolves-chat-frenzy_active': system(plain('chat_werewolf_frenzy_active')),
  'game-werewolf-frenzy': template(plain('chat_werewolf_frenzy_kill'), TARGET, true),
  'game-corruptor-killed-player': template(plain('chat_corruptor_killed'), 'args'),
  'game-corruptor-corrupted-player': template(framed('you_are_glitched'), 'none'),
  'game-sheriff-sus-targets': template(plain('role_sheriff_sus_players'), BOTH),
  'game-sheriff-no-result': template(plain('role_sheriff_no_result'), 'none'),
  'game-spirit-seer-targets-killed': template(plain('role_spirit_seer_targets_killed'), BOTH),
  'game-spirit-seer-targets-not-killed': template(plain('role_spirit_seer_targets_not_killed'), BOTH),
  'game-spirit-seer-target-killed': template(plain('role_spirit_seer_target_killed'), PLAYER),
  'game-spirit-seer-target-not-killed': template(plain('role_spirit_seer_target_not_killed'), PLAYER),
  'game-harlot-visit-die': template(plain('role_harlot_visit_die'), 'args'),
  'game-harlot-visit-saved': template(framed('role_harlot_visit_saved'), 'none'),
  'game-skipping-discussion': template(plain('vote_to_skip_discussion_all_voted'), 'none'),
  'game-wolf-seer-view-role': template(plain('werewolf_chat_wolf_seer_view_role'), PLAYER),
  'game-wolf-shaman-enchanted': template(plain('werewolf_chat_wolf_shaman_enchanted'), PLAYER),
  'game-werewolf-betray': info(warning('chat_werewolf_betray')),
  'game-profanity-warning': info(warning('chat_very_bad_word')),
  'game-skip-voting-phase': info(plain('skip_discussion_chat_info')),
};

/**
 * Goes out under a name that says more than text does in an importing module. It brings the same
 * fallback along: a key without a text comes back as an empty string, so callers need no null
 * check.
 */
export { text as localText };
