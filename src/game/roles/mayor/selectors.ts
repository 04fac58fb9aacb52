/*
 * Offers the reveal while day actions are possible and the flag is not true; undefined and false
 * both count as unrevealed.
 */
import { createSelector } from 'reselect';

import { canPerformDayAction, entry } from '../../selectors';
import { KEY_ROLE_REVEALED } from './keys';

export const roleRevealed = entry(KEY_ROLE_REVEALED);

export const canRevealRole = createSelector(roleRevealed, canPerformDayAction, (revealed, can) => revealed !== true && can);
