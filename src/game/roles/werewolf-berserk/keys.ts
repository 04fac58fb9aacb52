/**
 * Names the game state entries for the frenzies left and the day number of an announced frenzy.
 */
export const KEY_FRENZY_COUNT = 'werewolf-berserk-frenzy-count';
export const KEY_WEREWOLF_FRENZY_ACTIVE_DAY = 'werewolf-frenzy-active-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_FRENZY_COUNT]?: number;
    readonly [KEY_WEREWOLF_FRENZY_ACTIVE_DAY]?: number;
  }
}
