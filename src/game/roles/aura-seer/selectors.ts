/*
 * Reads the aura seer's pick and answer through the look scheme and adds the rule for picking: a
 * stored pick blocks another until it is cleared.
 */
import { createSelector } from 'reselect';

import { canPerformNightAction } from '../../selectors';
import { lookSelectors } from '../seer/lookScheme';
import { KEY_TARGET_ID, KEY_TARGET_ROLE_RESULT } from './keys';

const look = lookSelectors({ KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_RESULT });

export const targetId = look.targetId;
/** A jailed, asleep or corrupted aura seer cannot look. */
export const targetIsSelectable = createSelector(look.hasTarget, canPerformNightAction, (picked, canAct) => !picked && canAct);
export const targetRoleResult = look.answer;
