/**
 * Names and types the wolf seer's slots in the shared game state: pick, answer and resignation,
 * all optional.
 */
export const KEY_TARGET_ID = 'wolf-seer-target-id';
export const KEY_TARGET_ROLE_ID = 'wolf-seer-target-role-id';
export const KEY_RESIGNED = 'wolf-seer-resigned';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_ID]?: string;
    readonly [KEY_TARGET_ROLE_ID]?: string;
    readonly [KEY_RESIGNED]?: boolean;
  }
}
