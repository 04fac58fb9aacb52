/**
 * Holds the English reminder and team texts; the reminder title comes in two forms, one plain and
 * one that takes a name as {0}.
 */
export const miscStrings = {
  play_qvl_reminder_title: 'The village needs you!',
  play_qvl_reminder_title_username: '{0}, the village needs you!',
  play_qvl_reminder_message: 'The werewolves are back. Join a game and find them before nightfall.',
  team_solo: 'Solo',
  team_village: 'Village',
  team_werewolves: 'Werewolves',
  team_info_village: 'You belong to the village team.',
  team_info_werewolves: 'You belong to the werewolves team.',
  team_info_solo: 'You win if you are the last player alive.',
  team_couple: 'Couple',
};
