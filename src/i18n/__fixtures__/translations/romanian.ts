/*
 * Captures the Romanian table as data, including whitespace that is easy to lose: trailing blanks
 * and line breaks are listed by key, and some of those texts are quoted too.
 */
import type { LanguageExpectations } from './types';

/**
 * common_friends is in trailingBlanks and its quoted text ends in a blank, so an editor that
 * strips spaces inside strings would break the match. Copy the quoted texts instead of retyping
 * them: some words have ţ with a cedilla and others ț with a comma below, which look alike but are
 * different characters.
 */
export const expectations: LanguageExpectations = {
  codes: ['ro'],
  missing: ['register_error_username_frozen'],
  extras: ['chat_vote_change_host', 'chat_target_to_strong'],
  faqExtras: [],
  faqMissing: 'all',
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  lineBreaks: {
    settings_contact: 1,
    friends_invited_to_game_message: 1,
  },
  trailingBlanks: [
    'common_friends',
    'common_good_luck',
    'common_player_offline',
    'game_over_win_serial_killer',
    'dashboard_players_online',
    'friends_request_msg',
    'friend_search_add',
  ],
  sameAsEnglish: [
    'common_app_name',
    'common_symbol_of_minutes',
    'common_talisman',
    'common_tutorial',
    'role_doctor_name',
    'role_bodyguard_name',
    'ranked_games_top_100',
    'inventory_talisman_role',
  ],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Vă mai trebuie doar {0} jetoane de fidelitate pentru a debloca acest obiect!',
    role_jailer_name: 'Călău',
    common_ok: 'Bine',
    common_friends: 'Prieteni ',
    common_info: 'Informaţii',
    role_jailer_kill_title: 'Omoară-ți ţinta',
    chat_the_village_killed: 'Satul l-a omorât pe {0}.',
    lobby_start_more_players_required: 'Mai sunt nevoie {0} jucători',
    settings_contact: 'Contactează-ne\n',
    common_gold_amount: '{0} bani',
    settings_add_new_language: 'Doriți să vă adăugați propria limbă?',
    support_start_chat: 'Începeți conversaţia',
    server_restarting_msg: 'Server-ul repornește și revine în câteva secunde. Între timp, revendicați obiectul special "Server-ul repornește"! Dacă îl aveți deja, primiți în schimb {0} gold.',
  },
};
