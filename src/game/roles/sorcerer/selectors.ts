import { createSelector } from 'reselect';

import { gameResult, isDay, phaseActionTimeIsOver, selfIsAlive } from '../../selectors';
import { lookSelectors } from '../seer/lookScheme';
import { KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';

const look = lookSelectors({ KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID });

export const targetId = look.targetId;
/** Unlike the seer's, no test of the day number or of a block: a jailed sorcerer still looks. */
export const targetIsSelectable = createSelector(
  gameResult,
  isDay,
  selfIsAlive,
  phaseActionTimeIsOver,
  look.hasTarget,
  (result, dayTime, alive, timeIsOver, picked) => result === undefined && !dayTime && alive && !timeIsOver && !picked,
);
export const targetRoleId = look.answer;
