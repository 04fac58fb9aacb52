/*
 * Names the aura seer's state entries for pick and answer and adds their optional types to the
 * shared role state.
 */
import type { AuraSeerResult } from './AuraSeerResult';

export const KEY_TARGET_ID = 'aura-seer-target-id';
export const KEY_TARGET_ROLE_RESULT = 'aura-seer-target-role-result';

declare module '../../state' {
  interface RoleGameState {
    readonly [KEY_TARGET_ID]?: string;
    readonly [KEY_TARGET_ROLE_RESULT]?: AuraSeerResult;
  }
}
