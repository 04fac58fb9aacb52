/*
 * Builds the sorcerer's reducer from the shared look scheme, bound to this role's action types and
 * state keys, and adds its payloads to the store's action types.
 */
import type { RoleHandlerMap, RoleState } from '../registry';
import { lookReducer, type LookPayloads } from '../seer/lookScheme';
import { newDayStarted, types } from './actionCreators';
import { KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';

export type SorcererPayloads = LookPayloads<typeof types, 'roleId'>;

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends SorcererPayloads {}
}

/**
 * The field name 'roleId' must match the one given to lookActionCreators, since the answer travels
 * in the payload under that name.
 */
export const reducer: RoleHandlerMap = lookReducer(types, { KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID }, 'roleId');

export const sorcererState: RoleState = { reducer, newDayStarted };
