export const KEY_FRENZY_COUNT = 'werewolf-berserk-frenzy-count';
export const KEY_WEREWOLF_FRENZY_ACTIVE_DAY = 'werewolf-frenzy-active-day';
