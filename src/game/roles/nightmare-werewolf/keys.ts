/**
 * Names the four entries this role keeps in the game state and types them there as optional, so
 * readers must expect undefined before anything is set.
 */
export const NIGHTMARE_WEREWOLF_ASLEEP_COUNT = 'nightmare-werewolf-asleep-count';
export const NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY = 'nightmare-werewolf-asleep-selected-day';
export const NIGHTMARE_WEREWOLF_TARGET_PLAYER_ID = 'nightmare-werewolf-target-player-id';
export const NIGHTMARE_WEREWOLF_TARGET_DAY = 'nightmare-werewolf-target-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [NIGHTMARE_WEREWOLF_ASLEEP_COUNT]?: number;
    readonly [NIGHTMARE_WEREWOLF_ASLEEP_SELECTED_DAY]?: number;
    readonly [NIGHTMARE_WEREWOLF_TARGET_PLAYER_ID]?: string;
    readonly [NIGHTMARE_WEREWOLF_TARGET_DAY]?: number;
  }
}
