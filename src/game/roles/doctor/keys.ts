/**
 * Names the entries for the doctor's pick and the day it belongs to.
 */
export const KEY_SELECT_TARGET_PLAYER_ID = 'doctor-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'doctor-target-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
  }
}
