import { createSelector } from 'reselect';

import { canPerformDayAction, root } from '../../selectors';
import { KEY_ROLE_REVEALED } from './keys';

export const roleRevealed = createSelector(root, (game) => game[KEY_ROLE_REVEALED] as boolean | undefined);

export const canRevealRole = createSelector(roleRevealed, canPerformDayAction, (revealed, can) => revealed !== true && can);
