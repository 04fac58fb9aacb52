// "currupted" is spelled so on purpose: these are the keys the rest of the client reads.
export const KEY_SELECT_TARGET_PLAYER_ID = 'corruptor-target-player-id';
export const KEY_SELECT_TARGET_DAY = 'corruptor-target-day';
export const KEY_CORRUPTED_PLAYER_ID = 'corruptor-currupted-player-id';
export const KEY_CORRUPTED_DAY = 'corruptor-currupted-day';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_SELECT_TARGET_PLAYER_ID]?: string;
    readonly [KEY_SELECT_TARGET_DAY]?: number;
    readonly [KEY_CORRUPTED_PLAYER_ID]?: string;
    readonly [KEY_CORRUPTED_DAY]?: number;
  }
}
