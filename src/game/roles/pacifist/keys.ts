export const KEY_REVEAL_SELECTED_DAY = 'pacifist-reveal-day';
export const KEY_REVEALED_USED = 'pacifist-reveal-used';
