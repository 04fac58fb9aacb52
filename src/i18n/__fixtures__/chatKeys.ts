// The chat localizer maps the n-th placeholder to the n-th digit of the text, so these texts must hold
// no digit outside their placeholders.
export const CHAT_KEYS = [
  'chat_gunner_shot', 'chat_the_village_killed', 'chat_joined', 'chat_player_left', 'chat_werewolves_killed',
  'chat_serial_killer_killed', 'chat_jailer_successful_jailed', 'chat_jailer_killed_target', 'chat_day_discussion_intro',
  'chat_day_voting_intro', 'chat_werewolves_night_intro', 'chat_player_committed_suicide', 'chat_priest_use_holy_water_killed',
  'chat_priest_use_holy_water_commit_suicide', 'role_medium_revived_player', 'role_arsonist_player_ignited',
  'role_grumpy_grandma_muted_target', 'chat_corruptor_killed', 'chat_day_discussion_tie_warning', 'chat_doctor_protected',
  'chat_marksman_backfire', 'chat_marksman_shot', 'chat_msg_rose_for_you', 'chat_msg_roses_for_all', 'chat_player_not_corrupted',
  'chat_player_not_killed', 'chat_werewolf_frenzy_kill', 'chat_zombie_bite_failed', 'chat_zombie_bitten_converted_self',
  'chat_zombie_bitten_converted_zombie', 'chat_zombie_bitten_self', 'chat_zombie_bitten_zombie', 'role_avenger_killed_player',
  'role_beast_hunter_trap_killed', 'role_bomber_player_exploded', 'role_cupid_show_lover_msg', 'role_cupid_suicide',
  'role_cursed_human_converted_self', 'role_cursed_human_converted_ww', 'role_harlot_visit_die', 'role_harlot_visit_saved',
  'role_junior_werewolf_target_killed', 'role_mayor_reveal_msg', 'role_pacifist_revealed_chat', 'role_sect_member_committed_suicide',
  'role_sheriff_no_result', 'role_sheriff_sus_players', 'role_spirit_seer_target_killed', 'role_spirit_seer_target_not_killed',
  'role_spirit_seer_targets_killed', 'role_spirit_seer_targets_not_killed', 'role_tough_guy_died', 'role_tough_guy_self_attacked',
  'role_tough_guy_target_attacked', 'role_tough_guy_was_attacked', 'role_witch_killed', 'vote_to_skip_discussion_all_voted',
  'werewolf_chat_wolf_seer_view_role', 'werewolf_chat_wolf_shaman_enchanted', 'you_are_glitched',
] as const;
