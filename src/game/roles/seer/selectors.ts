/*
 * Reads the seer's look from the game state. The shared look selectors are bound to this role's
 * two keys, and a look is open only while no target is stored and a night action is allowed.
 */
import { createSelector } from 'reselect';

import { canPerformNightAction } from '../../selectors';
import { KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';
import { lookSelectors } from './lookScheme';

const look = lookSelectors({ KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID });

export const targetId = look.targetId;
/** A jailed, asleep or corrupted seer cannot look. */
export const targetIsSelectable = createSelector(look.hasTarget, canPerformNightAction, (picked, canAct) => !picked && canAct);
export const targetRoleId = look.answer;
