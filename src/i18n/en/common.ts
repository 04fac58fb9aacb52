/**
 * Holds the English texts under common_ keys; callers fill '{0}' and '{1}' in the joining ones.
 */
export const commonStrings = {
  common_app_name: 'Quorvale',
  common_ok: 'OK',
  common_cancel: 'Cancel',
  common_or_1_2: '{0} or {1}',
  common_and_1_2: '{0} and {1}',
  common_team_sect: 'Sect',
  common_platinum: 'Platinum',
  common_gold: 'Gold',
  common_silver: 'Silver',
  common_bronze: 'Bronze',
  common_copper: 'Copper',
};
