/*
 * Binds the look scheme from the seer folder to the aura seer's action types and state keys.
 */
import type { RoleHandlerMap, RoleState } from '../registry';
import { lookReducer, type LookPayloads } from '../seer/lookScheme';
import { newDayStarted, types } from './actionCreators';
import type { AuraSeerResult } from './AuraSeerResult';
import { KEY_TARGET_ID, KEY_TARGET_ROLE_RESULT } from './keys';

export type AuraSeerPayloads = LookPayloads<typeof types, 'result', AuraSeerResult>;

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends AuraSeerPayloads {}
}

/**
 * The name 'result' has to match the payload field that targetRoleResult dispatches and the one
 * named in AuraSeerPayloads.
 */
export const reducer: RoleHandlerMap = lookReducer(types, { KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_RESULT }, 'result');

export const auraSeerState: RoleState = { reducer, newDayStarted };
