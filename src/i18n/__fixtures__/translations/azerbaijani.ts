/*
 * Sets out what the Azerbaijani texts are expected to look like, as one constant object with no
 * logic of its own. Its parts describe the same table from several sides, so an edit to one text
 * can touch its key lists, its placeholders, its allowed characters and its exact wording.
 */
import type { LanguageExpectations } from './types';

/**
 * The character class gets round the dotless capital by stopping at \x48 and resuming at \x4A,
 * which leaves out \x49. It has no \n either, in step with the empty lineBreaks.
 */
export const expectations: LanguageExpectations = {
  codes: ['az'],
  missing: [],
  extras: ['chat_vote_change_host', 'chat_target_to_strong', 'settings_show_hints'],
  faqExtras: [],
  faqMissing: 'all',
  extraPlaceholders: { chat_vote_change_host: ['{0}'] },
  // the werewolf killed is named twice: once soaked, once unmasked
  placeholderExceptions: { chat_priest_use_holy_water_killed: ['{0}', '{1}', '{1}'] },
  lineBreaks: {},
  // Azerbaijani Latin letters, never a capital I without its dot; one emoji
  characters: /^(?:[\x20-\x48\x4A-\x7EəƏıİöÖüÜğĞşŞçÇ]|😁)*$/u,
  sameAsEnglish: ['common_app_name', 'role_medium_name', 'inventory_talisman_role', 'common_talisman', 'common_avatar'],
  // texts the language's conventions fix
  quoted: {
    loyalty_token_unlock_this: 'Bu əşyanı açmaq üçün cəmi {0} sadiqlik jetonu lazımdır!',
    chat_priest_use_holy_water_killed: '{0} zəmzəm suyu ilə {1}-i öldürdü, {1} adlı oyunçu Qurdadam idi.',
    chat_gunner_shot: '{0} {1} adlı oyunçunu güllələdi',
    chat_day_discussion_intro: '{0}-cı gün başladı. Müzakirə etməyə hazır olun!',
    ranked_games_claim_award_message: 'Təbriklər! {0}. sezonda sən {1}. yeri tutdun və {2} qızıl qazandın',
    lobby_start_more_players_required: 'Daha {0} oyunçu tələb olunur',
    common_symbol_of_hours: 's',
    common_symbol_of_minutes: 'dəq',
    common_career: 'KARİYERA PROFİLİ',
    server_restarting_msg: 'Server yenidən başladılır və bir neçə saniyəyə qayıdacaq. Bu arada xüsusi "Server yenidən başlayır" əşyasını götür! Əgər o artıq səndədirsə, əvəzində {0} qızıl alırsan.',
  },
};
