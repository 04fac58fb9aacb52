/*
 * Fits the seer into the shared look scheme: the answer travels as `roleId` and is kept under
 * KEY_TARGET_ROLE_ID.
 */
import type { RoleHandlerMap, RoleState } from '../registry';
import { newDayStarted, types } from './actionCreators';
import { KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';
import { lookReducer, type LookPayloads } from './lookScheme';

export type SeerPayloads = LookPayloads<typeof types, 'roleId'>;

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends SeerPayloads {}
}

export const reducer: RoleHandlerMap = lookReducer(types, { KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID }, 'roleId');

/**
 * The day-start action goes along with the reducer; without it last night's pick would stay
 * stored.
 */
export const seerState: RoleState = { reducer, newDayStarted };
